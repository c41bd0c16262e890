// Expanding a routine's iCalendar lines into the occurrences of one day.
//
// Dates in the lines are wall-clock times written with UTC fields: with a TZID they are times of that
// zone (the routine's place), without one (marked Z) they are times of the member's own zone. The
// lines are read with every date relabelled as plain UTC, expanded by rrule in that wall-clock space,
// and each occurrence is then placed in its zone to give the real instant.
import { DateTime } from 'luxon';
import { RRule, rrulestr, type RRuleSet } from 'rrule';

const DATE_LINE = /^(DTSTART|RDATE|EXDATE)((?:;[^:]*)?):(.+)$/i;
const STAMP = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})Z?)?$/i;

export class RecurrenceError extends Error {}

export interface ReadLines {
  /** The TZID the lines name, or null for wall times of the member's zone. */
  zone: string | null;
  set: RRuleSet;
}

function stamp(value: string): string {
  const match = STAMP.exec(value.trim());
  if (!match) throw new RecurrenceError(`Not an iCalendar date: ${value}`);
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = match;
  return `${y}${mo}${d}T${h}${mi}${s}Z`;
}

/** Reads the lines; throws RecurrenceError when they are no rule set that rrule can expand. */
export function readLines(lines: readonly string[]): ReadLines {
  if (!Array.isArray(lines) || lines.length === 0) throw new RecurrenceError('No recurrence lines');
  let zone: string | null = null;
  let hasStart = false;
  for (const raw of lines) {
    const tzid =
      typeof raw === 'string'
        ? /^(?:DTSTART|RDATE|EXDATE);(?:[^:]*;)?TZID=([^;:]+)/i.exec(raw.trim())?.[1]
        : undefined;
    if (tzid) zone = tzid;
  }
  if (zone && !DateTime.local().setZone(zone).isValid) throw new RecurrenceError(`Unknown time zone ${zone}`);
  const normalised = lines.map((raw) => {
    if (typeof raw !== 'string') throw new RecurrenceError('A recurrence line is not text');
    const line = raw.trim();
    const date = DATE_LINE.exec(line);
    if (date) {
      const [, name, params = '', values = ''] = date;
      const tzid = /;TZID=([^;:]+)/i.exec(params)?.[1];
      if (tzid && tzid !== zone) throw new RecurrenceError('The recurrence names more than one time zone');
      if (/^(DTSTART|RDATE)$/i.test(name ?? '')) hasStart = true;
      return `${(name ?? '').toUpperCase()}:${values.split(',').map(stamp).join(',')}`;
    }
    if (/^RRULE:/i.test(line)) {
      // A rule without FREQ repeats weekly on the start's weekday.
      const rule = /FREQ=/i.test(line) ? line : `${line};FREQ=WEEKLY`;
      // With a zone, UNTIL is a real UTC instant (RFC 5545): read it as that zone's wall time.
      const routineZone = zone;
      if (!routineZone) return rule;
      return rule.replace(/UNTIL=(\d{8}T\d{6})Z/i, (_match, until: string) => {
        const instant = DateTime.fromFormat(until, "yyyyMMdd'T'HHmmss", { zone: 'UTC' });
        return `UNTIL=${wallStamp(instant, routineZone)}`;
      });
    }
    throw new RecurrenceError(`Unexpected recurrence line: ${line}`);
  });
  if (!hasStart) throw new RecurrenceError('The recurrence has no DTSTART or RDATE');
  try {
    return { zone, set: rrulestr(normalised.join('\n'), { forceset: true }) as RRuleSet };
  } catch (error) {
    throw new RecurrenceError(error instanceof Error ? error.message : String(error));
  }
}

/** The instant of a wall time (held in a Date's UTC fields) in a zone. */
export function wallToInstant(wall: Date, zone: string): DateTime {
  return DateTime.fromObject(
    {
      year: wall.getUTCFullYear(),
      month: wall.getUTCMonth() + 1,
      day: wall.getUTCDate(),
      hour: wall.getUTCHours(),
      minute: wall.getUTCMinutes(),
      second: wall.getUTCSeconds(),
    },
    { zone },
  ).toUTC();
}

/** The wall time of an instant in a zone, held in a Date's UTC fields. */
export function instantToWall(instant: DateTime, zone: string): Date {
  const local = instant.setZone(zone);
  return new Date(Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute, local.second));
}

/** Hours a day's wall times can be off its instants' offset at its start: a change of offset within it. */
const OFFSET_CHANGE_HOURS = 3;

/**
 * A calendar day of a zone: its bounds as instants, and the wall-clock window of another zone to
 * search for its occurrences, worked out once per zone however many routines are expanded in it.
 */
