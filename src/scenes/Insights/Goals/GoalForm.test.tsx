/*
 * Drives the goal form inside the logged-in stack against a harness that plays the server,
 * checking what is sent, which routes remain and what the member sees. A test builds a stack with
 * the form on top, changes fields found by label, then passes the harness to the save helper,
 * which presses the button and waits until one mutation has been counted. The assertions then read
 * the harness's counts and variables and the shown routes. A failure or a hold on mutations has to
 * be set before the save helper runs, because the request leaves on the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/common/routes';

import {
  expectErrorFlash,
  failuresOf,
  navigationRef,
  probeParams,
  renderGoals,
  shownRoutes,
  startGoalsHarness,
  withAnimationTimers,
  type GoalsHarness,
  type ServerGoal,
} from './testing/goalsHarness';

withAnimationTimers();

/**
 * Serves both as the server's default goal and as the values an edit starts from, so an unchanged
 * edit must send exactly these texts. Its id 7 stays apart from 100, the id the tests expect for a
 * created goal.
 */
const sleepBetter: ServerGoal = {
  id: 7,
  title: 'Sleep better',
  description: 'Eight hours a night',
  status: 'InProgress',
};
/**
 * The numeric id is what turns the form into an edit; without it the form would start as a new
 * goal. The form fills its fields from this parameter and not from a server read, so the values
 * must match the goal being edited.
 */
const formOf = (goal: ServerGoal) => ({
  name: Route.GoalForm,
  params: { goal: { id: goal.id, title: goal.title, description: goal.description, status: goal.status } },
});

/**
 * These are functions because nothing is rendered while the module loads, and because Save's state
 * and the field values have to be read afresh after a change.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const titleField = () => screen.getByLabelText('Goal Title');
const descriptionField = () => screen.getByLabelText('Description');
const dialogTitle = 'Add routine to goal?';
/** The key of the top route of the logged-in stack, which tells a fresh screen from an old one. */
const topKey = () => navigationRef.getRootState()?.routes[0]?.state?.routes.at(-1)?.key;

/**
 * The last route given is the one on top, so the form goes last and the routes before it are what
 * a save or a back press can return to.
 */
async function drawForm(routes: { name: string; params?: object }[], goals: ServerGoal[] = [sleepBetter]) {
  const harness = await startGoalsHarness(goals);
  renderGoals(harness, routes);
  // Lets pending promises settle inside act. The form's screen is loaded lazily, and the tests
  // query its fields right after this helper returns, without waiting.
  await act(async () => undefined);
  return harness;
}

/**
 * Usable once per harness: the creates and updates together must come to exactly one, so a second
 * call would count two and time out. It also fails when Save is disabled, since the press then
 * sends nothing.
 */
async function save(harness: GoalsHarness) {
  fireEvent.press(saveButton());
  // Waits for the request to be counted and not for its answer, which lets the helper return even
  // while mutations are held back.
  await waitFor(() =>
    expect(harness.count('CreateWellnessGoal') + harness.count('UpdateWellnessGoal')).toBe(1),
  );
  await act(async () => undefined);
}

describe('a new goal', () => {
  it('starts empty and in progress with Save disabled; a title enables Save', async () => {
    await drawForm([{ name: Route.TabNavigator }, { name: Route.GoalForm }]);
    expect(screen.getByText('Add new goal')).toBeTruthy();
    // A new goal starts without a title, which the schema's required rule rejects.
    expect(saveButton()).toBeDisabled();
    expect(titleField().props.placeholder).toBe('Title for the goal (80 character limit)');
    expect(titleField().props.value).toBe('');
    expect(descriptionField().props.placeholder).toBe('Brief description of the goal');
    expect(screen.getByText('Status')).toBeTruthy();
    // One choice among three: radio buttons, the goal's status checked.
    expect(screen.getByRole('radio', { name: 'IN PROGRESS', checked: true })).toBe(
      screen.getByTestId('selectStatus-InProgress'),
    );
    expect(screen.getByTestId('selectStatus-Paused')).not.toBeChecked();
    expect(screen.getByTestId('selectStatus-Complete')).not.toBeChecked();

    fireEvent.changeText(titleField(), 'Run a 5k');
    expect(saveButton()).toBeEnabled();
    // Clearing the field leaves an empty string instead of a missing value; the required rule
    // rejects both, so Save has to go back to disabled.
    fireEvent.changeText(titleField(), '');
    expect(saveButton()).toBeDisabled();
  });

  it('sends a long title with a line break whole, and a description never touched as null', async () => {
    const harness = await drawForm([{ name: Route.TabNavigator }, { name: Route.GoalForm }]);
    // Three times 43 characters make 129 before the line break and 147 in all, well beyond the 80
    // the placeholder names. The schema sets no limit, so the text must reach the server uncut.
    const title = `${'A title far longer than eighty characters, '.repeat(3)}\nand a second line`;
    fireEvent.changeText(titleField(), title);
    fireEvent.press(screen.getByTestId('selectStatus-Paused'));
    // Exactly one checked radio proves that choosing Paused also unchecked the starting status.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByTestId('selectStatus-Paused'),
    ]);
    await save(harness);
    expect(harness.variablesOf('CreateWellnessGoal')).toEqual([
      { input: { title, description: null, status: 'Paused' } },
    ]);
  });

  it('sends the empty text as the description once the member typed and cleared it', async () => {
    const harness = await drawForm([{ name: Route.TabNavigator }, { name: Route.GoalForm }]);
    fireEvent.changeText(titleField(), 'Walk');
    fireEvent.changeText(descriptionField(), 'Daily');
    // Typing and clearing leaves an empty string, which is not turned back into the null the form
    // started with. The schema accepts both, so the server can tell an emptied description from
    // one never given.
    fireEvent.changeText(descriptionField(), '');
    await save(harness);
    expect(harness.variablesOf('CreateWellnessGoal')).toEqual([
      { input: { title: 'Walk', description: '', status: 'InProgress' } },
    ]);
  });
});

