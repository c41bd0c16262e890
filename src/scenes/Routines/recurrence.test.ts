/*
 * Pins down how routine schedules are written as recurrence lines and read back: counting
 * occurrences, merging rule options, and finding the next start. Most cases use fixed lines and
 * compare exact text or dates, because a wall-clock hour shifted by a zone is the mistake they are
 * built to show. Tests that depend on today first set the device's zone and time through
 * `deviceAt`. The clock and the spies are shared by the whole file, so they are put back after
 * each test.
 */
import { DateTime, Settings } from 'luxon';
import { Frequency } from 'rrule';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import * as logging from '@/common/logging';

import {
  createRecurrence,
  extractNextDateFromRoutine,
  extractRoutineRepeatOptions,
  nextOccurrenceStart,
  parseByWeekday,
  parseRuleSet,
  recurrenceCount,
  routineHasRepeats,
  rruleFrequencyToRepeatFrequency,
  RoutineRepeatByWeekday,
  RoutineRepeatFrequency,
  type RecurrenceValues,
} from './recurrence';

const { Monday, Tuesday, Wednesday, Thursday, Friday } = RoutineRepeatByWeekday;
const weekdays = [Monday, Tuesday, Wednesday, Thursday, Friday];
const CHICAGO = 'America/Chicago';
// Monday 8 January 2024 at 7:00 pm, as a universal date.
const mondayEvening = new Date(Date.UTC(2024, 0, 8, 19, 0, 0));

// A zone, a clock or a spy left in place would carry over into the next test and change which day
// counts as today there, or hide its warnings.
afterEach(() => {
  restoreDeviceClock();
  jest.restoreAllMocks();
});

describe('repeat enumerations', () => {
  // `createRecurrence` hands these numbers to the library unconverted as `freq`, so a differing
  // value would write another FREQ. `Never` is -1, which lies outside the library's own numbers.
  it("hold the rule library's frequency numbers", () => {
    expect(RoutineRepeatFrequency).toMatchObject({
      Yearly: Frequency.YEARLY,
      Monthly: Frequency.MONTHLY,
      Weekly: Frequency.WEEKLY,
      Daily: Frequency.DAILY,
      Never: -1,
    });
  });
});

