// "Meeting attendance" on the Insights tab: the first three attended online meetings, with the way
// into the attendance report. Fetched again each time the tab gains focus; no card without one.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { useFragment } from '@/common/graphql/api';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { SectionHeader } from '@/scenes/MyDay/SectionHeader';
import { AttendedOnlineMeetingFragment } from '@/scenes/OnlineMeetings/attendedMeetings.operations';
import { useAttendedOnlineMeetings } from '@/scenes/OnlineMeetings/useAttendedOnlineMeetings';

import { LoadingCard } from '../LoadingCard';
import { AttendedMeeting } from './AttendedMeeting';

/**
 * Handed to the hook as the number of meetings wanted. The card does no slicing of its own, so it
 * draws whatever list comes back.
 */
const SHOWN = 3;

export function AttendanceCard() {
  const { t } = useTranslation(['insights', 'common']);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { attendedOnlineMeetings, loading, refetch } = useAttendedOnlineMeetings(SHOWN);
  // useFocusEffect runs its callback again whenever the callback's identity changes while the
  // screen is focused, so refetch has to stay the same function between renders.
  useFocusEffect(refetch);
  // The items are fragment references, so their ids are read through useFragment. The order is
  // kept: ids[index] belongs to attendedOnlineMeetings[index].
  const ids = useFragment(AttendedOnlineMeetingFragment, attendedOnlineMeetings).map((meeting) => meeting.id);

  // Stands after the hooks, which must run in the same order on every render, and before the
  // loading check. A load with no meetings yet therefore draws nothing, and LoadingCard appears
  // just when a load runs over a non-empty list.
  if (attendedOnlineMeetings.length === 0) return null;

  const viewAll = () => {
    void logEvent(AnalyticsEvent.ATTENDANCE_REPORT_VIEW_ALL_MEETINGS);
    navigation.navigate(Route.AttendanceReport);
  };

  return (
    <View testID="attendanceCard" style={styles.card}>
      <SectionHeader title={t('attendance.title')} actionText={t('common:seeAll')} action={viewAll} />
      {loading ? (
        <LoadingCard />
      ) : (
        <View style={styles.panel}>
          {attendedOnlineMeetings.map((meeting, index) => (
            <AttendedMeeting
              key={ids[index]}
              attendedOnlineMeeting={meeting}
              isLast={index === attendedOnlineMeetings.length - 1}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: normalizedHeight(12) },
  panel: { backgroundColor: ColorsV2.White, borderRadius: 16, overflow: 'hidden' },
});
