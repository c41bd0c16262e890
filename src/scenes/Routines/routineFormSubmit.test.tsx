/*
 * Runs the create and update hooks on a screen inside a navigation stack, against the harness's
 * server, and checks what is sent, what the member is asked and which routes remain. `FormScreen`
 * publishes its hooks through the shared `save` variable, and `submit` calls them and dispatches
 * the navigation they answer with. A test therefore has to draw the stack before it saves, and
 * queue any alert answer or server failure before the save that meets it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useEffect } from 'react';

import * as logging from '@/common/logging';
import { alertFake } from '@/common/platform/alert.fake';
import { Route } from '@/common/routes';
import { editedRoutineValues, newRoutineValues } from '@/scenes/RoutineForm/routineFormValues';

import { RoutineRepeatByWeekday, RoutineRepeatFrequency } from './recurrence';
import { RoutineFormData, type RoutineFormValues } from './routineFormData';
import { useCreate, useUpdate, type FormSubmitAnswer } from './routineFormSubmit';
import {
  focusedParams,
  renderInStack,
  shownRoutes,
  at,
  onFridayMorning,
  startRoutineHarness,
  type RoutineHarness,
} from './testing/routineHarness';

// The question's wording depends on the current day: 8 March 2024, a Friday, is expected to read
// as "Today", while 11 March is named by its date.
onFridayMorning();
// Undoes the `logError` spy even when its test fails halfway, so that later tests log normally.
afterEach(() => jest.restoreAllMocks());

/**
 * Unset until `FormScreen` has rendered, and overwritten by each render after that.
 */
let save: {
  create: ReturnType<typeof useCreate>;
  update: ReturnType<typeof useUpdate>;
  navigation: NavigationProp<ParamListBase>;
};

function FormScreen() {
  const create = useCreate();
  const update = useUpdate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a dependency list the effect runs after every render, so `save` holds the latest
  // callbacks and not those of the first render.
  useEffect(() => {
    save = { create, update, navigation };
  });
  return null;
}

/** Runs a save as the form does: its navigation is dispatched on the stack that shows the form. */
async function submit(run: () => Promise<FormSubmitAnswer | undefined>) {
  let answer: FormSubmitAnswer | undefined;
  // Saving and dispatching share one `act`, so the resulting state updates are applied before a
  // test reads the shown routes.
  await act(async () => {
    answer = await run();
    // An update answers with a function of the stack's state, a create with a plain action;
    // `dispatch` takes both. Field errors or an undefined answer dispatch nothing, which is how
    // the form stays.
    if (answer?.navigationAction) save.navigation.dispatch(answer.navigationAction);
  });
  return answer;
}

/**
 * Gives the input of the first update request, or undefined when none was sent.
 */
const updateInput = (harness: RoutineHarness) =>
  harness.server.requests.find((request) => request.body.operationName === 'UpdateRoutineV3')?.body.variables
    ?.input;

describe('saving a new routine', () => {
  async function drawForm(routes: { name: string; params?: object }[]) {
    const harness = await startRoutineHarness();
    renderInStack(harness, routes, { [Route.RoutineFormStack]: FormScreen });
    // An empty async `act` lets work started by the render settle before the test uses `save`.
    await act(async () => undefined);
    return harness;
  }

  // A function, so that `DateTime.now()` is read inside the running test and not while the suite
  // is being defined.
  const walk = (): RoutineFormValues => ({
    ...newRoutineValues(DateTime.now().startOf('day')),
    name: 'Walk',
  });

  it('lands on Home', async () => {
    const harness = await drawForm([{ name: Route.TabNavigator }, { name: Route.RoutineFormStack }]);
    await submit(() => save.create(new RoutineFormData(walk())));
    expect(shownRoutes()).toEqual(['TabNavigator/Home']);
    expect(harness.routines().some((routine) => routine.name === 'Walk')).toBe(true);
  });

  // The goal is given twice for separate purposes: the `wellnessGoals` entry is what gets saved on
  // the routine, and the second argument only decides where the member lands. The goal's view
  // already in the stack is returned to, not opened a second time.
  it('lands back on the goal it was made from', async () => {
    const harness = await drawForm([
      { name: Route.TabNavigator },
      { name: Route.GoalsViewGoal, params: { goalId: 11 } },
      { name: Route.RoutineFormStack },
    ]);
    const values = { ...walk(), wellnessGoals: [{ id: 11, title: 'Keep a routine' }] };
    await submit(() => save.create(new RoutineFormData(values), 11));
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.GoalsViewGoal]);
    expect(focusedParams()).toEqual({ goalId: 11 });
    expect(harness.routines().find((routine) => routine.name === 'Walk')?.wellnessGoalIds).toEqual([11]);
  });

  // The blank name is sent as typed, so the refusal comes from the server. Without a saved routine
  // there is no navigation in the answer.
  it('answers the refusal’s field errors and stays', async () => {
    await drawForm([{ name: Route.TabNavigator }, { name: Route.RoutineFormStack }]);
    const answer = await submit(() => save.create(new RoutineFormData({ ...walk(), name: ' ' })));
    expect(answer).toEqual({ errors: { name: ['REQUIRED'] } });
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack']);
  });
});

