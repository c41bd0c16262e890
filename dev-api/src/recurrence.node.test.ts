/*
 * Checks how recurrence lines become real instants, and how lines are rewritten to drop one
 * occurrence or to end early. Zones and dates are written out and results compared in UTC, so the
 * outcome does not depend on the clock or zone of the machine. Rewritten lines are mostly judged
 * by expanding them again through hasOccurrenceAt, which shows that the module can read its own
 * output.
 */
import { DateTime } from 'luxon';

import {
  endedBefore,
  firstOccurrence,
  hasOccurrenceAt,
  occurrencesOnDay,
  readLines,
  RecurrenceError,
  withoutOccurrence,
} from './recurrence';

/**
 * Two equal instants in different zones print differently, so all are brought to UTC before
 * comparing.
 */
const iso = (list: DateTime[]) => list.map((d) => d.toUTC().toISO());
const LA = 'America/Los_Angeles';
/**
 * Starts on Monday, January 8, 2024 at 7 pm in Chicago, six hours behind UTC in winter, so its
 * first instant is 01:00 UTC on the 9th.
 */
const chicagoWeekly = [
  'DTSTART;TZID=America/Chicago:20240108T190000',
  'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE',
];

describe('occurrencesOnDay', () => {
  // Each row gives a name, the lines, the day, the asking zone and the expected starts; an empty
  // list means a day without occurrences, not an error.
  test.each([
    // A place's zone: 7 pm in Chicago on Wednesday is 5 pm the same day in Los Angeles.
    ['zoned rule, asked west of its zone', chicagoWeekly, '2024-01-10', LA, ['2024-01-11T01:00:00.000Z']],
    ['zoned rule, a day without occurrence', chicagoWeekly, '2024-01-09', LA, []],
    // Z-labelled lines are wall times of the asking zone: 23:30 in Los Angeles is the next UTC day.
    [
      'wall time of the asking zone',
      ['DTSTART:20240108T233000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      '2024-01-10',
      LA,
      ['2024-01-11T07:30:00.000Z'],
    ],
    [
      'same lines asked in UTC',
      ['DTSTART:20240108T233000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      '2024-01-10',
      'UTC',
      ['2024-01-10T23:30:00.000Z'],
    ],
    [
      'a single date',
      ['RDATE;TZID=America/Chicago:20240108T100000'],
      '2024-01-08',
      'America/Chicago',
      ['2024-01-08T16:00:00.000Z'],
    ],
    ['before the start', ['DTSTART:20240108T090000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'], '2024-01-07', LA, []],
    [
      'an excluded date',
      ['DTSTART:20240108T090000Z', 'RRULE:FREQ=DAILY;INTERVAL=1', 'EXDATE:20240110T090000Z'],
      '2024-01-10',
      'UTC',
      [],
    ],
    // The zone of the place is a whole day ahead of the asking one.
    [
      'zoned rule a day ahead of the asking zone',
      ['DTSTART;TZID=Pacific/Kiritimati:20240101T003000', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      '2024-01-10',
      'Pacific/Honolulu',
      ['2024-01-10T10:30:00.000Z'],
    ],
    // Chicago moves its clocks on March 10; Tokyo's day holds only the occurrence of the 10th.
    [
      'zoned rule across its change of offset, asked far east of it',
      ['DTSTART;TZID=America/Chicago:20240301T233000', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      '2024-03-11',
      'Asia/Tokyo',
      ['2024-03-11T04:30:00.000Z'],
    ],
    [
      'a rule without FREQ repeats weekly',
      ['DTSTART:20240108T090000Z', 'RRULE:INTERVAL=1'],
      '2024-01-15',
      'UTC',
      ['2024-01-15T09:00:00.000Z'],
    ],
  ])('%s', (_name, lines, day, zone, expected) => {
    // The day is parsed in the asking zone. Parsed in the machine's zone, its midnight could fall
    // on the neighbouring day once moved to `zone`.
    expect(iso(occurrencesOnDay(lines, DateTime.fromISO(day, { zone }), zone))).toEqual(expected);
  });

  test('a daylight-saving change keeps the wall time of the place', () => {
    // Chicago's clocks go forward on March 10, so 9 am there is 15:00 UTC on the 9th and 14:00 UTC
    // on the 11th.
    const daily = ['DTSTART;TZID=America/Chicago:20240308T090000', 'RRULE:FREQ=DAILY;INTERVAL=1'];
    const before = occurrencesOnDay(daily, DateTime.fromISO('2024-03-09', { zone: 'UTC' }), 'UTC');
    const after = occurrencesOnDay(daily, DateTime.fromISO('2024-03-11', { zone: 'UTC' }), 'UTC');
    expect(iso(before)).toEqual(['2024-03-09T15:00:00.000Z']);
    expect(iso(after)).toEqual(['2024-03-11T14:00:00.000Z']);
  });
});

describe('readLines', () => {
  // The rows are no lines, no start, an unreadable date, an unknown zone and an unknown kind of
  // line. The extra brackets are needed because test.each spreads a row into arguments.
  test.each([
    [[]],
    [['RRULE:FREQ=DAILY']],
    [['DTSTART:notadate', 'RRULE:FREQ=DAILY']],
    [['DTSTART;TZID=Mars/Olympus:20240108T090000', 'RRULE:FREQ=DAILY']],
    [['X-SOMETHING:1']],
  ])('refuses %j', (lines) => {
    expect(() => readLines(lines)).toThrow(RecurrenceError);
  });
});

describe('changing a rule', () => {
  const cut = DateTime.fromISO('2024-01-15T01:00:00.000Z'); // Monday 7 pm in Chicago

  test('leaving one occurrence out keeps the others', () => {
    const lines = withoutOccurrence(chicagoWeekly, cut, 'UTC');
    expect(hasOccurrenceAt(lines, cut, 'UTC')).toBe(false);
    // This is Wednesday the 17th at 7 pm in Chicago, an occurrence the rule must still give.
    expect(hasOccurrenceAt(lines, DateTime.fromISO('2024-01-18T01:00:00.000Z'), 'UTC')).toBe(true);
  });

  test('ending before an occurrence keeps the earlier ones only', () => {
    // endedBefore may return undefined; the empty list then makes the next expectation fail
    // plainly.
    const lines = endedBefore(chicagoWeekly, cut, 'UTC') ?? [];
    // With a zone the end is written as a UTC instant, as RFC 5545 asks.
    expect(lines[1]).toContain('UNTIL=20240115T005959Z');
    expect(hasOccurrenceAt(lines, DateTime.fromISO('2024-01-11T01:00:00.000Z'), 'UTC')).toBe(true);
    expect(hasOccurrenceAt(lines, cut, 'UTC')).toBe(false);
    expect(hasOccurrenceAt(lines, DateTime.fromISO('2024-01-18T01:00:00.000Z'), 'UTC')).toBe(false);
  });

  test('ending before the first occurrence leaves nothing', () => {
    // The cut is the first occurrence itself. UNTIL falls one second before DTSTART, so the rule
    // yields nothing, though its lines still parse.
    expect(endedBefore(chicagoWeekly, DateTime.fromISO('2024-01-09T01:00:00.000Z'), 'UTC')).toBeUndefined();
    // A single date has no rule to end: it is dropped, and no RRULE or RDATE remains.
    expect(
      endedBefore(['RDATE:20240108T090000Z'], DateTime.fromISO('2024-01-08T09:00:00Z'), 'UTC'),
    ).toBeUndefined();
  });

  test('firstOccurrence reads the start in its zone', () => {
    // The TZID wins over the zone passed in; read as Los Angeles time, 7 pm would be 03:00 UTC.
    expect(firstOccurrence(chicagoWeekly, LA)?.toUTC().toISO()).toBe('2024-01-09T01:00:00.000Z');
  });
});
