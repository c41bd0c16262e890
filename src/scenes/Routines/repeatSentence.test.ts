/*
 * Checks the English and Spanish wording of a routine's schedule, from whole recurrence lines down
 * to a bare list of weekday numbers. The two translation instances are created once and passed in
 * explicitly, so nearly all expectations are independent of the language the app is set to. The
 * helper `rule` puts the same Monday start before the given rules, which matters where a weekday
 * is derived from that start. The device clock and the spies are put back after each test.
 */
import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import * as logging from '@/common/logging';
import { createI18n } from '@/common/translations/i18n';
import spanishTexts from '@/common/translations/es-US.json';

import { RoutineRepeatFrequency } from './recurrence';
import {
  customByWeekdayDescription,
  customFormatWeekdays,
  formatRepeatingSentence,
  getFrequencyKey,
  recurrenceToWeekdays,
} from './repeatSentence';

const english = createI18n('en-US');
const spanish = createI18n('es-US', { spanish: spanishTexts });

/** A rule starting on Monday 8 January 2024 at 09:00, wall time. */
const rule = (...rules: string[]) => ['DTSTART:20240108T090000Z', ...rules.map((parts) => `RRULE:${parts}`)];

afterEach(() => {
  restoreDeviceClock();
  jest.restoreAllMocks();
});

describe('formatRepeatingSentence', () => {
  // Tokyo, east of UTC: an end read as a plain instant would fall on the next day there.
  beforeEach(() => deviceAt('Asia/Tokyo', '2024-01-08T12:00:00+09:00'));

  // Each row words the same lines in both languages. Three or more days in a row shrink to a range
  // such as Mon-Fri, two neighbours stay listed, and a single day is written in full. Merged rules
  // keep repeated weekdays, hence Mon twice. In the monthly row the end, 23:59:59 UTC on 8 March,
  // is already 08:59:59 on the 9th in Tokyo, but the sentence must say the 8th.
  it.each([
    ['daily, interval 1', rule('FREQ=DAILY;INTERVAL=1'), 'Every day', 'Se repite todos los días'],
    ['daily, interval 3', rule('FREQ=DAILY;INTERVAL=3'), 'Every 3 days', 'Se repite cada 3 días'],
    [
      'weekly on Monday, Wednesday, Friday',
      rule('FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE,FR'),
      'Every week on Mon, Wed and Fri',
      'Se repite cada semana el día Lun, Mié y Vie',
    ],
    [
      'weekly on Monday to Friday',
      rule('FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,TU,WE,TH,FR'),
      'Every week on Mon-Fri',
      'Se repite cada semana el día Lun-Vie',
    ],
    [
      'weekly on Saturday and Sunday',
      rule('FREQ=WEEKLY;BYDAY=SA,SU'),
      'Every week on Sat and Sun',
      'Se repite cada semana el día Sáb y Dom',
    ],
    [
      'weekly on Monday, Tuesday, Thursday, Friday, Saturday',
      rule('FREQ=WEEKLY;BYDAY=MO,TU,TH,FR,SA'),
      'Every week on Mon, Tue and Thu-Sat',
      'Se repite cada semana el día Lun, Mar y Jue-Sáb',
    ],
    [
      'weekly, interval 2, on Wednesday only',
      rule('FREQ=WEEKLY;INTERVAL=2;BYDAY=WE'),
      'Every 2 weeks on Wednesday',
      'Se repite cada 2 semanas el día Miércoles',
    ],
    [
      'monthly, ending on Friday 8 March',
      rule('FREQ=MONTHLY;UNTIL=20240308T235959Z'),
      'Every month until Fri, Mar 8',
      'Se repite cada mes hasta el día vie, mar 8',
    ],
    [
      'two rules merged, weekdays Monday, Monday, Tuesday',
      rule('FREQ=WEEKLY;BYDAY=MO,TU', 'FREQ=WEEKLY;BYDAY=MO'),
      'Every week on Mon, Mon and Tue',
      'Se repite cada semana el día Lun, Lun y Mar',
    ],
    [
      'weekly on Sunday and Monday',
      rule('FREQ=WEEKLY;BYDAY=SU,MO'),
      'Every week on Mon and Sun',
      'Se repite cada semana el día Lun y Dom',
    ],
    // The rule library reads a weekly rule without days as repeating on the start's weekday.
    [
      'weekly without days, from a Monday',
      rule('FREQ=WEEKLY;INTERVAL=1'),
      'Every week on Monday',
      'Se repite cada semana el día Lunes',
    ],
    ['yearly, interval 2', rule('FREQ=YEARLY;INTERVAL=2'), 'Every 2 years', 'Se repite cada 2 años'],
    [
      'at a place, monthly, interval 6',
      ['DTSTART;TZID=America/Chicago:20240108T190000', 'RRULE:FREQ=MONTHLY;INTERVAL=6'],
      'Every 6 months',
      'Se repite cada 6 meses',
    ],
    [
      'hourly, on Monday',
      rule('FREQ=HOURLY;INTERVAL=2;BYDAY=MO'),
      'never on Monday',
      'No se repite el día Lunes',
    ],
  ])('%s', (_name, lines, inEnglish, inSpanish) => {
    // An hourly rule does yield several occurrences, so it gets a sentence and not `undefined`,
    // though its frequency is worded as never.
    expect(formatRepeatingSentence(lines, english)).toBe(inEnglish);
    expect(formatRepeatingSentence(lines, spanish)).toBe(inSpanish);
  });

  it("speaks the app's language when given no translation instance", () => {
    expect(formatRepeatingSentence(rule('FREQ=DAILY;INTERVAL=3'))).toBe('Every 3 days');
  });

  it('gives nothing for a single date', () => {
    expect(formatRepeatingSentence(['RDATE;TZID=America/Chicago:20240108T190000'], english)).toBeUndefined();
    // What counts is the number of occurrences, not the presence of a rule: COUNT=1 leaves one, so
    // it is treated like a single date.
    expect(formatRepeatingSentence(rule('FREQ=DAILY;COUNT=1'), english)).toBeUndefined();
  });

  it('gives the empty text for a routine that repeats through dates only', () => {
    // Two dates do repeat, but there is no rule to describe. The empty text is thus a different
    // answer from `undefined`, which stands for no repeat or unreadable lines.
    expect(formatRepeatingSentence(['RDATE:20240108T090000Z,20240110T090000Z'], english)).toBe('');
  });

  it('logs lines the library cannot read and gives nothing', () => {
    const logWarning = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    expect(formatRepeatingSentence(['RRULE:FREQ=SOMETIMES'], english)).toBeUndefined();
    expect(logWarning).toHaveBeenCalledWith('Could not read routine recurrence', expect.anything());
  });
});