describe('saving an edited routine', () => {
  // Both series start on Monday 4 March 2024 at 18:00 wall-clock time. The Z does not mean a UTC
  // instant here: the occurrences are opened at 18:00 with a -06:00 offset.
  const daily = ['DTSTART:20240304T180000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'];
  const weeklyOnMonday = ['DTSTART:20240304T180000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO'];

  /** The form over the occurrence view of the routine's occurrence at `start`. */
  async function editOccurrence(recurrence: string[], start: string) {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence, categoryId: 201, reminders: [15] });
    const startsAt = at(start);
    const occurrence = await harness.loadOccurrence(routine.id, startsAt);
    renderInStack(
      harness,
      [
        { name: Route.TabNavigator },
        { name: Route.RoutineRecurrence, params: { routineId: routine.id, startsAt: startsAt.toISO() } },
        { name: Route.RoutineFormStack },
      ],
      { [Route.RoutineFormStack]: FormScreen },
    );
    await act(async () => undefined);
    const loaded = editedRoutineValues(occurrence);
    // `loaded` is both the base of the edit and what the hook compares it with, so just the given
    // changes count as edits. The occurrence's original start is passed apart from the edited
    // `startDate`.
    const saveWith = (changes: Partial<RoutineFormValues>) =>
      submit(() => save.update(new RoutineFormData({ ...loaded, ...changes }), loaded, occurrence.startsAt));
    return { harness, routine, saveWith };
  }

  it.each([
    ['Today only', false],
    ['Today and all future', true],
  ])('asks about a new time of a daily routine; "%s" sends changeFuture %s', async (button, changeFuture) => {
    const { harness, routine, saveWith } = await editOccurrence(daily, '2024-03-08T18:00:00');
    // Queued before saving, because the save waits for the answer to the question.
    alertFake.answerNext(button);

    await saveWith({ startDate: at('2024-03-08T20:30:00') });

    expect(alertFake.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'This is a repeating routine.', message: 'Edit today only or today and all future events?' },
    ]);
    // The new time, 20:30, goes into the recurrence, while `originalStartsAt` keeps 18:00 to say
    // which occurrence was edited.
    expect(updateInput(harness)).toEqual({
      id: routine.id,
      name: 'Walk',
      recurrence: ['DTSTART:20240308T203000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
      categoryId: 201,
      link: null,
      notes: null,
      reminders: [15],
      wellnessGoalIds: [],
      anytime: false,
      changeFuture,
      originalStartsAt: '2024-03-08T18:00:00.000-06:00',
    });
    // The saved occurrence's view replaces the form and the view it came from, for the routine
    // that now holds it: a routine of its own for one occurrence, a new routine from it on.
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineRecurrence']);
    // Either answer leaves the edited routine in place and stores the change in another one that
    // points to it by `parentId`.
    const saved = harness.routines().find((r) => r.id !== routine.id && r.parentId === routine.id);
    expect(focusedParams()).toEqual({ startsAt: '2024-03-08T20:30:00.000-06:00', routineId: saved?.id });
    // Only this occurrence moved, or this and every later one.
    expect(saved?.recurrence[0]).toBe(changeFuture ? 'DTSTART:20240308T203000Z' : 'RDATE:20240308T203000Z');
    expect(harness.store.getState().flashMessage.message).toBeNull();
  });

  // Only frequency and interval decide whether the question appears, so a weekday change alone
  // still raises it.
  it('asks about changed weekdays, which keep the frequency and interval', async () => {
    const { saveWith } = await editOccurrence(weeklyOnMonday, '2024-03-11T18:00:00');
    alertFake.answerNext('Dismiss');
    await saveWith({ byWeekday: [RoutineRepeatByWeekday.Monday, RoutineRepeatByWeekday.Wednesday] });
    expect(alertFake.shown[0]?.message).toBe('Edit 3/11/24 only or 3/11/24 and all future events?');
  });

  // The three rows skip the question for different reasons: another interval, another frequency,
  // and a routine that does not repeat. `changeFuture` then keeps its initial value, true.
  it.each([
    ['a weekly routine made every 2 weeks', weeklyOnMonday, '2024-03-11T18:00:00', { interval: 2 }],
    [
      'a daily routine made weekly',
      daily,
      '2024-03-08T18:00:00',
      { frequency: RoutineRepeatFrequency.Weekly },
    ],
    [
      'a single-date routine moved to another day',
      ['RDATE:20240312T180000Z'],
      '2024-03-12T18:00:00',
      { startDate: at('2024-03-13T18:00:00') },
    ],
  ])(
    'saves %s without a question, for this and every later occurrence',
    async (_case, lines, start, changes) => {
      const { harness, saveWith } = await editOccurrence(lines, start);
      await saveWith(changes);
      expect(alertFake.shown).toHaveLength(0);
      expect(updateInput(harness)).toMatchObject({ changeFuture: true });
      expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineRecurrence']);
    },
  );

  // Closing the question ends the save before any request is made, and the undefined answer leaves
  // the stack as it was.
  it('sends nothing when the question is dismissed, and the form stays', async () => {
    const { harness, saveWith } = await editOccurrence(daily, '2024-03-08T18:00:00');
    alertFake.answerNext({ dismiss: true });
    const answer = await saveWith({ startDate: at('2024-03-08T20:30:00') });
    expect(answer).toBeUndefined();
    expect(harness.sent()).not.toContain('UpdateRoutineV3');
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineRecurrence', 'RoutineFormStack']);
  });

  it('answers the dev API’s validation errors per field, with the flash bar empty', async () => {
    const { harness, saveWith } = await editOccurrence(['RDATE:20240312T180000Z'], '2024-03-12T18:00:00');
    // Takes up 21:30 on 12 March, the time the edited routine is moved to, so one save breaks two
    // rules and both errors must come back together.
    harness.addRoutine({ name: 'Meeting', recurrence: ['RDATE:20240312T213000Z'] });
    const answer = await saveWith({ name: '', startDate: at('2024-03-12T21:30:00') });
    expect(answer).toEqual({
      errors: { name: ['REQUIRED'], recurrence: ['DUPLICATE_OF_EXISTING_ROUTINE'] },
    });
    expect(harness.store.getState().flashMessage.message).toBeNull();
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineRecurrence', 'RoutineFormStack']);
  });

  it('logs a failed update and flashes its text; the form stays', async () => {
    const { harness, saveWith } = await editOccurrence(['RDATE:20240312T180000Z'], '2024-03-12T18:00:00');
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    // Queued after the occurrence has loaded, so the failure meets the update and not the loading.
    harness.server.queue({ kind: 'network-failure' });
    const answer = await saveWith({ name: 'Run' });
    expect(answer).toBeUndefined();
    expect(logError).toHaveBeenCalledWith('routine update failed with unexpected errors', expect.any(Error));
    // The message may reach the store after the save has answered, hence the wait.
    await waitFor(() =>
      expect(harness.store.getState().flashMessage).toMatchObject({ message: 'Could not update routine.' }),
    );
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineRecurrence', 'RoutineFormStack']);
  });
});
