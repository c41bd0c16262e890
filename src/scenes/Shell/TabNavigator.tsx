// The bottom tab bar the logged-in stack opens on.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { Route, type TabParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';

import {
  Home,
  HomeTabBar,
  Insights,
  InsightsTabBar,
  Messaging,
  MessagingTabBar,
  OnlineMeetings,
  OnlineMeetingsTabBar,
  Wallet,
  WalletTabBar,
} from './tabPlaceholders';

const Tab = createBottomTabNavigator<TabParamList>();

const iconSize = { width: 30, height: 25 };

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Color.Grape,
  tabBarInactiveTintColor: Color.RegentGray,
  tabBarLabelStyle: { fontFamily: Font.Regular, fontSize: 12 },
  tabBarAllowFontScaling: false,
  tabBarHideOnKeyboard: true,
};

/** The tabs in their order: the screen, its label (a common-namespace key) and its icon maker. */
const tabs = [
  { route: Route.Home, screen: Home, label: 'tabs.home', icon: HomeTabBar },
  {
    route: Route.OnlineMeetings,
    screen: OnlineMeetings,
    label: 'tabs.onlineMeetings',
    icon: OnlineMeetingsTabBar,
  },
  { route: Route.Messaging, screen: Messaging, label: 'tabs.messaging', icon: MessagingTabBar },
  { route: Route.Wallet, screen: Wallet, label: 'tabs.wallet', icon: WalletTabBar },
  { route: Route.Insights, screen: Insights, label: 'tabs.insights', icon: InsightsTabBar },
] as const;

export function TabNavigator() {
  const { t } = useTranslation('common');
  return (
    <Tab.Navigator initialRouteName={Route.Home} screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.screen}
          options={{ tabBarLabel: t(tab.label), tabBarIcon: tab.icon({ style: iconSize }) }}
        />
      ))}
    </Tab.Navigator>
  );
}
