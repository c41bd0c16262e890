// Draws an article screen where the app shows it: over the tab navigator in the logged-in stack,
// inside the root switch, with every screen it can lead to as a plain stand-in. A test reads where
// the member ended up from the navigation container.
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
} from '@/scenes/Shell/testing/navigationProbe';
import {
  type Harness,
  renderLoggedInStack,
  startHarness,
  stillStackOptions,
} from '@/scenes/Shell/testing/shellHarness';

const Tabs = createBottomTabNavigator();

function nestedStack(routes: string[]) {
  return function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={StandIn} />
        ))}
      </Stack.Navigator>
    );
  };
}

const UpgradeAccountStack = nestedStack([Route.InsuranceInfo, Route.AddAccessCode]);
const BriselTexasStack = nestedStack([Route.TexasDetails]);
const RoutineFormStack = nestedStack([Route.RoutineFormCategoryGroup]);

export interface ArticleScreenOptions {
  /** Resolvers of the fake server, by type name. */
  resolvers?: Record<string, Record<string, unknown>>;
  /** Whether the member's tabs include Messaging (members with peer support). */
  messagingTab?: boolean;
  /** Options of the screen under test, as the logged-in stack registers it. */
  options?: Parameters<typeof Stack.Screen>[0]['options'];
}

export interface DrawnArticleScreen {
  harness: Harness;
  navigation: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;
  /** The route the member sees now, the deepest focused one. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** Lets the navigators settle after a navigation. */
  settle(): Promise<void>;
}

/**
 * Draws `screen` under `route`, pushed over the tab navigator (Home first) in the logged-in stack.
 * Every screen the articles open is registered, each as a stand-in.
 */
export async function drawArticleScreen(
  route: string,
  screen: ComponentType,
  { resolvers = {}, messagingTab = false, options }: ArticleScreenOptions = {},
): Promise<DrawnArticleScreen> {
  fakeNavigationTimers();
  const harness = await startHarness(resolvers);
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={Route.Home} component={StandIn} />
        {messagingTab ? <Tabs.Screen name={Route.Messaging} component={StandIn} /> : null}
      </Tabs.Navigator>
    );
  }

  const standIns = [
    Route.ArticlesList,
    Route.ArticleKDL101,
    Route.ArticleAccountTypes,
    Route.ArticleBehavioralHealth,
    Route.ArticleHarmReduction,
    Route.ChangeSubscriptionPrice,
  ].filter((name) => name !== route);

  function RootStack() {
    return (
      <Stack.Navigator screenOptions={stillStackOptions}>
        <Stack.Screen name={Route.TabNavigator} component={TabNavigator} />
        <Stack.Screen name={route} component={screen} options={{ headerShown: true, ...options }} />
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name={Route.RoutineFormStack} component={RoutineFormStack} />
      </Stack.Navigator>
    );
  }

  renderLoggedInStack(harness, navigation, RootStack, [{ name: Route.TabNavigator }, { name: route }], {
    [Route.UpgradeAccountStack]: UpgradeAccountStack,
    [Route.BriselTexasStack]: BriselTexasStack,
  });

  const settle = () => settleNavigation();
  await settle();

  return {
    harness,
    navigation,
    currentRoute: () => currentRouteOf(navigation),
    settle,
  };
}
