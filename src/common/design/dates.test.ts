/*
 * Pins date formatting, day comparisons, rounding and zone changes, with zones west and east of
 * UTC so that slips at a day boundary show. Luxon's `Settings` holds the default zone and locale
 * as global state, so tests set what they need and the hook below puts things back. Two kinds of
 * zone change must be kept apart: reading the same instant in another zone, and keeping the
 * wall-clock reading while the instant moves.
 */
import { DateTime, Settings } from 'luxon';

import {
  dayAfter,
  formatDate,
  formatLongDate,
  formatShortDateTime,
  formatTime,
  formatTimeWithTz,
  getLocalDateTimeFromUniversalDate,
  halfHour,
  isFutureYear,
  isPastDay,
  isToday,
  jsDateToUniversalDateTime,
  nearestFutureMinuteInterval,
  quarterHour,
  rezoneToLocalZone,
  rezoneToUTC,
} from './dates';
import { deviceAt, restoreDeviceClock } from './testing/deviceClock';

const WEST = 'America/Los_Angeles';
const EAST = 'Asia/Tokyo';
const startupLocale = Settings.defaultLocale;

afterEach(() => {
  restoreDeviceClock();
  Settings.defaultLocale = startupLocale;
});

describe('formatting', () => {
  beforeEach(() => {
    Settings.defaultZone = WEST;
    Settings.defaultLocale = 'en-US';
  });

  it('gives nothing for an empty value', () => {
    for (const empty of [null, undefined]) {
      expect(formatDate(empty)).toBeUndefined();
      expect(formatTime(empty)).toBeUndefined();
      expect(formatTimeWithTz(empty)).toBeUndefined();
    }
  });

  it("writes a date-time's calendar date in its own zone and a platform date's in the default zone", () => {
    // 08:00 on Tuesday the 5th in Tokyo is still Monday the 4th in Los Angeles.
    const tokyoMorning = DateTime.fromISO('2024-03-05T08:00:00', { zone: EAST });
    expect(formatDate(tokyoMorning)).toBe('Tue, Mar 05, 2024');
    // A platform Date holds only an instant, so Tokyo is lost: that instant, 23:00 UTC on the 4th,
    // is 15:00 the same day in Los Angeles.
    expect(formatDate(tokyoMorning.toJSDate())).toBe('Mon, Mar 04, 2024');
  });

  it("writes dates in the default locale's words, whatever locale the value was made in", () => {
    const made = DateTime.fromISO('2024-03-05T12:00:00', { zone: WEST, locale: 'en-US' });
    Settings.defaultLocale = 'es-US';
    expect(formatDate(made)).toBe('mar, mar 05, 2024');
    // `\s` also matches the no-break spaces that locale data may put around the day period; a
    // plain space in the pattern would fail on those.
    expect(formatTime(made)).toMatch(/^12:00\sp\.\s?m\.$/);
  });

  it('formats a frozen value (as the GraphQL cache holds them)', () => {
    // Luxon stores week data on the instance when a weekday is first read, and writing to a frozen
    // object throws in strict code, so the weekday in the expected text matters.
    const frozen = Object.freeze(DateTime.fromISO('2024-03-05T15:15:00', { zone: WEST }));
    expect(formatDate(frozen)).toBe('Tue, Mar 05, 2024');
    expect(formatTime(frozen)).toMatch(/^3:15\sPM$/);
  });

  it('writes the short time of the default zone, not of the zone the value came in', () => {
    const inUtc = DateTime.fromISO('2024-03-05T23:15:00Z', { zone: 'utc' });
    expect(formatTime(inUtc)).toMatch(/^3:15\sPM$/);
    expect(formatTimeWithTz(inUtc)).toBe('3:15 PM PST');
  });

  it("writes the long date and the short date-time of the default zone in the default locale's words", () => {
    // 05:30 UTC on the 5th is still the evening of the 4th in Los Angeles.
    const frozen = Object.freeze(DateTime.fromISO('2024-03-05T05:30:00Z', { zone: 'utc' }));
    expect(formatLongDate(frozen)).toBe('March 4, 2024');
    expect(formatShortDateTime(frozen)).toMatch(/^3\/4\/2024, 9:30\sPM$/);
    Settings.defaultLocale = 'es-US';
    expect(formatLongDate(frozen)).toBe('4 de marzo de 2024');
    expect(formatLongDate(null)).toBeUndefined();
    expect(formatShortDateTime(undefined)).toBeUndefined();
  });

  // Both instants are 15:15 in New York, 20:15 less 5 hours and 19:15 less 4, so the abbreviation
  // must follow the offset of the date itself.
  it('names the default zone with its abbreviation on both sides of a clock change', () => {
    Settings.defaultZone = 'America/New_York';
    const winter = DateTime.fromISO('2024-01-08T20:15:00Z');
    const summer = DateTime.fromISO('2024-07-08T19:15:00Z');
    expect(formatTimeWithTz(winter)).toBe('3:15 PM EST');
    expect(formatTimeWithTz(summer)).toBe('3:15 PM EDT');
  });
});

