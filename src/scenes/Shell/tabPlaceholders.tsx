// The screens of the tabs and their icon drawers, which their own features build later. Each
// placeholder names its route; a feature replaces one export here by a re-export of its own.
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/design/colors';
import { Route } from '@/common/routes';

import { placeholderScreen } from './placeholderScreen';

export { Home } from '@/scenes/MyDay/Home';
export const OnlineMeetings = placeholderScreen(Route.OnlineMeetings);
export { Messaging } from '@/scenes/Messaging/Messaging';
export { Wallet, WalletTabBar } from '@/scenes/Wallet';
export { Insights } from '@/scenes/Insights/Insights';

/** What a tab's icon drawer is given by the tab bar. */
export interface TabIconState {
  focused: boolean;
}

/** A tab's icon maker: given the icon's size and place, the drawer of the focused or plain drawing. */
export type TabIconMaker = (props: { style: StyleProp<ViewStyle> }) => (state: TabIconState) => ReactNode;

function placeholderIcon(route: Route): TabIconMaker {
  return ({ style }) =>
    function PlaceholderTabIcon({ focused }: TabIconState) {
      return (
        <View
          testID={`tabIcon-${route}${focused ? '-focused' : ''}`}
          style={[styles.icon, style, focused && styles.focused]}
        />
      );
    };
}

export { HomeTabBar } from '@/scenes/MyDay/CheckinTooltip/HomeTabBar';
export const OnlineMeetingsTabBar = placeholderIcon(Route.OnlineMeetings);
export { MessagingTabBar } from '@/scenes/Messaging/MessagingTabBar';
export { InsightsTabBar } from '@/scenes/Insights/InsightsTabBar';

const styles = StyleSheet.create({
  icon: { borderRadius: 8, borderWidth: 2, borderColor: Color.RegentGray },
  focused: { borderColor: Color.Grape, backgroundColor: Color.Grape },
});
