/*
 * Runs the goal detail screen against a fake server and checks what it asks for, what it draws and
 * where its buttons lead. The device clock is fixed before each test, because the query's start
 * date and the routine labels depend on the current day. Most tests go through drawDetail, which
 * opens goal 7 above the goal list and waits for loading to end; they then press something and
 * read the routes, the route parameters or the requests the harness recorded. The deletion tests
 * also answer the confirmation through the fake alert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { alertFake } from '@/common/platform/alert.fake';
import { Route } from '@/common/routes';

import {
  expectErrorFlash,
  failuresOf,
  flashOf,
  probeParams,
  renderGoals,
  shownRoutes,
  startGoalsHarness,
  withAnimationTimers,
  type GoalsHarness,
  type ServerGoal,
  type ServerRoutine,
} from './testing/goalsHarness';

withAnimationTimers();
// A morning in Chicago, still on winter time at -06:00. Summer time begins there two days later,
// which is why a start on March 18 is written with -05:00 in the tests below.
beforeEach(() => deviceAt('America/Chicago', '2024-03-08T09:00:00-06:00'));
// Puts the real clock back so the fixed day does not leak into other tests.
afterEach(restoreDeviceClock);

/**
 * The defaults make a self-care routine; extra is spread last, so a test can override any field,
 * such as the type.
 */
const routine = (
  id: number,
  closestStartsAt: string | null,
  extra: Partial<ServerRoutine> = {},
): ServerRoutine => ({
  id,
  name: `Routine ${id}`,
  type: 'SelfCare',
  closestStartsAt,
  ...extra,
});

/**
 * The default id of 7 has to match the goalId that the tests pass to the route, otherwise the
 * screen finds no goal.
 */
const goal = (extra: Partial<ServerGoal> = {}): ServerGoal => ({
  id: 7,
  title: 'Sleep better',
  description: 'Eight hours a night',
  status: 'InProgress',
  routines: [],
  ...extra,
});

/** The detail of goal 7 over the goal list. */
async function drawDetail(goals: ServerGoal[] = [goal()]) {
  // Three routes are stacked so that going back from the detail has the goal list to land on, as
  // the deletion and missing-goal tests expect.
  const harness = await startGoalsHarness(goals);
  renderGoals(harness, [
    { name: Route.TabNavigator },
    { name: Route.Goals },
    { name: Route.GoalsViewGoal, params: { goalId: 7 } },
  ]);
  // Waits for the spinner to go rather than for the detail to appear, because the helper also
  // serves the case in which no goal comes back.
  await waitFor(() => expect(screen.queryByTestId('goalSpinner')).toBeNull());
  return harness;
}

/**
 * A function, not a constant, so that every call looks up the detail currently on the screen.
 */
const detail = () => within(screen.getByTestId('goalDetail'));

