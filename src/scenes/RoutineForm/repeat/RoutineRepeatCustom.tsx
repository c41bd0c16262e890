// The custom repeat screen: an interval and a unit picked side by side, and for a weekly rule the
// way to its weekdays. Every pick writes the form's repeat values at once.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import {
  defaultFormScene,
  FormScene,
  FormSection,
  PageHeader,
  ScrollShimFooter,
  TappableRow,
} from '@/common/design/forms/classic';
import { Font } from '@/common/design/fonts';
import { normalizedFontSize, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { ValuePicker, type ValuePickerItem } from '@/common/platform/valuePicker';
import { Route, type RoutineFormStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { RoutineRepeatFrequency } from '@/scenes/Routines/recurrence';
import { getFrequencyKey } from '@/scenes/Routines/repeatSentence';

import { useRoutineFormContext } from '../RoutineFormProvider';
import { subformStyles } from '../subform/subformStyles';
import { weekdaysLabel } from './repeatLabels';

/** The largest interval of each frequency; the interval choices run from 1 to it. */
export const maxIntervals: Record<RoutineRepeatFrequency, number> = {
  [RoutineRepeatFrequency.Never]: 99,
  [RoutineRepeatFrequency.Daily]: 99,
  [RoutineRepeatFrequency.Weekly]: 52,
  [RoutineRepeatFrequency.Monthly]: 36,
  [RoutineRepeatFrequency.Yearly]: 30,
};

/** The whole numbers from 1 to the frequency's largest interval. */
export function intervalChoices(frequency: RoutineRepeatFrequency): number[] {
  // Weekly gives 1 to 52. The 99 applies to a frequency that has no entry in the table.
  return Array.from({ length: maxIntervals[frequency] ?? 99 }, (_, index) => index + 1);
}

/**
 * Shared by both pickers so that their columns look alike.
 */
const pickerText = { fontFamily: Font.Medium, fontSize: normalizedFontSize(18) };

/**
 * Never is left out: it can be the form's value, but it cannot be picked here. The labels are
 * translation keys because their singular or plural depends on the current interval.
 */
const unitChoices: { value: RoutineRepeatFrequency; key: string }[] = [
  { value: RoutineRepeatFrequency.Daily, key: 'common:units.days' },
  { value: RoutineRepeatFrequency.Weekly, key: 'common:units.weeks' },
  { value: RoutineRepeatFrequency.Monthly, key: 'common:units.months' },
  { value: RoutineRepeatFrequency.Yearly, key: 'common:units.years' },
];

/** The interval choices of the screen and the two pickers' changes. */
export function useCustomRepeat() {
  // Reads with getValues, so this hook does not itself follow the form; the screen watches the
  // frequency and interval separately.
  const { getValues, setValue } = useRoutineFormContext();
  // Built for the frequency of the first drawing; every unit change builds it again.
  const [choices, setChoices] = useState(() => intervalChoices(getValues('frequency')));

  // Changes the unit and brings the other values in line with it: weekdays are kept only for
  // Weekly, the choices get the new range, and the interval is lowered to the new limit. A unit
  // change on this screen must go through here, or the choices stay those of the former unit.
  const updateFrequency = useCallback(
    (frequency: RoutineRepeatFrequency) => {
      setValue('frequency', frequency);
      // Weekdays 0 and 2 are dropped when the unit becomes Monthly, and a change back to Weekly
      // then finds the empty list. Days present under another unit are kept when it becomes
      // Weekly.
      setValue('byWeekday', frequency === RoutineRepeatFrequency.Weekly ? getValues('byWeekday') : []);
      setChoices(intervalChoices(frequency));
      const largest = maxIntervals[frequency];
      // Keeps the selected interval among the choices. 60 days becomes 36 months, then 30 years;
      // going back to weeks leaves 30, since it is below 52 and the earlier number is not
      // remembered.
      if (getValues('interval') > largest) setValue('interval', largest);
    },
    [getValues, setValue],
  );

  // Under any frequency but Never this writes the interval alone.
  const updateInterval = useCallback(
    (interval: number) => {
      // Written first because updateFrequency reads the interval back from the form to compare it
      // with the limit. Never and Daily share the limit of 99, so a pick of 5 under Never ends as
      // every 5 days.
      setValue('interval', interval);
      // An interval picked under Never makes the routine repeat every so many days.
      if (getValues('frequency') === RoutineRepeatFrequency.Never)
        updateFrequency(RoutineRepeatFrequency.Daily);
    },
    [getValues, setValue, updateFrequency],
  );

  return { choices, updateFrequency, updateInterval };
}

/**
 * Drawn for a weekly rule only. It reads the days from the form while drawing, so its label is up
 * to date after the member returns from the weekday screen.
 */
export function ByWeekdayLink() {
  const { t } = useTranslation('common');
  const { watch } = useRoutineFormContext();
  const navigation = useNavigation<NavigationProp<RoutineFormStackParamList>>();
  const byWeekday = watch('byWeekday') ?? [];
  return (
    <TappableRow
      testID="repeatOn"
      label={weekdaysLabel(byWeekday, t)}
      textStyle={{ color: Palette.PrimaryDarkGray }}
      showChevron
      onPress={() => navigation.navigate(Route.RoutineFormRepeatByWeekday)}
    />
  );
}

/**
 * The selected values are watched from the form, while the list of intervals comes from the hook's
 * state. A pick thus goes through the hook into the form and comes back as the new selection,
 * summary and labels.
 */
export function RoutineRepeatCustom() {
  const { t } = useTranslation(['routineForm', 'common']);
  const { sceneColor, watch } = useRoutineFormContext();
  // The values come back in the order of the names asked for.
  const [frequency, interval] = watch(['frequency', 'interval']);
  const { choices, updateFrequency, updateInterval } = useCustomRepeat();

  // Empty under Never, where there is no interval to speak of. The same text is the accessibility
  // hint of both pickers, so a screen reader gets the whole rule along with either column.
  const summary =
    frequency === RoutineRepeatFrequency.Never
      ? ''
      : t(`routineForm:repeat.${getFrequencyKey(frequency)}`, { count: interval });
  // The labels are the bare numbers; the values stay numbers, so a pick can be written to the form
  // without parsing.
  const intervalItems: ValuePickerItem<number>[] = choices.map((choice) => ({
    label: String(choice),
    value: choice,
  }));
  // Counted by the interval and not by the unit, so an interval of 1 reads "Day" and 5 reads
  // "Days". Under Never none of these items matches the selected value.
  const unitItems: ValuePickerItem<RoutineRepeatFrequency>[] = unitChoices.map(({ value, key }) => ({
    label: t(key, { count: interval }),
    value,
  }));

  return (
    <FormScene options={{ ...defaultFormScene, sceneColor }}>
      <PageHeader title={t('routineForm:customRepeat')} contentStyle={subformStyles.container}>
        <FormSection>
          <PlainText testID="customRepeatSummary" style={[typography.h4, styles.summary]}>
            {summary}
          </PlainText>
        </FormSection>
        <View style={styles.pickers}>
          <ValuePicker
            testID="intervalPicker"
            accessibilityLabel={t('routineForm:customRepeat')}
            accessibilityHint={summary}
            items={intervalItems}
            selectedValue={interval}
            onValueChange={updateInterval}
            textColor={Palette.PrimaryDarkGray}
            itemText={pickerText}
            style={styles.picker}
          />
          <ValuePicker
            testID="unitPicker"
            accessibilityLabel={t('routineForm:repeatTitle')}
            accessibilityHint={summary}
            items={unitItems}
            selectedValue={frequency}
            onValueChange={updateFrequency}
            placeholder=""
            textColor={Palette.PrimaryDarkGray}
            itemText={pickerText}
            style={styles.picker}
          />
        </View>
        <View style={subformStyles.spacer} />
        {frequency === RoutineRepeatFrequency.Weekly ? <ByWeekdayLink /> : null}
        <ScrollShimFooter />
      </PageHeader>
    </FormScene>
  );
}

/**
 * The two pickers have the same fixed width and sit side by side in the middle of the row.
 */
const styles = StyleSheet.create({
  summary: { color: Palette.PrimaryDarkGray },
  pickers: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Palette.White,
  },
  picker: { width: normalizedWidth(120) },
});
