// The rows of the self-care routine form. Each reads and writes the one shared form and opens its
// sub-screen by route name; nothing waits for Save.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { StyleSheet, Switch, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { quarterHour } from '@/common/design/dates';
import { CollapsibleFormField, ControlledTextInputField } from '@/common/design/forms';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { WheelDatePicker } from '@/common/platform/wheelDatePicker';
import { Route, type RoutineFormStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { useWellnessGoals } from '@/scenes/Insights/Goals/useWellnessGoals';

import { useReminderRowLabel } from '../reminders/useRoutineReminderOptions';
import { frequencyLabel, upperFirst, weekdaysLabel } from '../repeat/repeatLabels';
import { useRoutineFormContext } from '../RoutineFormProvider';
import { useFieldError } from '../useFieldError';
import { useRoutineNameWording } from '../useRoutineNameWording';
import { LabeledTappableRow } from './LabeledTappableRow';
import { RoutineFormSection } from './RoutineFormSection';

/**
 * Ties `navigate` to the routes of the form's stack, so a wrong route name or parameter fails type
 * checking.
 */
type FormNavigation = NavigationProp<RoutineFormStackParamList>;

/**
 * The field is bound through `control`, so typing goes straight into the form's `name`. The label
 * and placeholder come from a hook because they change with the chosen category: a category in the
 * `OneOnOne` group turns "Routine name" into "Session name".
 */
export function RoutineName() {
  const { control, formState } = useRoutineFormContext();
  const { label, placeholder } = useRoutineNameWording();
  return (
    <RoutineFormSection>
      <ControlledTextInputField
        testID="routineName"
        control={control}
        name="name"
        label={label}
        placeholder={placeholder}
        required
        multiline
        numberOfLines={1}
        returnKeyType="done"
        touched={Boolean(formState.touchedFields.name)}
      />
    </RoutineFormSection>
  );
}

// The browser's switch has a thumb colour of its own while on; the devices' switches ignore it.
const browserSwitchColors = { activeThumbColor: ColorsV2.White };

/**
 * Writes only the flag. The start keeps its time of day and the reminders keep their values, so
 * switching back brings both back as they were. While it is on, the start field shows a date alone
 * and the reminder row is gone. The hint names the field that the current setting gives.
 */
export function AnytimeToggle() {
  const { t } = useTranslation('common');
  const { watch, setValue } = useRoutineFormContext();
  const anytime = watch('anytime');
  return (
    <View style={styles.toggleRow}>
      <Text variant="text" size="sm" weight="extraBold" color={ColorsV2.Primary80}>
        {t('common:anytimeQuestion')}
      </Text>
      <Switch
        testID="anytime"
        accessibilityLabel={t('common:anytimeQuestion')}
        accessibilityHint={anytime ? t('routineForm:date') : t('routineForm:start')}
        value={anytime}
        onValueChange={(value) => setValue('anytime', value)}
        trackColor={{ true: ColorsV2.Secondary50, false: ColorsV2.Primary20 }}
        thumbColor={ColorsV2.White}
        ios_backgroundColor={ColorsV2.Primary20}
        {...browserSwitchColors}
      />
    </View>
  );
}

/** "Mar 08, 2024" for a day, "Mar 08, 2024, 9:15 AM" with the time; nothing for no valid date. */
export function startText(startDate: DateTime | null | undefined, anytime: boolean): string {
  // Covers null, undefined and an invalid date in one check. Without it, an invalid date would
  // show Luxon's own "Invalid DateTime" text.
  if (!startDate?.isValid) return '';
  const date = startDate.toFormat('LLL dd, yyyy');
  return anytime ? date : `${date}, ${startDate.toFormat('h:mm a')}`;
}

/**
 * The picker works with JavaScript dates and the form with Luxon ones, so the value is converted
 * on the way in and again on each change. Every turn of the wheel is written at once. Minutes move
 * in quarter hours, the same step a new routine's start is rounded to.
 */
export function DatesInputs() {
  const { t, i18n } = useTranslation('routineForm');
  const { watch, setValue } = useRoutineFormContext();
  const [anytime, startDate] = watch(['anytime', 'startDate']);
  // Only the presence of this error matters. Its own text is replaced by a fixed translated
  // message, so a server code such as `DUPLICATE_OF_EXISTING_ROUTINE` is not shown to the member.
  const recurrenceError = useFieldError('recurrence');
  const label = anytime ? t('routineForm:date') : t('routineForm:start');
  // The wheel needs a real date, so a missing or invalid start falls back to now. This feeds the
  // picker alone: the form value stays unchanged and the row's text stays empty until the wheel is
  // turned.
  const shown = startDate?.isValid ? startDate : DateTime.now();
  return (
    <CollapsibleFormField
      label={label}
      labelColor={ColorsV2.Gray50}
      selection={startText(startDate, anytime)}
      errorMessage={recurrenceError !== undefined ? t('routineForm:recurrenceErrorMessage') : undefined}
      renderWhenOpen={() => (
        <View style={styles.picker}>
          <WheelDatePicker
            testID="startPicker"
            mode={anytime ? 'date' : 'datetime'}
            date={shown.toJSDate()}
            onDateChange={(date) => setValue('startDate', DateTime.fromJSDate(date))}
            minuteInterval={quarterHour}
            locale={i18n.language}
            textColor={ColorsV2.Gray100}
            accessibilityLabel={label}
            accessibilityHint={startText(startDate, anytime)}
          />
        </View>
      )}
    />
  );
}

/**
 * Shows the chosen reminders and leaves changing them to the reminder screen, which is reached by
 * route name.
 */
export function Reminder() {
  const { t } = useTranslation('routineForm');
  const navigation = useNavigation<FormNavigation>();
  const { watch } = useRoutineFormContext();
  const [anytime, reminders] = watch(['anytime', 'reminders']);
  const label = useReminderRowLabel(reminders);
  // This return must stay below the hooks: `anytime` can flip while the row is mounted, and React
  // needs the same hooks to run on each render. Hiding the row does not clear `reminders`.
  if (anytime) return null;
  return (
    <RoutineFormSection>
      <LabeledTappableRow
        testID="routineReminder"
        header={t('routineForm:reminderTitle')}
        label={label}
        showChevron
        onPress={() => navigation.navigate(Route.RoutineFormReminder)}
      />
    </RoutineFormSection>
  );
}

/**
 * The interval is passed as the translation count, so weekly with 2 reads "Every 2 weeks". The
 * weekday line is asked for only when the list has entries, because an empty one would give a bare
 * "On ".
 */
export function Recurrence() {
  const { t } = useTranslation('routineForm');
  const navigation = useNavigation<FormNavigation>();
  const { watch } = useRoutineFormContext();
  const [frequency, interval, byWeekday] = watch(['frequency', 'interval', 'byWeekday']);
  return (
    <RoutineFormSection>
      <LabeledTappableRow
        testID="routineRepeat"
        header={t('routineForm:repeatTitle')}
        label={upperFirst(frequencyLabel(frequency, interval, t))}
        subLabel={byWeekday?.length ? weekdaysLabel(byWeekday, t) : undefined}
        showChevron
        onPress={() => navigation.navigate(Route.RoutineFormRepeat)}
      />
    </RoutineFormSection>
  );
}

/**
 * The translation count picks the wording: 0 gives the invitation "Add to a goal (optional)", 1
 * gives "Goal: …" and 2 gives "Goals: …, …" with the titles joined by commas. The same count
 * decides between chevron and clear button, so the two never show together.
 */
export function SelectGoals() {
  const { t } = useTranslation('routineForm');
  const navigation = useNavigation<FormNavigation>();
  const { watch, setValue } = useRoutineFormContext();
  const { inProgressGoals } = useWellnessGoals();
  // The form holds null for a routine without goals, while the clear button writes an empty list.
  // Both read as nothing selected from here on.
  const selected = watch('wellnessGoals') ?? [];
  const error = useFieldError('wellnessGoals');
  // Tests the member's goals in progress, not the selected ones. It stands after the hooks so that
  // the row can appear once goals load without changing the order of hooks.
  if (inProgressGoals.length === 0) return null;
  return (
    <RoutineFormSection>
      <LabeledTappableRow
        testID="routineGoals"
        header={t('routineForm:selectGoals')}
        label={t('routineForm:goals', {
          count: selected.length,
          goals: selected.map((goal) => goal.title).join(', '),
        })}
        showChevron={selected.length === 0}
        isClearable={selected.length > 0}
        onClear={() => setValue('wellnessGoals', [])}
        errorMessage={error}
        onPress={() => navigation.navigate(Route.RoutineFormGoals)}
      />
    </RoutineFormSection>
  );
}

/**
 * Bound through `control` like the name, so each keystroke reaches the form. It sits in a plain
 * view and not in a form section, so it has no rule under it.
 */
export function Notes() {
  const { t } = useTranslation('routineForm');
  const { control } = useRoutineFormContext();
  return (
    <View style={styles.notes}>
      <ControlledTextInputField
        testID="routineNotes"
        control={control}
        name="notes"
        label={t('routineForm:notesLabel')}
        accessibilityLabel={t('routineForm:notesLabel')}
        accessibilityHint={t('routineForm:notesPlaceholder')}
        placeholder={t('routineForm:notesPlaceholder')}
        multiline
        numberOfLines={6}
      />
    </View>
  );
}

/**
 * The toggle row and the notes are not wrapped in `RoutineFormSection`, so they set their own
 * vertical margins.
 */
const styles = StyleSheet.create({
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalizedHeight(16),
  },
  picker: { alignItems: 'center' },
  notes: { marginTop: normalizedHeight(16), marginBottom: normalizedHeight(24) },
});
