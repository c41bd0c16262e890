// Draws the upgrade as the root switch holds it: the logged-in stack (a stand-in) under the upgrade
// stack inside its form provider, plus the partner-programme stack, over a fake server.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { createStackNavigator } from '@react-navigation/stack';

import { Stack } from '@/common/navigation/Stack';
import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { Route } from '@/common/routes';
import { StandIn } from '@/scenes/Shell/testing/navigationProbe';
import { Providers, startHarness, type Harness } from '@/scenes/Shell/testing/shellHarness';

import { BriselTexasStack } from '../../BriselTexas/BriselTexasStack';
import { UpgradeAccountFormProvider } from '../UpgradeAccountFormProvider';
import { UpgradeAccountStack } from '../UpgradeAccountStack';

export const navigation = createNavigationContainerRef<ParamListBase>();

/** The logged-in stack as far as the upgrade leaves to it: the tabs with an article on top. */
const LoggedIn = createStackNavigator();
function LoggedInStandIn() {
  return (
    <LoggedIn.Navigator
      initialRouteName={Route.ArticleAccountTypes}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <LoggedIn.Screen name={Route.TabNavigator} component={StandIn} />
      <LoggedIn.Screen name={Route.ArticleAccountTypes} component={StandIn} />
      <LoggedIn.Screen name={Route.OkToContact} component={StandIn} />
      <LoggedIn.Screen name={Route.ChangeSubscriptionPrice} component={StandIn} />
    </LoggedIn.Navigator>
  );
}

function UpgradeAccount() {
  return (
    <UpgradeAccountFormProvider>
      <UpgradeAccountStack />
    </UpgradeAccountFormProvider>
  );
}

export type Resolvers = Parameters<typeof startHarness>[0];

export const healthPlans = [
  { id: 1, name: 'Lone Star Health' },
  { id: 2, name: 'Prairie Mutual' },
  { id: 3, name: 'Gulf Coast Care' },
];

/** Starts the harness and draws the stacks, opening the given stack on the given screen. */
export async function drawUpgrade(
  resolvers: Resolvers = {},
  open: { stack?: string; screen?: string } = {},
  prepare?: (harness: Harness) => void,
): Promise<Harness> {
  const harness = await startHarness({
    ...resolvers,
    Query: { healthPlans: () => healthPlans, ...resolvers?.Query },
  });
  prepare?.(harness);
  const stack = open.stack ?? Route.UpgradeAccountStack;
  render(
    <Providers harness={harness}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            {
              name: Route.RootStack,
              state: {
                index: 1,
                routes: [{ name: Route.TabNavigator }, { name: Route.ArticleAccountTypes }],
              },
            },
            { name: stack, params: { screen: open.screen ?? Route.InsuranceInfo } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Route.RootStack} component={LoggedInStandIn} />
          <Stack.Screen name={Route.UpgradeAccountStack} component={UpgradeAccount} />
          <Stack.Screen name={Route.BriselTexasStack} component={BriselTexasStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return harness;
}

/** The variables of every request of the operation, in order. */
export const variablesOf = (harness: Harness, operation: string) =>
  harness.server.requests
    .filter((sent) => sent.body.operationName === operation)
    .map((sent) => sent.body.variables);

/** The routes of the root switch, in order; the logged-in stack with its own routes. */
export function rootRoutes(): {
  name: string;
  params?: object;
  routes?: { name: string; params?: object }[];
}[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    ...(route.name === Route.RootStack
      ? {
          routes: (route.state?.routes ?? []).map((inner) => ({
            name: inner.name,
            ...(inner.params ? { params: inner.params } : {}),
          })),
        }
      : { params: route.params }),
  }));
}

/** The upgrade closed and the logged-in stack back on its one tab navigator, on this tab if named. */
export const onTabs = (tab?: string) => [
  {
    name: Route.RootStack,
    routes: [{ name: Route.TabNavigator, ...(tab ? { params: { screen: tab } } : {}) }],
  },
];

/** The upgrade closed and this screen of the logged-in stack open above the article it came from. */
export const onLoggedInScreen = (name: string, params?: object) => [
  {
    name: Route.RootStack,
    routes: [
      { name: Route.TabNavigator },
      { name: Route.ArticleAccountTypes },
      { name, ...(params ? { params } : {}) },
    ],
  },
];

/** Lets answers arrive and the navigators' pending timers run (fake timers). */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    jest.runOnlyPendingTimers();
  });
}

/** Types into the field of this label and lets the form judge it. */
export async function typeInto(label: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/**
 * Fake timers for the navigators and a device in Chicago for each test of this file; the clock a
 * test froze runs again afterwards.
 */
export function setUpUpgradeTests(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    Settings.defaultZone = 'America/Chicago';
  });
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    Settings.defaultZone = 'system';
    Settings.now = () => Date.now();
  });
}

/** Opens the birthday field and turns the wheels to the local midnight of this day. */
export async function pickBirthDate(isoDay: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: /^Birthday, / }));
  await act(async () => wheelDatePickerFake.turnTo(DateTime.fromISO(isoDay).toJSDate()));
  await settle();
}
