/*
 * Exercises routines, check-ins, challenges and streaks directly against an in-memory store,
 * without going through GraphQL. Each test starts from a new store and its first member, adds
 * routines through newRoutine and then reads the result from the returned outcome or from the
 * store. Most dates hang on one shared moment, 9:00 on 10 January 2024 in Los Angeles, which is
 * the third occurrence of the default daily routine. Updates replace routine objects in the store,
 * so tests look the old routine up again by id after a change instead of reading the variable they
 * hold.
 */
import { DateTime } from 'luxon';

import { createCheckin, deleteCheckin } from './checkins';
import type { Member } from './model';
import { activeStreaks, currentChallenge, earnedProgress, markActive } from './progress';
import { hasOccurrenceAt } from './recurrence';
import { createRoutine, deleteOccurrence, setRoutineStatus, updateRoutine } from './routines';
import { Store } from './store';
import { validateRoutineInput } from './validation';

const ZONE = 'America/Los_Angeles';
let store: Store;
let member: Member;

// The tests change the store and the member in place, so both are made anew each time; otherwise
// routines left by one test would clash with those of the next.
beforeEach(() => {
  store = new Store(undefined);
  member = store.state.members[0] as Member;
});

/**
 * The hour is wall time in the routine's zone despite the trailing Z: daily('09') has an
 * occurrence at 9:00 in Los Angeles, not at 9:00 UTC. The rule starts on 8 January 2024.
 */
const daily = (hour: string) => [`DTSTART:20240108T${hour}0000Z`, 'RRULE:FREQ=DAILY;INTERVAL=1'];
// 9:00 wall time in Los Angeles on 10 January 2024.
const tenth = DateTime.fromISO('2024-01-10T09:00:00', { zone: ZONE });

/**
 * Goes through createRoutine, so validation applies here too. A second routine in the same test
 * needs another hour, or it is refused as a duplicate of the first.
 */
function newRoutine(extra: Record<string, unknown> = {}) {
  const outcome = createRoutine(
    store,
    member,
    { name: 'Stretch', recurrence: daily('09'), categoryId: 201, ...extra },
    ZONE,
  );
  // Fails at once with the reported errors, and narrows the outcome so that value can be read.
  if (!outcome.ok) throw new Error(JSON.stringify(outcome.errors));
  return outcome.value;
}

describe('routine validation', () => {
  // Each row holds a label, the fields to change in a valid input and the complete set of errors
  // expected. The comparison is exact, so an extra error on another field fails the row as well.
  test.each([
    ['a blank name', { name: '  ' }, { name: ['REQUIRED'] }],
    ['a long name', { name: 'x'.repeat(101) }, { name: ['TOO_LONG'] }],
    ['no recurrence', { recurrence: [] }, { recurrence: ['REQUIRED'] }],
    ['unreadable lines', { recurrence: ['DTSTART:yesterday'] }, { recurrence: ['INVALID_RECURRENCE'] }],
    ['an unknown category', { categoryId: 99999 }, { categoryId: ['NOT_FOUND'] }],
    ['a link that is not a web address', { link: 'javascript:alert(1)' }, { link: ['INVALID_URL'] }],
    [
      'a place off the globe',
      { location: { formattedAddress: 'x', latitude: 91, longitude: 0, timeZone: 'UTC' } },
      { location: ['INVALID_COORDINATES'] },
    ],
    [
      'a place with an unknown zone',
      { location: { formattedAddress: 'x', latitude: 1, longitude: 1, timeZone: 'Nowhere/City' } },
      { location: ['INVALID_TIME_ZONE'] },
    ],
    ['negative reminders', { reminders: [-5] }, { reminders: ['INVALID'] }],
    ['a goal of nobody', { wellnessGoalIds: [123456] }, { wellnessGoalIds: ['NOT_FOUND'] }],
  ])('reports %s', (_name, change, expected) => {
    // The change is spread last so that it overrides the valid name or recurrence.
    const input = { name: 'Stretch', recurrence: daily('09'), ...change };
    expect(validateRoutineInput(store.state, member.id, input, ZONE)).toEqual(expected);
  });

  test('accepts a plain routine and an empty link', () => {
    expect(
      validateRoutineInput(
        store.state,
        member.id,
        { name: 'Stretch', recurrence: daily('09'), link: '' },
        ZONE,
      ),
    ).toEqual({});
  });

  test('reports a routine at the time of another one, but not an anytime one', () => {
    // Takes the 9:00 slot that the next input asks for again. The same input marked as anytime has
    // no fixed time to clash with and passes.
    newRoutine();
    const again = { name: 'Other', recurrence: daily('09') };
    expect(validateRoutineInput(store.state, member.id, again, ZONE)).toEqual({
      recurrence: ['DUPLICATE_OF_EXISTING_ROUTINE'],
    });
    expect(validateRoutineInput(store.state, member.id, { ...again, anytime: true }, ZONE)).toEqual({});
  });

  test('reports a public meeting already among the routines', () => {
    newRoutine({ publicMeetingId: 1, recurrence: daily('06') });
    // The hour differs from the first routine's, 05 against 06, so the meeting id is the sole
    // reason for the refusal and no duplicate time is reported with it.
    const again = { name: 'Meeting', recurrence: daily('05'), publicMeetingId: 1 };
    expect(validateRoutineInput(store.state, member.id, again, ZONE)).toEqual({
      publicMeetingId: ['MEETING_ALREADY_ADDED'],
    });
  });
});

