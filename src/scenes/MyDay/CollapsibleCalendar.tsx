// The month calendar under Home's action bar, in which the member picks the day My Day shows.
// Closed, it takes no space; every opening starts on the month of the chosen day. The calendar
// library loads when the calendar is first opened.
import { DateTime, Settings } from 'luxon';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type DateData } from 'react-native-calendars';

import { ColorsV2, Palette } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { lazyPart } from '@/common/navigation/lazyScreen';
import { LeftArrow } from '@/icons/leftArrows';

export interface ArrowProps {
  direction: 'left' | 'right';
  strokeColor?: string;
}

/** `LeftArrow` turned half around the centre of its grid. */
export function RightArrow(props: { strokeColor?: string }) {
  return <LeftArrow {...props} transform="rotate(180 12 12)" />;
}

export function Arrow({ direction, strokeColor = Palette.PrimaryDark }: ArrowProps) {
  return direction === 'left' ? (
    <LeftArrow strokeColor={strokeColor} testID="calendarArrow-left" />
  ) : (
    <RightArrow strokeColor={strokeColor} />
  );
}

/**
 * Made once at module level so that each render of CollapsibleCalendar uses the same component
 * type. Made inside the function, it would be a new type every time, and React would mount the
 * calendar afresh.
 */
const MonthCalendar = lazyPart(() => import('./MonthCalendar').then((module) => module.MonthCalendar));

/**
 * Shared by the weekday headings, the day containers and the day buttons, so the columns line up
 * only while all three use it. The buttons take half of it as radius, which makes them circles: a
 * size of 44 gives a radius of 22.
 */
const cellSize = normalizedWidth(40);

// The month calendar takes its sheets as named theme entries, which its type does not list.
export const calendarTheme = {
  calendarBackground: ColorsV2.White,
  textSectionTitleColor: ColorsV2.Gray60,
  monthTextColor: ColorsV2.Gray80,
  textMonthFontFamily: Font.Medium,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: normalizedHeight(4),
    },
    monthText: {
      color: ColorsV2.Gray80,
      fontFamily: Font.Medium,
      marginHorizontal: normalizedWidth(10),
      marginTop: normalizedHeight(10),
      marginBottom: normalizedHeight(7),
    },
    dayHeader: {
      color: ColorsV2.Gray60,
      textAlign: 'center',
      width: cellSize,
      marginTop: normalizedHeight(2),
      marginBottom: normalizedHeight(7),
    },
    week: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginTop: normalizedHeight(7),
      marginBottom: normalizedHeight(5),
    },
  },
  'stylesheet.calendar.main': {
    monthView: {
      marginVertical: normalizedHeight(17),
      marginHorizontal: normalizedWidth(19.3),
    },
    week: { flexDirection: 'row', justifyContent: 'space-evenly' },
    dayContainer: { width: cellSize, alignItems: 'center' },
  },
} as const;

/** What the month calendar gives each day cell. */
interface CalendarCellProps {
  date?: DateData;
  /**
   * Day tests this for 'disabled' alone; other values leave the cell open to taps.
   */
  state?: string;
}

export interface DayProps extends CalendarCellProps {
  cursor: DateTime;
  today: DateTime;
  onDateSelected: (day: DateTime) => void;
}

/** The local start of the cell's day. */
function cellDay(date: DateData): DateTime {
  // Built from the calendar's own numbers instead of an instant, so the cell for 5 March gives 5
  // March in whatever zone is the default. Months count from 1 here, as Luxon expects.
  return DateTime.fromObject(
    { year: date.year, month: date.month, day: date.day },
    { zone: Settings.defaultZone },
  ).startOf('day');
}

/**
 * Compares calendar dates as text and ignores the time: 2024-03-05 at 00:00 and at 18:30 both give
 * "2024-03-05". Each value is read in its own zone.
 */
const sameDay = (a: DateTime, b: DateTime) => a.toISODate() === b.toISODate();

/**
 * The order of the style lists decides overlaps. On a day that is both today and chosen, the
 * chosen background wins because it comes later; a chosen day that is disabled keeps that
 * background but takes the gray number.
 */
export function Day({ date, state, cursor, today, onDateSelected }: DayProps) {
  if (!date) return null;
  const day = cellDay(date);
  const disabled = state === 'disabled';
  // Worked out from the dates and not from `state`, so a disabled cell can still be marked as
  // today.
  const isToday = sameDay(day, today);
  const isChosen = sameDay(day, cursor);
  return (
    <Pressable
      testID={`calendarDay-${date.dateString}`}
      accessibilityRole="radio"
      aria-checked={isChosen}
      disabled={disabled}
      onPress={() => onDateSelected(day)}
      style={[styles.day, isToday && styles.today, isChosen && styles.chosen]}
    >
      <PlainText style={[styles.number, isChosen && styles.chosenNumber, disabled && styles.disabledNumber]}>
        {date.day}
      </PlainText>
    </Pressable>
  );
}

export interface CollapsibleCalendarProps {
  visible: boolean;
  /** The chosen day; today when absent. */
  cursor?: DateTime | null;
  /** The earliest day that can be chosen. */
  minDate?: DateTime | null;
  /**
   * Receives the local start of the tapped day. The calendar keeps no choice of its own: the mark
   * moves only when the parent passes a new `cursor`. A function that changes on every render also
   * changes `renderDay`.
   */
  onDateSelected: (day: DateTime) => void;
  windowWidth: number;
}

export function CollapsibleCalendar({
  visible,
  cursor,
  minDate,
  onDateSelected,
  windowWidth,
}: CollapsibleCalendarProps) {
  const today = DateTime.now().startOf('day');
  const chosen = cursor ?? today;
  // The dates are reduced to text because dependencies are compared by identity: `today` is a new
  // object on every render and would make a new `renderDay` each time, while equal strings leave
  // it alone until the day really changes.
  const chosenDate = chosen.toISODate();
  const todayDate = today.toISODate();
  const renderDay = useCallback(
    (cell: CalendarCellProps) => (
      <Day
        {...cell}
        cursor={DateTime.fromISO(chosenDate ?? '')}
        today={DateTime.fromISO(todayDate ?? '')}
        onDateSelected={onDateSelected}
      />
    ),
    [chosenDate, todayDate, onDateSelected],
  );
  const panelStyle = useMemo(() => [styles.panel, { width: windowWidth }], [windowWidth]);
  // Must stay below the hooks, which have to run in the same order whether the calendar is open or
  // closed. Returning null also unmounts the month calendar, so a month the member paged to is
  // forgotten.
  if (!visible) return null;
  return (
    // Its days are one choice: the day My Day shows.
    <View testID="collapsibleCalendar" accessibilityRole="radiogroup" style={panelStyle}>
      <MonthCalendar
        current={chosen.setZone(Settings.defaultZone).toISODate() ?? undefined}
        hideExtraDays
        minDate={minDate?.toISODate() ?? undefined}
        renderArrow={(direction) => <Arrow direction={direction} />}
        theme={calendarTheme as object}
        dayComponent={renderDay}
        testID="monthCalendar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: ColorsV2.White, marginTop: normalizedHeight(16) },
  day: {
    width: cellSize,
    height: cellSize,
    borderRadius: cellSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: ColorsV2.Secondary100 },
  chosen: { backgroundColor: ColorsV2.Secondary60 },
  number: { fontFamily: Font.Regular, fontSize: normalizedFontSize(16), color: ColorsV2.Gray80 },
  chosenNumber: { color: ColorsV2.White },
  disabledNumber: { color: ColorsV2.Gray60 },
});
