// The time since the progress date in whole years and months and the rest in days, rounded up: a
// date earlier today is one day, and nothing is carried into the months (30.2 days show as 31).
import { DateTime } from 'luxon';

export interface ProgressInterval {
  years: number;
  months: number;
  days: number;
}

export function progressInterval(
  progressDate: DateTime | null | undefined,
  now: DateTime = DateTime.local(),
): ProgressInterval {
  // A start after now (the record could hold one; the editor never offers it) counts as now.
  const start =
    progressDate && progressDate.isValid && progressDate <= now ? progressDate.setZone(now.zone) : now;
  const { years, months, days } = now.diff(start, ['years', 'months', 'days']).toObject();
  return { years: years ?? 0, months: months ?? 0, days: Math.ceil(days ?? 0) };
}
