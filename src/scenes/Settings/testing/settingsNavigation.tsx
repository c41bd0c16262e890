// Draws a settings screen where the app shows it: the settings group of the logged-in stack over
// the tab navigator, inside the root switch, with every screen outside the group as a plain
// stand-in. A test reads where the member ended up from the navigation container.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { setToken } from '@/common/store/slices/session';
import {
  currentRouteOf,
  fakeNavigationTimers,
  settleNavigation,
  StandIn,
  type NavigationProbe,
} from '@/scenes/Shell/testing/navigationProbe';
import {
  type Harness,
  loggedInStackRoutes,
  renderLoggedInStack,
  startHarness,
  stillStackOptions,
  viewerToken,
} from '@/scenes/Shell/testing/shellHarness';

import { SettingsGroup } from '../SettingsGroup';

// Drawing the whole settings list and its navigators takes a while on a loaded machine.
jest.setTimeout(30_000);

const Tabs = createBottomTabNavigator();

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Route.Home} component={StandIn} />
    </Tabs.Navigator>
  );
}

function UpgradeAccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Route.InsuranceInfo} component={StandIn} />
      <Stack.Screen name={Route.AddAccessCode} component={StandIn} />
    </Stack.Navigator>
  );
}

function RootStack() {
  return (
    <Stack.Navigator screenOptions={stillStackOptions}>
      <Stack.Screen name={Route.TabNavigator} component={TabNavigator} />
      {SettingsGroup()}
      <Stack.Screen name={Route.ManageSubscription} component={StandIn} />
    </Stack.Navigator>
  );
}

export interface SettingsScreenOptions {
  /** Resolvers of the fake server, by type name. */
  resolvers?: Record<string, Record<string, unknown>>;
  /** Whether a member is signed in (a token with the "VIEWER" scope); true by default. */
  signedIn?: boolean;
  /** Parameters of the route drawn. */
  params?: object;
  /** Runs before anything is drawn: answers the screens find in the cache, as in the app. */
  prepare?: (harness: Harness) => Promise<unknown>;
}

export interface DrawnSettingsScreen {
  harness: Harness;
  navigation: NavigationProbe;
  /** The route the member sees now, the deepest focused one. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** Lets answers arrive and the navigators settle. */
  settle(rounds?: number): Promise<void>;
  /** The names of the logged-in stack's screens, bottom first. */
  stackRoutes(): string[];
}

/** Draws `route` of the settings group (the settings list by default), opened over Home. */
export async function drawSettingsScreen(
  route: string = Route.Settings,
  { resolvers = {}, signedIn = true, params, prepare }: SettingsScreenOptions = {},
): Promise<DrawnSettingsScreen> {
  fakeNavigationTimers();
  const harness = await startHarness(resolvers);
  if (signedIn) harness.store.dispatch(setToken(viewerToken));
  await prepare?.(harness);
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

  renderLoggedInStack(
    harness,
    navigation,
    RootStack,
    [{ name: Route.TabNavigator }, { name: route, params }],
    {
      [Route.UpgradeAccountStack]: UpgradeAccountStack,
    },
  );

  const settle = (rounds = 3) => settleNavigation(rounds);
  await settle();

  const stackRoutes = () => loggedInStackRoutes(navigation);

  return { harness, navigation, currentRoute: () => currentRouteOf(navigation), settle, stackRoutes };
}

/** The settings row with this label. */
export const row = (label: string) => screen.getByRole('button', { name: label });
