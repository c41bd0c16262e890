// The records as the API serves them. Fields that take arguments are methods, which the default
// field resolver calls with (args, context).
import { DateTime } from 'luxon';

import { checkinsOf } from './checkins';
import { type Context, zoneOf } from './context';
import type { Challenge, Checkin, Json, JsonObject, Member, Routine } from './model';
import {
  achievementFor,
  activeStreaks,
  currentChallenge,
  earnedProgress,
  lastConcludedChallenge,
} from './progress';
import { CalendarDay, firstOccurrence, readLines } from './recurrence';
import type { Store } from './store';

type View = Record<string, unknown>;

/** The DateTime text of an instant: ISO 8601 with milliseconds, in a zone when given. */
export const dateTimeText = (instant: DateTime, zone?: string): string =>
  (zone ? instant.setZone(zone) : instant.toUTC()).toISO() ?? '';

/**
 * The start is written in UTC, so an occurrence keeps its id whatever zone it is shown in: routine
 * 7 at 09:00 in Berlin on 5 January 2026 gives `7-2026-01-05T08:00:00.000Z`.
 */
export function occurrenceId(routineId: number, start: DateTime): string {
  return `${routineId}-${start.toUTC().toISO()}`;
}

function category(store: Store, id: number | null): JsonObject | null {
  const found = store.state.categories.find((c) => c.id === id);
  return found ? { ...found } : null;
}

/**
 * A meeting found in the fixtures is served with a short reference to its routine. An id that is
 * not found still gives an object, with the routine's own duration.
 */
function publicMeeting(store: Store, id: number | null, routine: Routine): JsonObject | null {
  if (id === null) return null;
  const meetings = (store.state.queryFixtures.publicMeetings ?? []) as JsonObject[];
  const meeting = meetings.find((m) => m.id === id);
  return meeting
    ? { ...meeting, routine: { id: routine.id, __typename: 'Routine' } }
    : { id, duration: routine.duration };
}

/**
 * The result follows the order of the member's goals, not that of `ids`; ids without a goal drop
 * out.
 */
function goals(member: Member, ids: number[]): Json[] {
  const all = (member.extra.wellnessGoals ?? []) as JsonObject[];
  return all.filter((goal) => ids.includes(goal.id as number));
}

/**
 * The nested routine is null when the store no longer holds it. `routineView` does not lead back
 * to check-ins, so the nesting ends there.
 */
export function checkinView(store: Store, member: Member, checkin: Checkin): View {
  const routine = store.state.routines.find((r) => r.id === checkin.routineId);
  return {
    __typename: 'Checkin',
    ...checkin,
    routine: routine ? routineView(store, member, routine) : null,
  };
}

function checkinAt(store: Store, member: Member, routine: Routine, start: DateTime): View | null {
  // Dates are compared as text, so a check-in is found only if its `date` is stored in this same
  // UTC form with milliseconds.
  const date = start.toUTC().toISO();
  const found = store.state.checkins.find((c) => c.routineId === routine.id && c.date === date);
  return found ? checkinView(store, member, found) : null;
}

/**
 * Shared by `routineView` and `occurrenceView`: a field added here appears on both types.
 */
function routineFields(store: Store, member: Member, routine: Routine): View {
  return {
    id: routine.id,
    name: routine.name,
    type: routine.type,
    anytime: routine.anytime,
    link: routine.link,
    recurrence: routine.recurrence,
    notes: routine.notes,
    status: routine.status,
    statusChanged: routine.statusChanged,
    origin: routine.origin,
    parentId: routine.parentId,
    reminders: routine.reminders,
    location: routine.location,
    category: category(store, routine.categoryId),
    publicMeeting: publicMeeting(store, routine.publicMeetingId, routine),
    wellnessGoals: goals(member, routine.wellnessGoalIds),
    creationInfo: { createdBy: routine.createdBy },
    openaiId: routine.openaiId,
    duration: routine.duration,
    createdAt: routine.createdAt,
  };
}

export function routineView(store: Store, member: Member, routine: Routine): View {
  return {
    __typename: 'Routine',
    ...routineFields(store, member, routine),
    closestStartsAt: (args: { fromDate?: string; timeZone?: string }, context: Context) => {
      const zone = args.timeZone ?? zoneOf(context, member);
      // A `fromDate` without an offset is read in Luxon's default zone, not in `zone`.
      const from = args.fromDate ? DateTime.fromISO(args.fromDate) : store.now();
      // The lines are read once for the whole search, not once a day.
      const lines = readLines(routine.recurrence);
      // Tries the day of `from` and the 365 after it. For a daily routine at 09:00 asked about at
      // 10:00, day 0 has only an earlier start, so day 1 gives tomorrow at 09:00. A start equal to
      // `from` counts; if no day has one, the answer is null.
      for (let day = 0; day < 366; day += 1) {
        const found = new CalendarDay(from.plus({ days: day }), zone)
          .occurrences(lines)
          .find((s) => s >= from);
        if (found) return dateTimeText(found, zone);
      }
      return null;
    },
    startsAt: (_: unknown, context: Context) => {
      const start = firstOccurrence(routine.recurrence, zoneOf(context, member));
      return start ? dateTimeText(start, zoneOf(context, member)) : null;
    },
  };
}

/** One occurrence of a routine (`RecurrenceV3`). */
export function occurrenceView(
  store: Store,
  member: Member,
  routine: Routine,
  start: DateTime,
  zone: string,
): View {
  return {
    __typename: 'RecurrenceV3',
    ...routineFields(store, member, routine),
    uuid: occurrenceId(routine.id, start),
    startsAt: dateTimeText(start, zone),
    // A function, so the store is searched only when a query asks for the check-in.
    checkin: () => checkinAt(store, member, routine, start),
  };
}

