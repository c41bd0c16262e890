// A routine proposed from a typed sentence. The service asks a language model; the dev API reads
// the sentence with a small rule of its own:
// - a time: "at 7", "at 7:30", "7 pm", "at noon"; an hour from 1 to 7 without am or pm is taken as
//   afternoon or evening; without a time, "morning", "afternoon", "evening" or "night" give 8:00,
//   15:00, 19:00 or 21:00, and no time at all makes an anytime routine;
// - a repeat: "every day" or "daily" (also "every morning" and the like), "every weekday", "every
//   weekend", weekdays after "every" or in the plural ("every Monday and Thursday", "on Tuesdays"),
//   "weekly" or "every week", "monthly" or "every month"; else a single date: the weekday named,
//   "tomorrow", or today (tomorrow once the time has passed);
// - a name: what is left of the sentence, capitalised; a category when a word names one.
// Canned sentences (fixtures/smartRoutines.ts) answer as they stand.
import { randomUUID } from 'node:crypto';

import { DateTime } from 'luxon';

import { cannedProposals } from '../fixtures/smartRoutines';
import type { Category, JsonObject } from './model';

export interface Proposal {
  name: string;
  recurrence: string[];
  notes: string | null;
  anytime: boolean;
  category: { id: number; name: string } | null;
  openaiId: string;
}

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const BYDAY = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];

const PARTS_OF_DAY: Record<string, number> = { morning: 8, afternoon: 15, evening: 19, night: 21 };

// Category ids of the fixtures' self-care catalogue, by a word stem of the sentence.
const CATEGORY_WORDS: [RegExp, number][] = [
  [/\bmeditat/, 101],
  [/\bbreath/, 102],
  [/\bwalk/, 201],
  [/\brun(?:s|ning)?\b|\bjog/, 202],
  [/\byoga\b/, 203],
  [/\bread/, 301],
  [/\bjournal|\bwrit/, 302],
  [/\bgrat(?:eful|itude)/, 303],
  [/\bsleep|\bbed\b|\bbedtime/, 401],
  [/\beat\b|\bmeal|\bcook|\bbreakfast|\blunch|\bdinner/, 501],
  [/\bmusic|\bguitar|\bpiano|\bsing/, 601],
  [/\bart\b|\bdraw|\bpaint/, 602],
];

const key = (sentence: string) => sentence.trim().replace(/\s+/g, ' ').toLowerCase();

const canned = new Map(Object.entries(cannedProposals).map(([sentence, answer]) => [key(sentence), answer]));

interface Found {
  /** What is left of the sentence. */
  rest: string;
}

/** Takes the first match of `pattern` out of `found.rest` and gives its groups. */
function take(found: Found, pattern: RegExp): RegExpExecArray | null {
  const match = pattern.exec(found.rest);
  if (match)
    found.rest = `${found.rest.slice(0, match.index)} ${found.rest.slice(match.index + match[0].length)}`;
  return match;
}

function readTime(found: Found): { hour: number; minute: number } | undefined {
  const withMeridiem = take(found, /\b(?:at\s+)?(\d{1,2})(?::(\d{2}))?\s*([ap])\.?m\.?(?=\W|$)/i);
  if (withMeridiem) {
    const hour = Number(withMeridiem[1]) % 12;
    const pm = withMeridiem[3]?.toLowerCase() === 'p';
    return { hour: pm ? hour + 12 : hour, minute: Number(withMeridiem[2] ?? 0) };
  }
  if (take(found, /\bat\s+noon\b/i)) return { hour: 12, minute: 0 };
  const plain = take(found, /\bat\s+(\d{1,2})(?::(\d{2}))?(?!\d)/i);
  if (plain) {
    const hour = Number(plain[1]);
    return { hour: hour >= 1 && hour <= 7 ? hour + 12 : hour % 24, minute: Number(plain[2] ?? 0) % 60 };
  }
  return undefined;
}

type Repeat =
  | { freq: 'DAILY' | 'WEEKLY' | 'MONTHLY'; days?: number[] }
  | { freq: 'ONCE'; day?: number; tomorrow?: boolean };