describe('customByWeekdayDescription', () => {
  // Days are numbered from Monday as 0 and may come in any order: [4, 0, 2] is worded as Mon, Wed
  // and Fri. Sunday is 6 and does not join up with Monday, so [6, 0] gives two separate days. [0,
  // 1, 2, 4, 5, 6] splits at the missing Thursday into two ranges.
  it.each([
    [[], '', ''],
    [[2], 'Wednesday', 'Miércoles'],
    [[4, 0, 2], 'Mon, Wed and Fri', 'Lun, Mié y Vie'],
    [[6, 0], 'Mon and Sun', 'Lun y Dom'],
    [[0, 1, 2, 3, 4, 5, 6], 'Mon-Sun', 'Lun-Dom'],
    [[0, 1, 3, 4], 'Mon, Tue, Thu and Fri', 'Lun, Mar, Jue y Vie'],
    [[0, 1, 2, 4, 5, 6], 'Mon-Wed and Fri-Sun', 'Lun-Mié y Vie-Dom'],
  ])('of %j', (days, inEnglish, inSpanish) => {
    expect(customByWeekdayDescription(days, english)).toBe(inEnglish);
    expect(customByWeekdayDescription(days, spanish)).toBe(inSpanish);
  });
});

describe('weekdays of the lines', () => {
  it.each([
    ['a weekly rule', rule('FREQ=WEEKLY;BYDAY=WE,MO'), [2, 0]],
    ['a daily rule', rule('FREQ=DAILY'), []],
    ['a single date', ['RDATE:20240108T090000Z'], []],
  ])('recurrenceToWeekdays of %s', (_name, lines, expected) => {
    // The weekdays keep the order of the BYDAY part, so WE,MO gives [2, 0]; sorting them is left
    // to the wording.
    expect(recurrenceToWeekdays(lines)).toEqual(expected);
  });

  it('customFormatWeekdays words them', () => {
    expect(customFormatWeekdays(rule('FREQ=WEEKLY;BYDAY=MO,TU,WE'), english)).toBe('Mon-Wed');
    expect(customFormatWeekdays(rule('FREQ=WEEKLY;BYDAY=MO,TU,WE'), spanish)).toBe('Lun-Mié');
    expect(customFormatWeekdays(['RDATE:20240108T090000Z'], english)).toBe('');
  });

  it('gives no weekdays for lines the library cannot read, with a warning', () => {
    const logWarning = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    expect(recurrenceToWeekdays(['not a rule'])).toEqual([]);
    expect(customFormatWeekdays(['not a rule'], english)).toBe('');
    // Each of the two calls reads the lines for itself and logs its own warning, while both still
    // return an empty value.
    expect(logWarning).toHaveBeenCalledTimes(2);
  });
});

describe('getFrequencyKey', () => {
  it.each([
    [RoutineRepeatFrequency.Daily, 'daily'],
    [RoutineRepeatFrequency.Weekly, 'weekly'],
    [RoutineRepeatFrequency.Monthly, 'monthly'],
    [RoutineRepeatFrequency.Yearly, 'yearly'],
    [RoutineRepeatFrequency.Never, 'never'],
  ])('of %s is %s', (frequency, key) => {
    // The form's `Never` has a key of its own too, so every repeat frequency can be turned into a
    // text.
    expect(getFrequencyKey(frequency)).toBe(key);
  });
});
