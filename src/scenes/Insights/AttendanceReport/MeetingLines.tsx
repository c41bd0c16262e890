// What every attended meeting row shows: the meeting's name on one line and, under it, when the
// member attended in the short numeric date and time of the app's language.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { formatShortDateTime } from '@/common/design/dates';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { useFragment } from '@/common/graphql/api';
import { AttendedOnlineMeetingFragment } from '@/scenes/OnlineMeetings/attendedMeetings.operations';
import { type AttendedOnlineMeetingRef } from '@/scenes/OnlineMeetings/useAttendedOnlineMeetings';

export function MeetingLines({ attendedOnlineMeeting }: { attendedOnlineMeeting: AttendedOnlineMeetingRef }) {
  const meeting = useFragment(AttendedOnlineMeetingFragment, attendedOnlineMeeting);
  return (
    <View style={styles.lines}>
      <Text variant="text" size="sm" weight="bold" color={ColorsV2.Gray70} numberOfLines={1}>
        {meeting.name}
      </Text>
      <Text variant="text" size="xs" weight="medium" color={ColorsV2.Gray50}>
        {formatShortDateTime(meeting.attendedDate)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, gap: normalizedHeight(4) },
});
