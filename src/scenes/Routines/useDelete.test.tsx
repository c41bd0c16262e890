/*
 * Mounts the delete hook in a navigation stack, presses the buttons of a fake alert and checks
 * what was sent, what the server and cache still hold, and which screens remain. The path depends
 * on the occurrence: a repeating routine asks for this one or all future ones, a routine with one
 * date is deleted whole after a confirmation, and one added from a public meeting is confirmed and
 * then deleted from this occurrence on. The helper showPrompt starts every case and leaves its
 * latest hook value in the shared `deletion` variable. Failures must flash an error, keep the
 * screen open and lower the pending flag.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import * as logging from '@/common/logging';
import { failLoadsOf } from '@/common/onDemand/testing/failingLoad';
import { alertFake } from '@/common/platform/alert.fake';
import { Route } from '@/common/routes';

import {
  renderInStack,
  shownRoutes,
  at,
  onFridayMorning,
  startRoutineHarness,
  type RoutineHarness,
} from './testing/routineHarness';
import { useDelete, type DeletableOccurrence } from './useDelete';

onFridayMorning();

/**
 * No COUNT or UNTIL, so the rule never ends. The clock time in these lines is the local one:
 * 180000Z goes with a start of 18:00-06:00 in the requests checked below.
 */
const weekly = ['DTSTART:20240308T180000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=1'];
const singleDate = ['RDATE:20240308T180000Z'];

/**
 * Holds what the hook returned at the latest render of the holder component. It keeps its last
 * value after that screen is closed, so tests can still read it then.
 */
let deletion: ReturnType<typeof useDelete>;

/**
 * The screen on top holds the accessor for this occurrence; the prompt is asked for `presses`
 * times at once (a double tap).
 */
async function showPrompt(
  harness: RoutineHarness,
  occurrence: DeletableOccurrence,
  screen: 'RoutineRecurrence' | 'Home' = Route.RoutineRecurrence,
  presses = 1,
) {
  function Holder() {
    const held = useDelete(occurrence);
    // Without a dependency list the effect runs after each render, so `deletion` follows every
    // change of the pending flag.
    useEffect(() => {
      deletion = held;
    });
    return null;
  }
  // The detail view lies on top of the tabs, so closing it after a deletion leads back to Home.
  // For Home itself there is nothing on top to close.
  const routes =
    screen === Route.Home
      ? [{ name: Route.TabNavigator }]
      : [{ name: Route.TabNavigator }, { name: Route.RoutineRecurrence }];
  renderInStack(harness, routes, { [screen]: Holder });
  // Lets the stack mount and the effect run, since `deletion` must be set before the prompt is
  // asked for.
  await act(async () => undefined);
  let settled = false;
  // All presses happen in one go, before any promise can settle, as with a double tap.
  const asked = Array.from({ length: presses }, () => deletion.showDeletePrompt());
  const prompt = asked[0].then(() => {
    settled = true;
  });
  // The recurrence rules are loaded when a deletion starts, before the prompt shows.
  await act(async () => undefined);
  // The promise is wrapped in an object on purpose. Returned bare, it would make `await
  // showPrompt(...)` wait for the prompt itself, which can stay open until a button is pressed
  // that the test has yet to press.
  return { prompt, asked, settled: () => settled };
}

/**
 * Gives the variables of the first request with this name, or undefined when none was sent.
 */
const variablesOf = (harness: RoutineHarness, operation: string) =>
  harness.server.requests.find((request) => request.body.operationName === operation)?.body.variables;

const flash = (harness: RoutineHarness) => harness.store.getState().flashMessage;

/**
 * The form in which Apollo names a record whose key field is `uuid`: the type name followed by the
 * key as JSON.
 */
const occurrenceKey = (occurrence: DeletableOccurrence) => `RecurrenceV3:{"uuid":"${occurrence.uuid}"}`;

const cached = (harness: RoutineHarness) => harness.client.cache.extract() as Record<string, unknown>;

