// Pieces of the tests that draw a feature's screens inside real navigators: a stand-in for every
// screen not under test, the settling of the navigators' timers, and where the member is now.
import { type createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

export type NavigationProbe = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;

/** A screen that is not under test. */
export function StandIn() {
  return <View testID="standIn" />;
}

/**
 * The navigators finish their layout on timers: fake timers for the test (the end of each test
 * puts the real ones back), run by `settleNavigation`.
 */
export function fakeNavigationTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
}
afterEach(() => jest.useRealTimers());

/** Lets answers arrive and the navigators' pending timers run, `rounds` times over. */
export async function settleNavigation(rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.runOnlyPendingTimers();
    });
  }
}

/** The route the member sees now, the deepest focused one. */
export function currentRouteOf(navigation: NavigationProbe): { name: string; params?: object } | undefined {
  const current = navigation.getCurrentRoute();
  return current ? { name: current.name, params: current.params } : undefined;
}
