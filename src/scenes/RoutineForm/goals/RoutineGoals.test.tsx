/*
 * Tests the goal picker at two levels: the pure toggle on plain lists, then the screen inside the
 * routine form. The screen tests seed the harness member's goals, open the picker, press check
 * boxes and read `wellnessGoals` from the form, where each press takes effect at once. The goals
 * must be seeded before the form opens, and the list must have loaded before a box is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RoutineType } from '@/common/graphql/generated/enums';
import {
  onFridayMorning,
  shownRoutes,
  startRoutineHarness,
  type RoutineHarness,
} from '@/scenes/Routines/testing/routineHarness';

import { openRoutineForm, withStackTimers } from '../testing/formHarness';
import { toggleGoal } from './RoutineGoals';

onFridayMorning();
withStackTimers();

/**
 * Only id and title, the shape the picker stores in the form, so the constants can be compared
 * directly with its values.
 */
const sleep = { id: 11, title: 'Sleep eight hours' };
const water = { id: 13, title: 'Drink more water' };
const call = { id: 14, title: 'Call a friend weekly' };

/** The demo member with three goals in progress (sleep, water, call) and one paused. */
async function threeGoals(): Promise<RoutineHarness> {
  const harness = await startRoutineHarness();
  // The array belongs to the harness member, so pushing to it changes what that member has. Sleep
  // is not pushed because the member already has it.
  const goals = harness.member.extra.wellnessGoals as object[];
  for (const goal of [water, call]) {
    goals.push({ ...goal, description: '', status: 'InProgress', completedAt: null });
  }
  return harness;
}

/**
 * Goes through the form's goals row as a member would. The options are spread last, so a caller
 * can replace the routine type or the harness.
 */
async function openPicker(options: Parameters<typeof openRoutineForm>[0] = {}) {
  const opened = await openRoutineForm({
    routineType: RoutineType.Support,
    harness: await threeGoals(),
    ...options,
  });
  fireEvent.press(await screen.findByTestId('routineGoals'));
  expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormGoals']);
  // Waits for a goal added by the seeding, so the boxes exist when the caller starts to press
  // them.
  await screen.findByText('Call a friend weekly');
  return opened;
}

/**
 * A press toggles, so the same helper also unticks a goal that is chosen.
 */
const tick = (goal: { id: number }) => fireEvent.press(screen.getByTestId(`goal-${goal.id}`));
const box = (goal: { id: number }) => screen.getByTestId(`goal-${goal.id}`);

describe('toggleGoal', () => {
  it.each([
    ['adds to no goals', null, water, [water]],
    ['appends at the end', [call], sleep, [call, sleep]],
    ['takes a chosen goal out, keeping the others in order', [sleep, water, call], water, [sleep, call]],
  ])('%s', (_case, selected, goal, result) => {
    // The order counts in this comparison: a goal added goes last, and one taken out leaves the
    // rest in place.
    expect(toggleGoal(selected, goal)).toEqual(result);
  });
});

describe('the goal picker', () => {
  it('lists the goals in progress under its title', async () => {
    await openPicker();
    expect(screen.getByText('Select goals')).toBeOnTheScreen();
    for (const goal of [sleep, water, call]) expect(screen.getByText(goal.title)).toBeOnTheScreen();
    // This is the member's paused goal, which must not be offered.
    expect(screen.queryByText('Walk every day')).toBeNull();
  });

  it('shows the goal the form was opened for ticked', async () => {
    const { form } = await openPicker({ goal: sleep });
    expect(form().getValues('wellnessGoals')).toEqual([sleep]);
    expect(box(sleep)).toBeChecked();
    expect(box(water)).not.toBeChecked();
  });

  it('keeps the goals in the order ticked: A, then B, then A unticked leaves B', async () => {
    const { form } = await openPicker();
    tick(call);
    tick(sleep);
    expect(form().getValues('wellnessGoals')).toEqual([call, sleep]);
    tick(call);
    // Unticking the first goal leaves `[sleep]`: the goals are matched by id, and the later one
    // moves up.
    expect(form().getValues('wellnessGoals')).toEqual([sleep]);
    expect(box(call)).not.toBeChecked();
    expect(box(sleep)).toBeChecked();
  });

  it('ticks by its label too', async () => {
    const { form } = await openPicker();
    // The label has a test id of its own and must toggle the same goal as the box.
    fireEvent.press(screen.getByTestId(`goal-${water.id}-label`));
    tick(sleep);
    expect(form().getValues('wellnessGoals')).toEqual([water, sleep]);
    expect(box(water)).toBeChecked();
  });

  it('keeps a linked goal that is no longer in progress, unlisted', async () => {
    const paused = { id: 12, title: 'Walk every day' };
    const { form } = await openPicker();
    // Set straight on the form, since a paused goal has no box to tick; `act` covers the render
    // this causes.
    act(() => form().setValue('wellnessGoals', [paused]));
    tick(water);
    // The toggle starts from the form's value and not from the goals listed, so a goal without a
    // box survives a tick on another.
    expect(form().getValues('wellnessGoals')).toEqual([paused, water]);
    expect(screen.queryByText(paused.title)).toBeNull();
  });

  it('with no goal in progress shows its title alone', async () => {
    const harness = await startRoutineHarness();
    // Pauses every goal the member has, so the picker has nothing to list.
    for (const goal of harness.member.extra.wellnessGoals as { status: string }[]) goal.status = 'Paused';
    await openRoutineForm({ routineType: RoutineType.Support, harness, screen: 'RoutineFormGoals' });
    // No goal will appear to wait for, so the test waits for the query to be sent and then lets
    // its answer settle. Without this the last check would pass simply because nothing had loaded
    // yet.
    await waitFor(() => expect(harness.sent()).toContain('WellnessGoals'));
    await act(async () => undefined);
    expect(screen.getByText('Select goals')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^goal-/)).toBeNull();
  });
});
