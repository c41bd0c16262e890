// How the subscription screens write their dates.
import { DateTime, Settings } from 'luxon';

type DateValue = DateTime | string | null | undefined;

/** A fresh date-time of the same instant (cached values are frozen), or none. */
function instantOf(value: DateValue): DateTime | undefined {
  if (!value) return undefined;
  const parsed = typeof value === 'string' ? DateTime.fromISO(value) : value;
  return parsed.isValid ? DateTime.fromMillis(parsed.toMillis(), { zone: parsed.zone }) : undefined;
}

/** The language's short numeric date ("9/4/2026" in en-US) in the local zone, or "". */
export function shortDate(value: DateValue): string {
  const instant = instantOf(value);
  return instant ? instant.setZone(Settings.defaultZone).setLocale(Settings.defaultLocale).toFormat('D') : '';
}

/** The full month name and the day ("March 5") in the value's own zone, or "". */
export function monthAndDay(value: DateValue): string {
  const instant = instantOf(value);
  return instant ? instant.setLocale(Settings.defaultLocale).toFormat('LLLL d') : '';
}
