/*
 * Mounts the provider on a real navigation stack, with a probe as its child that copies the
 * context into module variables, and drives the form through those. Each test sets up the harness
 * and its routines first, then draws the form, changes values, submits or cancels, and looks at
 * the field errors, the shown routes and the operations sent. New routines go through the create
 * path; edited ones must have their occurrence loaded before a save does anything. State changes
 * run inside `act`, so that the probe has copied the latest render before a test reads it.
 */
import { act, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useEffect } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { deviceAt } from '@/common/design/testing/deviceClock';
import { RoutineType } from '@/common/graphql/generated/enums';
import * as logging from '@/common/logging';
import { alertFake } from '@/common/platform/alert.fake';
import { Route } from '@/common/routes';
import { cursorChanged } from '@/common/store/slices/cursor';
import { RoutineRepeatFrequency } from '@/scenes/Routines/recurrence';
import {
  at,
  focusedParams,
  onFridayMorning,
  renderInStack,
  shownRoutes,
  startRoutineHarness,
  ZONE,
  type RoutineHarness,
} from '@/scenes/Routines/testing/routineHarness';

import {
  RoutineFormProvider,
  useRoutineFormContext,
  type RoutineFormProviderProps,
} from './RoutineFormProvider';

onFridayMorning();
// Undoes the `logging` spies, so that a logger silenced in one test reports again in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The context of the probe's latest commit. It is replaced on later renders, so read `form` anew
 * after each `act`: an `onSubmit` kept from before the load would still see the loading state and
 * return at once.
 */
let form: ReturnType<typeof useRoutineFormContext>;
let shown: { errors: Record<string, { message?: string } | undefined>; isSubmitting: boolean };

/** Stands in for the editor's screens, which draw the field errors and the saving state. */
function FormProbe() {
  const context = useRoutineFormContext();
  // Reading both properties during render is what subscribes to them: react-hook-form's
  // `formState` is a proxy that triggers renders just for the parts that were read. Without this
  // line the errors and the saving state could change unseen.
  const { errors, isSubmitting } = context.formState;
  // No dependency list, so the copy is made after every commit of the probe.
  useEffect(() => {
    form = context;
    shown = { errors: { ...errors }, isSubmitting };
  });
  return null;
}

const errorOf = (field: string) => shown.errors[field]?.message;

/** The form provider on the routine form's route, over the given routes. */
async function drawForm(
  harness: RoutineHarness,
  props: Omit<RoutineFormProviderProps, 'children'> = {},
  below: { name: string; params?: object }[] = [{ name: Route.TabNavigator }],
) {
  // Declared once per `drawForm` call, so it closes over the props and keeps its identity across
  // renders. A new component type on each render would remount the provider and lose the form's
  // values.
  function Form() {
    return (
      <RoutineFormProvider {...props}>
        <FormProbe />
      </RoutineFormProvider>
    );
  }
  // The form's route comes last and is therefore the focused one; the routes in `below` are what a
  // cancel or a save can land on.
  renderInStack(harness, [...below, { name: Route.RoutineFormStack }], { [Route.RoutineFormStack]: Form });
  // An empty async `act` lets settled promises and pending effects run, so `form` is filled before
  // the caller reads it.
  await act(async () => undefined);
}

/**
 * Looks up `form` when called, not when defined. The promise must be awaited, as validation is
 * asynchronous even when nothing is sent.
 */
const submit = () => act(() => form.onSubmit());
/**
 * The provider asks for the category groups by itself, so that query is left out where a test
 * compares the operations of loading and saving.
 */
const sentOperations = (harness: RoutineHarness) =>
  harness.sent().filter((name) => name !== 'RoutineCategories');