describe('the stack after a save', () => {
  // Each row gives a case name, the routes below the form and the routes that must remain below
  // the new goal's detail.
  it.each([
    ['the goals card', [{ name: Route.TabNavigator }], [Route.TabNavigator]],
    [
      'the goal list',
      [{ name: Route.TabNavigator }, { name: Route.Goals }],
      [Route.TabNavigator, Route.Goals],
    ],
  ])(
    'of a new goal opened from %s ends on its detail with the add-routine dialog',
    async (_case, below, kept) => {
      const harness = await drawForm([...below, { name: Route.GoalForm }]);
      fireEvent.changeText(titleField(), 'Run a 5k');
      await save(harness);

      // The exact list shows that the detail took the form's place: from tabs, list and form the
      // stack becomes tabs, list and detail 100, with no form left to go back to.
      await waitFor(() => expect(shownRoutes()).toEqual([...kept, `${Route.GoalsViewGoal}(100)`]));
      expect(screen.getByText(dialogTitle)).toBeTruthy();
      expect(
        screen.getByText(
          'What are some actions you can take that will help you make progress on your goal? Add them as routines to stay on track.',
        ),
      ).toBeTruthy();
      // The detail under the dialog is the new goal's.
      await waitFor(() => expect(screen.getByTestId('goalDetail')).toHaveTextContent(/^Run a 5k/));
      // The lists were asked again for the new goal.
      expect(harness.count('WellnessGoals')).toBe(2);

      // Closing the dialog leaves the member on the detail; back returns to where the form was opened.
      fireEvent.press(screen.getByTestId('CloseModalButton'));
      await waitFor(() => expect(screen.queryByText(dialogTitle)).toBeNull());
      expect(shownRoutes().at(-1)).toBe(`${Route.GoalsViewGoal}(100)`);
      // Scoped to the detail, because the goal list beneath it has a back button of the same kind
      // in its own header.
      fireEvent.press(within(screen.getByTestId('goalDetail')).getByTestId('BackHeaderButtonV2'));
      await waitFor(() => expect(shownRoutes()).toEqual(kept));
    },
  );

  it.each([
    [
      'the detail reached from the list',
      [{ name: Route.TabNavigator }, { name: Route.Goals }],
      [Route.TabNavigator, Route.Goals],
    ],
    ['the detail reached from the Insights tab', [{ name: Route.TabNavigator }], [Route.TabNavigator]],
  ])('of an edit opened from %s puts a fresh detail in place of the old one', async (_case, below, kept) => {
    const harness = await drawForm([
      ...below,
      { name: Route.GoalsViewGoal, params: { goalId: 7 } },
      formOf(sleepBetter),
    ]);
    // Second from the end is the detail, as the form lies on top of it. The key must be read
    // before the save, which removes that route.
    const oldDetail = navigationRef.getRootState()?.routes[0]?.state?.routes.at(-2)?.key;
    expect(screen.getByText('Edit Goal')).toBeTruthy();
    // Nothing changed: Save is enabled at once and sends the same values.
    expect(saveButton()).toBeEnabled();
    await save(harness);

    // Both the form and the old detail have to go: a stack ending in detail 7 and form ends in a
    // single detail 7.
    await waitFor(() => expect(shownRoutes()).toEqual([...kept, `${Route.GoalsViewGoal}(7)`]));
    // The old and the fresh detail share route name and goal id, so only the key tells them apart.
    expect(topKey()).not.toBe(oldDetail);
    expect(harness.variablesOf('UpdateWellnessGoal')).toEqual([
      { id: 7, input: { title: 'Sleep better', description: 'Eight hours a night', status: 'InProgress' } },
    ]);
    expect(screen.queryByText(dialogTitle)).toBeNull();
  });
});

