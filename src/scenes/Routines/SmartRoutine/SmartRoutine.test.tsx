/*
 * Drives the sentence screen and the proposal screen in a drawn navigation stack against a
 * development server, and checks what is shown, which routes are open and what was sent. Sentence
 * tests type and press Save; proposal tests put a proposal straight into the route's parameters.
 * Both kinds get a harness back from their opening helper and use it to hold requests, queue a
 * failure or read the store. Holding and queueing have to come before the press that sends the
 * request. Expected dates depend on the clock being fixed for the whole file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as logging from '@/common/logging';
import { Route } from '@/common/routes';

import { BROKEN_PROPOSAL_SENTENCE, NO_PROPOSAL_SENTENCE } from '../../../../dev-api/fixtures/smartRoutines';
import {
  drawLoggedInStack,
  expectTexts,
  flashOf,
  paramsOf,
  settle,
  shownRoutes,
  variablesOf,
} from '../testing/occurrenceHarness';
import { onFridayMorning, startRoutineHarness, type RoutineHarness } from '../testing/routineHarness';

// Friday 8 March 2024, 9:00 in Chicago.
onFridayMorning();

/**
 * The sentence screen's own message, expected both when there is no proposal and when the request
 * fails.
 */
const sorry =
  "We're sorry, we weren't able to create a routine from that request. Please adjust your request and try again.";
/**
 * The common error, expected on the proposal screen for a refused routine as well as for a request
 * without an answer.
 */
const oops = 'Oops, something went wrong. Please try again.';

/**
 * Looked up anew at each call, so a check made after a state change sees the current button.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/** Whether the screen reader hears the control as unavailable. */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  screen.queryAllByRole('button', { disabled: true }).includes(element);

/**
 * Starts on the sentence screen with Home beneath it, and returns the harness for looking at
 * requests and the store.
 */
async function openSentenceScreen() {
  const harness = await startRoutineHarness();
  await drawLoggedInStack(harness, [{ name: Route.AddSmartRoutine }]);
  return harness;
}

/**
 * Replaces the whole text of the field, which is found by its placeholder, and lets the screen
 * settle so that Save reflects the new sentence.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Call a friend every Wednesday at 7'), text);
  await settle();
}

/**
 * Presses Save and lets the request go out: a test may read its variables right after this. What
 * depends on the answer is still awaited with `waitFor`.
 */
async function submit() {
  fireEvent.press(saveButton());
  await settle();
  await settle();
}

/**
 * Counts by operation name, so other requests of the logged-in app do not disturb the number.
 */
const smartRoutineRequests = (harness: RoutineHarness) =>
  harness.server.requests.filter((request) => request.body.operationName === 'SmartRoutine');

