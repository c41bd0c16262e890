// The name and time text of a row's occurrence.
import { type DateTime } from 'luxon';
import { useMemo } from 'react';

import { formatTime } from '@/common/design/dates';
import { i18n } from '@/common/translations';

/** "Anytime" for an occurrence without a set time, else its start as the locale's short time. */
export function formatEventTime(startsAt: DateTime, anytime = false): string {
  if (anytime) return i18n.t('common:anytime');
  return formatTime(startsAt) ?? '';
}

export interface FormattableOccurrence {
  name: string;
  startsAt: DateTime;
  anytime?: boolean | null;
}

export function useFormatRecurrence<T extends FormattableOccurrence>(
  occurrence: T,
): { name: string; recurrence: T; time: string } {
  return useMemo(
    () => ({
      name: occurrence.name,
      recurrence: occurrence,
      time: formatEventTime(occurrence.startsAt, occurrence.anytime ?? false),
    }),
    [occurrence],
  );
}
