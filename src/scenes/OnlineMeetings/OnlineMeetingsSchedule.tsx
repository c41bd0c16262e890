// The schedule of public online meetings: general and specialized meetings, each a horizontal
// row of cards, and a footer inviting to the community chat. Shown on the Meetings tab (with the
// moment of its last focus, so cards can be live) and inside the routine form (never live).
import { type DateTime } from 'luxon';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEvent, AnalyticsEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { DEFAULT_HORIZONTAL_PADDING } from '@/common/design/forms/SceneContainerWithBackground';
import { normalizedHeight } from '@/common/design/scaling';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { Text } from '@/common/design/Text';
import { openDiscordInvite } from '@/common/links';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { Trans, useTranslation } from '@/common/translations';
import { NoMeetings } from '@/icons/illustrations/MeetingsDrawings';

import { Card } from './Card';
import { usePublicMeetings, type PublicMeeting } from './usePublicMeetings';

/**
 * Both are handed down untouched to each card. Without `lastTimeRefreshed` a card has no moment to
 * test against and is not live.
 */
export interface OnlineMeetingsScheduleProps {
  lastTimeRefreshed?: DateTime;
  wellnessGoalIds?: readonly number[];
}

/** Earliest next start first; a meeting without one counts as time 0; equal starts keep their order. */
export function sortMeetings(meetings: readonly PublicMeeting[]): PublicMeeting[] {
  // Pairs each meeting with its index and start in milliseconds, sorts the pairs and unwraps them.
  // The first `map` makes a new array, so the sort leaves the caller's list as it was. Starts of
  // 19:00, 11:00, none and 11:00 come out as none, 11:00 (the second entry), 11:00 (the fourth),
  // 19:00.
  return meetings
    .map((meeting, index) => ({ meeting, index, at: meeting.nextStartsAt?.toMillis() ?? 0 }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ meeting }) => meeting);
}

/**
 * Stands in for a whole row, so it can appear twice on the tab when both lists have no entries.
 */
export function Empty() {
  const { t } = useTranslation('onlineMeetings');
  return (
    <View testID="meetingsEmpty" style={styles.empty}>
      <NoMeetings width={250} height={250} />
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.centred}>
        {t('noMoreMeetingsToday')}
      </Text>
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.centred}>
        {t('checkTomorrow')}
      </Text>
    </View>
  );
}

export function Footer() {
  const { t } = useTranslation('onlineMeetings');
  const openInvite = () => {
    // `finally` opens the invite once logging has settled, whether it succeeded or failed, so a
    // failed event doesn't cost the member the link. The invite does wait for the logging to
    // finish.
    void logEvent(AnalyticsEvent.DISCORD_LINK).finally(() => void openDiscordInvite());
  };
  // The sentence and its link are one translation: `Trans` puts the words marked `Link` into the
  // nested Text, which is why that element has no children here. The key in `components` must
  // match the tag used in the translations.
  return (
    <View testID="meetingsFooter">
      <View style={styles.rule} />
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.footerText}>
        <Trans
          t={t}
          i18nKey="discordInfo"
          components={{
            Link: (
              <Text
                testID="discordLink"
                variant="paragraph"
                size="sm"
                color={ColorsV2.Gray70}
                style={styles.link}
                accessibilityRole="link"
                onPress={openInvite}
              />
            ),
          }}
        />
      </Text>
    </View>
  );
}

export interface CardListProps extends OnlineMeetingsScheduleProps {
  isGeneral: boolean;
  meetings: readonly PublicMeeting[];
}

export function CardList({ isGeneral, lastTimeRefreshed, wellnessGoalIds, meetings }: CardListProps) {
  // Looks at the list as it came, not at the cards that end up drawn. A list whose meetings all
  // lack a start is not empty, so it gets a row with nothing in it instead of this text.
  if (meetings.length === 0) return <Empty />;
  return (
    <ScrollView
      testID={isGeneral ? 'generalMeetings' : 'specializedMeetings'}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {sortMeetings(meetings).map((meeting) => (
        <Card
          key={meeting.id}
          isGeneral={isGeneral}
          lastTimeRefreshed={lastTimeRefreshed}
          wellnessGoalIds={wellnessGoalIds}
          meeting={meeting}
        />
      ))}
    </ScrollView>
  );
}

function SectionHeader({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.header}>
      <Text variant="text" size="lg" weight="bold" color={ColorsV2.Primary80}>
        {title}
      </Text>
      <Text variant="paragraph" size="sm" color={ColorsV2.Gray70} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

/**
 * One call of the hook feeds both rows, and the spinner replaces the whole schedule until it is
 * done, so a row never shows the empty text merely because its meetings are still on the way.
 */
export function OnlineMeetingsSchedule({ lastTimeRefreshed, wellnessGoalIds }: OnlineMeetingsScheduleProps) {
  const { t } = useTranslation('onlineMeetings');
  const { general, specialized, loading } = usePublicMeetings();
  if (loading) return <Spinner testID="meetingsLoading" color={ColorsV2.Primary80} />;
  // Both rows get the same moment and goals, so general and specialized cards judge liveness
  // against the same time.
  const shared = { lastTimeRefreshed, wellnessGoalIds };
  return (
    <View testID="onlineMeetingsSchedule">
      <SectionHeader title={t('schedule.dailySupport')} description={t('schedule.dailySupportDescription')} />
      <CardList isGeneral meetings={general} {...shared} />
      <SectionHeader
        title={t('schedule.specializedSupport')}
        description={t('schedule.specializedSupportDescription')}
      />
      <CardList isGeneral={false} meetings={specialized} {...shared} />
      <Footer />
    </View>
  );
}

/**
 * `overflow: 'visible'` on the row lets cards draw past its bounds, and the vertical padding of
 * its content leaves room around them inside the scroll area. The horizontal padding sits on the
 * content, not on the row, so cards can scroll right up to the edge of the screen.
 */
const styles = StyleSheet.create({
  header: { padding: defaultSceneSpacing },
  description: { marginTop: 12 },
  row: { overflow: 'visible' },
  rowContent: {
    paddingTop: normalizedHeight(8),
    paddingBottom: normalizedHeight(32),
    paddingHorizontal: DEFAULT_HORIZONTAL_PADDING,
  },
  empty: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: ColorsV2.Gray50, marginHorizontal: defaultSceneSpacing },
  footerText: { margin: defaultSceneSpacing },
  link: { textDecorationLine: 'underline' },
});
