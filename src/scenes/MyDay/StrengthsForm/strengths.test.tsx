/*
 * Checks the strengths form, the list of prompts and My Day's strengths section as one flow, drawn
 * in a real navigation stack over a harness that stands in for the server. A test starts a
 * harness, sets up its member or replies, draws the screens, and then acts on them by test id or
 * text. Results are read from four places: the screen, the navigation state, the logged analytics
 * events and the requests the harness received. The navigation ref is shared by the tests, so one
 * drawn tree at a time may hold it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { PlainText } from '@/common/design/Text';
import { expectRouteHistory } from '@/common/navigation/testing/routeHistory';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { Route } from '@/common/routes';
import {
  HarnessProviders,
  startRoutineHarness,
  type RoutineHarness,
} from '@/scenes/Routines/testing/routineHarness';

import { Strengths as StrengthsSection } from '../Strengths';
import { Strengths } from './Strengths';
import { StrengthsForm } from './StrengthsForm';

// Gives Math.random back after the test that pins it, even when that test fails halfway; a pinned
// value left behind would steer the random draws of later tests.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the route stack and go back without a button on the screen. It is attached to
 * whichever container was drawn last.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Below = () => <PlainText testID="screenBelow">below</PlainText>;

/**
 * My Day's section under the strengths screens. The demo member's prompts: 1 "What are you good at?" with one answer, 2 "What makes you proud?" without. */
function draw(harness: RoutineHarness, routes: { name: string; params?: object }[]) {
  // The index points at the last route, so that one is on the screen and the earlier ones lie
  // under it: with Home and StrengthsForm the index is 1 and going back reaches Home. The cast is
  // needed because these routes carry no keys or other state fields; the container fills those in.
  const state = { index: routes.length - 1, routes } as unknown as NavigationState;
  return render(
    <HarnessProviders harness={harness}>
      <NavigationContainer ref={navigation} initialState={state}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Route.Home} component={StrengthsSection} />
          <Stack.Screen name={Route.StrengthsForm} component={StrengthsForm} />
          <Stack.Screen name={Route.Strengths} component={Strengths} />
        </Stack.Navigator>
      </NavigationContainer>
    </HarnessProviders>,
  );
}

/**
 * Home lies under the form because a successful save goes back, which needs a screen to return to.
 */
const openForm = (harness: RoutineHarness, promptId?: number) =>
  draw(harness, [{ name: Route.Home }, { name: Route.StrengthsForm, params: { promptId } }]);

/**
 * Names of the logged events in call order, with other analytics calls dropped. Tests compare the
 * whole list, so an event too many fails as surely as a missing one.
 */
const events = () => analyticsFake.calls.flatMap((call) => (call.call === 'logEvent' ? [call.name] : []));
const field = (index: number) => screen.getByTestId(`strengthResponse-${index}`);
/**
 * Reads the values in the order the fields stand on the screen, so one comparison covers the
 * texts, their order and the number of fields. It throws when there is no field at all.
 */
const fieldTexts = () =>
  screen.getAllByTestId(/^strengthResponse-/).map((input) => input.props.value as string);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const save = () => fireEvent.press(saveButton());
/**
 * Route names from the bottom of the stack to the top; undefined while the container has no state
 * yet.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

/** The inputs of the UpdateStrengths requests sent so far. */
const sentUpdates = (harness: RoutineHarness) =>
  harness.server.requests
    .filter((request) => request.body.operationName === 'UpdateStrengths')
    .map((request) => (request.body.variables as { input: unknown }).input);

