// A small logged-in stack for the notice screens' tests: the tab navigator with a Home and a
// Messaging tab, and the notice screens above it, over the shell's test harness.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { Stack } from '@/common/navigation';
import { Route } from '@/common/routes';
import { Providers, type Harness } from '@/scenes/Shell/testing/shellHarness';

const Tabs = createBottomTabNavigator();

function tabScreen(name: string, extra?: ComponentType) {
  function TabScreen() {
    const Extra = extra;
    return (
      <>
        <Text variant="text" color={ColorsV2.Black} testID={`tab-${name}`}>
          {name}
        </Text>
        {Extra ? <Extra /> : null}
      </>
    );
  }
  return TabScreen;
}

export interface NoticeScreens {
  screens: Partial<Record<string, ComponentType>>;
  /** The screen opened over the tab navigator once it is drawn; none by default. */
  opened?: { name: string; params?: Record<string, unknown> };
  /** Drawn inside the Home tab, beside its content. */
  home?: ComponentType;
  /** Leaves the Messaging tab out, as for a member without peer support. */
  withoutMessaging?: boolean;
}

export function renderNoticeScreens(harness: Harness, options: NoticeScreens) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const TabNavigator = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Route.Home} component={tabScreen(Route.Home, options.home)} />
      {options.withoutMessaging ? null : (
        <Tabs.Screen name={Route.Messaging} component={tabScreen(Route.Messaging)} />
      )}
    </Tabs.Navigator>
  );
  const view = render(
    <Providers harness={harness}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          if (options.opened) navigationRef.navigate(options.opened.name, options.opened.params);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Route.TabNavigator} component={TabNavigator} />
          {Object.entries(options.screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  /** The names of the stack's routes, bottom first; the focused route, a tab when the tabs are on top. */
  const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
  return { ...view, navigationRef, stackRoutes, focusedRoute };
}
