// The order of the day's rows: the open occurrences not yet overdue, the open overdue ones, then
// the checked-in ones, each group in the server's order.
import { type DateTime } from 'luxon';

import { OVERDUE_AFTER_MINUTES } from '../Recurrence/useAllowCheckin';

interface Orderable {
  anytime?: boolean | null;
  startsAt: DateTime;
}

/** Strictly after the start plus 15 minutes; an occurrence without a set time never is. */
export function isOverdueForList(occurrence: Orderable, now: DateTime): boolean {
  return (
    !occurrence.anytime &&
    occurrence.startsAt.plus({ minutes: OVERDUE_AFTER_MINUTES }).toMillis() < now.toMillis()
  );
}

export function orderRows<T extends Orderable>(
  incomplete: readonly T[],
  complete: readonly T[],
  now: DateTime,
): T[] {
  const onTime = incomplete.filter((occurrence) => !isOverdueForList(occurrence, now));
  const overdue = incomplete.filter((occurrence) => isOverdueForList(occurrence, now));
  return [...onTime, ...overdue, ...complete];
}