describe('day tests at a day boundary west of UTC', () => {
  // 23:30 on Monday the 4th in Los Angeles is already 07:30 on Tuesday the 5th in UTC.
  beforeEach(() => deviceAt(WEST, '2024-03-05T07:30:00Z'));

  it("isToday compares the value's own calendar date with today's in the default zone", () => {
    expect(isToday(DateTime.now())).toBe(true);
    expect(isToday(DateTime.fromISO('2024-03-04T00:00:00', { zone: WEST }))).toBe(true);
    // The same instant as now, read in UTC, is the 5th: not today in Los Angeles.
    expect(isToday(DateTime.now().setZone('utc'))).toBe(false);
    expect(isToday(DateTime.fromISO('2024-03-05T00:00:00', { zone: WEST }))).toBe(false);
  });

  // The calendar day counts, not the distance: yesterday at 23:59 is less than 24 hours back and
  // past, while today at midnight is 23 and a half hours back and isn't.
  it.each([
    ['today at midnight', '2024-03-04T00:00:00', false],
    ['today at 23:59', '2024-03-04T23:59:00', false],
    ['yesterday at 23:59', '2024-03-03T23:59:00', true],
    ['tomorrow', '2024-03-05T00:00:00', false],
    ['last year', '2023-12-31T12:00:00', true],
  ])('isPastDay of %s (%s) is %s', (_name, wallTime, expected) => {
    expect(isPastDay(DateTime.fromISO(wallTime, { zone: WEST }))).toBe(expected);
  });

  // 23:00 on December 31 in Los Angeles is already 07:00 on January 1, 2025 in UTC, so comparing
  // UTC years would give the wrong answer in the first row.
  it.each([
    ['the last hour of this year', '2024-12-31T23:00:00', false],
    ['the first hour of next year', '2025-01-01T00:00:00', true],
    ['last year', '2023-06-01T00:00:00', false],
  ])('isFutureYear of %s (%s) is %s', (_name, wallTime, expected) => {
    expect(isFutureYear(DateTime.fromISO(wallTime, { zone: WEST }))).toBe(expected);
  });
});

