// The rows of the support routine form: full-width sections with a rule below each, most with an
// icon in the form's colour. Each reads and writes the one shared form and opens its sub-screen by
// route name; nothing waits for Save. A support routine has an online link or a place, never
// both: the link field and the place row refuse the second while the first is set.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, Palette } from '@/common/design/colors';
import { quarterHour } from '@/common/design/dates';
import { Font } from '@/common/design/fonts';
import {
  ControlledTextInputField,
  FormSection,
  formStyles,
  TappableRow,
  Theme,
  Warning,
} from '@/common/design/forms/classic';
import { useCollapsible } from '@/common/design/forms/useCollapsible';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { WheelDatePicker } from '@/common/platform/wheelDatePicker';
import { Route, type RoutineFormStackParamList } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError, setFlashMessage } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { Icon as RowIcon, TappableRowIcon } from '@/icons/rowIcons';
import { useWellnessGoals } from '@/scenes/Insights/Goals/useWellnessGoals';

import { formatLocation } from '../formatLocation';
import { useReminderRowLabel } from '../reminders/useRoutineReminderOptions';
import { frequencyLabel, weekdaysLabel } from '../repeat/repeatLabels';
import { useRoutineFormContext } from '../RoutineFormProvider';
import { useFieldError } from '../useFieldError';
import { useRoutineNameWording } from '../useRoutineNameWording';
import { LabeledTappableRow } from './LabeledTappableRow';

/**
 * Limits navigate to the routes of the form's own stack, so a wrong route name or missing
 * parameters fail at compile time.
 */
type FormNavigation = NavigationProp<RoutineFormStackParamList>;

/** The category row: only for a category whose group is known and lists categories. */
export function Category() {
  // Keys such as routineForm:typeLabel name their namespace, so they are not looked up in the
  // "common" default given here.
  const { t } = useTranslation('common');
  const navigation = useNavigation<FormNavigation>();
  const { watch, getGroup } = useRoutineFormContext();
  const category = watch('category');
  const group = getGroup(category);
  // The hooks above have to run before this return, since React needs the same hooks on every
  // render. An empty group is refused like an unknown one.
  if (!category || !group || group.categories.length === 0) return null;
  return (
    <LabeledTappableRow
      testID="routineCategory"
      label={group.strings?.nameFieldLabel ?? t('routineForm:typeLabel')}
      selection={category.name}
      required
      onPress={() => navigation.navigate(Route.RoutineFormCategoryGroup)}
    />
  );
}

/**
 * A wrong name is shown by the section's error state alone: the field's own message is switched
 * off, and hasError only asks whether an error exists, not what it says. Label and placeholder
 * come from the wording hook, so they are not fixed here.
 */
export function RoutineName() {
  const { control, formState } = useRoutineFormContext();
  const { label, placeholder } = useRoutineNameWording();
  return (
    <FormSection column hasError={useFieldError('name') !== undefined}>
      <ControlledTextInputField
        testID="routineName"
        control={control}
        name="name"
        theme={Theme.Light}
        hideUnderline
        showErrorMessage={false}
        label={label}
        placeholder={placeholder}
        required
        returnKeyType="done"
        touched={Boolean(formState.touchedFields.name)}
      />
    </FormSection>
  );
}

/**
 * The link is locked in two layers. A set place makes the input non-editable, and a transparent
 * pressable is laid over it, because a locked input gives no answer to a touch. Removing the
 * overlay would leave the field silently dead; removing editable would leave the input itself open
 * to text. The message goes out through setFlashMessage, which gives the success variant, unlike
 * the error variant of the place row.
 */
export function RoutineLink() {
  const { t } = useTranslation('routineForm');
  const dispatch = useAppDispatch();
  const { control, watch, formState } = useRoutineFormContext();
  // Watched rather than read once, so clearing the place re-renders this row and unlocks the field
  // at once. The loose comparison treats undefined like null, as no place.
  const hasPlace = watch('location') != null;
  return (
    <FormSection column hasError={useFieldError('link') !== undefined}>
      <ControlledTextInputField
        testID="routineLink"
        control={control}
        name="link"
        theme={Theme.Light}
        hideUnderline
        showErrorMessage={false}
        label={t('routineForm:linkLabel')}
        placeholder={t('routineForm:linkPlaceholder')}
        autoCapitalize="none"
        editable={!hasPlace}
        touched={Boolean(formState.touchedFields.link)}
      />
      {hasPlace ? (
        // Over the locked field, every touch says why it takes no text.
        <Pressable
          testID="routineLinkLocked"
          accessibilityRole="button"
          accessibilityLabel={t('routineForm:linkLabel')}
          accessibilityHint={t('routineForm:linkAndLocationWarning')}
          style={StyleSheet.absoluteFill}
          onPress={() => dispatch(setFlashMessage(t('routineForm:linkAndLocationWarning')))}
        />
      ) : null}
    </FormSection>
  );
}