describe('StrengthsForm', () => {
  it('shows the spinner until the prompts have come', async () => {
    const harness = await startRoutineHarness();
    // Must come before the form is drawn: the prompts are asked for as it mounts, and an answer
    // already on its way would leave no spinner to see.
    const release = harness.holdRequests();
    openForm(harness, 2);
    expect(screen.getByTestId('strengthsSpinner')).toBeTruthy();
    // Released inside an async act so that the state updates the answers cause are applied before
    // the next check.
    await act(async () => release());
    expect(await screen.findByText('What makes you proud?')).toBeTruthy();
    expect(screen.queryByTestId('strengthsSpinner')).toBeNull();
  });

  it('grows a field under the last one at its first character, and sends the non-blank answers as typed', async () => {
    const harness = await startRoutineHarness();
    openForm(harness, 2);
    await screen.findByText('What makes you proud?');
    expect(screen.getByText('Add strengths')).toBeTruthy();
    // A prompt without answers opens on one empty field, and Save waits for an edit.
    expect(fieldTexts()).toEqual(['']);
    expect(field(0).props.placeholder).toBe('+ Add response');
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(field(0), '  My kids ');
    expect(fieldTexts()).toEqual(['  My kids ', '']);
    // A blank is a character too: it adds a field, but is not sent.
    fireEvent.changeText(field(1), ' ');
    // The blank counts as filled for growing, so the field under it appears; the empty field stays
    // last.
    expect(fieldTexts()).toEqual(['  My kids ', ' ', '']);
    fireEvent.changeText(field(2), 'Staying sober');
    expect(fieldTexts()).toEqual(['  My kids ', ' ', 'Staying sober', '']);
    expect(saveButton()).toBeEnabled();

    save();
    // The save goes on after the press has returned, so the test waits for My Day's section before
    // it reads what was sent.
    await screen.findByTestId('myDayStrengths');
    expect(events()).toEqual(['strengths_save']);
    // The outer spaces of the first answer go out untouched and the blank entry is dropped: three
    // filled fields become two responses.
    expect(sentUpdates(harness)).toEqual([{ promptId: 2, responses: ['  My kids ', 'Staying sober'] }]);
    // My Day's random strength is asked again, and shows the new answer as the server keeps it.
    expect(await screen.findByText('My kids')).toBeTruthy();
    // One request comes from My Day's section mounting under the form, the second from the refetch
    // that the update mutation asks for.
    expect(harness.sent().filter((name) => name === 'RandomStrength')).toHaveLength(2);
  });

  it('removes an entry by its clear button or by the submit key on an empty field, never the empty last one', async () => {
    const harness = await startRoutineHarness();
    openForm(harness, 1);
    await screen.findByText('What are you good at?');
    // The existing answer with the empty field the growing list adds under it, which counts as
    // a change: Save is enabled at once.
    expect(fieldTexts()).toEqual(['Listening to others', '']);
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(field(1), 'Cooking');
    // This field exists only because the line before filled the one above it; the two edits cannot
    // change places.
    fireEvent.changeText(field(2), 'Running');
    expect(fieldTexts()).toEqual(['Listening to others', 'Cooking', 'Running', '']);

    // The clear cross of the middle field removes it.
    fireEvent.press(screen.getAllByTestId('clearButton')[1]!);
    expect(fieldTexts()).toEqual(['Listening to others', 'Running', '']);
    // The submit key on a field with text keeps it.
    fireEvent(field(1), 'submitEditing');
    expect(fieldTexts()).toEqual(['Listening to others', 'Running', '']);
    // Emptied by typing, the submit key removes it; on the empty last field nothing happens.
    fireEvent.changeText(field(1), '');
    fireEvent(field(1), 'submitEditing');
    expect(fieldTexts()).toEqual(['Listening to others', '']);
    fireEvent(field(1), 'submitEditing');
    expect(fieldTexts()).toEqual(['Listening to others', '']);
    // Two fields but one cross: the empty last field has none, so it cannot be cleared away.
    expect(screen.queryAllByTestId('clearButton')).toHaveLength(1);

    // Removing every answer sends an empty list for the prompt.
    fireEvent.press(screen.getByTestId('clearButton'));
    expect(fieldTexts()).toEqual(['']);
    save();
    await screen.findByTestId('myDayStrengths');
    // An update replaces the prompt's whole list of answers, so removing the last one is sent as
    // an empty list and not left out.
    expect(sentUpdates(harness)).toEqual([{ promptId: 1, responses: [] }]);
    // With no answer left, My Day invites the member again.
    expect(await screen.findByTestId('strengthsInvitation')).toBeTruthy();
  });

  // The two failures take different ways to the same message: the first is a normal reply whose
  // success is false, the second makes the mutation throw, which is caught and logged. In both,
  // success stays false, so the error is flashed and the screen does not go back.
  it.each([
    [
      'an unsuccessful answer',
      { kind: 'status', status: 200, body: { data: { updateStrengths: { success: false, member: null } } } },
    ],
    ['a failed request', { kind: 'network-failure' }],
  ] as const)('flashes the common error after %s and keeps the entries', async (_case, reply) => {
    const harness = await startRoutineHarness();
    openForm(harness, 2);
    await screen.findByText('What makes you proud?');
    fireEvent.changeText(field(0), 'Helping');
    // Queued once the prompts are on the screen, so that the update meets this reply and not the
    // query that loads the prompts.
    harness.server.queue(reply);
    save();
    // The variant may be anything but null or undefined; the test fixes the text and leaves the
    // styling free.
    await waitFor(() =>
      expect(harness.store.getState().flashMessage).toEqual({
        message: 'Oops, something went wrong. Please try again.',
        variant: expect.anything(),
      }),
    );
    // Going back is tied to success, so after a failure the form is still on top with its text,
    // ready to be sent again.
    expect(stack()).toEqual([Route.Home, Route.StrengthsForm]);
    expect(fieldTexts()).toEqual(['Helping', '']);
    expect(saveButton()).toBeEnabled();
  });

  it('keeps Save disabled while the answers are being sent', async () => {
    const harness = await startRoutineHarness();
    openForm(harness, 2);
    await screen.findByText('What makes you proud?');
    fireEvent.changeText(field(0), 'Helping');
    // Held after the prompts have come, so that the update is the request left waiting.
    const release = harness.holdRequests();
    save();
    await waitFor(() => expect(saveButton()).toBeDisabled());
    // A second press while the first update is still out; the button is disabled, so it must send
    // nothing, which the count of one at the end confirms.
    save();
    await act(async () => release());
    await screen.findByTestId('myDayStrengths');
    expect(sentUpdates(harness)).toHaveLength(1);
  });

  it('draws a new prompt at random, discarding the edits, and opens on a random one for an unknown id', async () => {
    const harness = await startRoutineHarness();
    // Pinned before the form is drawn, because an unknown id makes it draw a prompt while opening.
    // With two prompts, 0.99 lands on the second and 0 on the first.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    openForm(harness, 42);
    // No prompt 42: the last of the two prompts is drawn.
    expect(await screen.findByText('What makes you proud?')).toBeTruthy();
    fireEvent.changeText(field(0), 'Unsaved');

    random.mockReturnValue(0);
    fireEvent.press(screen.getByText('New prompt'));
    expect(screen.getByText('What are you good at?')).toBeTruthy();
    // Prompt 1 shows its own answer and the added empty field; the text typed under prompt 2 has
    // not come along.
    expect(fieldTexts()).toEqual(['Listening to others', '']);
    expect(saveButton()).toBeEnabled();

    // The same prompt may come again; its edits go all the same.
    fireEvent.changeText(field(1), 'Unsaved');
    fireEvent.press(screen.getByText('New prompt'));
    expect(screen.getByText('What are you good at?')).toBeTruthy();
    expect(fieldTexts()).toEqual(['Listening to others', '']);
    // Two presses, two events: the random draw made on opening is not logged as a new prompt.
    expect(events()).toEqual(['strengths_new_prompt', 'strengths_new_prompt']);
  });

  it('puts the list in the form’s place with Show all', async () => {
    const harness = await startRoutineHarness();
    openForm(harness, 1);
    await screen.findByText('What are you good at?');
    fireEvent.press(screen.getByText('Show all'));
    await screen.findByTestId('strengthsList');
    expect(events()).toEqual(['strengths_show_all']);
    // The form is replaced, not covered: pushing the list would have left Home, StrengthsForm,
    // Strengths.
    expect(stack()).toEqual([Route.Home, Route.Strengths]);
    // Back from the list does not return to the form.
    act(() => navigation.goBack());
    expect(screen.getByTestId('myDayStrengths')).toBeTruthy();
  });

  it("leaves one list in the form's place when the form was opened from the list", async () => {
    const harness = await startRoutineHarness();
    draw(harness, [{ name: Route.Home }, { name: Route.Strengths }]);
    // Prompt 2 has no answer, so a single press on its card opens the form, and the stack becomes
    // Home, Strengths, StrengthsForm.
    fireEvent.press(await screen.findByTestId('strengthCard-2'));
    await screen.findByText('What makes you proud?');
    fireEvent.press(screen.getByText('Show all'));
    await screen.findByTestId('strengthsList');
    // Replacing the form alone would leave Home, Strengths, Strengths, and going back from the
    // list would show the list again.
    expectRouteHistory([Route.Home, Route.Strengths], navigation);
  });
});