describe('the goal detail', () => {
  it('asks for the goal from the start of the day in the device zone, showing the spinner until the answer', async () => {
    const harness = await startGoalsHarness([goal()]);
    // Renders by itself instead of through drawDetail, which would already have waited the spinner
    // away.
    renderGoals(harness, [
      { name: Route.TabNavigator },
      { name: Route.GoalsViewGoal, params: { goalId: 7 } },
    ]);
    expect(screen.getByTestId('goalSpinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('goalDetail')).toBeTruthy());
    // The clock stands at 09:00, yet the date sent is midnight of the same day, so a routine that
    // started earlier today still counts from the server's point of view.
    expect(harness.variablesOf('WellnessGoal')).toEqual([
      { id: 7, fromDate: '2024-03-08T00:00:00.000-06:00', timeZone: 'America/Chicago' },
    ]);
    expect(screen.getByText('Sleep better')).toBeTruthy();
  });

  it('lists the routines by their closest start, latest first, with Next on, Today and Ended on', async () => {
    // The routines are given out of order on purpose: March 3, none, March 18 and March 8. Sorted,
    // that becomes 3, 4, 1 and then 2, which has no start.
    await drawDetail([
      goal({
        routines: [
          routine(1, '2024-03-03T08:00:00.000-06:00'),
          routine(2, null),
          routine(3, '2024-03-18T07:30:00.000-05:00'),
          routine(4, '2024-03-08T18:00:00.000-06:00', { type: 'Support' }),
        ],
      }),
    ]);
    expect(
      detail()
        .getAllByTestId(/^goalRoutine-/)
        .map((row) => row.props.testID),
    ).toEqual(['goalRoutine-3', 'goalRoutine-4', 'goalRoutine-1', 'goalRoutine-2']);
    // The name and the label are separate texts; the matcher joins them without a space. March 18
    // lies ahead of the fixed day, March 8 at 18:00 falls on it, and March 3 is behind it.
    expect(detail().getByTestId('goalRoutine-3')).toHaveTextContent('Routine 3Next on: Mar 18');
    expect(detail().getByTestId('goalRoutine-4')).toHaveTextContent('Routine 4Today');
    expect(detail().getByTestId('goalRoutine-1')).toHaveTextContent('Routine 1Ended on: Mar 03');
    expect(detail().queryByText('Create some routines that will help you reach your goal!')).toBeNull();

    fireEvent.press(detail().getByTestId('goalRoutine-3'));
    await waitFor(() => expect(screen.getByTestId(`probe-${Route.RoutineRecurrence}`)).toBeTruthy());
    // The start travels along with the id, since a recurring routine needs both to tell which
    // occurrence was pressed.
    expect(probeParams(Route.RoutineRecurrence)).toEqual({
      routineId: 3,
      startsAt: '2024-03-18T07:30:00.000-05:00',
    });
  });

  it.each([
    ['a text', 'Eight hours a night', true],
    ['the empty text', '', true],
    ['none', null, false],
  ])('with %s as description, shows the description section: %s', async (_case, description, shown) => {
    await drawDetail([goal({ description })]);
    const section = detail().queryByTestId('goalDescription');
    // Only the null description hides the section.
    expect(section !== null).toBe(shown);
    if (section) {
      expect(section).toHaveTextContent(`Description${description}`);
      expect(within(section).getByTestId('goalDescriptionSeparator')).toBeTruthy();
    }
  });

  it('without routines encourages creating one, and adds a support or self-care routine to the goal', async () => {
    await drawDetail();
    expect(detail().getByText('Routines')).toBeTruthy();
    expect(detail().getByText('Create some routines that will help you reach your goal!')).toBeTruthy();
    const buttons = detail().getAllByTestId(/^addRoutine-/);
    // Checks the order as well as the presence, because the presses below pick a button by its
    // position.
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'addRoutine-Support',
      'addRoutine-SelfCare',
    ]);
    expect(buttons[0]).toHaveTextContent('Support routine');
    expect(buttons[1]).toHaveTextContent('Self-care routine');

    fireEvent.press(buttons[1]);
    await waitFor(() => expect(screen.getByTestId(`probe-${Route.RoutineFormStack}`)).toBeTruthy());
    // The goal is handed over with its four own fields and without its routines, which is what
    // goalRecord in Goal.tsx picks out.
    expect(probeParams(Route.RoutineFormStack)).toEqual({
      screen: Route.RoutineFormCategoryGroup,
      routineType: 'SelfCare',
      goal: { id: 7, title: 'Sleep better', description: 'Eight hours a night', status: 'InProgress' },
    });
  });

  it('opens the form on the goal from the pencil', async () => {
    await drawDetail();
    fireEvent.press(screen.getByLabelText('Edit'));
    await waitFor(() => expect(shownRoutes().at(-1)).toBe(Route.GoalForm));
    // The title in the input shows that the form received the goal and did not open blank.
    expect(screen.getByText('Edit Goal')).toBeTruthy();
    expect(screen.getByDisplayValue('Sleep better')).toBeTruthy();
  });

  it('shows only a way back when no goal comes back', async () => {
    // The server knows no goals here, so the query for goal 7 ends without one.
    await drawDetail([]);
    const missing = within(screen.getByTestId('goalMissing'));
    fireEvent.press(missing.getByTestId('BackHeaderButtonV2'));
    await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator, Route.Goals]));
  });
});

describe('deleting a goal', () => {
  // Presses the header's delete button, checks the question and its two choices, then answers with
  // the button whose text is given.
  async function pressDelete(harness: GoalsHarness, choice: string) {
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(alertFake.current).toMatchObject({
      title: 'Delete Goal',
      message: 'Are you sure you want to delete this goal?',
    });
    expect(alertFake.current?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Yes']);
    // The asynchronous act lets the request and the updates that follow the choice settle before
    // the test goes on.
    await act(async () => alertFake.press(choice));
    return harness;
  }

  it('sends nothing when the member cancels', async () => {
    const harness = await drawDetail();
    await pressDelete(harness, 'Cancel');
    expect(harness.count('DeleteWellnessGoal')).toBe(0);
    expect(shownRoutes().at(-1)).toBe(`${Route.GoalsViewGoal}(7)`);
  });

  it('goes back, drops the goal from the lists, and never asks for the deleted goal again', async () => {
    // A second goal shows that only the deleted one leaves the list.
    const harness = await drawDetail([goal(), goal({ id: 8, title: 'Walk daily' })]);
    // The count is taken before deleting, so that the later comparison reveals any new request for
    // the goal.
    const askedBefore = harness.count('WellnessGoal');
    await pressDelete(harness, 'Yes');

    await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator, Route.Goals]));
    expect(harness.variablesOf('DeleteWellnessGoal')).toEqual([{ id: 7 }]);
    const list = within(screen.getByTestId('goalList'));
    expect(list.getAllByTestId(/^goalCard-/).map((row) => row.props.testID)).toEqual(['goalCard-8']);
    // Runs the timers still waiting, so that a delayed request would have been counted by the next
    // check.
    await act(async () => jest.runOnlyPendingTimers());
    expect(harness.count('WellnessGoal')).toBe(askedBefore);
    // The lists were not asked again either: the cache dropped the goal.
    expect(harness.count('WellnessGoals')).toBe(1);
    expect(flashOf(harness).message).toBeNull();
  });

  it.each(failuresOf('deleteWellnessGoal'))(
    'after %s shows the error flash and stays on the goal',
    async (_case, fail) => {
      const harness = await drawDetail();
      // The failure is set up only after the detail has loaded, so it strikes the deletion and not
      // the first query.
      fail(harness);
      await pressDelete(harness, 'Yes');

      await expectErrorFlash(harness);
      // The screen must neither go back nor lose the goal when the deletion did not succeed.
      expect(shownRoutes().at(-1)).toBe(`${Route.GoalsViewGoal}(7)`);
      expect(detail().getByText('Sleep better')).toBeTruthy();
    },
  );
});