describe('routine changes', () => {
  test('a new routine trims its notes and takes its type from the category', () => {
    const routine = newRoutine({ notes: '  bring water  ', categoryId: 701 });
    expect(routine).toMatchObject({ notes: 'bring water', type: 'Support', memberId: member.id });
    // Notes made of blanks become null. This routine is at 10:00 because the one above already
    // holds 9:00.
    expect(newRoutine({ notes: '   ', recurrence: daily('10') }).notes).toBeNull();
  });

  test('changing the future from a later occurrence ends the old rule and starts a new routine', () => {
    const routine = newRoutine();
    const outcome = updateRoutine(
      store,
      member,
      { id: routine.id, name: 'Long stretch', changeFuture: true, originalStartsAt: tenth.toISO() },
      ZONE,
    );
    if (!outcome?.ok) throw new Error('update failed');
    const old = store.state.routines.find((r) => r.id === routine.id);
    expect(outcome.value).toMatchObject({ name: 'Long stretch', parentId: routine.id });
    // The rule began on 8 January, so the old routine keeps the 8th and 9th and has nothing on the
    // 10th, where the new one takes over.
    expect(hasOccurrenceAt(old?.recurrence ?? [], tenth.minus({ days: 1 }), ZONE)).toBe(true);
    expect(hasOccurrenceAt(old?.recurrence ?? [], tenth, ZONE)).toBe(false);
  });

  test('changing one occurrence moves it and its check-in to a routine of its own', () => {
    const routine = newRoutine();
    // The check-in must exist before the update, since the update is what hands it to the new
    // routine.
    const checkin = createCheckin(store, member, { routineId: routine.id, dateV2: tenth.toISO() }, ZONE);
    expect(checkin.ok).toBe(true);
    const outcome = updateRoutine(
      store,
      member,
      {
        id: routine.id,
        name: 'Once different',
        changeFuture: false,
        originalStartsAt: tenth.toISO(),
        recurrence: ['RDATE:20240110T090000Z'],
      },
      ZONE,
    );
    if (!outcome?.ok) throw new Error('update failed');
    const old = store.state.routines.find((r) => r.id === routine.id);
    // The single day is cut out of the old rule, and the day after it stays.
    expect(hasOccurrenceAt(old?.recurrence ?? [], tenth, ZONE)).toBe(false);
    expect(hasOccurrenceAt(old?.recurrence ?? [], tenth.plus({ days: 1 }), ZONE)).toBe(true);
    // The new routine has its one date at the very moment of the check-in, which is what lets the
    // check-in follow. The checkin.ok inside the callback is there to narrow the type.
    expect(store.state.checkins.find((c) => checkin.ok && c.id === checkin.value.id)?.routineId).toBe(
      outcome.value.id,
    );
  });

  // The new routine must hold one date, not a daily rule. If a schedule is sent, its first
  // occurrence counts, here 10:30 on the 10th; if none is sent, the edited occurrence keeps its
  // own time of 9:00.
  test.each([
    [
      'the whole schedule at a new time',
      { recurrence: ['DTSTART:20240110T103000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'] },
      ['RDATE:20240110T103000Z'],
    ],
    ['no schedule', { name: 'Renamed once' }, ['RDATE:20240110T090000Z']],
  ])('changing one occurrence with %s gives it a single date of its own', (_case, change, lines) => {
    const routine = newRoutine();
    const outcome = updateRoutine(
      store,
      member,
      { id: routine.id, name: 'Once', changeFuture: false, originalStartsAt: tenth.toISO(), ...change },
      ZONE,
    );
    if (!outcome?.ok) throw new Error('update failed');
    expect(outcome.value.recurrence).toEqual(lines);
    const old = store.state.routines.find((r) => r.id === routine.id);
    expect(hasOccurrenceAt(old?.recurrence ?? [], tenth.plus({ days: 1 }), ZONE)).toBe(true);
  });

  test('an update at an occurrence the routine does not have is refused', () => {
    const routine = newRoutine();
    const outcome = updateRoutine(
      store,
      member,
      { id: routine.id, name: 'x', originalStartsAt: tenth.plus({ minutes: 5 }).toISO() },
      ZONE,
    );
    // Five minutes off is no occurrence; the start has to match exactly.
    expect(outcome).toEqual({ ok: false, errors: { originalStartsAt: ['NOT_FOUND'] } });
  });

  test('deleting the only occurrence left deletes the routine', () => {
    // A recurrence of one date and no rule, so that deleting this occurrence leaves nothing.
    const routine = createRoutine(
      store,
      member,
      { name: 'Once', recurrence: ['RDATE:20240110T090000Z'] },
      ZONE,
    );
    if (!routine.ok) throw new Error('create failed');
    expect(
      deleteOccurrence(
        store,
        member,
        { id: routine.value.id, startsAt: tenth.toISO(), deleteFuture: false },
        ZONE,
      )?.ok,
    ).toBe(true);
    // The routine itself must be gone, not stay behind with an empty recurrence.
    expect(store.state.routines.some((r) => r.id === routine.value.id)).toBe(false);
  });

  test('a status change is recorded; an unknown status is refused', () => {
    const routine = newRoutine();
    expect(setRoutineStatus(store, member, routine.id, 'Rejected')).toMatchObject({
      status: 'Rejected',
      statusChanged: expect.any(String),
    });
    // Refused with undefined, the same answer as for a routine that is not found.
    expect(setRoutineStatus(store, member, routine.id, 'Maybe')).toBeUndefined();
  });

  test('another member cannot change the routine', () => {
    const routine = newRoutine();
    const other = store.state.members[1] as Member;
    // To someone who does not own it the routine looks as if it did not exist: the answer is
    // undefined and not an error about rights.
    expect(updateRoutine(store, other, { id: routine.id, name: 'mine' }, ZONE)).toBeUndefined();
    expect(setRoutineStatus(store, other, routine.id, 'Rejected')).toBeUndefined();
  });
});