describe('Strengths list', () => {
  const openList = (harness: RoutineHarness) =>
    draw(harness, [{ name: Route.Home }, { name: Route.Strengths }]);

  it('opens an unanswered card’s form at once; an answered card opens and closes, and its pencil opens the form', async () => {
    const harness = await startRoutineHarness();
    openList(harness);
    await screen.findByTestId('strengthsList');
    // Compares ids in screen order, so it also holds the cards to the order in which the server
    // gives the prompts.
    expect(screen.getAllByTestId(/^strengthCard-/).map((card) => card.props.testID)).toEqual([
      'strengthCard-1',
      'strengthCard-2',
    ]);

    // Only an answered card opens in place: it alone tells whether it is open.
    expect(screen.getByTestId('strengthCard-1')).toBeCollapsed();
    expect(screen.getByTestId('strengthCard-2')).not.toBeExpanded();
    // Neither expanded nor collapsed means that the card reports no such state at all, as fits one
    // that leads to another screen.
    expect(screen.getByTestId('strengthCard-2')).not.toBeCollapsed();
    fireEvent.press(screen.getByTestId('strengthCard-1'));
    expect(screen.getByText('Listening to others')).toBeTruthy();
    expect(screen.getByTestId('strengthCard-1')).toBeExpanded();
    fireEvent.press(screen.getByTestId('strengthCard-1'));
    expect(screen.queryByText('Listening to others')).toBeNull();
    expect(screen.getByTestId('strengthCard-1')).toBeCollapsed();
    expect(stack()).toEqual([Route.Home, Route.Strengths]);

    // The press before closed the card, so it is opened again to reach its pencil.
    fireEvent.press(screen.getByTestId('strengthCard-1'));
    fireEvent.press(screen.getByLabelText('Edit “What are you good at?”'));
    await waitFor(() => expect(stack()).toEqual([Route.Home, Route.Strengths, Route.StrengthsForm]));
    expect(navigation.getCurrentRoute()?.params).toEqual({ promptId: 1 });

    // Back on the list, the same stack is reached from the other card; the params tell the two
    // cases apart.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('strengthCard-2'));
    await waitFor(() => expect(stack()).toEqual([Route.Home, Route.Strengths, Route.StrengthsForm]));
    expect(navigation.getCurrentRoute()?.params).toEqual({ promptId: 2 });
  });

  it('names each open card’s pencil by its prompt', async () => {
    const harness = await startRoutineHarness();
    // Set before the list is drawn, since the query is answered from this member. Both prompts
    // need an answer here: a card without one opens the form and never shows a pencil in place.
    harness.member.extra.strengths = [
      { id: 1, prompt: 'What are you good at?', responses: [{ id: 1, response: 'Listening to others' }] },
      { id: 2, prompt: 'What makes you proud?', responses: [{ id: 2, response: 'Ninety days' }] },
    ];
    openList(harness);
    await screen.findByTestId('strengthsList');
    fireEvent.press(screen.getByTestId('strengthCard-1'));
    fireEvent.press(screen.getByTestId('strengthCard-2'));
    expect(
      screen
        .getAllByTestId(/^editStrength-/)
        .map((pencil) => [pencil.props.testID, pencil.props.accessibilityLabel]),
    ).toEqual([
      ['editStrength-1', 'Edit “What are you good at?”'],
      ['editStrength-2', 'Edit “What makes you proud?”'],
    ]);
    // The pencil lies beside the card's button, not inside it: one control is not nested in another.
    expect(within(screen.getByTestId('strengthCard-2')).queryByTestId('editStrength-2')).toBeNull();
    // With both cards open, pressing the second pencil shows that it leads to its own prompt and
    // not to the first card's.
    fireEvent.press(screen.getByLabelText('Edit “What makes you proud?”'));
    await waitFor(() => expect(stack()).toEqual([Route.Home, Route.Strengths, Route.StrengthsForm]));
    expect(navigation.getCurrentRoute()?.params).toEqual({ promptId: 2 });
  });

  it('shows a saved answer when the form goes back to it', async () => {
    const harness = await startRoutineHarness();
    openList(harness);
    await screen.findByTestId('strengthsList');
    fireEvent.press(screen.getByTestId('strengthCard-2'));
    await screen.findByText('Add strengths');
    fireEvent.changeText(field(0), 'Finishing the marathon');
    save();
    await screen.findByTestId('strengthsList');
    fireEvent.press(screen.getByTestId('strengthCard-2'));
    expect(screen.getByText('Finishing the marathon')).toBeTruthy();
    // One request serves the list, the form and the return to the list: the update's answer
    // replaces the cached prompts, so the new text appears without asking again.
    expect(harness.sent().filter((name) => name === 'Strengths')).toHaveLength(1);
    // The list below took the saved answer a moment ago, and a list widens its drawn window 50 ms
    // after its data changes: taken down now, that late update cannot land after the test.
    screen.unmount();
  });
});

