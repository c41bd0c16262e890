// One row of the attendance card: the meeting's name and when the member attended. Not touchable.
import { StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { type AttendedOnlineMeetingRef } from '@/scenes/OnlineMeetings/useAttendedOnlineMeetings';

import { MeetingLines } from './MeetingLines';

export interface AttendedMeetingProps {
  attendedOnlineMeeting: AttendedOnlineMeetingRef;
  /** Drops the dividing line under the row. */
  isLast?: boolean;
}

export function AttendedMeeting({ attendedOnlineMeeting, isLast = false }: AttendedMeetingProps) {
  return (
    <View testID="attendedMeeting" style={[styles.row, !isLast && styles.divided]}>
      <MeetingLines attendedOnlineMeeting={attendedOnlineMeeting} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: normalizedHeight(12), paddingHorizontal: normalizedWidth(16) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorsV2.Gray20 },
});