// Expected routes are listed from the bottom of the stack to the top, so the last one is the
// screen the member sees.
describe('the sentence screen', () => {
  it.each([
    ['empty', ''],
    ['blanks only', '   \n '],
  ])('keeps Save disabled for a sentence that is %s', async (_case, text) => {
    // Save is checked before typing as well as after, then pressed anyway: the unchanged routes
    // show that the press had no effect.
    await openSentenceScreen();
    expect(isDisabled(saveButton())).toBe(true);
    await type(text);
    expect(isDisabled(saveButton())).toBe(true);
    fireEvent.press(saveButton());
    await settle();
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.AddSmartRoutine]);
  });

  it('sends the sentence without its outer blanks and opens the proposal above it', async () => {
    const harness = await openSentenceScreen();
    // Has blanks at both ends and a doubled space inside. The outer ones must go and the inner
    // pair must stay, which tells trimming apart from collapsing all blanks.
    await type('  Call a  friend every Wednesday at 7 \n');
    expect(isDisabled(saveButton())).toBe(false);
    await submit();

    expect(variablesOf(harness, 'SmartRoutine')).toEqual({
      input: { routineDescription: 'Call a  friend every Wednesday at 7' },
    });
    await waitFor(() =>
      expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.AddSmartRoutine, Route.PendingFastRoutine]),
    );
    // The sentence says Wednesday at 7, and the lines start on Wednesday 13 March at 19:00, the
    // first Wednesday after the fixed Friday. The identifier differs from run to run, so its
    // prefix alone is checked.
    expect(paramsOf(Route.PendingFastRoutine)).toEqual({
      name: 'Call a friend',
      recurrence: ['DTSTART:20240313T190000Z', 'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=WE'],
      notes: null,
      anytime: false,
      category: null,
      openaiId: expect.stringMatching(/^dev-/),
    });
  });

  // Submits the same sentence twice with a Cancel in between; an answer reused from a cache would
  // leave the request count at 1.
  it('asks the server again at every submit', async () => {
    const harness = await openSentenceScreen();
    await type('Meditate every day at 8 pm');
    await submit();
    await waitFor(() => expect(shownRoutes()).toContain(Route.PendingFastRoutine));
    fireEvent.press(screen.getByTestId('CancelButton'));
    await settle();
    // The sentence is still there.
    expect(screen.getByDisplayValue('Meditate every day at 8 pm')).toBeOnTheScreen();
    await submit();
    await waitFor(() => expect(shownRoutes()).toContain(Route.PendingFastRoutine));
    expect(smartRoutineRequests(harness)).toHaveLength(2);
  });

  it('covers the screen with the spinner while the proposal is asked for', async () => {
    const harness = await openSentenceScreen();
    await type('Meditate every day');
    // Held before the press, so the answer cannot arrive before the spinner has been looked at.
    const release = harness.holdRequests();
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getByTestId('smartRoutineSpinner')).toBeOnTheScreen();
    expect(isDisabled(saveButton())).toBe(true);
    // Letting the answer through updates state, hence the `act` around it.
    await act(async () => release());
    await waitFor(() => expect(shownRoutes()).toContain(Route.PendingFastRoutine));
  });

  it('says it could not make a routine when the server has no proposal, and stays', async () => {
    const harness = await openSentenceScreen();
    await type(NO_PROPOSAL_SENTENCE);
    await submit();
    await waitFor(() => expect(flashOf(harness).message).toBe(sorry));
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.AddSmartRoutine]);
    expect(screen.getByDisplayValue(NO_PROPOSAL_SENTENCE)).toBeOnTheScreen();
    // The spinner has to go on this path too, or it would keep covering the sentence the member is
    // asked to adjust.
    expect(screen.queryByTestId('smartRoutineSpinner')).toBeNull();
  });

  it('says the same when the request fails, in place of the common error', async () => {
    const harness = await openSentenceScreen();
    await type('Meditate every day');
    // The failure is in the GraphQL body while the HTTP status is 200, so this covers an error the
    // server reports, not a lost connection.
    harness.server.queue({
      kind: 'status',
      status: 200,
      body: { errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }], data: null },
    });
    // Keeps the expected warning of the failed request out of the test output.
    jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    await submit();
    await waitFor(() => expect(flashOf(harness).message).toBe(sorry));
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.AddSmartRoutine]);
    jest.restoreAllMocks();
  });

  // The link opens the form above the sentence screen, which stays in the stack to go back to.
  it('"Use the routine form instead." opens the form on its self-care category groups, without a goal', async () => {
    await openSentenceScreen();
    fireEvent.press(screen.getByText('Use the routine form instead.'));
    await settle();
    expect(shownRoutes()).toEqual([
      'TabNavigator/Home',
      Route.AddSmartRoutine,
      `${Route.RoutineFormStack}/${Route.RoutineFormCategoryGroup}`,
    ]);
    // `toEqual` treats an undefined property like an absent one, so this passes whether `goal` is
    // left out or passed as undefined, and fails for a real goal.
    expect(paramsOf(Route.RoutineFormStack)).toEqual({
      screen: Route.RoutineFormCategoryGroup,
      routineType: 'SelfCare',
      goal: undefined,
    });
  });
});

/**
 * A complete proposal that the tests below vary by spreading. Its start, 18:30 with a Z, is shown
 * as 6:30 PM on a device in Chicago: the hour is read as wall-clock time and not shifted from UTC.
 * The rule began on 1 March, a week before the fixed day, so the date shown has to come from the
 * daily repeat.
 */