describe('a new routine', () => {
  // 10:07 moves up to 10:15, while 10:00 is already on a quarter hour and stays. The offset
  // differs between the two Fridays because daylight saving time begins on 10 March: the wall time
  // is kept, not the distance in hours.
  it.each([
    ['10:07', '2024-03-15T10:15:00.000-05:00'],
    ['10:00', '2024-03-15T10:00:00.000-05:00'],
  ])(
    'opened at %s while My Day shows next Friday starts on that Friday at the next quarter hour',
    async (time, start) => {
      deviceAt(ZONE, `2024-03-08T${time}:00-06:00`);
      const harness = await startRoutineHarness();
      // Set before the form is drawn, so the first default values already use this day instead of
      // arriving through a later reset.
      harness.store.dispatch(cursorChanged(at('2024-03-15T00:00:00').toISO() ?? ''));
      await drawForm(harness);
      expect(form.getValues('startDate').toISO()).toBe(start);
    },
  );

  it('starts from the defaults of a new routine', async () => {
    const harness = await startRoutineHarness();
    await drawForm(harness, { routineType: RoutineType.SelfCare, origin: 'DefaultDay' });
    // The start depends on the clock and has its own test above; the other values are compared as
    // a whole, so a field added to the defaults must be added here too.
    const { startDate: _startDate, ...values } = form.getValues();
    expect(values).toEqual({
      byWeekday: [],
      category: null,
      frequency: RoutineRepeatFrequency.Never,
      id: null,
      interval: 1,
      link: '',
      location: null,
      name: '',
      notes: '',
      reminders: [0],
      wellnessGoals: null,
      anytime: false,
    });
    expect(form).toMatchObject({
      routineType: RoutineType.SelfCare,
      origin: 'DefaultDay',
      sceneColor: ColorsV2.Secondary50,
      isLoadingRoutine: false,
    });
  });

  it('links the goal it was opened from, saves into it and cancels back to it', async () => {
    const harness = await startRoutineHarness();
    const goal = { id: 11, title: 'Keep a routine' };
    await drawForm(harness, { goal }, [
      { name: Route.TabNavigator },
      { name: Route.GoalsViewGoal, params: { goalId: 11 } },
    ]);
    expect(form.getValues('wellnessGoals')).toEqual([goal]);
    // Without a `routineId`, cancelling dispatches the action built from the goal's id, here 11,
    // instead of simply going back.
    await act(async () => form.onCancel());
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.GoalsViewGoal]);
    expect(focusedParams()).toEqual({ goalId: 11 });
  });

  it('cancels to Home without a goal', async () => {
    const harness = await startRoutineHarness();
    await drawForm(harness);
    await act(async () => form.onCancel());
    expect(shownRoutes()).toEqual(['TabNavigator/Home']);
  });

  it('blocks a save without a name with "Required", sending nothing', async () => {
    const harness = await startRoutineHarness();
    await drawForm(harness);
    // The empty name fails the schema, so `handleSubmit` never calls `save` and the message comes
    // from the form's own translations, not from the server.
    await submit();
    expect(errorOf('name')).toBe('Required');
    expect(sentOperations(harness)).not.toContain('CreateRoutineV2');
  });

  it('saves a new routine and lands on Home', async () => {
    const harness = await startRoutineHarness();
    await drawForm(harness);
    act(() => form.setValue('name', 'Stretch'));
    await submit();
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
    expect(harness.routines().some((routine) => routine.name === 'Stretch')).toBe(true);
  });

  it('puts the server’s codes under their fields, two codes joined by a comma and a blank', async () => {
    const harness = await startRoutineHarness();
    await drawForm(harness);
    act(() => {
      // A name of blanks passes the form's rule; the server refuses it.
      form.setValue('name', '   ');
      // Two things are wrong within one field, a blank address and a latitude beyond 90, so the
      // server answers with two codes for `location`.
      form.setValue('location', {
        formattedAddress: ' ',
        latitude: 91,
        longitude: 0,
        name: null,
        timeZone: 'UTC',
      });
    });
    await submit();
    expect(errorOf('name')).toBe('REQUIRED');
    expect(errorOf('location')).toBe('INVALID_ADDRESS, INVALID_COORDINATES');
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.RoutineFormStack]);
    // Refused fields come back as an answer, not as a thrown error, so the general error message
    // of the `catch` branch stays away.
    expect(harness.store.getState().flashMessage.message).toBeNull();
  });

  it('puts a time clash on the recurrence, for the editor’s banner', async () => {
    const harness = await startRoutineHarness();
    // The digits are matched as wall time in these tests: 213000Z here clashes with a start of
    // 21:30 set through `at`.
    harness.addRoutine({ name: 'Meeting', recurrence: ['RDATE:20240308T213000Z'] });
    await drawForm(harness);
    act(() => {
      form.setValue('name', 'Walk');
      form.setValue('startDate', at('2024-03-08T21:30:00'));
    });
    await submit();
    // `recurrence` is not among the form's values, so the error sits under a key of its own that
    // no input writes to.
    expect(errorOf('recurrence')).toBe('DUPLICATE_OF_EXISTING_ROUTINE');
  });

  it('keeps the form open with the member’s values when the save does not get through', async () => {
    const harness = await startRoutineHarness();
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    await drawForm(harness);
    act(() => form.setValue('name', 'Stretch'));
    // Queued once the form is drawn, right before the save whose request is meant to fail.
    harness.server.queue({ kind: 'network-failure' });
    await submit();
    expect(logError).toHaveBeenCalledWith('routine creation failed', expect.any(Error));
    expect(harness.store.getState().flashMessage.message).toBe(
      'Oops, something went wrong. Please try again.',
    );
    expect(form.getValues('name')).toBe('Stretch');
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.RoutineFormStack]);
  });
});