describe('deleting a repeating routine', () => {
  // The same weekly rule is asked about twice: on its first date the wording says today, and a
  // week later it gives the date as 3/15/24.
  it.each([
    [
      'today',
      '2024-03-08T18:00:00',
      'Cancel today only or today and all future events?',
      ['Today only', 'Today and all future', 'Dismiss'],
    ],
    [
      'a later date',
      '2024-03-15T18:00:00',
      'Cancel 3/15/24 only or 3/15/24 and all future events?',
      ['3/15/24 only', '3/15/24 and all future', 'Dismiss'],
    ],
  ])('asks about the occurrence of %s', async (_case, start, message, buttons) => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: weekly });
    const occurrence = await harness.loadOccurrence(routine.id, at(start));
    await showPrompt(harness, occurrence);

    await waitFor(() => expect(alertFake.current).toBeDefined());
    expect(alertFake.current).toMatchObject({ title: 'This is a repeating routine.', message });
    expect(alertFake.current?.buttons.map((button) => button.text)).toEqual(buttons);
  });

  it.each([
    ['Today only', false],
    ['Today and all future', true],
  ])('"%s" deletes with deleteFuture %s, resolves when done and closes the view', async (button, future) => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: weekly });
    const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
    const { prompt, settled } = await showPrompt(harness, occurrence);
    await waitFor(() => expect(alertFake.current).toBeDefined());

    // Requests are held back so that the state between the press and the server's answer can be
    // seen: pending is true and the prompt's promise is still open.
    const release = harness.holdRequests();
    await act(async () => alertFake.press(button));
    expect(deletion.pendingDelete).toBe(true);
    expect(settled()).toBe(false);
    await act(async () => {
      release();
      await prompt;
    });

    // `startsAt` names the occurrence by its start with the local offset. With deleteFuture false
    // only that one goes; with true it is the point from which everything later goes too.
    expect(variablesOf(harness, 'DeleteRecurrence')).toEqual({
      input: { id: routine.id, startsAt: '2024-03-08T18:00:00.000-06:00', deleteFuture: future },
    });
    await waitFor(() => expect(harness.sent()).toEqual(expect.arrayContaining(['DeleteRecurrence'])));
    // Today only leaves the later weeks; today and all future leaves nothing, so the routine goes.
    expect(harness.routines().some((r) => r.id === routine.id)).toBe(!future);
    expect(shownRoutes()).toEqual(['TabNavigator/Home']);
    // The flag is not lowered after a success, so the row stays blocked until its screen is gone.
    expect(deletion.pendingDelete).toBe(true);
    expect(flash(harness).message).toBeNull();
  });

  it('asks the same for lines the app cannot read, never deleting the routine whole', async () => {
    jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: weekly });
    const loaded = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
    // Only the occurrence handed to the hook gets the unreadable rule; the routine on the server
    // stays weekly. SOMETIMES is not a frequency in the iCalendar format.
    const { prompt } = await showPrompt(harness, { ...loaded, recurrence: ['RRULE:FREQ=SOMETIMES'] });
    await waitFor(() => expect(alertFake.current?.title).toBe('This is a repeating routine.'));
    await act(async () => alertFake.press('Today only'));
    await act(() => prompt);

    // Taking unreadable lines for a single date would delete the whole routine, so they count as
    // repeating and the smaller deletion stays on offer.
    expect(harness.sent()).not.toContain('DeleteRoutine');
    expect(variablesOf(harness, 'DeleteRecurrence')).toEqual({
      input: { id: routine.id, startsAt: '2024-03-08T18:00:00.000-06:00', deleteFuture: false },
    });
    expect(harness.routines().some((r) => r.id === routine.id)).toBe(true);
    jest.restoreAllMocks();
  });

  it('sends nothing when dismissed', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: weekly });
    const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
    // The reply is set before the prompt appears, so the alert is answered as soon as it is shown.
    alertFake.answerNext('Dismiss');
    const { prompt } = await showPrompt(harness, occurrence);
    await act(() => prompt);

    expect(harness.sent()).not.toContain('DeleteRecurrence');
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineRecurrence']);
  });
});