describe('the add-routine dialog', () => {
  it.each([
    ['Support', 'addRoutine-Support'],
    ['SelfCare', 'addRoutine-SelfCare'],
  ])(
    'opens the routine form for a %s routine linked to the new goal, and closes',
    async (routineType, button) => {
      const harness = await drawForm([{ name: Route.TabNavigator }, { name: Route.GoalForm }]);
      fireEvent.changeText(titleField(), 'Run a 5k');
      await save(harness);
      await waitFor(() => expect(screen.getByText(dialogTitle)).toBeTruthy());
      // The pattern may match more than the dialog's two buttons, so the last two in tree order
      // are taken, and the check below pins which ones they are.
      const buttons = screen.getAllByTestId(/^addRoutine-/).slice(-2);
      expect(buttons.map((shown) => shown.props.testID)).toEqual([
        'addRoutine-Support',
        'addRoutine-SelfCare',
      ]);

      // Picked from the two buttons already found, since a query by test id throws when several
      // elements match.
      fireEvent.press(buttons.find((shown) => shown.props.testID === button)!);
      await waitFor(() => expect(screen.getByTestId(`probe-${Route.RoutineFormStack}`)).toBeTruthy());
      // The routine form receives just the goal's id and title; 100 shows that the link is to the
      // goal just created.
      expect(probeParams(Route.RoutineFormStack)).toEqual({
        screen: Route.RoutineFormCategoryGroup,
        routineType,
        goal: { id: 100, title: 'Run a 5k' },
      });
      expect(screen.queryByText(dialogTitle)).toBeNull();
    },
  );
});

describe('a save that does not go through', () => {
  // Each case supplies a name and a function that makes the harness fail in that way.
  it.each(failuresOf('updateWellnessGoal'))(
    'after %s shows the error flash and keeps the form with its values',
    async (_case, fail) => {
      const harness = await drawForm([
        { name: Route.TabNavigator },
        { name: Route.GoalsViewGoal, params: { goalId: 7 } },
        formOf(sleepBetter),
      ]);
      fireEvent.changeText(titleField(), 'Sleep much better');
      // Set after the form is drawn and before the press, so that the update is the request that
      // meets the failure.
      fail(harness);
      await save(harness);

      await expectErrorFlash(harness);
      expect(shownRoutes().at(-1)).toBe(Route.GoalForm);
      expect(titleField().props.value).toBe('Sleep much better');
      // The submission has ended, so Save is free again and the member can retry with the text
      // still in place.
      expect(saveButton()).toBeEnabled();
    },
  );

  it('keeps Save disabled until the answer, so a second tap sends nothing', async () => {
    const harness = await drawForm([{ name: Route.TabNavigator }, { name: Route.GoalForm }]);
    fireEvent.changeText(titleField(), 'Run a 5k');
    // While the answer is held the submission stays pending, which is what keeps Save disabled.
    // The returned function lets the answer through.
    const release = harness.holdMutations();
    await save(harness);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await act(async () => release());
    await waitFor(() => expect(shownRoutes().at(-1)).toBe(`${Route.GoalsViewGoal}(100)`));
    // Counted only after the release and the navigation, so a second request sent late would show
    // up too.
    expect(harness.count('CreateWellnessGoal')).toBe(1);
  });
});

it('moves a goal changed to Complete from the card rows into the completed strip, without asking again', async () => {
  const harness = await drawForm(
    [{ name: Route.TabNavigator }, { name: Route.GoalsViewGoal, params: { goalId: 7 } }, formOf(sleepBetter)],
    [sleepBetter, { id: 8, title: 'Walk daily', status: 'InProgress' }],
  );
  // The card sits on the tab screen underneath the detail and the form, where queries skip it
  // unless hidden elements are included.
  await waitFor(() => expect(screen.getByTestId('goalCard-7', { includeHiddenElements: true })).toBeTruthy());
  expect(screen.queryByTestId('completedGoals', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByTestId('selectStatus-Complete'));
  await save(harness);
  await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator, `${Route.GoalsViewGoal}(7)`]));
  await waitFor(() => expect(screen.getByTestId('goalDetail')).toBeTruthy());
  fireEvent.press(within(screen.getByTestId('goalDetail')).getByTestId('BackHeaderButtonV2'));
  await waitFor(() => expect(shownRoutes()).toEqual([Route.TabNavigator]));

  const card = within(screen.getByTestId('goalsCard'));
  expect(card.queryByTestId('goalCard-7')).toBeNull();
  expect(card.getByTestId('goalCard-8')).toBeTruthy();
  // Title, date and button text run together here. The form sends only title, description and
  // status, so the date is not something the member entered.
  expect(card.getByTestId('completedGoal-7')).toHaveTextContent(/^Sleep betterMarch 8, 2024View$/);
  // Still the single read from the start, unlike a new goal, after which the lists are asked
  // again.
  expect(harness.count('WellnessGoals')).toBe(1);
});
