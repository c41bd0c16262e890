// The bottom tab bar the logged-in stack opens on: Home, OnlineMeetings, Messaging (members with
// peer support), Wallet (members whose benefits carry rewards) and Insights. The first tab is the
// one the opening notification named, else the member's default.
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import { logEvent, tabEventName } from '@/common/analytics';
import { Color } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { LoadingScreen } from '@/common/design/Spinner/Spinner';
import { Route, type TabParamList } from '@/common/routes';
import { useAppSelector } from '@/common/store';
import { selectVisible } from '@/common/store/slices/greetingCard';
import { useTranslation } from '@/common/translations';
import { markFirstScreenDrawn } from '@/common/navigation/firstScreen';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { useTotalUnreadMessageCount } from '@/scenes/Messaging/SendbirdUIKitContainer';

import { FirstScreensAwaited } from './firstScreensAwaited';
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
  type TabIconMaker,
} from './tabScreens';
import { useHomeBadgeCount } from './useHomeBadgeCount';
import { useInitialNotification } from './useInitialNotification';
import { useTabData, type TabData } from './useTabData';

const Tab = createBottomTabNavigator<TabParamList>();

type TabRoute = keyof TabParamList;

/** What the tabs' conditions and badges are read from. */
interface TabInputs {
  tabData: TabData;
  homeBadge: number;
  unreadMessages: unknown;
}

interface TabSpec {
  route: TabRoute;
  screen: ComponentType;
  /** A common-namespace key. */
  label: string;
  icon: TabIconMaker;
  shown(inputs: TabInputs): boolean;
  badge(inputs: TabInputs): unknown;
  /** The bar is not drawn on this tab while My Day's greeting card is visible. */
  hiddenWithGreeting: boolean;
}

const always = () => true;
const none = () => undefined;

/** The tabs in their order. */
const tabs: TabSpec[] = [
  {
    route: Route.Home,
    screen: Home,
    label: 'tabs.home',
    icon: HomeTabBar,
    shown: always,
    badge: ({ homeBadge }) => homeBadge,
    hiddenWithGreeting: true,
  },
  {
    route: Route.OnlineMeetings,
    screen: OnlineMeetings,
    label: 'tabs.onlineMeetings',
    icon: OnlineMeetingsTabBar,
    shown: always,
    badge: none,
    hiddenWithGreeting: false,
  },
  {
    route: Route.Messaging,
    screen: Messaging,
    label: 'tabs.messaging',
    icon: MessagingTabBar,
    shown: ({ tabData }) => tabData.hasPrss,
    // The chat client's total may come as text.
    badge: ({ unreadMessages }) => Number(unreadMessages),
    hiddenWithGreeting: true,
  },
  {
    route: Route.Wallet,
    screen: Wallet,
    label: 'tabs.wallet',
    icon: WalletTabBar,
    shown: ({ tabData }) => tabData.hasRewards,
    badge: ({ tabData }) => tabData.unseenEarnedRewardsCount,
    hiddenWithGreeting: false,
  },
  {
    route: Route.Insights,
    screen: Insights,
    label: 'tabs.insights',
    icon: InsightsTabBar,
    shown: always,
    badge: none,
    hiddenWithGreeting: false,
  },
];

/** A badge shows its number only when that is a number above zero. */
export function badgeValue(count: unknown): number | undefined {
  return typeof count === 'number' && count > 0 ? count : undefined;
}

const iconSize = { width: 30, height: 25 };

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Color.Grape,
  tabBarInactiveTintColor: Color.RegentGray,
  tabBarLabelStyle: { fontFamily: Font.Regular, fontSize: 12 },
  tabBarAllowFontScaling: false,
  tabBarHideOnKeyboard: true,
};

const hiddenBar = { display: 'none' } as const;

// Every press, also on the tab already shown, is one event: "tap_home_tab" and so on.
const screenListeners = ({ route }: { route: { name: string } }) => ({
  tabPress: () => {
    void logEvent(tabEventName(route.name));
  },
});

export function TabNavigator() {
  const { t } = useTranslation('common');
  const tabData = useTabData();
  const { badgeCount } = useHomeBadgeCount();
  const unreadMessages = useTotalUnreadMessageCount();
  const greetingVisible = useAppSelector(selectVisible);
  const { notificationHandled, notificationRoute } = useInitialNotification();
  // Chosen when the navigator is first shown; later changes do not move it.
  const [firstTab, setFirstTab] = useState<TabRoute>();

  // Under the root switch, which has waited for the tab bar's data already, a request that is
  // still out does not hold the tabs back: Messaging and Wallet join them when it answers.
  const tabDataAwaited = useContext(FirstScreensAwaited);
  const ready = notificationHandled && (!tabData.loading || tabDataAwaited);
  const inputs: TabInputs = { tabData, homeBadge: badgeCount, unreadMessages };
  const shownTabs = tabs.filter((tab) => tab.shown(inputs));
  let initialTab = firstTab;
  if (initialTab === undefined && ready) {
    const wanted = notificationRoute ?? tabData.defaultRoute;
    // A message notification for a member without peer support opens Home.
    initialTab = shownTabs.some((tab) => tab.route === wanted) ? wanted : Route.Home;
    setFirstTab(initialTab);
  }

  // Another tab first draws no day: what waits for the first screen goes on once the tabs are up.
  const opensElsewhere = initialTab !== undefined && initialTab !== Route.Home;
  useEffect(() => {
    if (opensElsewhere) markFirstScreenDrawn();
  }, [opensElsewhere]);

  if (!ready || initialTab === undefined) return <LoadingScreen />;

  return (
    <Tab.Navigator
      screenLayout={hiddenScreenLayout}
      initialRouteName={initialTab}
      backBehavior="history"
      screenOptions={screenOptions}
      screenListeners={screenListeners}
    >
      {shownTabs.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.screen}
          options={{
            tabBarLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.route}`,
            tabBarIcon: tab.icon({ style: iconSize }),
            tabBarBadge: badgeValue(tab.badge(inputs)),
            tabBarStyle: tab.hiddenWithGreeting && greetingVisible ? hiddenBar : undefined,
            // Messaging is built at once, even when another tab shows first.
            lazy: tab.route !== Route.Messaging,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
