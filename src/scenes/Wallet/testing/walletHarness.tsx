// Draws a wallet screen where the app shows it: the Wallet tab inside the tab navigator, or a
// redemption screen pushed over it in the logged-in stack. Screens not under test are plain
// stand-ins; a test reads where the member ended up from the navigation container.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { type ComponentType } from 'react';

import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import {
  currentRouteOf,
  settleNavigation,
  StandIn,
  fakeNavigationTimers,
  type NavigationProbe,
} from '@/scenes/Shell/testing/navigationProbe';
import {
  type Harness,
  loggedInStackRoutes,
  renderLoggedInStack,
  startHarness,
  stillStackOptions,
} from '@/scenes/Shell/testing/shellHarness';

const Tabs = createBottomTabNavigator();

// The first drawing of the navigators and a screen loads the modules they reach lazily; with a cold
// transform cache (a fresh clone) or a busy machine that alone can pass the default five seconds.
jest.setTimeout(20_000);

type WalletRoute =
  | typeof Route.Wallet
  | typeof Route.GiftCardSelection
  | typeof Route.RedeemReward
  | typeof Route.RedemptionInstructions;

export interface WalletScreenOptions {
  /** Resolvers of the fake server, by type name. */
  resolvers?: Record<string, Record<string, unknown>>;
  /** The real screens to draw; every other wallet route is a stand-in. */
  screens?: Partial<Record<WalletRoute, ComponentType>>;
  /** Where the member starts, the Wallet tab by default. */
  start?: { route: Exclude<WalletRoute, typeof Route.Wallet>; params?: object };
}

export interface DrawnWallet {
  harness: Harness;
  navigation: NavigationProbe;
  /** The route the member sees now, the deepest focused one. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** The routes of the logged-in stack, bottom first. */
  stackRoutes(): string[];
  /** Lets the navigators and requests settle. */
  settle(): Promise<void>;
  /** What the flash bar shows now. */
  flash(): string | null;
}

export async function drawWallet({
  resolvers = {},
  screens = {},
  start,
}: WalletScreenOptions = {}): Promise<DrawnWallet> {
  fakeNavigationTimers();
  const harness = await startHarness(resolvers);
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const screenOf = (route: WalletRoute) => screens[route] ?? StandIn;

  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName={Route.Wallet}>
        <Tabs.Screen name={Route.Home} component={StandIn} />
        <Tabs.Screen name={Route.Wallet} component={screenOf(Route.Wallet)} />
      </Tabs.Navigator>
    );
  }

  function RootStack() {
    return (
      <Stack.Navigator screenOptions={stillStackOptions}>
        <Stack.Screen name={Route.TabNavigator} component={TabNavigator} />
        <Stack.Screen name={Route.GiftCardSelection} component={screenOf(Route.GiftCardSelection)} />
        <Stack.Screen name={Route.RedeemReward} component={screenOf(Route.RedeemReward)} />
        <Stack.Screen
          name={Route.RedemptionInstructions}
          component={screenOf(Route.RedemptionInstructions)}
        />
      </Stack.Navigator>
    );
  }

  const stack = start
    ? [{ name: Route.TabNavigator }, { name: start.route, params: start.params }]
    : [{ name: Route.TabNavigator }];
  renderLoggedInStack(harness, navigation, RootStack, stack);

  // Three rounds: an answer, the drawing it causes, and the requests that drawing sends.
  const settle = () => settleNavigation(3);
  await settle();

  return {
    harness,
    navigation,
    currentRoute: () => currentRouteOf(navigation),
    stackRoutes: () => loggedInStackRoutes(navigation),
    settle,
    flash: () => harness.store.getState().flashMessage.message,
  };
}