describe('deleting a routine on a single date', () => {
  // The second case has a repeating rule in form, but COUNT=1 ends it at its first date. What
  // decides is how many occurrences there are, not whether an RRULE line is present.
  it.each([
    ['a single date', singleDate],
    ['a rule that ends after its first occurrence', ['DTSTART:20240308T180000Z', 'RRULE:FREQ=DAILY;COUNT=1']],
  ])(
    'confirms and deletes the routine of %s whole, then leaves the cache without it',
    async (_case, lines) => {
      const harness = await startRoutineHarness();
      const routine = harness.addRoutine({ name: 'Dentist', recurrence: lines });
      const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
      const { prompt, settled } = await showPrompt(harness, occurrence);

      expect(alertFake.current).toEqual({
        title: 'Are you sure you want to delete this routine?',
        message: undefined,
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Yes', style: 'destructive' }),
        ],
        options: undefined,
      });
      // The key is passed as an array because a plain string would be split at the dots in the
      // uuid's time. Seeing the record here gives the later check for its absence a meaning.
      expect(cached(harness)).toHaveProperty([occurrenceKey(occurrence)]);
      await act(async () => alertFake.press('Yes'));
      await act(() => prompt);
      expect(settled()).toBe(true);
      await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));

      expect(variablesOf(harness, 'DeleteRoutine')).toEqual({ input: { id: routine.id } });
      expect(harness.routines().some((r) => r.id === routine.id)).toBe(false);
      const after = cached(harness);
      // Both the occurrence and its routine must leave the cache, or a screen reading either
      // record would still show them.
      expect(after).not.toHaveProperty([occurrenceKey(occurrence)]);
      expect(after).not.toHaveProperty([`Routine:${routine.id}`]);
      expect(harness.sent()).not.toContain('DeleteRecurrence');
    },
  );

  it('resolves when Cancel is pressed and sends nothing', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Dentist', recurrence: singleDate });
    const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
    const { prompt, settled } = await showPrompt(harness, occurrence);
    // For a routine on a single date the promise stays open while the alert is up and settles once
    // a button has been handled. Cancel settles it as well, so a caller that awaits it is not left
    // hanging.
    expect(settled()).toBe(false);
    await act(async () => alertFake.press('Cancel'));
    await act(() => prompt);
    expect(settled()).toBe(true);
    expect(harness.sent()).not.toContain('DeleteRoutine');
  });

  it('stays on Home when deleted from a My Day row', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Dentist', recurrence: singleDate });
    const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
    // From a My Day row no detail view is open, so a successful deletion must not navigate away.
    await showPrompt(harness, occurrence, Route.Home);
    await act(async () => alertFake.press('Yes'));
    await waitFor(() => expect(harness.routines().some((r) => r.id === routine.id)).toBe(false));
    // Gives a late navigation the chance to happen before the routes are checked.
    await act(async () => undefined);
    expect(shownRoutes()).toEqual(['TabNavigator/Home']);
    expect(flash(harness).message).toBeNull();
  });

  it('leaves the cache as it was, flashes the error and frees the row when the server says no', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Dentist', recurrence: singleDate });
    const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
    // Copies of the root query and of this occurrence's record are taken before the deletion, to
    // compare with the state after the refusal.
    const { ROOT_QUERY: queriesBefore, [occurrenceKey(occurrence)]: before } = cached(harness);
    // Gone on the server already (deleted on another phone): the answer is success false.
    harness.api.state.routines = harness.api.state.routines.filter((r) => r.id !== routine.id);
    await showPrompt(harness, occurrence);
    await act(async () => alertFake.press('Yes'));

    await waitFor(() => expect(flash(harness).message).toBe('Oops, something went wrong. Please try again.'));
    expect(harness.sent()).toContain('DeleteRoutine');
    // The request did go out, yet both the record and the query results that refer to it must be
    // as before.
    const { ROOT_QUERY: queriesAfter, [occurrenceKey(occurrence)]: after } = cached(harness);
    expect(after).toEqual(before);
    expect(queriesAfter).toEqual(queriesBefore);
    // Lowering the flag is what allows another try from the same row, as the view stays open too.
    expect(deletion.pendingDelete).toBe(false);
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineRecurrence']);
  });
});

describe('deleting a routine added from a public meeting', () => {
  // Uses the second week, 15 March, of a series that starts on 8 March. One earlier occurrence is
  // left over, which shows that a deletion from here on does not remove the whole routine.
  async function meetingOccurrence(harness: RoutineHarness) {
    const routine = harness.addRoutine({ name: 'Morning check-in', recurrence: weekly, publicMeetingId: 1 });
    return { routine, occurrence: await harness.loadOccurrence(routine.id, at('2024-03-15T18:00:00')) };
  }

  it('confirms without the repeating question, resolving at once, and deletes this and every later occurrence', async () => {
    const harness = await startRoutineHarness();
    const { routine, occurrence } = await meetingOccurrence(harness);
    const { prompt, settled } = await showPrompt(harness, occurrence);
    // Unlike the other prompts, this one resolves while its alert is still open and before any
    // button is pressed. Awaiting it therefore says nothing about whether the deletion was done.
    await act(() => prompt);
    expect(settled()).toBe(true);
    expect(alertFake.shown).toHaveLength(1);
    expect(alertFake.current?.title).toBe('Are you sure you want to delete this routine?');

    await act(async () => alertFake.press('Yes'));
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
    // deleteFuture is true although the user was never asked. The offset is -05:00 here and -06:00
    // for 8 March, because US clocks went forward on 10 March 2024.
    expect(variablesOf(harness, 'DeleteRecurrence')).toEqual({
      input: { id: routine.id, startsAt: '2024-03-15T18:00:00.000-05:00', deleteFuture: true },
    });
    expect(cached(harness)).not.toHaveProperty([occurrenceKey(occurrence)]);
    // The week before stays on the server.
    expect(harness.routines().some((r) => r.id === routine.id)).toBe(true);
  });

  it('flashes the error and frees the row when the request fails', async () => {
    const harness = await startRoutineHarness();
    const { occurrence } = await meetingOccurrence(harness);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    harness.server.queue({ kind: 'network-failure' });
    await showPrompt(harness, occurrence);
    await act(async () => alertFake.press('Yes'));

    // The prompt's promise has long resolved by now, so the flash is the only way the user learns
    // of the failure.
    await waitFor(() => expect(flash(harness).message).toBe('Oops, something went wrong. Please try again.'));
    expect(deletion.pendingDelete).toBe(false);
    // A request that did not get through must leave the occurrence in the cache, since the server
    // still has it.
    expect(cached(harness)).toHaveProperty([occurrenceKey(occurrence)]);
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineRecurrence']);
    jest.restoreAllMocks();
  });
});