function readRepeat(found: Found): Repeat {
  // "every morning" repeats daily; the part of the day stays for the time.
  if (
    take(
      found,
      /\b(?:every\s*day|daily|each\s+day)\b|\b(?:every|each)\s+(?=(?:morning|afternoon|evening|night)\b)/i,
    )
  ) {
    return { freq: 'DAILY' };
  }
  if (take(found, /\b(?:every|on)\s+weekdays?\b|\bweekdays\b/i))
    return { freq: 'WEEKLY', days: [0, 1, 2, 3, 4] };
  if (take(found, /\b(?:every|on)\s+weekends?\b|\bweekends\b/i)) return { freq: 'WEEKLY', days: [5, 6] };
  const dayNames = `(?:${WEEKDAYS.join('|')})`;
  const list = new RegExp(
    `\\b(every\\s+|on\\s+)?(${dayNames}s?(?:\\s*(?:,|and|&)\\s*${dayNames}s?)*)\\b`,
    'i',
  );
  const named = take(found, list);
  if (named) {
    const text = (named[2] ?? '').toLowerCase();
    const days = WEEKDAYS.map((day, index) => (text.includes(day) ? index : -1)).filter((i) => i >= 0);
    const repeats = /every/i.test(named[1] ?? '') || /days\b/.test(text) || /\bevery\b/i.test(found.rest);
    if (repeats) {
      take(found, /\bevery\b/i);
      return { freq: 'WEEKLY', days };
    }
    return { freq: 'ONCE', day: days[0] };
  }
  if (take(found, /\b(?:weekly|every\s+week|once\s+a\s+week)\b/i)) return { freq: 'WEEKLY' };
  if (take(found, /\b(?:monthly|every\s+month|once\s+a\s+month)\b/i)) return { freq: 'MONTHLY' };
  if (take(found, /\btomorrow\b/i)) return { freq: 'ONCE', tomorrow: true };
  return { freq: 'ONCE' };
}

function readPartOfDay(found: Found): { hour: number; minute: number } | undefined {
  const match = take(
    found,
    /\b(?:in\s+the\s+|at\s+|every\s+|each\s+|to)?(morning|afternoon|evening|night)\b/i,
  );
  const hour = match ? PARTS_OF_DAY[(match[1] ?? '').toLowerCase()] : undefined;
  return hour === undefined ? undefined : { hour, minute: 0 };
}

/** The routine's name: what is left, without dangling words, capitalised; at most 60 characters. */
function nameOf(rest: string): string {
  const words = rest
    .replace(/[.!?]+$/, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/(?:\s+(?:at|on|in|every|each|the|and|,))+$/i, '')
    .trim();
  const name = words.charAt(0).toUpperCase() + words.slice(1);
  return name.slice(0, 60).trim() || 'New routine';
}

const wallStamp = (value: DateTime) => value.toFormat("yyyyMMdd'T'HHmmss'Z'");

/**
 * The proposal for `sentence`, with dates from `now` on (a time of the member's zone); null for a
 * canned sentence that has none.
 */
export function proposeRoutine(
  sentence: string,
  now: DateTime,
  categories: readonly Category[],
): Proposal | JsonObject | null {
  const cannedAnswer = canned.get(key(sentence));
  if (cannedAnswer !== undefined) return cannedAnswer;

  const found: Found = { rest: sentence.trim() };
  const repeat = readRepeat(found);
  const time = readTime(found) ?? readPartOfDay(found);
  const anytime = time === undefined;
  const at = (day: DateTime) =>
    day.set({ hour: time?.hour ?? 0, minute: time?.minute ?? 0, second: 0, millisecond: 0 });

  // The first day from today on that the repeat allows, skipping today once its time has passed.
  const today = now.startOf('day');
  const allowed = (day: DateTime): boolean => {
    if (repeat.freq === 'ONCE') {
      if (repeat.tomorrow) return day.hasSame(today.plus({ days: 1 }), 'day');
      if (repeat.day !== undefined) return day.weekday - 1 === repeat.day;
      return true;
    }
    return !repeat.days || repeat.days.includes(day.weekday - 1);
  };
  let first = today;
  for (let step = 0; step < 14; step += 1) {
    const day = today.plus({ days: step });
    if (allowed(day) && (anytime || at(day) > now || step > 0)) {
      first = day;
      break;
    }
  }
  // Wall-clock time written with UTC fields: a routine without a place keeps the member's clock.
  const start = DateTime.fromObject(
    {
      year: first.year,
      month: first.month,
      day: first.day,
      hour: time?.hour ?? 0,
      minute: time?.minute ?? 0,
    },
    { zone: 'UTC' },
  );
  const recurrence =
    repeat.freq === 'ONCE'
      ? [`RDATE:${wallStamp(start)}`]
      : [
          `DTSTART:${wallStamp(start)}`,
          `RRULE:FREQ=${repeat.freq};INTERVAL=1${
            repeat.days ? `;BYDAY=${repeat.days.map((day) => BYDAY[day]).join(',')}` : ''
          }`,
        ];

  const lower = sentence.toLowerCase();
  const categoryId = CATEGORY_WORDS.find(([pattern]) => pattern.test(lower))?.[1];
  const category = categories.find((candidate) => candidate.id === categoryId);

  return {
    name: nameOf(found.rest),
    recurrence,
    notes: null,
    anytime,
    category: category ? { id: category.id, name: category.name } : null,
    openaiId: `dev-${randomUUID()}`,
  };
}
