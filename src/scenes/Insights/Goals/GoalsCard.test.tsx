/*
 * Checks the goals card, the completed strip and the goal list against goals served by the
 * harness. Tests build goals with a short factory and mostly draw them through one helper that
 * waits until loading has ended; small readers then return the card's row ids and the logged event
 * names. Order is a main concern: the goals are handed over in server order, and the expected ids
 * show what filtering, cutting and sorting make of it. Tests that press something go on to compare
 * the whole route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsFake } from '@/common/platform/analytics.fake';
import { Route } from '@/common/routes';

import {
  renderGoals,
  shownRoutes,
  startGoalsHarness,
  withAnimationTimers,
  type ServerGoal,
} from './testing/goalsHarness';

withAnimationTimers();

/**
 * The title follows from the id, so goal 5 reads "Goal 5". The completion time is null unless
 * given, even for a completed goal, which is how the tests get one without a date.
 */
const goal = (id: number, status: ServerGoal['status'], completedAt: string | null = null): ServerGoal => ({
  id,
  title: `Goal ${id}`,
  status,
  completedAt,
});

/**
 * With memberFails set, the harness makes the read behind the goals fail although goals were
 * supplied.
 */
async function drawCard(goals: ServerGoal[], memberFails = false) {
  const harness = await startGoalsHarness(goals, memberFails);
  renderGoals(harness, [{ name: Route.TabNavigator }]);
  // Waiting matters most for tests that expect something to be absent: during loading those checks
  // would pass without proving anything.
  await waitFor(() => expect(screen.queryByTestId('loadingCard')).toBeNull());
  return harness;
}

/**
 * Scoped because the goal list draws rows with the same test ids and can lie above the card in the
 * stack.
 */
const card = () => within(screen.getByTestId('goalsCard'));
/**
 * Returns the rows' test ids in drawn order, not their titles, and an empty array when there are
 * no rows.
 */
const rowTitles = () =>
  card()
    .queryAllByTestId(/^goalCard-/)
    .map((row) => row.props.testID as string);
/**
 * The tests compare this with a complete list, so it must be empty when a test starts and any
 * extra event makes them fail.
 */
const events = () => analyticsFake.calls.filter((call) => call.call === 'logEvent').map((call) => call.name);

describe('the goals card', () => {
  it('shows the loading card until the goals arrive', async () => {
    // Set up by hand, because the drawing helper returns only after the loading card has gone.
    const harness = await startGoalsHarness([goal(1, 'InProgress')]);
    renderGoals(harness, [{ name: Route.TabNavigator }]);
    expect(screen.getByTestId('loadingCard')).toHaveTextContent('Loading...');
    await waitFor(() => expect(screen.getByTestId('goalCard-1')).toBeTruthy());
  });

  it('shows the first three goals in progress in server order, and all of them behind "See all"', async () => {
    await drawCard([
      goal(5, 'InProgress'),
      goal(2, 'Paused'),
      goal(9, 'InProgress'),
      goal(1, 'InProgress'),
      goal(4, 'InProgress'),
      goal(3, 'InProgress'),
    ]);
    // Served as 5, 2, 9, 1, 4, 3: dropping the paused 2 leaves 5, 9, 1, 4, 3, and the card cuts
    // that to the first three.
    expect(rowTitles()).toEqual(['goalCard-5', 'goalCard-9', 'goalCard-1']);
    expect(card().getByTestId('goalCard-5')).toHaveTextContent('Goal 5IN PROGRESS');

    fireEvent.press(card().getByText('See all'));
    await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator, Route.Goals]));
    expect(events()).toEqual(['insight_tab_view_all_goals']);
    // The list opens on In Progress, so it shows the same five goals uncut and without the paused
    // one.
    const list = within(screen.getByTestId('goalList'));
    expect(list.getAllByTestId(/^goalCard-/).map((row) => row.props.testID)).toEqual([
      'goalCard-5',
      'goalCard-9',
      'goalCard-1',
      'goalCard-4',
      'goalCard-3',
    ]);
  });

  // Each row gives the case, the goals, the expected text and whether "See all" is offered. That
  // link depends on having a goal of any status, while the empty card depends on having none in
  // progress.
  it.each([
    [
      'no goal at all: the first-time text, without "See all"',
      [],
      'What wellness goals are you working towards? You can keep track of your goals and the routines that contribute to them here!',
      false,
    ],
    [
      'only paused goals: the no-goals-in-progress text',
      [goal(1, 'Paused')],
      'No goals in progress to display',
      true,
    ],
    [
      'only completed goals: the same text',
      [goal(1, 'Complete', '2024-03-01T12:00:00Z')],
      'No goals in progress to display',
      true,
    ],
  ])('with %s', async (_case, goals, text, seeAll) => {
    await drawCard(goals);
    expect(card().getByText('My goals')).toBeTruthy();
    // The card's text content joins the description and the button title without a space.
    expect(card().getByTestId('emptyStateCard')).toHaveTextContent(`${text}Create goal`);
    expect(card().queryByText('See all') !== null).toBe(seeAll);
    expect(rowTitles()).toEqual([]);
  });

  it('opens the goal form for a new goal from "Create goal"', async () => {
    await drawCard([]);
    fireEvent.press(card().getByText('Create goal'));
    await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator, Route.GoalForm]));
    expect(events()).toEqual(['insight_tab_add_goal']);
    expect(screen.getByText('Add new goal')).toBeTruthy();
  });

  it('opens a goal in progress on its detail', async () => {
    await drawCard([goal(7, 'InProgress')]);
    fireEvent.press(card().getByTestId('goalCard-7'));
    await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator, `${Route.GoalsViewGoal}(7)`]));
  });

  it('shows the empty first-time card and no strip when the goals cannot be read', async () => {
    // The harness does hold a completed goal, so an empty strip and the first-time text show that
    // a failed read is treated like having no goals.
    await drawCard([goal(1, 'Complete', '2024-03-01T12:00:00Z')], true);
    expect(screen.queryByTestId('completedGoals')).toBeNull();
    expect(card().queryByText('See all')).toBeNull();
    expect(card().getByTestId('emptyStateCard')).toHaveTextContent(/^What wellness goals/);
  });
});