describe('createRecurrence', () => {
  const { Never, Daily, Weekly, Monthly, Yearly } = RoutineRepeatFrequency;
  // A row holds its name, the form values without start and zone, and the expected rule text.
  // `undefined` as rule text means that no RRULE is written at all.
  type Row = [string, Omit<RecurrenceValues, 'dtstart' | 'timeZone'>, string | undefined];
  const rows: Row[] = [
    [
      'never, interval and weekdays ignored',
      { frequency: Never, interval: 3, byWeekday: [Friday] },
      undefined,
    ],
    ['daily', { frequency: Daily, interval: 1 }, 'FREQ=DAILY;INTERVAL=1'],
    [
      'weekdays',
      { frequency: Weekly, interval: 1, byWeekday: weekdays },
      'FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR',
    ],
    ['weekly', { frequency: Weekly, interval: 1 }, 'FREQ=WEEKLY;INTERVAL=1'],
    [
      'weekly, empty weekday list',
      { frequency: Weekly, interval: 1, byWeekday: [] },
      'FREQ=WEEKLY;INTERVAL=1',
    ],
    ['every 2 weeks', { frequency: Weekly, interval: 2 }, 'FREQ=WEEKLY;INTERVAL=2'],
    ['monthly', { frequency: Monthly, interval: 1 }, 'FREQ=MONTHLY;INTERVAL=1'],
    ['yearly', { frequency: Yearly, interval: 1 }, 'FREQ=YEARLY;INTERVAL=1'],
    ['interval not given', { frequency: Daily }, 'FREQ=DAILY;INTERVAL=1'],
    [
      'custom days in the order held',
      { frequency: Weekly, interval: 3, byWeekday: [Friday, Monday] },
      'FREQ=WEEKLY;INTERVAL=3;BYDAY=FR,MO',
    ],
    ['no frequency (online-meeting add)', {}, 'INTERVAL=1'],
  ];

  // Each row runs once with a zone and once without. Both forms keep the hour 19:00 from the UTC
  // fields of the date: it is not converted to Chicago's 13:00, only labelled with TZID or with Z.
  describe.each([
    [
      'at a place',
      CHICAGO,
      'DTSTART;TZID=America/Chicago:20240108T190000',
      'RDATE;TZID=America/Chicago:20240108T190000',
    ],
    ['without a place', null, 'DTSTART:20240108T190000Z', 'RDATE:20240108T190000Z'],
  ])('%s', (_where, timeZone, dtstartLine, rdateLine) => {
    it.each(rows)('%s', (_name, values, rule) => {
      const lines = createRecurrence({ ...values, dtstart: mondayEvening, timeZone });
      // A row without rule text must give the RDATE line alone. Every other row gives exactly two
      // lines, DTSTART before RRULE.
      expect(lines).toEqual(rule === undefined ? [rdateLine] : [dtstartLine, `RRULE:${rule}`]);
    });
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'writes the same lines whatever the device zone (%s)',
    (zone) => {
      // The line is written from the UTC fields of `dtstart`, so neither a zone west of UTC nor
      // one east of it may move the 19:00.
      Settings.defaultZone = zone;
      expect(
        createRecurrence({
          frequency: RoutineRepeatFrequency.Never,
          dtstart: mondayEvening,
          timeZone: CHICAGO,
        }),
      ).toEqual(['RDATE;TZID=America/Chicago:20240108T190000']);
    },
  );

  it.each([
    [RoutineRepeatFrequency.Daily, 1, [] as RoutineRepeatByWeekday[]],
    [RoutineRepeatFrequency.Weekly, 2, [Monday, Wednesday]],
    [RoutineRepeatFrequency.Monthly, 1, []],
    [RoutineRepeatFrequency.Yearly, 1, []],
  ])('reads frequency %s, interval %s and weekdays %j back', (frequency, interval, byWeekday) => {
    const lines = createRecurrence({
      frequency,
      interval,
      byWeekday,
      dtstart: mondayEvening,
      timeZone: CHICAGO,
    });
    const options = extractRoutineRepeatOptions(lines);
    // If nothing were read back, the optional access would give `undefined`, which maps to
    // `Never`. No row expects that, so a failed read cannot pass unnoticed.
    expect(rruleFrequencyToRepeatFrequency(options?.freq)).toBe(frequency);
    expect(options?.interval).toBe(interval);
    // Weekdays are compared only for the row that sets them; the rows with an empty list check
    // frequency and interval alone.
    if (byWeekday.length > 0) expect(options?.byweekday).toEqual(byWeekday);
  });
});

describe('counting', () => {
  const daily = ['DTSTART:20240108T190000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'];
  const single = ['RDATE:20240108T190000Z'];

  it.each([
    ['an endless daily rule, limit 2', daily, 2, 2],
    ['an endless daily rule, limit 5', daily, 5, 5],
    ['a single date', single, 2, 1],
    [
      'a rule of three occurrences, limit 10',
      ['DTSTART:20240108T190000Z', 'RRULE:FREQ=DAILY;COUNT=3'],
      10,
      3,
    ],
    ['two dates in one line', ['RDATE:20240108T190000Z,20240110T190000Z'], 5, 2],
    [
      'a single date and a rule',
      ['DTSTART:20240108T190000Z', 'RRULE:FREQ=WEEKLY;COUNT=2', 'RDATE:20240301T120000Z'],
      9,
      3,
    ],
  ])('recurrenceCount of %s', (_name, lines, limit, expected) => {
    // The result is the smaller of the limit and the real number of occurrences. The endless rule
    // gives 2 at limit 2 and 5 at limit 5, while COUNT=3 gives 3 under limit 10. In the last row
    // two weekly occurrences and one extra date add up to 3.
    expect(recurrenceCount(lines, { limit })).toBe(expected);
  });

  it.each([
    ['an endless rule', daily, true],
    ['a single date', single, false],
    [
      'a rule whose end leaves one occurrence',
      ['DTSTART:20240108T190000Z', 'RRULE:FREQ=DAILY;UNTIL=20240108T235959Z'],
      false,
    ],
    ['two dates', ['RDATE:20240108T190000Z,20240110T190000Z'], true],
  ])('routineHasRepeats of %s is %s', (_name, lines, expected) => {
    // Repeating means at least two occurrences, whatever lines they come from. The UNTIL row ends
    // on its first day at 23:59:59, before the second occurrence on 9 January at 19:00, so it has
    // a rule and still does not repeat.
    expect(routineHasRepeats(lines)).toBe(expected);
  });

  it('gives the parsed set, or the single rule when not forced', () => {
    // `rrules()` exists on a rule set only, so callers that need it must force one. Unforced, a
    // lone RRULE comes back as a plain `RRule`.
    expect(parseRuleSet(daily, { forceset: true }).rrules()).toHaveLength(1);
    expect(parseRuleSet(daily).constructor.name).toBe('RRule');
  });

  it("lets the library's error through for lines it cannot read", () => {
    // These readers do not catch parse errors; callers that show a routine go through
    // `readRecurrence` for that. An empty list joins to an empty string, which is expected to
    // throw as well.
    expect(() => routineHasRepeats(['RRULE:FREQ=SOMETIMES'])).toThrow();
    expect(() => recurrenceCount([], { limit: 2 })).toThrow();
  });
});

describe('extractRoutineRepeatOptions', () => {
  it('gives nothing for a routine that does not repeat', () => {
    // The one date counts as a single occurrence, so the function returns before it looks at any
    // rules.
    expect(extractRoutineRepeatOptions(['RDATE;TZID=America/Chicago:20240108T190000'])).toBeUndefined();
  });

  it("merges two rules: the first rule's frequency and interval, the weekdays of both (the last rule's first)", () => {
    // The first pass gathers WEEKLY, interval 1, no end and [0]. In the second pass the gathered
    // values are spread over those of the monthly rule, so they win, and the weekdays become [4,
    // 0]. The `until` already gathered is null but present as a key, so it also overrides the June
    // end of the second rule.
    const options = extractRoutineRepeatOptions([
      'DTSTART:20240108T190000Z',
      'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO',
      'RRULE:FREQ=MONTHLY;INTERVAL=2;BYDAY=FR;UNTIL=20240601T000000Z',
    ]);
    expect(options).toMatchObject({
      freq: Frequency.WEEKLY,
      interval: 1,
      until: null,
      byweekday: [Friday, Monday],
    });
  });

  it('reads the end of a rule', () => {
    const options = extractRoutineRepeatOptions([
      'DTSTART:20240108T190000Z',
      'RRULE:FREQ=MONTHLY;UNTIL=20240308T235959Z',
    ]);
    expect(options?.until).toEqual(new Date('2024-03-08T23:59:59Z'));
  });

  it('gives an empty record for a set that repeats through dates only', () => {
    // Two dates pass the repeat check, but there is no rule to merge, so the reduction returns its
    // empty starting value. Callers must tell this apart from `undefined`.
    expect(extractRoutineRepeatOptions(['RDATE:20240108T190000Z,20240110T190000Z'])).toEqual({});
  });
});

describe('parseByWeekday', () => {
  it.each([
    [null, []],
    [undefined, []],
    [[], []],
    [
      [0, 4],
      [0, 4],
    ],
  ])('of %j is %j', (value, expected) => {
    expect(parseByWeekday(value)).toEqual(expected);
  });

  // Passing an Error to `toThrow` compares the message. The offending value appears as JSON, which
  // is why the strings stand in double quotes.
  it.each([
    [[0, 'x'], 'Unexpected value included in recurrence byweekday: "x"'],
    [[{ weekday: 1 }], 'Unexpected value included in recurrence byweekday: {"weekday":1}'],
    [3, 'Unexpected value provided to parseByWeekday: 3'],
    ['MO', 'Unexpected value provided to parseByWeekday: "MO"'],
  ])('of %j throws', (value, message) => {
    expect(() => parseByWeekday(value)).toThrow(new Error(message));
  });
});

describe('rruleFrequencyToRepeatFrequency', () => {
  // The hourly and secondly rows, like a missing frequency, reach the default branch, since the
  // form has no choice for them.
  it.each([
    [Frequency.DAILY, RoutineRepeatFrequency.Daily],
    [Frequency.WEEKLY, RoutineRepeatFrequency.Weekly],
    [Frequency.MONTHLY, RoutineRepeatFrequency.Monthly],
    [Frequency.YEARLY, RoutineRepeatFrequency.Yearly],
    [Frequency.HOURLY, RoutineRepeatFrequency.Never],
    [Frequency.SECONDLY, RoutineRepeatFrequency.Never],
    [undefined, RoutineRepeatFrequency.Never],
    [null, RoutineRepeatFrequency.Never],
  ])('maps %s to %s', (frequency, expected) => {
    expect(rruleFrequencyToRepeatFrequency(frequency)).toBe(expected);
  });
});

describe('extractNextDateFromRoutine', () => {
  // The rule starts on 26 February, eight days before the 5 March used as today, so a correct
  // result has to skip the earlier occurrences.
  const dailyAt = (time: string) => [`DTSTART:20240226T${time}Z`, 'RRULE:FREQ=DAILY;INTERVAL=1'];

  it.each([
    // 06:00 on Tuesday 5 March in Los Angeles is already 14:00 UTC: the occurrences of 01:00 and
    // 07:00 wall time are still today's.
    [
      'west of UTC, earlier today',
      'America/Los_Angeles',
      '2024-03-05T06:00:00-08:00',
      '010000',
      '2024-03-05T01:00:00Z',
    ],
    [
      'west of UTC, later today',
      'America/Los_Angeles',
      '2024-03-05T06:00:00-08:00',
      '070000',
      '2024-03-05T07:00:00Z',
    ],
    [
      'west of UTC, late evening',
      'America/Los_Angeles',
      '2024-03-05T23:30:00-08:00',
      '230000',
      '2024-03-05T23:00:00Z',
    ],
    // 00:30 on 5 March in Tokyo is still the 4th in UTC: yesterday's 23:00 is not next.
    [
      'east of UTC, just after midnight',
      'Asia/Tokyo',
      '2024-03-05T00:30:00+09:00',
      '230000',
      '2024-03-05T23:00:00Z',
    ],
    ['east of UTC, at midnight', 'Asia/Tokyo', '2024-03-05T00:30:00+09:00', '000000', '2024-03-05T00:00:00Z'],
  ])('%s: the first occurrence from the start of today', (_name, zone, now, time, expected) => {
    deviceAt(zone, now);
    // The lower bound is 5 March 00:00 written as a universal date, and it is inclusive, so the
    // midnight row still finds its own day. At 23:30 in Los Angeles the real UTC date is already 6
    // March, yet the 23:00 occurrence of the 5th is returned although its hour has passed.
    expect(extractNextDateFromRoutine(dailyAt(time))).toEqual(new Date(expected));
  });

  it('gives nothing for a single date last week, and a single date of today from any hour', () => {
    // At 20:00 in Los Angeles it is 04:00 UTC on the 6th. The date at 00:00 on the 5th equals the
    // bound exactly and is still found.
    deviceAt('America/Los_Angeles', '2024-03-05T20:00:00-08:00');
    expect(extractNextDateFromRoutine(['RDATE:20240227T090000Z'])).toBeUndefined();
    expect(extractNextDateFromRoutine(['RDATE:20240305T000000Z'])).toEqual(new Date('2024-03-05T00:00:00Z'));
  });

  it('gives nothing once a rule has ended', () => {
    deviceAt('Asia/Tokyo', '2024-03-05T09:00:00+09:00');
    // Three daily occurrences from 26 February end on the 28th, so none is left on 5 March.
    expect(
      extractNextDateFromRoutine(['DTSTART:20240226T080000Z', 'RRULE:FREQ=DAILY;COUNT=3']),
    ).toBeUndefined();
  });
});

describe('nextOccurrenceStart', () => {
  it("gives the next occurrence's start in the device zone with the rule's wall time", () => {
    // The occurrence is 07:00 in its UTC fields. The result keeps that hour and takes the device's
    // offset, giving 07:00 at -08:00 and not 23:00 of the day before.
    deviceAt('America/Los_Angeles', '2024-03-05T06:00:00-08:00');
    expect(nextOccurrenceStart(['DTSTART:20240226T070000Z', 'RRULE:FREQ=DAILY'])?.toISO()).toBe(
      '2024-03-05T07:00:00.000-08:00',
    );
  });

  it("gives a place's occurrence at the place's time", () => {
    // The library moves occurrences of a TZID rule into the zone of the running system, so this
    // test stays in that zone and at the present moment. The date therefore varies from run to
    // run, and only the hour in Chicago and the lower bound can be checked.
    deviceAt('system', new Date().toISOString());
    const start = nextOccurrenceStart(['DTSTART;TZID=America/Chicago:20240101T190000', 'RRULE:FREQ=DAILY']);
    expect(start?.setZone(CHICAGO).toFormat('HH:mm')).toBe('19:00');
    expect(start!.toMillis()).toBeGreaterThanOrEqual(DateTime.now().startOf('day').toMillis());
  });

  it('logs lines the library cannot read and gives nothing', () => {
    const logWarning = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    expect(nextOccurrenceStart(['RRULE:FREQ=SOMETIMES'])).toBeUndefined();
    // The error text comes from the library, so only its type is fixed. The lines themselves are
    // logged unchanged.
    expect(logWarning).toHaveBeenCalledWith('Could not read routine recurrence', {
      recurrence: ['RRULE:FREQ=SOMETIMES'],
      error: expect.any(String),
    });
  });

  it('gives nothing without a warning when no occurrence is left', () => {
    // The spy has no replacement here because no call is expected: running out of occurrences is
    // an ordinary result and does not pass through the catch branch.
    const logWarning = jest.spyOn(logging, 'logWarning');
    deviceAt('UTC', '2024-03-05T12:00:00Z');
    expect(nextOccurrenceStart(['RDATE:20240227T090000Z'])).toBeUndefined();
    expect(logWarning).not.toHaveBeenCalled();
  });
});