describe('nearestFutureMinuteInterval', () => {
  beforeEach(() => {
    Settings.defaultZone = WEST;
  });

  // Built while tests are being collected, before `beforeEach` runs, so the zone is named here
  // instead of taken from the default.
  const day = DateTime.fromISO('2024-03-05T08:20:33', { zone: WEST });
  const at = (time: string) => DateTime.fromISO(`2024-06-20T${time}`, { zone: WEST });

  // Seconds don't count towards rounding up: 10:00:59 is taken as 10:00 and stays, 10:01 goes to
  // 10:15. From 23:46 the next quarter is minute 60 of hour 23, which rolls over to midnight of
  // the 6th.
  it.each([
    ['10:00:59', '2024-03-05T10:00:00.000'],
    ['10:01:00', '2024-03-05T10:15:00.000'],
    ['10:15:40', '2024-03-05T10:15:00.000'],
    ['10:46:00', '2024-03-05T11:00:00.000'],
    ['23:46:00', '2024-03-06T00:00:00.000'],
    ['23:50:00', '2024-03-06T00:00:00.000'],
  ])('from %s gives %s on the date of `day`', (time, expected) => {
    // The date comes from `day` and only the time from `at`, whose June date leaves no trace in
    // the result.
    const result = nearestFutureMinuteInterval(day, at(time), quarterHour);
    expect(result.toISO({ includeOffset: false })).toBe(expected);
    expect(result.zoneName).toBe(WEST);
  });

  it("defaults to `day` itself and a quarter hour's step", () => {
    expect(nearestFutureMinuteInterval(day).toISO({ includeOffset: false })).toBe('2024-03-05T08:30:00.000');
  });

  it('takes another step', () => {
    expect(nearestFutureMinuteInterval(day, at('10:31:00'), halfHour).toISO({ includeOffset: false })).toBe(
      '2024-03-05T11:00:00.000',
    );
  });
});

describe('universal dates', () => {
  it('jsDateToUniversalDateTime reads the same instant in UTC', () => {
    const result = jsDateToUniversalDateTime(new Date('2024-03-05T00:30:00Z'));
    expect(result.zoneName).toBe('UTC');
    expect(result.toISO()).toBe('2024-03-05T00:30:00.000Z');
  });

  // The instant moves: 19:00 in Los Angeles is 03:00 UTC the next day, but the result is 19:00
  // UTC. The .250 shows that milliseconds are kept.
  it.each([WEST, EAST])('rezoneToUTC keeps the wall-clock reading of %s and labels it UTC', (zone) => {
    const evening = DateTime.fromISO('2024-01-08T19:00:00.250', { zone });
    expect(rezoneToUTC(evening).toISO()).toBe('2024-01-08T19:00:00.250Z');
  });

  it.each([WEST, EAST])('rezoneToLocalZone keeps the wall-clock reading in the device zone %s', (zone) => {
    Settings.defaultZone = zone;
    const result = rezoneToLocalZone(DateTime.fromISO('2024-01-08T19:00:00Z', { zone: 'utc' }));
    expect(result.zoneName).toBe(zone);
    expect(result.toISO({ includeOffset: false })).toBe('2024-01-08T19:00:00.000');
  });

  it.each([
    // West of UTC the instant 00:30 UTC on the 5th is still the 4th: the wall time stays the 5th.
    [WEST, '2024-03-05T00:30:00.000-08:00'],
    [EAST, '2024-03-05T00:30:00.000+09:00'],
    ['UTC', '2024-03-05T00:30:00.000Z'],
  ])('getLocalDateTimeFromUniversalDate gives the rule date as wall time in %s', (zone, expected) => {
    Settings.defaultZone = zone;
    expect(getLocalDateTimeFromUniversalDate(new Date('2024-03-05T00:30:00Z')).toISO()).toBe(expected);
  });

  it('a universal date survives the round trip to the device zone and back', () => {
    Settings.defaultZone = WEST;
    // 01:30 happens twice in Los Angeles on this date, when clocks go back. The round trip still
    // holds because only the wall-clock reading is carried, whichever of the two instants is
    // chosen.
    const ruleDate = new Date('2024-11-03T01:30:00Z');
    expect(rezoneToUTC(getLocalDateTimeFromUniversalDate(ruleDate)).toJSDate()).toEqual(ruleDate);
  });
});

describe('dayAfter', () => {
  it('keeps the wall-clock time across a clock change', () => {
    const beforeChange = DateTime.fromISO('2024-03-09T12:00:00', { zone: WEST });
    const next = dayAfter(beforeChange);
    // Clocks go forward on March 10, so this step of one day lasts 23 hours; adding 24 hours would
    // give 13:00.
    expect(next.toISO({ includeOffset: false })).toBe('2024-03-10T12:00:00.000');
    expect(next.diff(beforeChange, 'hours').hours).toBe(23);
  });
});
