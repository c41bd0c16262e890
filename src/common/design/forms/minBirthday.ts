// The latest birth date a member may have: today 13 years ago, at the start of that local day.
import { DateTime } from 'luxon';

/** The bound for the day of `now`. */
export function minBirthdayOn(now: DateTime): Date {
  return now.minus({ years: 13 }).startOf('day').toJSDate();
}

/**
 * Computed once, when the app loads its code: an app left open past midnight keeps the previous
 * day's bound. The upper bound of every birth-date rule and the first date the birthday picker shows.
 */
export const MIN_BIRTHDAY: Date = minBirthdayOn(DateTime.now());
