// Checks of routine input. The answer maps each input field to its error codes; empty means valid.
import { DateTime } from 'luxon';

import type { Routine, State } from './model';
import { firstOccurrence, hasOccurrenceAt, readLines, RecurrenceError } from './recurrence';

export type ValidationMap = Record<string, string[]>;

/**
 * The values are `unknown` because they are checked at run time. Undefined means the field was
 * left out, which differs from null for `name` and `recurrence`.
 */
export interface RoutineInput {
  id?: unknown;
  name?: unknown;
  recurrence?: unknown;
  categoryId?: unknown;
  link?: unknown;
  location?: unknown;
  notes?: unknown;
  reminders?: unknown;
  origin?: unknown;
  wellnessGoalIds?: unknown;
  anytime?: unknown;
  publicMeetingId?: unknown;
  duration?: unknown;
  openaiId?: unknown;
  changeFuture?: unknown;
  originalStartsAt?: unknown;
}

export const MAX_NAME_LENGTH = 100;
export const MAX_NOTES_LENGTH = 2000;

/**
 * The list is created with its first code, so a field without errors has no key and valid input
 * leaves the map empty.
 */
function add(errors: ValidationMap, field: string, code: string): void {
  (errors[field] ??= []).push(code);
}

function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The three checks are independent, so one location can collect three codes. Undefined and null
 * count as no location.
 */
function checkLocation(errors: ValidationMap, value: unknown): void {
  if (value === undefined || value === null) return;
  const place = value as Record<string, unknown>;
  // The limits are inclusive: latitude 90 passes and 90.1 does not. Numbers sent as strings, NaN
  // and infinities are refused.
  const inRange = (n: unknown, limit: number) =>
    typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit;
  if (typeof place.formattedAddress !== 'string' || place.formattedAddress.trim() === '')
    add(errors, 'location', 'INVALID_ADDRESS');
  if (!inRange(place.latitude, 90) || !inRange(place.longitude, 180))
    add(errors, 'location', 'INVALID_COORDINATES');
  if (typeof place.timeZone !== 'string' || !DateTime.local().setZone(place.timeZone).isValid) {
    add(errors, 'location', 'INVALID_TIME_ZONE');
  }
}

/**
 * Gives undefined both when there is no occurrence and when the search throws.
 */
function startOf(lines: string[], timeZone: string): DateTime | undefined {
  try {
    return firstOccurrence(lines, timeZone);
  } catch {
    return undefined;
  }
}

/** Another live routine of the member that has an occurrence at the same start. */
function duplicateOf(
  state: State,
  memberId: number,
  lines: string[],
  timeZone: string,
  ignoreId?: number,
): Routine | undefined {
  // Only the first start of the new lines is compared with the other routines, not their whole
  // series.
  const start = startOf(lines, timeZone);
  if (!start) return undefined;
  return state.routines.find((other) => {
    // `ignoreId` keeps an updated routine from clashing with itself. Routines marked `anytime` are
    // passed over.
    if (other.memberId !== memberId || other.id === ignoreId || other.anytime) return false;
    try {
      return hasOccurrenceAt(other.recurrence, start, timeZone);
    } catch {
      // A stored routine whose check throws counts as no clash, so it cannot block the member's
      // new input.
      return false;
    }
  });
}

/**
 * Checks a routine's input. `existing` is the routine an update changes; on update, fields left
 * out keep their stored values and are not checked.
 */
export function validateRoutineInput(
  state: State,
  memberId: number,
  input: RoutineInput,
  timeZone: string,
  existing?: Routine,
): ValidationMap {
  const errors: ValidationMap = {};
  // On creation a missing name or recurrence is an error. On update undefined is skipped, but an
  // explicit null is still checked and gives `REQUIRED`.
  const creating = existing === undefined;

  if (creating || input.name !== undefined) {
    // Blankness is judged on the trimmed name, length on the name as sent: 100 characters pass,
    // 101 give `TOO_LONG`.
    if (typeof input.name !== 'string' || input.name.trim() === '') add(errors, 'name', 'REQUIRED');
    else if (input.name.length > MAX_NAME_LENGTH) add(errors, 'name', 'TOO_LONG');
  }

  if (creating || input.recurrence !== undefined) {
    const lines = input.recurrence;
    if (!Array.isArray(lines) || lines.length === 0) add(errors, 'recurrence', 'REQUIRED');
    else {
      try {
        // Called for its error alone. `startOf` swallows errors, so without this call unreadable
        // lines would be reported as `NO_OCCURRENCES`.
        readLines(lines as string[]);
        if (!startOf(lines as string[], timeZone)) add(errors, 'recurrence', 'NO_OCCURRENCES');
        else if (
          input.anytime !== true &&
          duplicateOf(state, memberId, lines as string[], timeZone, existing?.id)
        ) {
          add(errors, 'recurrence', 'DUPLICATE_OF_EXISTING_ROUTINE');
        }
      } catch (error) {
        // Only a `RecurrenceError` speaks about the input; anything else is thrown on to the
        // caller.
        if (!(error instanceof RecurrenceError)) throw error;
        add(errors, 'recurrence', 'INVALID_RECURRENCE');
      }
    }
  }

  if (input.categoryId !== undefined && input.categoryId !== null) {
    if (!state.categories.some((category) => category.id === input.categoryId))
      add(errors, 'categoryId', 'NOT_FOUND');
  }

  // A blank link passes without a code, and surrounding spaces are ignored.
  if (typeof input.link === 'string' && input.link.trim() !== '' && !isHttpUrl(input.link.trim())) {
    add(errors, 'link', 'INVALID_URL');
  }

  checkLocation(errors, input.location);

  if (typeof input.notes === 'string' && input.notes.length > MAX_NOTES_LENGTH)
    add(errors, 'notes', 'TOO_LONG');

  // An empty list and 0 are valid; -5 or 1.5 gives one `INVALID`, however many entries are wrong.
  if (input.reminders !== undefined && input.reminders !== null) {
    const reminders = input.reminders;
    if (!Array.isArray(reminders) || reminders.some((m) => !Number.isInteger(m) || (m as number) < 0)) {
      add(errors, 'reminders', 'INVALID');
    }
  }

  if (input.wellnessGoalIds !== undefined && input.wellnessGoalIds !== null) {
    const member = state.members.find((m) => m.id === memberId);
    const goals = (member?.extra.wellnessGoals ?? []) as { id?: unknown }[];
    // Ids are matched against the member's own goals. Without a member or goals the set is empty,
    // so only an empty list passes.
    const known = new Set(goals.map((goal) => goal.id));
    const ids = input.wellnessGoalIds;
    if (!Array.isArray(ids) || ids.some((id) => !known.has(id))) add(errors, 'wellnessGoalIds', 'NOT_FOUND');
  }

  // Looked at on creation only. A meeting must exist in the fixtures before the member's routines
  // are searched for it, so at most one of the two codes appears.
  if (creating && input.publicMeetingId !== undefined && input.publicMeetingId !== null) {
    const meetings = (state.queryFixtures.publicMeetings ?? []) as { id?: unknown }[];
    if (!meetings.some((meeting) => meeting.id === input.publicMeetingId))
      add(errors, 'publicMeetingId', 'NOT_FOUND');
    else if (
      state.routines.some((r) => r.memberId === memberId && r.publicMeetingId === input.publicMeetingId)
    ) {
      add(errors, 'publicMeetingId', 'MEETING_ALREADY_ADDED');
    }
  }

  return errors;
}