const walk = {
  name: 'Walk the dog',
  recurrence: ['DTSTART:20240301T183000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
  notes: 'Take the long loop.',
  anytime: false,
  category: { name: 'Walk', id: 201 },
  openaiId: 'proposal-7',
};

/** The proposal screen above the sentence screen, with this proposal. */
async function openProposal(proposal: object) {
  const harness = await startRoutineHarness();
  // The sentence screen is drawn beneath so that going back has somewhere to land, as it does when
  // the member comes from there.
  await drawLoggedInStack(harness, [
    { name: Route.AddSmartRoutine },
    { name: Route.PendingFastRoutine, params: proposal },
  ]);
  return harness;
}

const confirmButton = () => screen.getByTestId('ConfirmButton');
const cancelButton = () => screen.getByTestId('CancelButton');

describe('the proposal screen', () => {
  // Daily from 1 March, the rule also falls on the fixed day, Friday 8 March, at 18:30. That is
  // still ahead at 9:00, so today is the date shown.
  it('shows the next date and time, the repeat, the category and the notes', async () => {
    await openProposal(walk);
    expectTexts('PendingFastRoutineHeader', ['Self-care routine', 'Walk the dog']);
    // The rule's next date from today on, at its wall-clock time.
    expectTexts('proposalTime', ['Fri, Mar 08, 2024', '6:30 PM', 'Every day']);
    expectTexts('proposalCategory', ['Walk']);
    expectTexts('proposalNotes', ['Take the long loop.']);
    expect(isDisabled(confirmButton())).toBe(false);
  });

  it('creates the routine as proposed, from the sentence feature, and leads to Home', async () => {
    const harness = await openProposal(walk);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
    // The nested category must not be sent, only its id. Setting `category` to undefined cancels
    // the one spread from `walk`, and `toEqual` then matches an input without that key.
    expect(variablesOf(harness, 'CreateRoutineV2')).toEqual({
      input: { ...walk, categoryId: 201, origin: 'Planora', category: undefined },
    });
    const created = harness.routines().find((routine) => routine.name === 'Walk the dog');
    expect(created).toMatchObject({ origin: 'Planora', openaiId: 'proposal-7', categoryId: 201 });
    // Creating a routine also turns on the check-in tooltip of the guided tutorial.
    expect(harness.store.getState().guidedTutorial.tooltips.routineCheckin.show).toBe(true);
    expect(flashOf(harness).message).toBeNull();
  });

  it('shows no category or notes row and sends no category for a proposal without them', async () => {
    const harness = await openProposal({ ...walk, category: null, notes: null });
    expect(screen.queryByTestId('proposalCategory')).toBeNull();
    expect(screen.queryByTestId('proposalNotes')).toBeNull();
    fireEvent.press(confirmButton());
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
    const sent = variablesOf(harness, 'CreateRoutineV2') as { input: Record<string, unknown> };
    // Looks at the keys themselves, so a `categoryId` sent as null would fail as well.
    expect(Object.keys(sent.input)).not.toContain('categoryId');
  });

  it('disables both buttons while the routine is being created', async () => {
    const harness = await openProposal(walk);
    // With the answer held back the screen stays in its busy state long enough to look at both
    // buttons.
    const release = harness.holdRequests();
    fireEvent.press(confirmButton());
    await settle();
    expect(isDisabled(confirmButton())).toBe(true);
    expect(isDisabled(cancelButton())).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
  });

  it('shows the common error and goes back to the sentence when the server refuses the routine', async () => {
    // The server refuses a name of 101 characters with an answer, so this takes the path where
    // `createRoutine` resolves without a routine and the screen goes back.
    const harness = await openProposal({ ...walk, name: 'x'.repeat(101) });
    fireEvent.press(confirmButton());
    await waitFor(() => expect(flashOf(harness).message).toBe(oops));
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.AddSmartRoutine]);
  });

  it('shows the common error and stays, buttons enabled, when the request gets no answer', async () => {
    const harness = await openProposal(walk);
    // Here nothing comes back at all and `createRoutine` rejects. Unlike a refusal, this leaves
    // the proposal open.
    harness.server.queue({ kind: 'network-failure' });
    jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(flashOf(harness).message).toBe(oops));
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.AddSmartRoutine, Route.PendingFastRoutine]);
    // Enabled buttons show that the busy state was cleared on the failing path; otherwise the
    // member would be stuck on this screen.
    expect(isDisabled(confirmButton())).toBe(false);
    expect(isDisabled(cancelButton())).toBe(false);
    jest.restoreAllMocks();
    // The member may confirm again.
    fireEvent.press(confirmButton());
    // The queued failure was used up by the first request, so the second one is answered normally.
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
  });

  it('Cancel goes back to the sentence and sends nothing', async () => {
    const harness = await openProposal(walk);
    fireEvent.press(cancelButton());
    await settle();
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.AddSmartRoutine]);
    expect(harness.sent()).not.toContain('CreateRoutineV2');
  });

  // The second case adds the one text that remains without a date; the first has none to expect.
  it.each([
    ['at a time', false, []],
    ['anytime', true, ['Anytime']],
  ])('shows no date for a rule with no date left, %s', async (_case, anytime, texts) => {
    // The single date, 1 March, lies before the fixed 8 March. The lines can be read but give no
    // next occurrence, which is a different case from unreadable lines.
    await openProposal({ ...walk, anytime, recurrence: ['RDATE:20240301T183000Z'] });
    const time = screen.getByTestId('proposalTime');
    expect(within(time).queryByText(/2024/)).toBeNull();
    expect(within(time).queryByText(/PM|AM/)).toBeNull();
    for (const text of texts) expect(within(time).getByText(text)).toBeOnTheScreen();
  });

  it('shows a proposal whose lines cannot be read without a date or repeat, logs it and keeps Confirm disabled', async () => {
    const logWarning = jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    // Neither line can be parsed, so the schedule comes back as not readable and the date, time
    // and repeat are all missing.
    const harness = await openProposal({
      ...walk,
      name: BROKEN_PROPOSAL_SENTENCE,
      recurrence: ['DTSTART:tomorrow', 'RRULE:FREQ=SOMETIMES'],
    });
    expect(screen.getByTestId('PendingFastRoutineHeader')).toBeOnTheScreen();
    const time = screen.getByTestId('proposalTime');
    expect(within(time).queryByText(/2024|PM|AM|Every/)).toBeNull();
    expect(logWarning).toHaveBeenCalledWith('Could not read routine recurrence', {
      recurrence: ['DTSTART:tomorrow', 'RRULE:FREQ=SOMETIMES'],
      error: expect.any(String),
    });
    expect(isDisabled(confirmButton())).toBe(true);
    // Pressed although disabled, to show that no routine is requested from lines that cannot be
    // read.
    fireEvent.press(confirmButton());
    await settle();
    expect(harness.sent()).not.toContain('CreateRoutineV2');
    expect(isDisabled(cancelButton())).toBe(false);
    jest.restoreAllMocks();
  });
});