describe('check-ins', () => {
  test('move the challenge forward and back, and complete it once both goals are met', () => {
    // This is the live object from the store, not a copy: the goals set on it below steer the
    // check-ins, and their progress is read back from it.
    const challenge = currentChallenge(store, member);
    if (!challenge) throw new Error('no challenge');
    challenge.supportGoal = 1;
    challenge.supportProgress = 0;
    challenge.selfCareGoal = 2;
    challenge.selfCareProgress = 0;
    const selfCare = newRoutine();
    // Category 701 makes this a Support routine, which counts towards the other goal. It runs at
    // 18:00 to stay clear of the 9:00 routine.
    const support = newRoutine({ categoryId: 701, recurrence: daily('18') });
    const first = createCheckin(store, member, { routineId: selfCare.id, dateV2: tenth.toISO() }, ZONE);
    expect(challenge.selfCareProgress).toBe(1);
    if (first.ok) deleteCheckin(store, member, first.value.id);
    expect(challenge.selfCareProgress).toBe(0);

    // Read before the check-ins that complete the challenge, so the payout can be measured as a
    // difference.
    const balance = member.rewardsBalance;
    createCheckin(store, member, { routineId: selfCare.id, dateV2: tenth.toISO() }, ZONE);
    createCheckin(store, member, { routineId: selfCare.id, dateV2: tenth.plus({ days: 1 }).toISO() }, ZONE);
    // Self-care now stands at 2 of 2 but support at 0 of 1, and one goal alone must not complete
    // the challenge. The support check-in that follows brings the second goal to 1 of 1.
    expect(challenge.completedAt).toBeNull();
    createCheckin(store, member, { routineId: support.id, dateV2: tenth.set({ hour: 18 }).toISO() }, ZONE);
    expect(challenge.completedAt).not.toBeNull();
    expect(earnedProgress(challenge)).toBe(challenge.amount);
    expect(member.rewardsBalance).toBe(balance + challenge.amount);
    // Completing a challenge makes the one with the next number current.
    expect(currentChallenge(store, member)?.number).toBe(challenge.number + 1);
  });

  test('keep their position and warning flags; a second check-in answers the first', () => {
    const routine = newRoutine();
    const input = {
      routineId: routine.id,
      dateV2: tenth.toISO(),
      location: { latitude: 34.05, longitude: -118.24 },
      timeWarningSeen: true,
      notPresentWarningSeen: false,
    };
    // The same input is sent twice; the second call has to return the check-in made by the first
    // instead of adding another.
    const first = createCheckin(store, member, input, ZONE);
    const second = createCheckin(store, member, input, ZONE);
    expect(first).toMatchObject({
      ok: true,
      value: {
        location: { latitude: 34.05, longitude: -118.24 },
        timeWarningSeen: true,
        notPresentWarningSeen: false,
        date: '2024-01-10T17:00:00.000Z',
      },
    });
    expect(second.ok && first.ok && second.value.id === first.value.id).toBe(true);
  });

  test('are refused for a start the routine does not have', () => {
    const routine = newRoutine();
    // The routine runs at 9:00, so a check-in at 10:00 on the same day has no occurrence to belong
    // to.
    expect(
      createCheckin(store, member, { routineId: routine.id, dateV2: tenth.plus({ hours: 1 }).toISO() }, ZONE),
    ).toEqual({
      ok: false,
      errors: { dateV2: ['NOT_FOUND'] },
    });
  });
});

describe('daily streak', () => {
  test('grows on days in a row, starts again after a gap, and keeps the best', () => {
    member.streak = { count: 0, best: 2, lastDay: null, lastUpdated: null };
    // Noon in the member's own zone, so the call three hours later still falls on the same day
    // there.
    const day = DateTime.fromISO('2024-01-10T12:00:00', { zone: member.lastKnownTimeZone });
    markActive(member, day);
    markActive(member, day.plus({ hours: 3 }));
    markActive(member, day.plus({ days: 1 }));
    markActive(member, day.plus({ days: 2 }));
    // Four calls on three days: the 10th gives 1, the second call that day adds nothing, the 11th
    // gives 2 and the 12th gives 3, which beats the earlier best of 2.
    expect(activeStreaks(member)).toMatchObject({ current: { count: 3 }, best: 3 });
    // The 15th comes after two days without activity, so the count restarts at 1 while the best
    // stays at 3.
    markActive(member, day.plus({ days: 5 }));
    expect(activeStreaks(member)).toMatchObject({ current: { count: 1 }, best: 3 });
  });
});