describe('pressing delete again, or without the recurrence rules', () => {
  it('asks once for a double tap made while the rules load, and deletes once', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: weekly });
    const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
    const { asked } = await showPrompt(harness, occurrence, Route.Home, 2);
    // The second press gets the very promise of the first, so no second alert is queued and both
    // callers settle together.
    expect(asked[1]).toBe(asked[0]);
    await waitFor(() => expect(alertFake.current).toBeDefined());
    expect(alertFake.shown).toHaveLength(1);

    await act(async () => alertFake.press('Today only'));
    await act(() => Promise.all(asked));
    // Filtering the sent names and comparing with a list of one proves that the deletion went out
    // exactly once.
    expect(harness.sent().filter((name) => name === 'DeleteRecurrence')).toEqual(['DeleteRecurrence']);
    expect(alertFake.shown).toHaveLength(1);
  });

  it('flashes the error and deletes nothing when the rules cannot be loaded, and asks at the next press', async () => {
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    // Makes loading the recurrence code fail. It is restored in `finally`, so a failed assertion
    // does not carry the broken load into later tests.
    const rules = failLoadsOf('@/scenes/Routines/recurrenceOnDemand');
    try {
      const harness = await startRoutineHarness();
      const routine = harness.addRoutine({ name: 'Dentist', recurrence: singleDate });
      const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-08T18:00:00'));
      const cachedBefore = cached(harness);
      const { prompt } = await showPrompt(harness, occurrence, Route.Home);
      // The failed load is caught inside the hook: the promise resolves instead of rejecting, and
      // the error shows as a flash and a log entry.
      await act(() => prompt);

      expect(flash(harness).message).toBe('Oops, something went wrong. Please try again.');
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith('Could not load code on demand', {
        action: 'ask before deleting',
        failure: { name: 'Error', message: 'Loading module recurrenceOnDemand.js failed.' },
      });
      // Without the rules the hook cannot tell a single date from a repeating routine, so it
      // neither asks nor deletes anything.
      expect(alertFake.shown).toHaveLength(0);
      expect(harness.sent().filter((name) => name?.startsWith('Delete'))).toEqual([]);
      expect(harness.routines().some((r) => r.id === routine.id)).toBe(true);
      expect(cached(harness)).toEqual(cachedBefore);
      expect(deletion.pendingDelete).toBe(false);

      // A double tap shares one promise while it is pending, but a settled one must not be reused:
      // this press has to load the rules again and reach the alert.
      const again = deletion.showDeletePrompt();
      await waitFor(() =>
        expect(alertFake.current?.title).toBe('Are you sure you want to delete this routine?'),
      );
      await act(async () => alertFake.press('Yes'));
      await act(() => again);
      await waitFor(() => expect(harness.routines().some((r) => r.id === routine.id)).toBe(false));
      // Still the one entry from the first press; the second added none.
      expect(logError).toHaveBeenCalledTimes(1);
    } finally {
      rules.restore();
    }
  });
});

it('does nothing without an occurrence', async () => {
  const harness = await startRoutineHarness();
  // The cast stands for a screen whose occurrence is not there yet. Pressing delete then shows no
  // alert, and the promise must not reject.
  await showPrompt(harness, undefined as unknown as DeletableOccurrence);
  expect(alertFake.shown).toHaveLength(0);
});