describe('the completed goals strip', () => {
  it('is not drawn, heading included, without a completed goal', async () => {
    await drawCard([goal(1, 'InProgress'), goal(2, 'Paused')]);
    expect(screen.queryByTestId('completedGoals')).toBeNull();
    expect(screen.queryByText('Completed goals')).toBeNull();
  });

  it('stands the latest completion first, equal moments in server order, a goal without a completion last', async () => {
    await drawCard([
      goal(1, 'Complete', '2024-02-01T12:00:00Z'),
      goal(2, 'Complete', null),
      goal(3, 'InProgress'),
      goal(4, 'Complete', '2024-03-05T09:30:00Z'),
      goal(5, 'Complete', '2024-02-01T12:00:00Z'),
      goal(6, 'Complete', null),
    ]);
    const strip = within(screen.getByTestId('completedGoals'));
    expect(strip.getByText('Completed goals')).toBeTruthy();
    // Goal 4 of March 5 leads; 1 and 5 share the same moment in February and keep their server
    // order; 2 and 6 have no completion time and come last, again in server order.
    expect(strip.getAllByTestId(/^completedGoal-/).map((tile) => tile.props.testID)).toEqual([
      'completedGoal-4',
      'completedGoal-1',
      'completedGoal-5',
      'completedGoal-2',
      'completedGoal-6',
    ]);
    expect(strip.getByTestId('completedGoal-4')).toHaveTextContent(/^Goal 4March 5, 2024View$/);
    // No completion time: no date, and nothing breaks.
    expect(strip.getByTestId('completedGoal-2')).toHaveTextContent(/^Goal 2View$/);
  });

  it('opens a completed goal from its "View", which says which goal it opens', async () => {
    await drawCard([
      goal(8, 'Complete', '2024-03-05T09:30:00Z'),
      goal(9, 'Complete', '2024-03-04T09:30:00Z'),
    ]);
    // Every tile's button shows the same word, so the accessibility label adds the title. Goal 8
    // was completed a day after goal 9 and therefore stands first.
    expect(
      screen.getAllByRole('button', { name: /^View/ }).map((button) => button.props.accessibilityLabel),
    ).toEqual(['View Goal 8', 'View Goal 9']);
    fireEvent.press(screen.getByRole('button', { name: 'View Goal 8' }));
    await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator, `${Route.GoalsViewGoal}(8)`]));
  });
});

describe('the goal list', () => {
  it('starts on In Progress, filters on the device and shows only "Create goal" for an empty status', async () => {
    const harness = await startGoalsHarness([
      goal(1, 'InProgress'),
      goal(2, 'Complete', null),
      goal(3, 'InProgress'),
    ]);
    renderGoals(harness, [{ name: Route.TabNavigator }, { name: Route.Goals }]);
    // Both helpers query anew at each call, because a tab press changes which rows exist.
    const list = () => within(screen.getByTestId('goalList'));
    const rows = () =>
      list()
        .queryAllByTestId(/^goalCard-/)
        .map((row) => row.props.testID);
    await waitFor(() => expect(rows()).toEqual(['goalCard-1', 'goalCard-3']));
    expect(list().getByTestId('statusTab-InProgress')).toBeSelected();

    fireEvent.press(list().getByText('Complete'));
    // Needs no waiting: the tab only changes local state, and the press has already rendered the
    // result.
    expect(rows()).toEqual(['goalCard-2']);
    fireEvent.press(list().getByText('Paused'));
    expect(rows()).toEqual([]);
    expect(list().getByText('Create goal')).toBeTruthy();
    // One read served the card underneath, the list and both tab changes.
    expect(harness.count('WellnessGoals')).toBe(1);

    fireEvent.press(list().getByText('Create goal'));
    await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator, Route.Goals, Route.GoalForm]));
    expect(events()).toEqual(['view_all_goals_add_goal']);
    // Lets what the newly opened form still has pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
