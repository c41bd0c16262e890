// The order of the day's rows: the open occurrences not yet overdue, the open overdue ones, then
// the checked-in ones, each group in the server's order.
import { type DateTime } from 'luxon';

/** An open occurrence is overdue for the list once its start lies more than this far back. */
export const OVERDUE_AFTER_MINUTES = 15;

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

export function orderRows<T extends Orderable>(incomplete: readonly T[], complete: readonly T[], now: DateTime): T[] {
  const onTime = incomplete.filter((occurrence) => !isOverdueForList(occurrence, now));
  const overdue = incomplete.filter((occurrence) => isOverdueForList(occurrence, now));
  return [...onTime, ...overdue, ...complete];
}