export class CalendarDay {
  readonly start: DateTime;
  readonly end: DateTime;
  private readonly windows = new Map<string, { from: Date; to: Date }>();

  constructor(
    day: DateTime,
    readonly timeZone: string,
  ) {
    this.start = day.setZone(timeZone).startOf('day');
    this.end = this.start.plus({ days: 1 });
  }

  /** The day's bounds as wall times of `zone`, widened by a change of offset within the day. */
  wallWindow(zone: string): { from: Date; to: Date } {
    let window = this.windows.get(zone);
    if (!window) {
      const slack = OFFSET_CHANGE_HOURS * 3600_000;
      window = {
        from: new Date(instantToWall(this.start, zone).getTime() - slack),
        to: new Date(instantToWall(this.end, zone).getTime() + slack),
      };
      this.windows.set(zone, window);
    }
    return window;
  }

  /** The starts (UTC instants) of the occurrences of the read lines that fall on this day. */
  occurrences({ zone, set }: ReadLines): DateTime[] {
    const routineZone = zone ?? this.timeZone;
    const { from, to } = this.wallWindow(routineZone);
    return set
      .between(from, to, true)
      .map((wall) => wallToInstant(wall, routineZone))
      .filter((instant) => instant >= this.start && instant < this.end);
  }
}

/**
 * The starts (UTC instants) of the occurrences that fall on the calendar day of `day` in `timeZone`.
 * Lines without a TZID are read as wall times of `timeZone`.
 */
export function occurrencesOnDay(lines: readonly string[], day: DateTime, timeZone: string): DateTime[] {
  return new CalendarDay(day, timeZone).occurrences(readLines(lines));
}

/** The start of the first occurrence, or undefined for a set without any. */
export function firstOccurrence(lines: readonly string[], timeZone: string): DateTime | undefined {
  const { zone, set } = readLines(lines);
  const first = set.all((_, index) => index < 1)[0];
  return first ? wallToInstant(first, zone ?? timeZone) : undefined;
}

/** Whether an occurrence starts at this instant. */
export function hasOccurrenceAt(lines: readonly string[], instant: DateTime, timeZone: string): boolean {
  return occurrencesOnDay(lines, instant, timeZone).some((start) => start.toMillis() === instant.toMillis());
}

function wallStamp(instant: DateTime, zone: string): string {
  return instantToWall(instant, zone)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function dateLine(name: string, instant: DateTime, zone: string | null, timeZone: string): string {
  const text = wallStamp(instant, zone ?? timeZone);
  return zone ? `${name};TZID=${zone}:${text.replace(/Z$/, '')}` : `${name}:${text}`;
}

/** One date line for the occurrence at `instant`, in the zone the lines name (the member's without one). */
export function singleDate(lines: readonly string[], instant: DateTime, timeZone: string): string[] {
  const { zone } = readLines(lines);
  return [dateLine('RDATE', instant, zone, timeZone)];
}

/** The lines with the occurrence at `instant` left out. */
export function withoutOccurrence(lines: readonly string[], instant: DateTime, timeZone: string): string[] {
  const { zone } = readLines(lines);
  return [...lines, dateLine('EXDATE', instant, zone, timeZone)];
}

/**
 * The lines ended just before `instant`: every rule gets an UNTIL one second earlier and later
 * single dates are dropped. Undefined when nothing is left.
 */
export function endedBefore(
  lines: readonly string[],
  instant: DateTime,
  timeZone: string,
): string[] | undefined {
  const { zone } = readLines(lines);
  const routineZone = zone ?? timeZone;
  const lastWall = new Date(instantToWall(instant, routineZone).getTime() - 1000);
  // UNTIL is written in UTC for a rule with a zone, as wall time otherwise.
  const until = zone ? instant.minus({ seconds: 1 }).toJSDate() : lastWall;
  const cut = lines.flatMap((line): string[] => {
    if (/^RRULE:/i.test(line)) {
      const options = RRule.parseString(line.replace(/^RRULE:/i, ''));
      options.until = until;
      return [`RRULE:${RRule.optionsToString(options).replace(/^RRULE:/, '')}`];
    }
    if (/^RDATE/i.test(line)) {
      const { set } = readLines([line]);
      const kept = set.all().filter((wall) => wall < lastWall || wall.getTime() === lastWall.getTime());
      if (kept.length === 0) return [];
      return [
        kept.map((wall) => dateLine('RDATE', wallToInstant(wall, routineZone), zone, timeZone)).join('\n'),
      ];
    }
    return [line];
  });
  const rest = cut.flatMap((line) => line.split('\n'));
  if (!rest.some((line) => /^(RRULE|RDATE)/i.test(line))) return undefined;
  try {
    return firstOccurrence(rest, timeZone) ? rest : undefined;
  } catch {
    return undefined;
  }
}
