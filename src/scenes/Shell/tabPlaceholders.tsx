// The screens of the tabs and their icon drawers, each a re-export of its feature's own.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export { Home } from '@/scenes/MyDay/Home';
export { OnlineMeetings } from '@/scenes/OnlineMeetings/OnlineMeetings';
export { Messaging } from '@/scenes/Messaging/Messaging';
export { Wallet, WalletTabBar } from '@/scenes/Wallet';
export { Insights } from '@/scenes/Insights/Insights';

/** What a tab's icon drawer is given by the tab bar. */
export interface TabIconState {
  focused: boolean;
}

/** A tab's icon maker: given the icon's size and place, the drawer of the focused or plain drawing. */
export type TabIconMaker = (props: { style: StyleProp<ViewStyle> }) => (state: TabIconState) => ReactNode;

export { HomeTabBar } from '@/scenes/MyDay/CheckinTooltip/HomeTabBar';
export { OnlineMeetingsTabBar } from '@/scenes/OnlineMeetings/OnlineMeetings';
export { MessagingTabBar } from '@/scenes/Messaging/MessagingTabBar';
export { InsightsTabBar } from '@/scenes/Insights/InsightsTabBar';
