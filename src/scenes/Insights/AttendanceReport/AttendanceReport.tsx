// The attendance report: every attended online meeting, asked from the server when the screen
// opens, for the member to choose those the e-mailed report lists.
import { StyleSheet, View } from 'react-native';

import { Color, ColorsV2 } from '@/common/design/colors';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { useAttendedOnlineMeetings } from '@/scenes/OnlineMeetings/useAttendedOnlineMeetings';

import { AttendedOnlineMeetings } from './AttendedOnlineMeetings';

export function AttendanceReport() {
  const { attendedOnlineMeetings, loading } = useAttendedOnlineMeetings();
  // Only the first load shows the spinner: the choice made below lives as long as the screen.
  const firstLoad = loading && attendedOnlineMeetings.length === 0;
  return (
    <View testID="attendanceReport" style={styles.scene}>
      {firstLoad ? (
        <Spinner testID="attendanceReportSpinner" color={Color.LightPlum} />
      ) : (
        <AttendedOnlineMeetings attendedOnlineMeetings={attendedOnlineMeetings} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: ColorsV2.White },
});
