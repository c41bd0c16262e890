// Whether a row's occurrence is today's (and so can be checked in to), of a past day, or overdue.
// Worked out when the occurrence's data changes, not as time passes.
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { isPastDay, isToday } from '@/common/design/dates';

/** An occurrence without a check-in is overdue this long after its start. */
export const OVERDUE_AFTER_MINUTES = 15;

export interface AllowCheckinOccurrence {
  anytime?: boolean | null;
  startsAt: DateTime;
  checkin?: unknown;
}

export interface AllowCheckin {
  allowCheckin: boolean;
  isOverdue: boolean;
  isPreviousDay: boolean;
}

export function allowCheckinOf(occurrence: AllowCheckinOccurrence, now = DateTime.now()): AllowCheckin {
  const isPreviousDay = isPastDay(occurrence.startsAt);
  const isOverdue =
    !occurrence.anytime &&
    !occurrence.checkin &&
    occurrence.startsAt.plus({ minutes: OVERDUE_AFTER_MINUTES }).toMillis() <= now.toMillis() &&
    !isPreviousDay;
  return { allowCheckin: isToday(occurrence.startsAt), isOverdue, isPreviousDay };
}

export function useAllowCheckin(occurrence: AllowCheckinOccurrence): AllowCheckin {
  return useMemo(() => allowCheckinOf(occurrence), [occurrence]);
}
