// Date and time helpers shared by every screen. Two readings of a date-time meet here: a real
// instant in a zone, and a universal date, the wall-clock time of an occurrence written into the
// UTC fields of an instant (the form in which routine recurrences keep their dates).
//
// The current time is read in the date library's default zone, which start-up sets to the device's
// zone, and formatted words follow its default locale. The re-zoning helpers use that same zone as
// "the device's zone", so one setting decides both.
import { DateTime, Settings } from 'luxon';

/** Minutes: the default step of `nearestFutureMinuteInterval` and of the routine form's time pickers. */
export const quarterHour = 15;
/** Minutes. */
export const halfHour = 30;

/** The abbreviated weekday, month, two-digit day and year, for example "Tue, Mar 05, 2024". */
const DATE_PATTERN = 'EEE, LLL dd, yyyy';
const TIME_WITH_ZONE_PATTERN = 'h:mm a ZZZZ';

/**
 * A fresh date-time for the same instant in `zone`, with the default locale. Values read back from
 * the GraphQL cache are frozen, and some of the library's getters cache into the object, so the
 * formatters never work on the caller's value itself.
 */
function freshCopy(value: DateTime, zone = value.zone): DateTime {
  return DateTime.fromMillis(value.toMillis(), { zone, locale: Settings.defaultLocale });
}

/**
 * "EEE, LLL dd, yyyy" in the default locale, or nothing for an empty value. A date-time keeps its
 * own zone (its calendar date is the one of that zone); a platform date is read in the default zone.
 */
export function formatDate(value: DateTime | Date | null | undefined): string | undefined {
  if (!value) return undefined;
  const dateTime = value instanceof Date ? DateTime.fromJSDate(value) : value;
  return freshCopy(dateTime).toFormat(DATE_PATTERN);
}

/** The locale's short time of day ("3:15 PM" in en-US) in the default zone, or nothing for an empty value. */
export function formatTime(value: DateTime | null | undefined): string | undefined {
  if (!value) return undefined;
  return freshCopy(value, Settings.defaultZone).toLocaleString(DateTime.TIME_SIMPLE);
}

/** The locale's long date with the month's full name ("March 5, 2024" in en-US) in the default zone. */
export function formatLongDate(value: DateTime | null | undefined): string | undefined {
  if (!value) return undefined;
  return freshCopy(value, Settings.defaultZone).toFormat('DDD');
}

/**
 * The locale's short numeric date and time ("3/5/2024, 3:15 PM" in en-US) in the default zone, or
 * nothing for an empty value.
 */
export function formatShortDateTime(value: DateTime | null | undefined): string | undefined {
  if (!value) return undefined;
  return freshCopy(value, Settings.defaultZone).toLocaleString(DateTime.DATETIME_SHORT);
}

/**
 * "h:mm a ZZZZ" ("3:15 PM EST") in the default zone, or nothing for an empty value. The value is
 * moved to the default zone first, so the zone named is always the default zone.
 */
export function formatTimeWithTz(value: DateTime | null | undefined): string | undefined {
  if (!value) return undefined;
  return freshCopy(value, Settings.defaultZone).toFormat(TIME_WITH_ZONE_PATTERN);
}

/** Whether the value's calendar date, read in its own zone, is today's date in the default zone. */
export function isToday(value: DateTime): boolean {
  return value.toISODate() === DateTime.now().toISODate();
}

/**
 * Whether the start of today in the default zone is a later instant than the start of the value's
 * day in its own zone: for a value in the default zone, a date before today.
 */
export function isPastDay(value: DateTime): boolean {
  return DateTime.now().startOf('day').toMillis() > value.startOf('day').toMillis();
}

/** Whether the value's year, read in its own zone, is after the current year in the default zone. */
export function isFutureYear(value: DateTime): boolean {
  return value.year > DateTime.now().year;
}

/**
 * `day` at `from`'s hour and `from`'s minute rounded up to the next multiple of `step` (a minute
 * already on a multiple stays), seconds cleared. A rounded minute of 60 rolls into the next hour,
 * so from 23:46 on with the default step the result is midnight of the day after `day`.
 */
export function nearestFutureMinuteInterval(
  day: DateTime,
  from: DateTime = day,
  step: number = quarterHour,
): DateTime {
  const minutes = Math.ceil(from.minute / step) * step;
  return day.set({ hour: from.hour, minute: 0, second: 0, millisecond: 0 }).plus({ minutes });
}

/** The same instant as a date-time in UTC. */
export function jsDateToUniversalDateTime(value: Date): DateTime {
  return DateTime.fromJSDate(value, { zone: 'utc' });
}

/** The same wall-clock reading labelled UTC; the instant moves by the zone's offset. */
export function rezoneToUTC(value: DateTime): DateTime {
  return value.setZone('utc', { keepLocalTime: true });
}

/** The same wall-clock reading labelled with the device's zone; the instant moves by the offsets' difference. */
export function rezoneToLocalZone(value: DateTime): DateTime {
  return value.setZone(Settings.defaultZone, { keepLocalTime: true });
}

/**
 * A universal date (a wall-clock time in UTC fields, as recurrence rules give them) as that
 * wall-clock time in the device's zone: a rule date of 09:00 UTC on the 5th becomes 09:00 on the
 * 5th here, whichever side of UTC the device is on.
 */
export function getLocalDateTimeFromUniversalDate(value: Date): DateTime {
  return rezoneToLocalZone(jsDateToUniversalDateTime(value));
}

/** The next calendar day at the same wall-clock time (23 or 25 hours later across a clock change). */
export function dayAfter(value: DateTime): DateTime {
  return value.plus({ days: 1 });
}
