// The row of controls at the top of Home: the chosen day, which opens the month calendar under
// the row, the storefront button, the notification bell and the settings button.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type DateTime, Settings } from 'luxon';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { useCollapsible } from '@/common/design/forms/useCollapsible';
import { normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { cursorChanged, selectCursor } from '@/common/store/slices/cursor';
import { useTranslation } from '@/common/translations';
import { ChevronDown, ChevronUp } from '@/icons/chevrons';
import { Gear } from '@/icons/Gear';

import { CollapsibleCalendar } from './CollapsibleCalendar';
import { NotificationBell, SubscriptionButton } from './slots';

/** "Tuesday, March 5": the full weekday, the full month and the day, in the chosen language. */
export function formatChosenDay(day: DateTime): string {
  // Luxon DateTimes are immutable, so this makes a relabelled copy and leaves the day held by the
  // caller as it was. The locale is read at each call, so a language chosen later shows at the
  // next drawing.
  return day.reconfigure({ locale: Settings.defaultLocale }).toFormat('EEEE, MMMM d');
}

export interface DateButtonProps {
  onPress: () => void;
  /** Whether the calendar is open. */
  open: boolean;
}

/**
 * Holds no open state of its own: ActionBar passes the flag and the toggle from one hook, so the
 * chevron, aria-expanded and the calendar under the row agree.
 */
export function DateButton({ onPress, open }: DateButtonProps) {
  const cursor = useAppSelector(selectCursor);
  // The capital matters: JSX takes a lowercase tag for a built-in element, not for the component
  // held in a variable.
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <Pressable
      testID="dateButton"
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      style={styles.dateButton}
    >
      <Text variant="text" size="md" weight="semiBold" color={ColorsV2.White}>
        {formatChosenDay(cursor)}
      </Text>
      <Chevron size={16} style={styles.chevron} testID={open ? 'chevronUp' : 'chevronDown'} />
    </Pressable>
  );
}

/**
 * Added around the 24-point gear, 10 on each side makes a touch target of 44 by 44 without moving
 * its neighbours.
 */
const gearTouchArea = { top: 10, bottom: 10, left: 10, right: 10 };

export function SettingsButton() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation('myDay');
  return (
    <Pressable
      testID="settingsButton"
      accessibilityRole="button"
      accessibilityLabel={t('settings:settings')}
      accessibilityHint={t('settingsButtonHint')}
      hitSlop={gearTouchArea}
      onPress={() => navigation.navigate(Route.Settings)}
      style={styles.settings}
    >
      <Gear size={24} />
    </Pressable>
  );
}

export function ActionBar() {
  // The one source of the open state, shared by the date button, the calendar and onDateSelected.
  const { visible, toggle } = useCollapsible();
  const cursor = useAppSelector(selectCursor);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Toggling flips the state instead of setting it to closed, so this relies on a day being picked
  // only while the calendar is open.
  const onDateSelected = (day: DateTime) => {
    // The action carries ISO text, not a DateTime. Luxon's toISO gives null for an invalid date,
    // and the fallback keeps the payload a string.
    dispatch(cursorChanged(day.toISO() ?? ''));
    toggle();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <DateButton onPress={toggle} open={visible} />
        <SubscriptionButton />
        <NotificationBell />
        <SettingsButton />
      </View>
      <View style={styles.calendar}>
        <CollapsibleCalendar
          visible={visible}
          cursor={cursor}
          windowWidth={width}
          onDateSelected={onDateSelected}
        />
      </View>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. In the row, the date button's flex
 * takes all the spare width, which pushes the other controls to the right edge.
 */
const styles = StyleSheet.create({
  bar: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  dateButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: normalizedWidth(8) },
  settings: { marginLeft: normalizedWidth(8) },
  // Cancels the header's inset, so the calendar runs across the whole window.
  calendar: { marginLeft: -normalizedWidth(16) },
});
