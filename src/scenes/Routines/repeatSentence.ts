// The words that tell a member how a routine repeats ("Every week on Mon, Wed and Fri"), built from
// its recurrence lines in the app's language. Screens pass nothing but the lines; lines that cannot
// be read give no sentence (and are logged), never a failure.
import { type i18n as I18n } from 'i18next';

import { getLocalDateTimeFromUniversalDate } from '@/common/design/dates';
import { i18n as appTexts } from '@/common/translations';

import {
  extractRoutineRepeatOptions,
  parseByWeekday,
  readRecurrence,
  rruleFrequencyToRepeatFrequency,
  RoutineRepeatFrequency,
  type RecurrenceLines,
} from './recurrence';

/** The translation instance the words come from: the app's own unless a caller hands another. */
type Texts = Pick<I18n, 't' | 'language'>;

export type FrequencyKey = 'daily' | 'weekly' | 'monthly' | 'yearly' | 'never';

/** The key part of a repeat frequency under "common:routineRepeat.frequency" (and the editor's keys). */
export function getFrequencyKey(frequency: RoutineRepeatFrequency): FrequencyKey {
  switch (frequency) {
    case RoutineRepeatFrequency.Daily:
      return 'daily';
    case RoutineRepeatFrequency.Weekly:
      return 'weekly';
    case RoutineRepeatFrequency.Monthly:
      return 'monthly';
    case RoutineRepeatFrequency.Yearly:
      return 'yearly';
    default:
      return 'never';
  }
}

/** Consecutive weekday numbers (Sunday and Monday are not neighbours), in the sorted order. */
function runsOf(days: readonly number[]): number[][] {
  const runs: number[][] = [];
  for (const day of [...days].sort((a, b) => a - b)) {
    const run = runs[runs.length - 1];
    if (run && day === run[run.length - 1] + 1) run.push(day);
    else runs.push([day]);
  }
  return runs;
}

/**
 * The weekday phrase: one day by its full name; otherwise the days Monday first, a run of three or
 * more as "Mon-Fri", the last two items joined by "and" ("Mon, Tue and Thu-Sat").
 */
export function customByWeekdayDescription(days: readonly number[], i18n: Texts = appTexts): string {
  if (days.length === 0) return '';
  if (days.length === 1) return i18n.t(`common:daysOfWeek.${days[0]}.full`);
  const abbreviation = (day: number) => i18n.t(`common:daysOfWeek.${day}.abbr`);
  const items = runsOf(days).flatMap((run) =>
    run.length >= 3
      ? [`${abbreviation(run[0])}-${abbreviation(run[run.length - 1])}`]
      : run.map(abbreviation),
  );
  const joined = items.join(', ');
  const lastComma = joined.lastIndexOf(',');
  if (lastComma < 0) return joined;
  return `${joined.slice(0, lastComma)} ${i18n.t('common:and')}${joined.slice(lastComma + 1)}`;
}

/** The weekdays of a repeating routine's rules (Monday 0 to Sunday 6); none when it does not repeat. */
export function recurrenceToWeekdays(lines: RecurrenceLines): number[] {
  return readRecurrence(lines, (read) => parseByWeekday(extractRoutineRepeatOptions(read)?.byweekday), []);
}

/** The weekday phrase of a routine's lines (the peer's availability hours). */
export function customFormatWeekdays(lines: RecurrenceLines, i18n: Texts = appTexts): string {
  return customByWeekdayDescription(recurrenceToWeekdays(lines), i18n);
}

function repeatingSentence(lines: RecurrenceLines, i18n: Texts): string | undefined {
  const options = extractRoutineRepeatOptions(lines);
  if (!options) return undefined;
  const frequency =
    typeof options.freq === 'number'
      ? i18n.t(
          `common:routineRepeat.frequency.${getFrequencyKey(rruleFrequencyToRepeatFrequency(options.freq))}`,
          {
            count: options.interval,
          },
        )
      : '';
  const days = parseByWeekday(options.byweekday);
  const weekdays =
    days.length > 0
      ? ` ${i18n.t('common:routineRepeat.on', { days: customByWeekdayDescription(days, i18n) })}`
      : '';
  // The end is a universal date like every date of the lines: its wall-clock day is the one shown.
  const end = options.until
    ? ` ${i18n.t('common:routineRepeat.until', {
        date: getLocalDateTimeFromUniversalDate(options.until)
          .setLocale(i18n.language)
          .toFormat('EEE, LLL d'),
      })}`
    : '';
  return `${frequency}${weekdays}${end}`;
}

/** How a routine repeats, in words, or nothing for a routine that does not repeat. */
export function formatRepeatingSentence(lines: RecurrenceLines, i18n: Texts = appTexts): string | undefined {
  return readRecurrence(lines, (read) => repeatingSentence(read, i18n), undefined);
}
