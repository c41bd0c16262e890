// The selection list of the attendance report: the period pills, the meetings that pass the active
// period with their check boxes, and the button that takes the chosen ones to the details screen.
// It also sets the screen's header: the period and the count, and "Select all" or "Unselect all".
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { Button, ButtonMode } from '@/common/design/Button';
import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { useFragment } from '@/common/graphql/api';
import { Route, type RootStackParamList } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { AttendedOnlineMeetingFragment } from '@/scenes/OnlineMeetings/attendedMeetings.operations';
import { type AttendedOnlineMeetingRef } from '@/scenes/OnlineMeetings/useAttendedOnlineMeetings';

import { allMeetings, passesFilter, periodFilters, type AttendanceFilter } from './attendanceFilters';
import { AttendedOnlineMeeting } from './AttendedOnlineMeeting';

function HeaderAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID="selectAll" accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.White} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const headerAction = (label: string, onPress: () => void) => () => (
  <HeaderAction label={label} onPress={onPress} />
);

export interface AttendedOnlineMeetingsProps {
  attendedOnlineMeetings: AttendedOnlineMeetingRef[];
}

export function AttendedOnlineMeetings({ attendedOnlineMeetings }: AttendedOnlineMeetingsProps) {
  const { t } = useTranslation('attendanceReport');
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const meetings = useFragment(AttendedOnlineMeetingFragment, attendedOnlineMeetings);

  const [filter, setFilter] = useState<AttendanceFilter>(allMeetings);
  // Every meeting starts selected; the order of this list is the order the ids are sent in.
  const [selected, setSelected] = useState<number[]>(() => meetings.map((meeting) => meeting.id));

  const passing = useMemo(
    () =>
      new Set(meetings.filter((meeting) => passesFilter(meeting.attendedDate, filter)).map(({ id }) => id)),
    [meetings, filter],
  );
  // A meeting the period hides stays selected, but is neither counted nor sent.
  const routineIds = useMemo(() => selected.filter((id) => passing.has(id)), [passing, selected]);
  const count = routineIds.length;
  const allSelected = selected.length === meetings.length;

  useLayoutEffect(() => {
    // Selecting all takes the whole list, the meetings the period hides included.
    const toggleAll = () => setSelected(allSelected ? [] : meetings.map((meeting) => meeting.id));
    navigation.setOptions({
      headerTitle: `${filter.label} (${count})`,
      headerRight: headerAction(allSelected ? t('unselectAll') : t('selectAll'), toggleAll),
    });
  }, [allSelected, count, filter.label, meetings, navigation, t]);

  const toggle = (id: number) =>
    setSelected((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  const emailRecord = () => {
    void logEvent(AnalyticsEvent.ATTENDANCE_REPORT_EMAIL_RECORD);
    navigation.navigate(Route.AttendanceReportDetails, { routineIds });
  };

  return (
    <View style={styles.body}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pillRow}
        contentContainerStyle={styles.pills}
      >
        {periodFilters.map((period) => (
          <Button
            key={period.label}
            title={period.label}
            mode={period === filter ? ButtonMode.PrimaryReversed : ButtonMode.Outlined}
            onPress={() => setFilter(period === filter ? allMeetings : period)}
            style={styles.pill}
          />
        ))}
      </ScrollView>
      <ScrollView
        testID="attendedMeetingsList"
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {attendedOnlineMeetings.map((meeting, index) => {
          const { id } = meetings[index];
          if (!passing.has(id)) return null;
          return (
            <AttendedOnlineMeeting
              key={id}
              attendedOnlineMeeting={meeting}
              selectable
              checked={selected.includes(id)}
              onPress={() => toggle(id)}
            />
          );
        })}
      </ScrollView>
      <Button
        testID="emailAttendanceRecord"
        title={t('button', { count })}
        mode={ButtonMode.PrimaryReversed}
        disabled={count === 0}
        onPress={emailRecord}
        style={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: normalizedHeight(24) },
  // The row keeps the pills' own height; the meeting list below takes the rest.
  pillRow: { flexGrow: 0, flexShrink: 0 },
  pills: { alignItems: 'center', gap: normalizedWidth(8), padding: defaultSceneSpacing },
  pill: { width: 90, paddingHorizontal: 4 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: defaultSceneSpacing },
  action: { paddingHorizontal: normalizedWidth(16) },
  send: { marginHorizontal: defaultSceneSpacing, marginTop: normalizedHeight(12) },
});
