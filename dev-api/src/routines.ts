// Routines: creating, changing, deleting them and their occurrences, and changing their status.
import { DateTime } from 'luxon';

import type { Member, Place, Routine, RoutineOrigin, RoutineStatus } from './model';
import { endedBefore, firstOccurrence, hasOccurrenceAt, singleDate, withoutOccurrence } from './recurrence';
import type { Store } from './store';
import { type RoutineInput, validateRoutineInput, type ValidationMap } from './validation';
import { countRoutineCreation } from './progress';

/**
 * Either a value or errors by field; test ok before reading one of them. Functions here that look
 * up an existing routine answer undefined instead when the member has none with that id.
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; errors: ValidationMap };

/**
 * The union types do not exist at run time, so these lists are what incoming strings are checked
 * against.
 */
const ORIGINS: RoutineOrigin[] = ['DefaultDay', 'Planora', 'Self', 'TreatmentCenter'];
const STATUSES: RoutineStatus[] = ['Accepted', 'Mandatory', 'Pending', 'Rejected'];

/**
 * Each call takes a new id from the store, even when the same place is sent again. A missing or
 * null value means no place.
 */
function place(store: Store, value: unknown): Place | null {
  if (value === undefined || value === null) return null;
  const given = value as Omit<Place, 'id'> & { name?: string | null };
  return {
    id: store.nextId(),
    formattedAddress: given.formattedAddress,
    latitude: given.latitude,
    longitude: given.longitude,
    name: given.name ?? null,
    timeZone: given.timeZone,
  };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const trimmedNotes = (value: unknown): string | null => {
  const notes = typeof value === 'string' ? value.trim() : '';
  return notes === '' ? null : notes;
};

/**
 * The group of the category decides when there is one. Otherwise a public meeting or a link that
 * is not empty makes the routine Support, and anything else is SelfCare.
 */
function typeOf(
  store: Store,
  categoryId: number | null,
  publicMeetingId: number | null,
  link: string | null,
): Routine['type'] {
  const category = store.state.categories.find((c) => c.id === categoryId);
  const group = store.state.categoryGroups.find((g) => g.id === category?.groupId);
  if (group) return group.type;
  return publicMeetingId !== null || (link !== null && link !== '') ? 'Support' : 'SelfCare';
}

/**
 * Makes a complete routine from the input laid over an optional base. For most fields undefined
 * means keep the base's value, while an explicit null clears, for example, the link, notes or
 * location. It stores nothing and gives out a new id, which the caller may replace.
 */
function build(store: Store, member: Member, input: RoutineInput, base?: Routine): Routine {
  const categoryId =
    input.categoryId !== undefined
      ? ((input.categoryId as number | null) ?? null)
      : (base?.categoryId ?? null);
  // The meeting of the base wins over the input, so an edit cannot move a routine to another
  // public meeting.
  const publicMeetingId =
    base?.publicMeetingId ?? (input.publicMeetingId as number | null | undefined) ?? null;
  const link = input.link !== undefined ? text(input.link) : (base?.link ?? null);
  const origin = ORIGINS.includes(input.origin as RoutineOrigin)
    ? (input.origin as RoutineOrigin)
    : (base?.origin ?? 'Self');
  // Lists are copied, so changing a list of the new routine later cannot alter the base or the
  // input it came from.
  return {
    id: store.nextId(),
    memberId: member.id,
    name: input.name !== undefined ? String(input.name) : (base?.name ?? ''),
    type: typeOf(store, categoryId, publicMeetingId, link),
    anytime: input.anytime !== undefined ? input.anytime === true : (base?.anytime ?? false),
    link,
    recurrence:
      input.recurrence !== undefined ? [...(input.recurrence as string[])] : [...(base?.recurrence ?? [])],
    notes: input.notes !== undefined ? trimmedNotes(input.notes) : (base?.notes ?? null),
    status: base?.status ?? 'Accepted',
    statusChanged: base?.statusChanged ?? null,
    origin,
    parentId: base?.parentId ?? null,
    location: input.location !== undefined ? place(store, input.location) : (base?.location ?? null),
    categoryId,
    publicMeetingId,
    duration: typeof input.duration === 'number' ? input.duration : (base?.duration ?? null),
    reminders: Array.isArray(input.reminders)
      ? [...(input.reminders as number[])]
      : [...(base?.reminders ?? [])],
    wellnessGoalIds: Array.isArray(input.wellnessGoalIds)
      ? [...(input.wellnessGoalIds as number[])]
      : [...(base?.wellnessGoalIds ?? [])],
    openaiId: typeof input.openaiId === 'string' ? input.openaiId : (base?.openaiId ?? null),
    createdBy: base?.createdBy ?? 'member',
    createdAt: store.now().toUTC().toISO() ?? '',
  };
}

export function findRoutine(store: Store, member: Member, id: unknown): Routine | undefined {
  // The id may come as text or number, as '12' matches 12. Checking the owner here is what keeps a
  // member from changing another's routine, because updates, deletions and status changes all
  // start with this lookup.
  return store.state.routines.find((routine) => routine.id === Number(id) && routine.memberId === member.id);
}

export function createRoutine(
  store: Store,
  member: Member,
  input: RoutineInput,
  timeZone: string,
): Outcome<Routine> {
  // Validation comes before build, so refused input uses up no id and leaves the store as it was.
  const errors = validateRoutineInput(store.state, member.id, input, timeZone);
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  const routine = build(store, member, input);
  store.state.routines.push(routine);
  countRoutineCreation(store, member);
  store.save();
  return { ok: true, value: routine };
}

/**
 * Saves an edited routine. With `changeFuture` the change applies from the edited occurrence on:
 * a routine edited at its first occurrence changes in place, otherwise the old rule ends before the
 * occurrence and a new routine takes over from it. Without `changeFuture` only the one occurrence
 * changes: it leaves the rule and becomes a routine of its own. The answer is the routine that now
 * holds the edited occurrence.
 */
export function updateRoutine(
  store: Store,
  member: Member,
  input: RoutineInput,
  timeZone: string,
): Outcome<Routine> | undefined {
  const existing = findRoutine(store, member, input.id);
  if (!existing) return undefined;
  const errors = validateRoutineInput(store.state, member.id, input, timeZone, existing);
  const original =
    typeof input.originalStartsAt === 'string' ? DateTime.fromISO(input.originalStartsAt) : undefined;
  // The edited occurrence must belong to the rule as it is now, before the change. The error joins
  // those already found, so the caller gets them all at once.
  if (original && (!original.isValid || !hasOccurrenceAt(existing.recurrence, original, timeZone))) {
    (errors.originalStartsAt ??= []).push('NOT_FOUND');
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  const first = firstOccurrence(existing.recurrence, timeZone);
  const atFirst = !original || (first !== undefined && first.toMillis() === original.toMillis());
  // Leaving changeFuture out means true; just an explicit false limits the change to one
  // occurrence.
  const changeFuture = input.changeFuture !== false;
  let result: Routine;
  // For a daily rule from 8 January, an edit of the 8th with changeFuture rewrites the routine in
  // place, while an edit of the 10th splits it. Without an original start the whole routine is
  // meant, so it also changes in place.
  if (!original || (changeFuture && atFirst)) {
    // The new id and creation time from build are overwritten, so check-ins that point at the
    // routine's id still find it.
    result = { ...build(store, member, input, existing), id: existing.id, createdAt: existing.createdAt };
    store.state.routines = store.state.routines.map((r) => (r.id === existing.id ? result : r));
  } else {
    result = { ...build(store, member, input, existing), parentId: existing.id };
    // One occurrence changed: the lines sent are the form's whole schedule, of which only the
    // first occurrence (the edited one at its new time) belongs to the new routine.
    if (!changeFuture) {
      const lines = input.recurrence !== undefined ? result.recurrence : existing.recurrence;
      // With a new schedule its first occurrence gives the date; without one the occurrence keeps
      // its original time. A 9:00 occurrence sent with a schedule starting at 10:30 that day ends
      // up as the single date 10:30.
      const start = input.recurrence !== undefined ? firstOccurrence(lines, timeZone) : original;
      if (start) result.recurrence = singleDate(lines, start, timeZone);
    }
    const rest = changeFuture
      ? endedBefore(existing.recurrence, original as DateTime, timeZone)
      : withoutOccurrence(existing.recurrence, original as DateTime, timeZone);
    // When nothing is left of the old rule, the old routine is removed instead of being kept
    // without occurrences.
    store.state.routines = rest
      ? store.state.routines.map((r) => (r.id === existing.id ? { ...r, recurrence: rest } : r))
      : store.state.routines.filter((r) => r.id !== existing.id);
    store.state.routines.push(result);
    // Needs the final recurrence of the new routine, so it comes after the single date was set.
    moveCheckins(store, existing.id, result, original as DateTime, changeFuture, timeZone);
  }
  store.save();
  return { ok: true, value: result };
}

/** Check-ins of occurrences that moved to another routine follow them. */
function moveCheckins(
  store: Store,
  fromId: number,
  to: Routine,
  from: DateTime,
  future: boolean,
  timeZone: string,
): void {
  for (const checkin of store.state.checkins) {
    if (checkin.routineId !== fromId) continue;
    const date = DateTime.fromISO(checkin.date);
    // With future, the edited occurrence and the later ones qualify; otherwise just the check-in
    // at that exact moment does.
    const moved = future ? date >= from : date.toMillis() === from.toMillis();
    // A check-in whose time the new routine does not have stays with the old id. If an occurrence
    // moves from 9:00 to 10:30, its 9:00 check-in is not carried over.
    if (moved && hasOccurrenceAt(to.recurrence, date, timeZone)) checkin.routineId = to.id;
  }
}

export function deleteRoutine(store: Store, member: Member, id: unknown): Routine | undefined {
  const routine = findRoutine(store, member, id);
  if (!routine) return undefined;
  store.state.routines = store.state.routines.filter((r) => r.id !== routine.id);
  store.save();
  // The removed routine is returned so that the caller can still report its id.
  return routine;
}

/** Deletes one occurrence, or it and every later one; the routine goes when nothing is left. */
export function deleteOccurrence(
  store: Store,
  member: Member,
  input: { id?: unknown; startsAt?: unknown; deleteFuture?: unknown },
  timeZone: string,
): Outcome<Routine> | undefined {
  const routine = findRoutine(store, member, input.id);
  if (!routine) return undefined;
  const start = typeof input.startsAt === 'string' ? DateTime.fromISO(input.startsAt) : undefined;
  // A missing, unreadable or unmatched start is refused before anything is cut from the rule.
  if (!start?.isValid || !hasOccurrenceAt(routine.recurrence, start, timeZone)) {
    return { ok: false, errors: { startsAt: ['NOT_FOUND'] } };
  }
  const rest =
    input.deleteFuture === true
      ? endedBefore(routine.recurrence, start, timeZone)
      : withoutOccurrence(routine.recurrence, start, timeZone);
  // A rule can still have lines and yet no occurrence, so what is left is tested for a first one
  // before the routine is kept.
  const remaining = rest && firstOccurrence(rest, timeZone) ? rest : undefined;
  store.state.routines = remaining
    ? store.state.routines.map((r) => (r.id === routine.id ? { ...r, recurrence: remaining } : r))
    : store.state.routines.filter((r) => r.id !== routine.id);
  store.save();
  // This is the routine as it was before the deletion; its recurrence still includes what was
  // removed.
  return { ok: true, value: routine };
}

export function setRoutineStatus(
  store: Store,
  member: Member,
  id: unknown,
  status: unknown,
): Routine | undefined {
  const routine = findRoutine(store, member, id);
  // The status is checked against the list before any write, so an unknown one changes neither the
  // status nor its time.
  if (!routine || !STATUSES.includes(status as RoutineStatus)) return undefined;
  // Changes the stored object itself, unlike updateRoutine, which puts a new object in its place.
  routine.status = status as RoutineStatus;
  routine.statusChanged = store.now().toUTC().toISO() ?? '';
  store.save();
  return routine;
}