/** The place row: the place's full address with a clear button, or the way to the place search. */
export function Location() {
  const { t } = useTranslation('routineForm');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FormNavigation>();
  // The place is watched because it decides what the row shows. The link matters only on a press,
  // so the handler reads it then with getValues; typing a link causes no render through this row,
  // yet the handler still sees the latest text.
  const { watch, getValues, setValue, sceneColor } = useRoutineFormContext();
  const place = watch('location');
  const error = useFieldError('location');
  return (
    <TappableRow
      testID="routineLocation"
      icon={TappableRowIcon.Location}
      primaryColor={sceneColor}
      errorMessage={error}
      label={place ? formatLocation(place).fullAddress : t('routineForm:locationLink')}
      showChevron={!place}
      isClearable={Boolean(place)}
      onClear={() => setValue('location', null)}
      onPress={() => {
        // The empty default is falsy and lets the press through; any other text, even a single
        // space, refuses it. The check comes before navigation and does not look at the place, so
        // a form holding both values is refused too. The clear button does not pass through here
        // and still removes the place.
        if (getValues('link')) {
          dispatch(setFlashError(t('routineForm:linkAndLocationWarning')));
          return;
        }
        // Also reached with a place already set, which is how another one is chosen.
        navigation.navigate(Route.RoutineFormLocation);
      }}
    />
  );
}

/** The banner of a time clash that the server reported; its own text, not the server's. */
export function RecurrenceError() {
  const { t } = useTranslation('routineForm');
  // Only the presence of an error counts. With the message "overlaps" from the server, the banner
  // still shows the translated text.
  if (useFieldError('recurrence') === undefined) return null;
  return (
    <View testID="recurrenceError" style={styles.banner}>
      <Warning size={20} fillColor={Palette.White} />
      <PlainText style={styles.bannerText}>{t('routineForm:recurrenceErrorMessage')}</PlainText>
    </View>
  );
}

/**
 * The start row and, below it, a wheel that a tap on the row opens or closes. Both work on the
 * single startDate value: each turn of the wheel is written to the form at once, and the watched
 * value then comes back as the row's new texts and the wheel's new position. An anytime routine
 * changes only the presentation: the label becomes the date's, the time text is empty and the
 * wheel runs in date mode, but the value written is still a full DateTime.
 */
