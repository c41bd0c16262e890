// The repeat-on screen: a check box per weekday, Sunday first. Ticks append the day to the
// form's weekdays in the order ticked; the last ticked day cannot be unticked here.
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/design/colors';
import {
  defaultFormScene,
  FormScene,
  FormSection,
  PageHeader,
  ScrollShimFooter,
} from '@/common/design/forms/classic';
import { normalizedWidth } from '@/common/design/scaling';
import { useTranslation } from '@/common/translations';
import { RoutineRepeatByWeekday as Weekday } from '@/scenes/Routines/recurrence';

import { LabeledCheckbox } from '../LabeledCheckbox';
import { useRoutineFormContext } from '../RoutineFormProvider';
import { subformStyles } from '../subform/subformStyles';

/**
 * One row of the screen: its translated name, the day it stands for, and its state derived from
 * the form's weekdays.
 */
export interface WeekdayItem {
  label: string;
  value: Weekday;
  checked: boolean;
  disabled: boolean;
}

/**
 * Fixes the order of the rows only. The form's list keeps its own order, and the numbers behind
 * the days start elsewhere: Monday to Friday are 0 to 4.
 */
const weekOrder: Weekday[] = [
  Weekday.Sunday,
  Weekday.Monday,
  Weekday.Tuesday,
  Weekday.Wednesday,
  Weekday.Thursday,
  Weekday.Friday,
  Weekday.Saturday,
];

/**
 * Holds no state of its own: the rows come from the form's weekdays, and both changes write a new
 * list back there.
 */
export function useRepeatByWeekday() {
  const { t } = useTranslation('common');
  const { watch, getValues, setValue } = useRoutineFormContext();
  // Watching draws the rows again after each change; the two callbacks read with getValues
  // instead, so they work on the list as it is when pressed.
  const byWeekday = watch('byWeekday');

  // A day is disabled when it is checked and the list has one entry. With Thursday alone, Thursday
  // is disabled; once Monday is added both are free. With an empty or null list no day is
  // disabled, so a first one can be ticked.
  const weekdayItems = useMemo<WeekdayItem[]>(() => {
    const chosen = byWeekday ?? [];
    return weekOrder.map((value) => {
      const checked = chosen.includes(value);
      return {
        label: t(`common:daysOfWeek.${value}.full`),
        value,
        checked,
        disabled: checked && chosen.length === 1,
      };
    });
  }, [byWeekday, t]);

  // Appends without looking for the day first, so it must be called for an unchecked day;
  // otherwise the day would be in the list twice.
  const addByWeekday = useCallback(
    (day: Weekday) => setValue('byWeekday', [...(getValues('byWeekday') ?? []), day]),
    [getValues, setValue],
  );
  // Would also empty a list of one day. The rule that one stays is kept by the disabled flag of
  // the row, not here.
  const removeByWeekday = useCallback(
    (day: Weekday) =>
      setValue(
        'byWeekday',
        (getValues('byWeekday') ?? []).filter((chosen) => chosen !== day),
      ),
    [getValues, setValue],
  );

  return { weekdayItems, addByWeekday, removeByWeekday };
}

/**
 * Each press picks add or remove from the checked state the row was drawn with, which is what
 * keeps a day from being added twice.
 */
export function RoutineRepeatByWeekday() {
  const { t } = useTranslation('routineForm');
  const { sceneColor } = useRoutineFormContext();
  const { weekdayItems, addByWeekday, removeByWeekday } = useRepeatByWeekday();
  return (
    <FormScene options={{ ...defaultFormScene, sceneColor }}>
      <PageHeader title={t('routineForm:repeatOn')} contentStyle={subformStyles.container}>
        {weekdayItems.map((item) => (
          <FormSection key={item.value} style={styles.row}>
            <LabeledCheckbox
              testID={`weekday-${item.value}`}
              theme="dark"
              label={item.label}
              value={item.checked}
              disabled={item.disabled}
              onChange={() => (item.checked ? removeByWeekday(item.value) : addByWeekday(item.value))}
            />
          </FormSection>
        ))}
        <ScrollShimFooter />
      </PageHeader>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.PrimaryLightGray,
    paddingHorizontal: normalizedWidth(16),
  },
});
