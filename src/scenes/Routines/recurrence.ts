// A routine's schedule as it is stored and sent: iCalendar (RFC 5545) content lines. The app writes
// one RDATE line for a single date, or a DTSTART line and one RRULE line; it reads back any rule
// set, including lines written by the service.
//
// Dates in the lines are universal dates: their UTC fields hold the wall-clock time meant (7:00 pm
// travels as 19:00 UTC). With a place the line carries its zone as TZID and no Z; without one the
// time is marked Z. Occurrences that the rule library yields are universal dates of the device's
// wall clock (a TZID rule's occurrences are moved into the device's zone by the library).
import { DateTime } from 'luxon';
import { Frequency, RRule, RRuleSet, rrulestr, type Options, type RRuleStrOptions } from 'rrule';

import { getLocalDateTimeFromUniversalDate, rezoneToUTC } from '@/common/design/dates';
import { logWarning } from '@/common/logging';

/** A routine's recurrence: one RFC 5545 content line per item, as the server keeps them. */
export type RecurrenceLines = readonly string[];

/** The routine form's repeat frequency; the first four are the rule library's own frequency numbers. */
export const RoutineRepeatFrequency = {
  Yearly: 0,
  Monthly: 1,
  Weekly: 2,
  Daily: 3,
  /** A routine on a single date. */
  Never: -1,
} as const;
export type RoutineRepeatFrequency = (typeof RoutineRepeatFrequency)[keyof typeof RoutineRepeatFrequency];

/** The rule library's weekday numbers, also the keys of the day names under "common:daysOfWeek". */
export const RoutineRepeatByWeekday = {
  Monday: 0,
  Tuesday: 1,
  Wednesday: 2,
  Thursday: 3,
  Friday: 4,
  Saturday: 5,
  Sunday: 6,
} as const;
export type RoutineRepeatByWeekday = (typeof RoutineRepeatByWeekday)[keyof typeof RoutineRepeatByWeekday];

export interface RecurrenceValues {
  /** Days of a weekly or custom repeat; an empty list writes no BYDAY part. */
  byWeekday?: readonly RoutineRepeatByWeekday[] | null;
  /** The first occurrence, as a universal date. */
  dtstart: Date;
  /** No frequency writes a rule without FREQ (the online-meeting add does so). */
  frequency?: RoutineRepeatFrequency | null;
  /** 1 when not given. */
  interval?: number | null;
  /** The place's IANA zone; a routine without a place has none and its times are marked Z. */
  timeZone?: string | null;
}

/**
 * The lines for the form's repeat values: a single RDATE line for `Never` (interval and weekdays
 * ignored), else DTSTART and one endless RRULE. Nothing is validated here.
 */
export function createRecurrence({
  byWeekday,
  dtstart,
  frequency,
  interval,
  timeZone,
}: RecurrenceValues): string[] {
  const set = new RRuleSet();
  if (frequency === RoutineRepeatFrequency.Never) {
    set.tzid(timeZone ?? undefined);
    set.rdate(dtstart);
    return set.valueOf();
  }
  // The rule parts are written in the order of these keys: FREQ first, as RFC 5545 recommends.
  const options: Partial<Options> = {};
  if (frequency !== undefined && frequency !== null) options.freq = frequency;
  options.interval = interval ?? 1;
  options.byweekday = byWeekday ? [...byWeekday] : null;
  options.dtstart = dtstart;
  options.tzid = timeZone ?? null;
  options.until = null;
  set.rrule(new RRule(options));
  return set.valueOf();
}

/** The rule library's reading of the lines; `forceset` makes it a rule set even for a single RRULE. */
export function parseRuleSet(
  lines: RecurrenceLines,
  options: Partial<RRuleStrOptions> & { forceset: true },
): RRuleSet;
export function parseRuleSet(lines: RecurrenceLines, options?: Partial<RRuleStrOptions>): RRule | RRuleSet;
export function parseRuleSet(lines: RecurrenceLines, options?: Partial<RRuleStrOptions>): RRule | RRuleSet {
  return rrulestr(lines.join('\n'), options);
}