/** The occurrences of the member's routines on the day of `fromDate` in `timeZone`, in start order. */
export function occurrencesOf(store: Store, member: Member, fromDate: string, timeZone: string): View[] {
  // The instant is moved into the zone before the day is taken: `2026-01-05T23:30:00Z` falls on 6
  // January in Berlin. An unreadable date or zone gives an empty list.
  const day = DateTime.fromISO(fromDate).setZone(timeZone);
  if (!day.isValid) return [];
  const calendarDay = new CalendarDay(day, timeZone);
  const found: { start: DateTime; routine: Routine }[] = [];
  for (const routine of store.state.routines) {
    if (routine.memberId !== member.id || routine.status === 'Rejected') continue;
    // The try stands inside the loop, so one unreadable routine does not cost the member the rest
    // of the day.
    try {
      for (const start of calendarDay.occurrences(readLines(routine.recurrence)))
        found.push({ start, routine });
    } catch {
      // A routine whose lines cannot be read has no occurrences.
    }
  }
  // Equal starts are ordered by routine id, which keeps the answer the same from call to call.
  found.sort((a, b) => a.start.toMillis() - b.start.toMillis() || a.routine.id - b.routine.id);
  return found.map(({ start, routine }) => occurrenceView(store, member, routine, start, timeZone));
}

export function challengeView(challenge: Challenge | undefined): View | null {
  if (!challenge) return null;
  // Takes the owner's id out of the served fields. The reward below stays null until `completedAt`
  // is set.
  const { memberId: _memberId, ...fields } = challenge;
  return {
    __typename: 'Challenge',
    ...fields,
    earnedProgress: earnedProgress(challenge),
    earnedReward: challenge.completedAt ? { id: challenge.id, amount: challenge.amount } : null,
  };
}

/**
 * A count of 0 gives an empty list, while a missing, null or negative count leaves the list whole.
 */
function take<T>(list: T[], count: unknown): T[] {
  return typeof count === 'number' && count >= 0 ? list.slice(0, count) : list;
}

/** The member record (`Member`). */
export function memberView(store: Store, member: Member): View {
  // `extra` is taken out to be spread into the view instead of nested. The raw streak and quote
  // ids are left out, since `activeStreaks` and `savedQuotes` serve them in their own form.
  const { extra, streak: _streak, savedQuoteIds, ...fields } = member;
  // Quotes come in the store's order, not in the order they were saved.
  const quotes = () =>
    store.state.quotes.filter((q) => savedQuoteIds.includes(q.id)).map((q) => ({ ...q, saved: true }));
  // Later entries win: the member's own fields override the same names in `extra`, and the methods
  // override both. So `gratitudeLists` from `extra` is replaced by the method that applies `take`;
  // moving the spreads below would lose that.
  return {
    __typename: 'Member',
    ...extra,
    ...fields,
    recurrencesV3: (args: { fromDate: string; timeZone: string }, context: Context) =>
      occurrencesOf(store, member, args.fromDate, validTimeZone(args.timeZone) ?? zoneOf(context, member)),
    checkins: (args: { date?: string; limit?: number }) =>
      checkinsOf(store, member, args).map((c) => checkinView(store, member, c)),
    currentChallengeV2: () => challengeView(currentChallenge(store, member)),
    lastConcludedChallenge: () => challengeView(lastConcludedChallenge(store, member)),
    activeStreaks: () => activeStreaks(member),
    achievementForCategory: (args: { categoryId: number }) => achievementFor(store, member, args.categoryId),
    achievements: () => {
      // The set makes each category count once, however many routines use it. Categories without a
      // day of check-ins are dropped afterwards.
      const ids = new Set(
        store.state.routines
          .filter((r) => r.memberId === member.id && r.categoryId !== null)
          .map((r) => r.categoryId as number),
      );
      return [...ids]
        .map((id) => achievementFor(store, member, id))
        .filter((a) => a && (a.distinctDayCheckinCount as number) > 0);
    },
    recentLocations: (args: { limit?: number }) => {
      const seen = new Set<string>();
      // `filter` has already made a new array, so `reverse` leaves the store's order alone.
      // `Set.add` returns the set, which is truthy, so the last filter keeps the first place seen
      // per address: routines at Home, Gym, Home give the later Home, then Gym.
      const places = store.state.routines
        .filter((r) => r.memberId === member.id && r.location)
        .reverse()
        .map((r) => r.location as NonNullable<Routine['location']>)
        .filter((p) => !seen.has(p.formattedAddress) && seen.add(p.formattedAddress));
      // The limit is applied after duplicates are gone, so it counts distinct addresses.
      return take(places, args.limit);
    },
    savedQuotes: (args: { take?: number }) => take(quotes(), args.take),
    gratitudeLists: (args: { take?: number }) => take((extra.gratitudeLists ?? []) as Json[], args.take),
    attendedOnlineMeetings: (args: { take?: number }) =>
      take((extra.attendedOnlineMeetings ?? []) as Json[], args.take),
    routines: () =>
      store.state.routines.filter((r) => r.memberId === member.id).map((r) => routineView(store, member, r)),
  };
}

/**
 * Gives undefined for a missing, empty or unknown zone, which lets `??` in `recurrencesV3` fall
 * back to `zoneOf`.
 */
function validTimeZone(zone: string | undefined): string | undefined {
  return zone && DateTime.local().setZone(zone).isValid ? zone : undefined;
}
