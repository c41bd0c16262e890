// Check-ins to occurrences.
import { DateTime } from 'luxon';

import type { Checkin, Member, Routine } from './model';
import { countCheckin, markActive, uncountCheckin } from './progress';
import { hasOccurrenceAt } from './recurrence';
import { findRoutine, type Outcome } from './routines';
import type { Store } from './store';

/**
 * Creates, removes and lists the check-ins kept in the store's state. The input fields arrive as
 * `unknown`, so each is narrowed before it is used. Creating a check-in counts it towards the
 * member's progress, appends it to the shared list and, for a routine with a public meeting, adds
 * an attended meeting; deleting takes these back by the check-in's id. Both save the store only
 * after their changes to the state, and a refused or repeated request returns before anything is
 * changed.
 */
export interface CheckinInput {
  dateV2?: unknown;
  routineId?: unknown;
  location?: unknown;
  notPresentWarningSeen?: unknown;
  timeWarningSeen?: unknown;
}

/**
 * A location without numeric coordinates in range becomes null, and the check-in is still
 * recorded. Latitude 95 gives null, while an accuracy of -1 loses only the accuracy and keeps the
 * point.
 */
function position(value: unknown): Checkin['location'] {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude, accuracy } = value as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude, accuracy: typeof accuracy === 'number' && accuracy >= 0 ? accuracy : null };
}

/** Records a check-in to the occurrence of a routine that starts at `dateV2`; a second one answers the first. */
export function createCheckin(
  store: Store,
  member: Member,
  input: CheckinInput,
  timeZone: string,
  now = store.now(),
): Outcome<Checkin> {
  const routine = findRoutine(store, member, input.routineId);
  if (!routine) return { ok: false, errors: { routineId: ['NOT_FOUND'] } };
  const start = typeof input.dateV2 === 'string' ? DateTime.fromISO(input.dateV2) : undefined;
  if (!start?.isValid || !hasOccurrenceAt(routine.recurrence, start, timeZone)) {
    return { ok: false, errors: { dateV2: ['NOT_FOUND'] } };
  }
  // Kept in UTC so that one instant sent with different offsets is the same text in the search
  // below: 08:00-06:00 and 14:00Z both end as 14:00:00.000Z.
  const date = start.toUTC().toISO() ?? '';
  const existing = store.state.checkins.find((c) => c.routineId === routine.id && c.date === date);
  // Must come before `countCheckin`, or a repeated request would count twice.
  if (existing) return { ok: true, value: existing };
  const challenge = countCheckin(store, member, routine, now);
  const checkin: Checkin = {
    id: store.nextId(),
    memberId: member.id,
    routineId: routine.id,
    date,
    createdAt: now.toUTC().toISO() ?? '',
    location: position(input.location),
    timeWarningSeen: input.timeWarningSeen === true,
    notPresentWarningSeen: input.notPresentWarningSeen === true,
    challengeId: challenge?.id ?? null,
  };
  store.state.checkins.push(checkin);
  if (routine.publicMeetingId !== null) recordAttendance(member, routine, checkin);
  markActive(member, now);
  store.save();
  return { ok: true, value: checkin };
}

/** A check-in to an online meeting's routine joins the member's attended meetings, newest first. */
function recordAttendance(member: Member, routine: Routine, checkin: Checkin): void {
  const attended = Array.isArray(member.extra.attendedOnlineMeetings)
    ? member.extra.attendedOnlineMeetings
    : [];
  member.extra.attendedOnlineMeetings = [
    { id: checkin.id, attendedDate: checkin.date, name: routine.name },
    ...attended,
  ];
}

export function deleteCheckin(store: Store, member: Member, id: unknown): Checkin | undefined {
  // `Number(id)` accepts an id sent as text. Another member's check-in is answered like an unknown
  // one, with undefined.
  const checkin = store.state.checkins.find((c) => c.id === Number(id) && c.memberId === member.id);
  if (!checkin) return undefined;
  store.state.checkins = store.state.checkins.filter((c) => c.id !== checkin.id);
  uncountCheckin(store, member, checkin, findRoutine(store, member, checkin.routineId));
  const attended = member.extra.attendedOnlineMeetings;
  if (Array.isArray(attended)) {
    member.extra.attendedOnlineMeetings = attended.filter(
      (meeting) => (meeting as { id?: unknown } | null)?.id !== checkin.id,
    );
  }
  store.save();
  return checkin;
}

/** The member's check-ins on the calendar day of `date` (read in its own offset), newest first. */
export function checkinsOf(
  store: Store,
  member: Member,
  options: { date?: string; limit?: number },
): Checkin[] {
  let list = store.state.checkins.filter((c) => c.memberId === member.id);
  if (options.date) {
    const day = DateTime.fromISO(options.date, { setZone: true });
    if (day.isValid) {
      // The day is half-open and starts at midnight in the offset of `date`:
      // 2027-11-07T10:00-06:00 covers 06:00Z on the 7th up to, but not including, 06:00Z on the
      // 8th.
      const start = day.startOf('day');
      const end = start.plus({ days: 1 });
      list = list.filter((c) => {
        const at = DateTime.fromISO(c.date);
        return at >= start && at < end;
      });
    }
  }
  // Sorted by the moment of recording, not by the occurrence's date. Text order is time order here
  // because `createCheckin` writes `createdAt` in UTC.
  list = [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // A limit of 0 gives an empty list; a missing or negative one gives the whole list.
  return options.limit !== undefined && options.limit >= 0 ? list.slice(0, options.limit) : list;
}
