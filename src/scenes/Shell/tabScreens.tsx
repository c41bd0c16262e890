// The screens of the tabs and their icon drawers, each from its feature. Home, the first tab, is in
// the entry bundle; the other tabs load when first shown.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { firstScreenDrawn } from '@/common/navigation/firstScreen';
import { lazyScreen } from '@/common/navigation/lazyScreen';

export { Home } from '@/scenes/MyDay/Home';
export const OnlineMeetings = lazyScreen(() =>
  import('@/scenes/OnlineMeetings/OnlineMeetings').then((module) => module.OnlineMeetings),
);
// Messaging is built as soon as the tabs are, whichever shows first; when another tab shows
// first, its code is fetched once that tab has drawn, so the first screen does not wait for it.
export const Messaging = lazyScreen(
  () => import('@/scenes/Messaging/Messaging').then((module) => module.Messaging),
  { after: firstScreenDrawn },
);
export const Wallet = lazyScreen(() => import('@/scenes/Wallet/Wallet').then((module) => module.Wallet));
export const Insights = lazyScreen(() =>
  import('@/scenes/Insights/Insights').then((module) => module.Insights),
);

/** What a tab's icon drawer is given by the tab bar. */
export interface TabIconState {
  focused: boolean;
}

/** A tab's icon maker: given the icon's size and place, the drawer of the focused or plain drawing. */
export type TabIconMaker = (props: { style: StyleProp<ViewStyle> }) => (state: TabIconState) => ReactNode;

export { HomeTabBar } from '@/scenes/MyDay/CheckinTooltip/HomeTabBar';
export { OnlineMeetingsTabBar } from '@/scenes/OnlineMeetings/OnlineMeetingsTabBar';
export { MessagingTabBar } from '@/scenes/Messaging/MessagingTabBar';
export { WalletTabBar } from '@/scenes/Wallet/WalletTabBar';
export { InsightsTabBar } from '@/scenes/Insights/InsightsTabBar';