describe('My Day strengths section', () => {
  function drawSection(harness: RoutineHarness) {
    return render(
      <HarnessProviders harness={harness}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={Route.Home} component={StrengthsSection} />
            <Stack.Screen name={Route.StrengthsForm} component={Below} />
            <Stack.Screen name={Route.Strengths} component={Below} />
          </Stack.Navigator>
        </NavigationContainer>
      </HarnessProviders>,
    );
  }

  it('shows the random answer with its prompt, opening its form; the button and See all lead on', async () => {
    const harness = await startRoutineHarness();
    drawSection(harness);
    expect(await screen.findByText('Listening to others')).toBeTruthy();
    expect(screen.getByText('What are you good at?')).toBeTruthy();
    expect(screen.getByText('My strengths')).toBeTruthy();

    fireEvent.press(screen.getByTestId('randomStrength'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Route.StrengthsForm));
    expect(navigation.getCurrentRoute()?.params).toEqual({ promptId: 1 });
    // Returns to Home so that the next press starts from the section again.
    act(() => navigation.goBack());

    fireEvent.press(screen.getByText('Explore my strengths'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Route.StrengthsForm));
    // The button names no prompt, unlike the press on the shown answer, which passes that answer's
    // prompt id.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    act(() => navigation.goBack());

    fireEvent.press(screen.getByText('See all'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Route.Strengths));
    // Of the three ways on, just the button logs an event; opening the answer and See all add
    // nothing.
    expect(events()).toEqual(['strengths_explore']);
  });

  it('invites the member while there is no answer, also when the query fails', async () => {
    const harness = await startRoutineHarness();
    // Null is the server's word for a member without answers; it must be set before the section
    // asks.
    harness.member.extra.randomStrength = null;
    drawSection(harness);
    expect(
      await screen.findByText(
        'Strengths include resources, support systems, and things that bring you joy or make you feel at home in the world.',
        { exact: false },
      ),
    ).toBeTruthy();
    expect(screen.getByText('Explore my strengths')).toBeTruthy();

    const failing = await startRoutineHarness();
    // The section's question is the first request this harness gets, so it meets the failure.
    failing.server.queue({ kind: 'network-failure' });
    // The first tree goes before the second is drawn, so that the invitation found next belongs to
    // the failing harness and the shared navigation ref has one container.
    screen.unmount();
    drawSection(failing);
    expect(await screen.findByTestId('strengthsInvitation')).toBeTruthy();
    await waitFor(() => expect(failing.sent()).toEqual(['RandomStrength']));
  });
});