describe('an edited routine', () => {
  // Opens the form over the occurrence's own view and returns only when the occurrence has
  // arrived. Until then the form holds a new routine's defaults and `onSubmit` does nothing, so a
  // test that typed earlier would lose its values to the reset.
  async function editForm(harness: RoutineHarness, routineId: number, start: string) {
    const startsAt = at(start);
    await drawForm(harness, { routineType: RoutineType.Support, routineId, startsAt }, [
      { name: Route.TabNavigator },
      { name: Route.RoutineRecurrence, params: { routineId, startsAt: startsAt.toISO() } },
    ]);
    await waitFor(() => expect(form.isLoadingRoutine).toBe(false));
  }

  /** The form over the occurrence view of a walk on Tuesday 12 March at 18:00. */
  async function editWalk() {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: ['RDATE:20240312T180000Z'] });
    await editForm(harness, routine.id, '2024-03-12T18:00:00');
    return { harness, routine };
  }

  // Weekdays count from Monday as 0, so `BYDAY=MO,WE` becomes [0, 2]. Without an RRULE the repeat
  // is Never with interval 1, however many dates are listed.
  it.each([
    ['a single date', ['RDATE:20240313T180000Z'], RoutineRepeatFrequency.Never, 1, []],
    [
      'a weekly routine on Monday and Wednesday every 2 weeks',
      ['DTSTART:20240311T180000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE'],
      RoutineRepeatFrequency.Weekly,
      2,
      [0, 2],
    ],
    [
      'dates without a rule',
      ['RDATE:20240312T180000Z,20240313T180000Z'],
      RoutineRepeatFrequency.Never,
      1,
      [],
    ],
  ])('loads the repeat of %s', async (_case, recurrence, frequency, interval, byWeekday) => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence });
    // Wednesday 13 March at 18:00 is an occurrence in all three cases, so one start serves them
    // all.
    await editForm(harness, routine.id, '2024-03-13T18:00:00');
    expect(form.getValues()).toMatchObject({ frequency, interval, byWeekday });
  });

  it('loads the occurrence’s values: its place without the id, no reminders as none, notes as text', async () => {
    const harness = await startRoutineHarness();
    const place = { formattedAddress: '1 Main St', latitude: 41.87, longitude: -87.65, timeZone: ZONE };
    const routine = harness.addRoutine({
      name: 'Group',
      recurrence: ['RDATE;TZID=America/Chicago:20240312T180000'],
      categoryId: 901,
      location: place,
      link: 'https://meet.example.org/g',
      wellnessGoalIds: [11],
    });
    await editForm(harness, routine.id, '2024-03-12T18:00:00');
    // Compared exactly, so an id left on the location would fail. The start is only matched as an
    // object here and checked as ISO text below, which avoids comparing the inner state of luxon
    // objects.
    expect(form.getValues()).toEqual({
      byWeekday: [],
      frequency: RoutineRepeatFrequency.Never,
      interval: 1,
      location: { ...place, name: null },
      category: {
        id: 901,
        groupName: 'GroupSession',
        groupId: 9,
        name: 'Group therapy',
        slug: 'group-therapy',
      },
      id: routine.id,
      link: 'https://meet.example.org/g',
      name: 'Group',
      notes: '',
      reminders: [],
      startDate: expect.objectContaining({}),
      wellnessGoals: [{ id: 11, title: expect.any(String) }],
      anytime: false,
    });
    expect(form.getValues('startDate').toISO()).toBe('2024-03-12T18:00:00.000-05:00');
    // The colour follows the routine type passed by `editForm`, not the loaded category.
    expect(form.sceneColor).toBe(ColorsV2.Purple50);
  });

  it('waits for the occurrence before saving, so a slow load never creates a second routine', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: ['RDATE:20240312T180000Z'] });
    // Held before the form is drawn, so the occurrence is still under way when the member types
    // and saves.
    const release = harness.holdRequests();
    const startsAt = at('2024-03-12T18:00:00');
    await drawForm(harness, { routineId: routine.id, startsAt });
    expect(form.isLoadingRoutine).toBe(true);
    act(() => form.setValue('name', 'Run'));
    await submit();
    await act(async () => release());
    await waitFor(() => expect(form.isLoadingRoutine).toBe(false));

    // Neither a create nor an update went out: the early save was dropped, not postponed until the
    // load ended.
    expect(sentOperations(harness)).toEqual(['RoutineRecurrence']);
    expect(harness.routines().filter((r) => r.name === 'Walk' || r.name === 'Run')).toHaveLength(1);
    // The loaded occurrence replaced the defaults.
    expect(form.getValues('name')).toBe('Walk');
  });

  it('saves the edit and shows the saved occurrence in place of the form and the view', async () => {
    const { harness, routine } = await editWalk();
    act(() => form.setValue('name', 'Run'));
    await submit();
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.RoutineRecurrence]));
    expect(focusedParams()).toEqual({ startsAt: '2024-03-12T18:00:00.000-05:00', routineId: routine.id });
    // A single date has no later events, so there is no choice to ask about.
    expect(alertFake.shown).toHaveLength(0);
    expect(harness.routines().find((r) => r.id === routine.id)?.name).toBe('Run');
  });

  it('counts as submitting while the save runs', async () => {
    const { harness } = await editWalk();
    // Refused, so the form stays to be looked at.
    act(() => form.setValue('name', ' '));
    const release = harness.holdRequests();
    let saving: Promise<void> | undefined;
    // The braces matter: returning the promise would make `act` wait for a save that cannot finish
    // while requests are held.
    act(() => {
      saving = form.onSubmit();
    });
    await waitFor(() => expect(shown.isSubmitting).toBe(true));
    await act(async () => {
      release();
      await saving;
    });
    expect(shown.isSubmitting).toBe(false);
    expect(errorOf('name')).toBe('REQUIRED');
  });

  it('keeps the member’s changes and the errors when the refused save fetches the occurrence again', async () => {
    const { harness } = await editWalk();
    act(() => form.setValue('name', '  '));
    await submit();
    // One request is the first load, the other follows the refused save. The second brings equal
    // values, whose JSON text matches the text last shown, so the provider skips the reset.
    await waitFor(() =>
      expect(harness.sent().filter((name) => name === 'RoutineRecurrence')).toHaveLength(2),
    );
    // Gives a mistaken reset the chance to happen before the values are checked.
    await act(async () => undefined);
    expect(form.getValues('name')).toBe('  ');
    expect(errorOf('name')).toBe('REQUIRED');
  });

  it('starts afresh from an occurrence that changed', async () => {
    const { harness, routine } = await editWalk();
    act(() => form.setValue('notes', 'typed'));
    // Changed on the server's side only; the form learns of it through the refetch below.
    harness.api.state.routines.find((r) => r.id === routine.id)!.name = 'Walk the dog';
    await act(async () => {
      await harness.client.refetchQueries({ include: ['RoutineRecurrence'] });
    });
    await waitFor(() => expect(form.getValues('name')).toBe('Walk the dog'));
    // The reset replaces the whole form, so an unsaved change in another field goes as well.
    expect(form.getValues('notes')).toBe('');
  });

  describe('with lines the app cannot read', () => {
    const unreadable = ['RRULE:FREQ=SOMETIMES;INTERVAL=1'];

    /** A weekly walk whose cached occurrence holds unreadable lines, its form open. */
    async function editUnreadable() {
      jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
      jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
      const harness = await startRoutineHarness();
      const routine = harness.addRoutine({
        name: 'Walk',
        recurrence: ['DTSTART:20240311T180000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=1'],
      });
      // Loaded first so that there is a cache entry to rewrite. The form reads the cache first and
      // so meets the unreadable lines, while the fake server still holds the weekly rule.
      const occurrence = await harness.loadOccurrence(routine.id, at('2024-03-11T18:00:00'));
      harness.client.cache.modify({
        id: harness.client.cache.identify(occurrence),
        fields: { recurrence: () => unreadable },
      });
      await editForm(harness, routine.id, '2024-03-11T18:00:00');
      // Checks the starting point: lines that cannot be read show as Never, though the routine
      // does repeat.
      expect(form.getValues()).toMatchObject({ frequency: RoutineRepeatFrequency.Never, interval: 1 });
      return harness;
    }
    // Undefined until the update has been sent, which is what the tests wait on.
    const updateInput = (harness: RoutineHarness) =>
      harness.server.requests.find((request) => request.body.operationName === 'UpdateRoutineV3')?.body
        .variables?.input;

    it.each([
      ['3/11/24 only', false],
      ['3/11/24 and all future', true],
    ])('sends them back as they came after an edit elsewhere, asking first: "%s"', async (button, future) => {
      const harness = await editUnreadable();
      act(() => form.setValue('name', 'Run'));
      // The answer has to be in place before the save, because the question comes up while
      // `submit` is running.
      alertFake.answerNext(button);
      await submit();
      await waitFor(() => expect(updateInput(harness)).toBeDefined());
      expect(alertFake.shown[0]).toMatchObject({
        title: 'This is a repeating routine.',
        message: 'Edit 3/11/24 only or 3/11/24 and all future events?',
      });
      expect(updateInput(harness)).toMatchObject({
        name: 'Run',
        recurrence: unreadable,
        changeFuture: future,
      });
    });

    it('sends nothing when that question is dismissed', async () => {
      const harness = await editUnreadable();
      act(() => form.setValue('notes', 'Bring water'));
      alertFake.answerNext('Dismiss');
      await submit();
      expect(alertFake.shown).toHaveLength(1);
      expect(harness.sent()).not.toContain('UpdateRoutineV3');
    });

    it('writes the repeat the member picks in their place, without the question', async () => {
      const harness = await editUnreadable();
      act(() => form.setValue('frequency', RoutineRepeatFrequency.Daily));
      await submit();
      await waitFor(() => expect(updateInput(harness)).toBeDefined());
      expect(alertFake.shown).toHaveLength(0);
      // Picking a repeat builds new lines from the occurrence's start, 11 March at 18:00, and the
      // chosen frequency. The change then covers future events without asking.
      expect(updateInput(harness)).toMatchObject({
        recurrence: ['DTSTART:20240311T180000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
        changeFuture: true,
      });
    });
  });

  it('goes back one screen on Cancel', async () => {
    await editWalk();
    // With a `routineId`, cancelling is a plain step back, so the occurrence's view stays below,
    // unlike a new routine's way out.
    await act(async () => form.onCancel());
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.RoutineRecurrence]);
  });
});

it('offers the category groups of the routine type and finds a category’s group', async () => {
  const harness = await startRoutineHarness();
  await drawForm(harness, { routineType: RoutineType.Support });
  await waitFor(() => expect(form.groups.size).toBeGreaterThan(0));
  const names = [...form.groups.values()].map((group) => group.name);
  expect(names).toContain('GroupSession');
  expect(names).not.toContain('Meditation');
  // Only `groupId` is looked at, so a bare object will do as the category.
  expect(form.getGroup({ groupId: 9 })).toMatchObject({ name: 'GroupSession', title: 'Group sessions' });
  expect(form.getGroup(null)).toBeUndefined();
  expect(harness.sent()).toContain('RoutineCategories');
});

it('has no scene colour without a routine type', async () => {
  const harness = await startRoutineHarness();
  await drawForm(harness);
  expect(form.sceneColor).toBeUndefined();
  expect(form.routineType).toBeUndefined();
  expect(DateTime.isDateTime(form.getValues('startDate'))).toBe(true);
});
