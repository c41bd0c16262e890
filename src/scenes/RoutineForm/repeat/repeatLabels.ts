// The words of the form's repeat values, as the repeat rows and the custom repeat screen show them.
import { type TFunction } from 'i18next';

import { type RoutineRepeatByWeekday, type RoutineRepeatFrequency } from '@/scenes/Routines/recurrence';
import { customByWeekdayDescription, getFrequencyKey } from '@/scenes/Routines/repeatSentence';

/** The text with its first letter in upper case. */
export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Every day", "Every 3 weeks"... and "never" for a routine that does not repeat. */
export function frequencyLabel(frequency: RoutineRepeatFrequency, interval: number, t: TFunction): string {
  return t(`common:routineRepeat.frequency.${getFrequencyKey(frequency)}`, { count: interval });
}

/** "On Mon, Wed and Fri", "On Monday", "On Mon-Fri" ("On " without weekdays). */
export function weekdaysLabel(byWeekday: readonly RoutineRepeatByWeekday[], t: TFunction): string {
  return upperFirst(t('common:routineRepeat.on', { days: customByWeekdayDescription(byWeekday) }));
}
