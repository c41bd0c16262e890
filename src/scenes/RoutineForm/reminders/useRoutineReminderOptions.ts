// The reminder offsets a routine can have, in minutes before its start, and the words for a set
// of them ("5 minutes, and 1 hour before").
import { useCallback } from 'react';
import { type TFunction } from 'i18next';

import { useTranslation } from '@/common/translations';

/** The offsets offered, in the order they are listed and named; 0 is at the start. */
export const reminderOptions: readonly number[] = [0, 5, 10, 15, 30, 45, 60, 120];

/** "1 hour", "2 hours" from an hour up, else "15 minutes" ("0 minutes" for the start). */
export function formatMinutes(count: number, t: TFunction): string {
  const hours = count / 60;
  return hours >= 1 ? t('common:hours', { count: hours }) : t('common:minutes', { count });
}

/**
 * The sentence for offsets in the order given: "At time of event" for the start alone, else the
 * offsets joined by commas, the last after ", and", followed by "before".
 */
export function buildReminderLabel(offsets: readonly number[], t: TFunction): string {
  if (offsets.length === 0) throw new Error('Must pass a non-empty array');
  if (offsets.length === 1 && offsets[0] === 0) return t('routineForm:atTimeOfEvent');
  const reminders = offsets
    .map((offset, index) => {
      const text = formatMinutes(offset, t);
      if (index === 0) return text;
      return index === offsets.length - 1 ? `, ${t('common:and')} ${text}` : `, ${text}`;
    })
    .join('');
  return t('routineForm:before', { reminders });
}

export interface RoutineReminderOptions {
  options: readonly number[];
  buildLabel: (offsets: readonly number[]) => string;
}

export function useRoutineReminderOptions(): RoutineReminderOptions {
  const { t } = useTranslation(['common', 'routineForm']);
  const buildLabel = useCallback((offsets: readonly number[]) => buildReminderLabel(offsets, t), [t]);
  return { options: reminderOptions, buildLabel };
}

/**
 * The reminder row's text: the offered offsets that `reminders` holds, in option order, as
 * "Reminder 5 minutes, and 1 hour before"; "No reminder" when it holds none of them.
 */
export function useReminderRowLabel(reminders: readonly number[] | null | undefined): string {
  const { t } = useTranslation(['routineForm', 'common']);
  const { options, buildLabel } = useRoutineReminderOptions();
  const chosen = options.filter((option) => reminders?.includes(option));
  if (chosen.length === 0) return t('routineForm:noReminder');
  return t('routineForm:reminderLabel', { reminders: buildLabel(chosen).toLowerCase() });
}
