// One meeting of the attendance report: its check box when it can be chosen, its name and when the
// member attended. Only the check box responds to a touch.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@/common/design/Checkbox';
import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { type AttendedOnlineMeetingRef } from '@/scenes/OnlineMeetings/useAttendedOnlineMeetings';

import { MeetingLines } from './MeetingLines';

export interface AttendedOnlineMeetingProps {
  attendedOnlineMeeting: AttendedOnlineMeetingRef;
  checked?: boolean;
  onPress?: () => void;
  selectable?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function AttendedOnlineMeeting({
  attendedOnlineMeeting,
  checked = false,
  onPress,
  selectable = false,
  style,
}: AttendedOnlineMeetingProps) {
  return (
    <View testID="reportMeeting" style={[styles.row, style]}>
      {selectable ? <Checkbox testID="checkbox" theme="dark" checked={checked} onPress={onPress} /> : null}
      <MeetingLines attendedOnlineMeeting={attendedOnlineMeeting} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedWidth(12),
    paddingVertical: normalizedHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorsV2.Gray30,
  },
});
