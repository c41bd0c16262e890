// Draws the occurrence view, the add-routine choice and the sentence screens where the app shows
// them: in the logged-in stack over the tabs (Home first), inside the root switch, with the routine
// form's stack as a stand-in, against the dev API's own schema and resolvers (routineHarness).
import { useQuery } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
  type RouteProp,
} from '@react-navigation/native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { View } from 'react-native';

import { defaultNavigationOptions, modalNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route, type RootStackParamList } from '@/common/routes';
import { MyDayQuery } from '@/scenes/MyDay/myDay.operations';

import { AddRoutineModal } from '../AddRoutine';
import { RoutineRecurrence, RoutineRecurrenceProvider } from '../RoutineRecurrence';
import { CreateFastRoutine, PendingFastRoutine } from '../SmartRoutine';
import { HarnessProviders, type RoutineHarness } from './routineHarness';

function StandIn() {
  const { name } = useRoute();
  return <View testID={`standIn-${name}`} />;
}

/** Home asks for the day, so that refetching `MyDay` by name reaches the server. */
function Home() {
  useQuery(MyDayQuery, {
    variables: { fromDate: DateTime.now().startOf('day'), timeZone: 'America/Chicago' },
  });
  return <View testID="standIn-Home" />;
}

function TabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Route.Home} component={Home} />
    </Stack.Navigator>
  );
}

function RoutineFormStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Route.RoutineForm} component={StandIn} />
      <Stack.Screen name={Route.RoutineFormCategoryGroup} component={StandIn} />
    </Stack.Navigator>
  );
}

function Occurrence() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.RoutineRecurrence>>();
  return (
    <RoutineRecurrenceProvider {...params}>
      <RoutineRecurrence />
    </RoutineRecurrenceProvider>
  );
}

const still: StackNavigationOptions = { animation: 'none' };

function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, ...still, headerShown: false }}>
      <Stack.Screen name={Route.TabNavigator} component={TabNavigator} />
      <Stack.Screen name={Route.RoutineFormStack} component={RoutineFormStack} />
      <Stack.Group screenOptions={{ ...modalNavigationOptions, ...still }}>
        <Stack.Screen name={Route.RoutineRecurrence} component={Occurrence} options={{ headerShown: true }} />
        <Stack.Screen name={Route.AddRoutineModal} component={AddRoutineModal} />
      </Stack.Group>
      <Stack.Screen
        name={Route.AddSmartRoutine}
        component={CreateFastRoutine}
        options={{ headerShown: true }}
      />
      <Stack.Screen
        name={Route.PendingFastRoutine}
        component={PendingFastRoutine}
        options={{ headerShown: true }}
      />
    </Stack.Navigator>
  );
}

export const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Draws the logged-in stack on `routes` (bottom first, the last one shown) over the tabs. */
export async function drawLoggedInStack(
  harness: RoutineHarness,
  routes: { name: string; params?: object }[],
) {
  // The navigators finish their layout and transitions on timers, which `settle` runs.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const initialState = {
    index: 0,
    routes: [
      {
        name: Route.RootStack,
        state: { index: routes.length, routes: [{ name: Route.TabNavigator }, ...routes] },
      },
    ],
  } as unknown as InitialState;
  const drawn = render(
    <HarnessProviders harness={harness}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Route.RootStack} component={RootStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </HarnessProviders>,
  );
  await settle();
  return drawn;
}

afterEach(() => jest.useRealTimers());

/** Lets the answers in flight arrive, the navigators finish their transitions and the screens redraw. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    jest.runOnlyPendingTimers();
  });
}

interface ShownRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: ShownRoute[] };
}

/** The logged-in stack's routes, bottom first, a nested stack's shown route after a "/". */
export function shownRoutes(): string[] {
  const rootStack = navigation.getRootState()?.routes[0] as ShownRoute | undefined;
  return (rootStack?.state?.routes ?? []).map((route) => {
    const nested = route.state?.routes[route.state.index ?? 0]?.name;
    return nested ? `${route.name}/${nested}` : route.name;
  });
}

/** The parameters of the logged-in stack's route of this name (the top one of that name). */
export function paramsOf(name: string): object | undefined {
  const rootStack = navigation.getRootState()?.routes[0] as ShownRoute | undefined;
  return [...(rootStack?.state?.routes ?? [])].reverse().find((route) => route.name === name)?.params;
}

/** The flash bar's message now. */
export const flashOf = (harness: RoutineHarness) => harness.store.getState().flashMessage;

/** The variables of the first request of this operation. */
export const variablesOf = (harness: RoutineHarness, operation: string) =>
  harness.server.requests.find((request) => request.body.operationName === operation)?.body.variables;

/** Expects each text inside the element of this test id. */
export function expectTexts(testID: string, texts: string[]): void {
  const element = screen.getByTestId(testID);
  for (const text of texts) expect(within(element).getByText(text)).toBeOnTheScreen();
}
