// The screens of the tabs and their icon drawers, which their own features build later, and the
// survey count the Home badge reads. Each placeholder names its route; a feature replaces one
// export here by a re-export of its own.
import { useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/design/colors';
import { Route } from '@/common/routes';
import { OpenEndOfServices } from '@/scenes/Articles';
import { SurveysQuery } from '@/scenes/MyDay/cards.operations';

import { HomeStandIn } from './homeStandIn';
import { placeholderScreen } from './placeholderScreen';

/** Until My Day draws Home: the stand-in, with the end-of-services slides opening by themselves. */
export function Home() {
  return (
    <>
      <HomeStandIn />
      <OpenEndOfServices />
    </>
  );
}
export const OnlineMeetings = placeholderScreen(Route.OnlineMeetings);
export { Messaging } from '@/scenes/Messaging/Messaging';
export const Wallet = placeholderScreen(Route.Wallet);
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

export const HomeTabBar = placeholderIcon(Route.Home);
export const OnlineMeetingsTabBar = placeholderIcon(Route.OnlineMeetings);
export { MessagingTabBar } from '@/scenes/Messaging/MessagingTabBar';
export const WalletTabBar = placeholderIcon(Route.Wallet);
export { InsightsTabBar } from '@/scenes/Insights/InsightsTabBar';

const styles = StyleSheet.create({
  icon: { borderRadius: 8, borderWidth: 2, borderColor: Color.RegentGray },
  focused: { borderColor: Color.Grape, backgroundColor: Color.Grape },
});

/**
 * Stands in for My Day's survey reminders until that feature provides `useSurveys`: only the
 * count of surveys (BARC-10 and the next standard survey) not yet expired that the server says to
 * show, which the Home badge reads.
 */
export function useSurveys(): { surveyReminderCount: number } {
  const { data } = useQuery(SurveysQuery);
  const member = data?.memberV2;
  const now = DateTime.now();
  const due = [member?.barc10, member?.nextStandardSurvey].filter(
    (survey) => survey?.shouldShow && (!survey.expiresAt || survey.expiresAt.toMillis() > now.toMillis()),
  );
  return { surveyReminderCount: due.length };
}