/** How many occurrences the lines yield, counting no further than `limit` (endless rules stop there). */
export function recurrenceCount(lines: RecurrenceLines, { limit }: { limit: number }): number {
  let count = 0;
  parseRuleSet(lines, { forceset: true }).all(() => {
    if (count >= limit) return false;
    count += 1;
    return true;
  });
  return count;
}

/** Whether the lines yield at least two occurrences. */
export function routineHasRepeats(lines: RecurrenceLines): boolean {
  return recurrenceCount(lines, { limit: 2 }) > 1;
}

/** The rule options the app reads back: `freq`, `interval`, `byweekday` and `until` (among the rest). */
export interface RoutineRepeatOptions extends Partial<Omit<Options, 'byweekday'>> {
  byweekday?: number[] | null;
}

/**
 * The options of a repeating routine's rules merged into one, or nothing when it does not repeat.
 * The first rule's frequency, interval and end win; the weekdays of every rule are gathered, the
 * last rule's first. A set that repeats through dates alone gives an empty record.
 */
export function extractRoutineRepeatOptions(lines: RecurrenceLines): RoutineRepeatOptions | undefined {
  if (!routineHasRepeats(lines)) return undefined;
  return parseRuleSet(lines, { forceset: true })
    .rrules()
    .reduce<RoutineRepeatOptions>(
      (gathered, rule) => ({
        ...rule.options,
        ...gathered,
        byweekday: [...(rule.options.byweekday ?? []), ...(gathered.byweekday ?? [])],
      }),
      {},
    );
}

/** A `byweekday` option as weekday numbers; throws on anything else (foreign data). */
export function parseByWeekday(value: unknown): number[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    throw new Error(`Unexpected value provided to parseByWeekday: ${JSON.stringify(value)}`);
  }
  const notNumber = value.find((item) => typeof item !== 'number');
  if (notNumber !== undefined) {
    throw new Error(`Unexpected value included in recurrence byweekday: ${JSON.stringify(notNumber)}`);
  }
  return value as number[];
}

/** The form's frequency for a library frequency; hourly and finer frequencies, or none, are `Never`. */
export function rruleFrequencyToRepeatFrequency(
  frequency: number | null | undefined,
): RoutineRepeatFrequency {
  switch (frequency) {
    case Frequency.DAILY:
      return RoutineRepeatFrequency.Daily;
    case Frequency.WEEKLY:
      return RoutineRepeatFrequency.Weekly;
    case Frequency.MONTHLY:
      return RoutineRepeatFrequency.Monthly;
    case Frequency.YEARLY:
      return RoutineRepeatFrequency.Yearly;
    default:
      return RoutineRepeatFrequency.Never;
  }
}

/**
 * The first occurrence from today on, as a universal date, or nothing when none is left. The bound
 * is today's local midnight relabelled as a universal date, the convention the occurrences are in:
 * a routine early in the morning west of UTC is still today's, and yesterday's late occurrences
 * east of UTC are not next.
 */
export function extractNextDateFromRoutine(lines: RecurrenceLines): Date | undefined {
  const startOfToday = rezoneToUTC(DateTime.now().startOf('day')).toJSDate();
  return parseRuleSet(lines).after(startOfToday, true) ?? undefined;
}

/**
 * Runs a reader over a routine's lines; lines that the rule library cannot read are logged and
 * give `fallback`, so a screen showing the routine never fails on them.
 */
export function readRecurrence<T>(
  lines: RecurrenceLines,
  read: (lines: RecurrenceLines) => T,
  fallback: T,
): T {
  try {
    return read(lines);
  } catch (error) {
    logWarning('Could not read routine recurrence', {
      recurrence: lines,
      error: error instanceof Error ? error.message : String(error),
    });
    return fallback;
  }
}

/**
 * The start of a routine's next occurrence as a date-time of the device's zone, or nothing when no
 * occurrence is left or the lines cannot be read.
 */
export function nextOccurrenceStart(lines: RecurrenceLines): DateTime | undefined {
  const next = readRecurrence(lines, extractNextDateFromRoutine, undefined);
  return next ? getLocalDateTimeFromUniversalDate(next) : undefined;
}