export function DatesInputs() {
  const { t, i18n } = useTranslation('routineForm');
  const { watch, setValue, sceneColor } = useRoutineFormContext();
  // The values come back in the order of the names, so the two lists have to be changed together.
  const [anytime, startDate] = watch(['anytime', 'startDate']);
  const { visible, toggle, ref } = useCollapsible();
  const label = anytime ? t('routineForm:date') : t('routineForm:start');
  // A luxon DateTime can exist and still be invalid, and would then format as an error text.
  // Folding that case into undefined leaves both texts empty and lets the wheel start from the
  // current time. That fallback is only displayed; the form's value stays as it is until the wheel
  // is turned.
  const valid = startDate?.isValid ? startDate : undefined;
  // 9:00 on 8 March 2024 gives "9:00 AM" here and "Mar 08, 2024" below; dd pads the day to two
  // digits. When anytime is set, the time is an empty string, which the picker's hint filters out
  // so that no stray space is left.
  const time = valid && !anytime ? valid.toFormat('h:mm a') : '';
  const date = valid ? valid.toFormat('LLL dd, yyyy') : '';
  return (
    <View ref={ref}>
      <RecurrenceError />
      <FormSection testID="routineStart" onPress={toggle} style={styles.startRow}>
        <View style={formStyles.leftColumn}>
          <PlainText style={[typography.h5, { color: sceneColor }]}>{label}</PlainText>
        </View>
        <View style={styles.startTexts}>
          <PlainText style={[typography.h4, styles.time]}>{time}</PlainText>
          <PlainText style={[typography.h4, styles.date]}>{date}</PlainText>
        </View>
      </FormSection>
      {visible ? (
        <View style={styles.picker}>
          <WheelDatePicker
            testID="startPicker"
            mode={anytime ? 'date' : 'datetime'}
            date={(valid ?? DateTime.now()).toJSDate()}
            onDateChange={(picked) => setValue('startDate', DateTime.fromJSDate(picked))}
            minuteInterval={quarterHour}
            locale={i18n.language}
            textColor={Color.Black}
            accessibilityLabel={label}
            accessibilityHint={[time, date].filter(Boolean).join(' ')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row is hidden for an anytime routine, but its reminders are left in the form, so turning
 * anytime off again shows the earlier choice. Code that reads the reminders has to look at anytime
 * itself.
 */
export function Reminder() {
  const navigation = useNavigation<FormNavigation>();
  const { watch, sceneColor } = useRoutineFormContext();
  const [anytime, reminders] = watch(['anytime', 'reminders']);
  // The label covers the whole list: [30, 5] reads "Reminder 5 minutes, and 30 minutes before",
  // and an empty list reads "No reminder". The hook stands before the return below so that it runs
  // on every render.
  const label = useReminderRowLabel(reminders);
  if (anytime) return null;
  return (
    <TappableRow
      testID="routineReminder"
      icon={TappableRowIcon.ReminderBell}
      primaryColor={sceneColor}
      label={label}
      showChevron
      onPress={() => navigation.navigate(Route.RoutineFormReminder)}
    />
  );
}

/** The repeat row, its label as the translation gives it ("never" for a routine that does not repeat). */
export function Recurrence() {
  const { t } = useTranslation('routineForm');
  const navigation = useNavigation<FormNavigation>();
  const { watch, sceneColor } = useRoutineFormContext();
  // A weekly repeat with interval 2 and days 0 to 4 reads "Every 2 weeks" over "On Mon-Fri". The
  // second line depends on byWeekday alone, whatever the frequency, so the list has to be empty
  // for a repeat that should show no days. A missing list is treated like an empty one.
  const [frequency, interval, byWeekday] = watch(['frequency', 'interval', 'byWeekday']);
  return (
    <TappableRow
      testID="routineRepeat"
      icon={TappableRowIcon.CalendarRepeat}
      primaryColor={sceneColor}
      label={frequencyLabel(frequency, interval, t)}
      subText={byWeekday?.length ? weekdaysLabel(byWeekday, t) : undefined}
      showChevron
      onPress={() => navigation.navigate(Route.RoutineFormRepeat)}
    />
  );
}

/**
 * Shown only while the user has goals in progress. With none the row is gone even if the form
 * already holds chosen goals, and those values are left untouched. With a choice made, the chevron
 * gives way to a clear button, which writes an empty list; the row itself opens the goal picker in
 * both cases.
 */
export function SelectGoals() {
  const { t } = useTranslation('routineForm');
  const navigation = useNavigation<FormNavigation>();
  const { watch, setValue, sceneColor } = useRoutineFormContext();
  const { inProgressGoals } = useWellnessGoals();
  // Falls back to an empty list so that the count and the joined titles below work for a form
  // without the value. A count of 0 gives "Add to a goal (optional)", and one goal gives "Goal:
  // Sleep eight hours"; several titles are joined with commas.
  const selected = watch('wellnessGoals') ?? [];
  const error = useFieldError('wellnessGoals');
  if (inProgressGoals.length === 0) return null;
  return (
    <TappableRow
      testID="routineGoals"
      icon={TappableRowIcon.Target}
      primaryColor={sceneColor}
      errorMessage={error}
      label={t('routineForm:goals', {
        count: selected.length,
        goals: selected.map((goal) => goal.title).join(', '),
      })}
      showChevron={selected.length === 0}
      isClearable={selected.length > 0}
      onClear={() => setValue('wellnessGoals', [])}
      onPress={() => navigation.navigate(Route.RoutineFormGoals)}
    />
  );
}

/**
 * The heading with its icon is drawn here and not by the field, so the field has no visible label
 * of its own. The same text is therefore passed as its accessibility label; without it a screen
 * reader would have no name for the input. Unlike the name and the link, this section shows no
 * error state.
 */
export function Notes() {
  const { t } = useTranslation('routineForm');
  const { control, sceneColor } = useRoutineFormContext();
  return (
    <FormSection column>
      <View style={styles.notesHeading}>
        <RowIcon icon={TappableRowIcon.Notes} fillColor={sceneColor} />
        <PlainText style={[typography.h4, styles.notesLabel]}>{t('routineForm:notesLabel')}</PlainText>
      </View>
      <ControlledTextInputField
        testID="routineNotes"
        control={control}
        name="notes"
        theme={Theme.Light}
        hideUnderline
        multiline
        placeholder={t('routineForm:notesPlaceholder')}
        placeholderTextColor={Palette.PrimaryMediumGray}
        accessibilityLabel={t('routineForm:notesLabel')}
        accessibilityHint={t('routineForm:notesPlaceholder')}
        style={styles.notesField}
        inputStyle={styles.notesBox}
      />
    </FormSection>
  );
}

/**
 * Entries used after a typography style override it, so time, date and notesLabel have to stay
 * last in their arrays to keep their colour and zero margin. The flex of bannerText lets the
 * message wrap beside the icon instead of running past the edge. In notesBox, textAlignVertical
 * matters on Android, where multiline text would otherwise start in the middle of the box.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizedWidth(8),
    backgroundColor: Palette.Error,
    padding: defaultSceneSpacing,
  },
  bannerText: {
    flex: 1,
    color: Palette.White,
    fontFamily: Font.Medium,
    fontSize: normalizedFontSize(14),
    lineHeight: normalizedFontSize(24),
  },
  startRow: { alignItems: 'center' },
  startTexts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: Palette.PrimaryDarkGray, marginBottom: 0 },
  date: { color: Palette.PrimaryMediumGray, marginBottom: 0 },
  picker: { alignItems: 'center', backgroundColor: Palette.White },
  notesHeading: { flexDirection: 'row', alignItems: 'center', gap: normalizedWidth(8) },
  notesLabel: { color: Palette.PrimaryDarkGray, marginBottom: 0 },
  notesField: { marginTop: normalizedHeight(8) },
  notesBox: {
    minHeight: normalizedHeight(80),
    borderWidth: 1,
    borderColor: Palette.PrimaryMediumGray,
    padding: 12,
    fontSize: normalizedFontSize(14),
    textAlignVertical: 'top',
  },
});
