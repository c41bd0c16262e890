// Draws the upgrade as the root switch holds it: the logged-in stack (a stand-in) under the upgrade
// stack inside its form provider, plus the partner-programme stack, over a fake server.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { StandIn } from '@/scenes/Shell/testing/navigationProbe';
import { Providers, startHarness, type Harness } from '@/scenes/Shell/testing/shellHarness';

import { BriselTexasStack } from '../../BriselTexas/BriselTexasStack';
import { UpgradeAccountFormProvider } from '../UpgradeAccountFormProvider';
import { UpgradeAccountStack } from '../UpgradeAccountStack';

export const navigation = createNavigationContainerRef<ParamListBase>();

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
            { name: Route.RootStack },
            { name: stack, params: { screen: open.screen ?? Route.InsuranceInfo } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Route.RootStack} component={StandIn} />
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

/** The names of the root routes and of the routes of the upgrade stack, in order. */
export function rootRoutes(): { name: string; params?: object }[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}
