/*
 * Draws the suggestion card on a small navigator, with the store, server and Apollo client of one
 * harness, and presses its buttons. A case brings the suggestion it needs to the front by hiding
 * those before it, then checks the analytics events, the requests sent, the stored answer and the
 * card that follows. In the store, true means still on offer and false means accepted or declined.
 * The online meeting turns false as soon as it is accepted, the other two only once their routine
 * has been created, so a failed creation leaves the card in place.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { PlainText } from '@/common/design/Text';
import { RoutineType } from '@/common/graphql/generated/enums';
import * as logging from '@/common/logging';
import { failLoadsOf } from '@/common/onDemand/testing/failingLoad';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { Route } from '@/common/routes';
import { onLogout } from '@/common/store/sessionActions';
import { cursorChanged } from '@/common/store/slices/cursor';
import { hideSuggestedRoutine, SuggestedRoutines } from '@/common/store/slices/defaultDay';
import { MyDayQuery } from '@/scenes/MyDay/myDay.operations';
import { RoutineCategoriesQuery } from '@/scenes/Routines/categories.operations';
import {
  HarnessProviders,
  onFridayMorning,
  startRoutineHarness,
  ZONE,
  type RoutineHarness,
} from '@/scenes/Routines/testing/routineHarness';

import { startStore, stopStores } from '../../../../jest/storeTesting';
import { RoutineSuggestions } from './RoutineSuggestions';

// Called at the top level so that it covers every case; the literal start day in meditationInput
// depends on it.
onFridayMorning();
// Puts back the logError spies, which the cases do not restore themselves.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/** A screen the suggestions open: its name and parameters as text. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // JSON.stringify gives undefined for undefined, so missing parameters are written as null to
  // keep the content a string.
  return <PlainText testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</PlainText>;
}

/**
 * The card is mounted as the Home screen itself, so its navigation has a real navigator to act on.
 * RootStack is the one other route here.
 */
function drawSuggestions(harness: RoutineHarness) {
  return render(
    <HarnessProviders harness={harness}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Route.Home} component={RoutineSuggestions} />
          <Stack.Screen name={Route.RootStack} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </HarnessProviders>,
  );
}

/**
 * Filters and maps in one pass: a call other than logEvent gives an empty array and drops out.
 */
const events = () => analyticsFake.calls.flatMap((call) => (call.call === 'logEvent' ? [call.name] : []));

/** The variables of the CreateRoutineV2 requests sent so far. */
const createInputs = (harness: RoutineHarness) =>
  harness.server.requests
    .filter((request) => request.body.operationName === 'CreateRoutineV2')
    .map((request) => (request.body.variables as { input: unknown }).input);

/** The self-care groups in the cache, as a card that has been shown a while has them. */
const loadSelfCareGroups = (harness: RoutineHarness) =>
  harness.client.query({ query: RoutineCategoriesQuery, variables: { type: RoutineType.SelfCare } });

/**
 * Puts the meditation in front; the gratitude list is still on offer behind it, which is why the
 * cases wait for that name to see the meditation go. Awaiting the groups makes sure a category can
 * be found when Accept is pressed.
 */
async function withOnlyMeditationLeft(harness: RoutineHarness) {
  harness.store.dispatch(hideSuggestedRoutine(SuggestedRoutines.OnlineMeeting));
  await loadSelfCareGroups(harness);
}

/** Today's list, watched as Home watches it, so that a creation fetches it again. */
function watchToday(harness: RoutineHarness) {
  // Fixed to today, not to the day My Day shows.
  const variables = { fromDate: DateTime.now().startOf('day'), timeZone: ZONE };
  let names: (string | undefined)[] = [];
  const watch = harness.client.watchQuery({ query: MyDayQuery, variables }).subscribe(({ data }) => {
    names = data?.memberV2?.recurrencesV3?.map((occurrence) => occurrence.name) ?? [];
  });
  // The array is replaced with each result, so it is read through a function; handing out the
  // array itself would keep the first, empty one.
  return { names: () => names, stop: () => watch.unsubscribe() };
}

/**
 * The whole input as the server should receive it. The gratitude list's case reuses it with
 * another name, category and notes.
 */
const meditationInput = {
  name: 'Meditate',
  // Today's midnight as a wall-clock time labelled UTC, repeating daily, without a zone.
  recurrence: ['DTSTART:20240308T000000Z', 'RRULE:FREQ=DAILY;INTERVAL=1'],
  categoryId: 101,
  notes: null,
  reminders: [0],
  origin: 'DefaultDay',
  anytime: true,
};

describe('RoutineSuggestions', () => {
  it('offers the online meeting, the meditation and the gratitude list in turn, each declined for good', async () => {
    const harness = await startRoutineHarness();
    drawSuggestions(harness);

    const declines = [
      ['Online Meeting', 'decline_ddroutine_online_meeting', 'onlineMeeting'],
      ['Meditate', 'decline_ddroutine_meditation', 'meditation'],
      ['Gratitude List', 'decline_ddroutine_gratitude', 'gratitudeList'],
    ] as const;
    // One suggestion shows at a time, and these lookups do not wait, so each decline has to bring
    // up the next card at once.
    for (const [name, event, key] of declines) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getAllByTestId(/^suggested-/)).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('Decline'));
      expect(events().at(-1)).toBe(event);
      expect(harness.store.getState().defaultDay.suggestedRoutines[key]).toBe(false);
    }
    expect(screen.queryByTestId(/^suggested-/)).toBeNull();
    expect(screen.queryByText('Suggested routine')).toBeNull();
    // Declining sends nothing to the server.
    expect(harness.sent().filter((name) => name !== 'RoutineCategories')).toEqual([]);

    // Signing out leaves the answers, and so does a restart of the app (as another member, too).
    await act(async () => {
      await harness.store.dispatch(onLogout());
    });
    expect(harness.store.getState().defaultDay.suggestedRoutines).toEqual({
      onlineMeeting: false,
      meditation: false,
      gratitudeList: false,
    });
    // The first store is stopped before another starts, so the false values below must have been
    // kept outside it; a suggestion not yet answered would read true.
    await stopStores();
    const { store: restarted } = await startStore();
    expect(restarted.getState().defaultDay.suggestedRoutines).toEqual({
      onlineMeeting: false,
      meditation: false,
      gratitudeList: false,
    });
  });

  it('hides the online meeting at once when accepted and opens the meetings schedule of the routine form', async () => {
    const harness = await startRoutineHarness();
    drawSuggestions(harness);
    fireEvent.press(screen.getByLabelText('Accept'));

    expect(events()).toEqual(['accept_ddroutine_online_meeting']);
    // Read before anything is awaited: the answer does not wait for the form to open.
    expect(harness.store.getState().defaultDay.suggestedRoutines.onlineMeeting).toBe(false);
    const opened = await screen.findByTestId(`opened-${Route.RootStack}`);
    // Opened shows its parameters as JSON text, parsed back here. The outer screen names the
    // form's stack, the inner one the step within it, and the origin travels with the step.
    expect(JSON.parse(String(opened.props.children))).toEqual({
      screen: Route.RoutineFormStack,
      params: { screen: Route.RoutineFormOnlineMeetingsSchedule, origin: 'DefaultDay' },
    });
    // Accepting a meeting opens the form and sends no creation of its own.
    expect(createInputs(harness)).toEqual([]);
  });

  it('creates the meditation from today’s midnight while My Day shows another day, waiting with a spinner', async () => {
    const harness = await startRoutineHarness();
    await withOnlyMeditationLeft(harness);
    // Moves My Day three days ahead. The input expected below still begins today, so a start taken
    // from the shown day would fail.
    harness.store.dispatch(cursorChanged(DateTime.now().plus({ days: 3 }).startOf('day').toISO() ?? ''));
    // Has to be running before Accept is pressed, or there would be no list of today to fetch
    // again.
    const today = watchToday(harness);
    drawSuggestions(harness);

    // Keeps the creation unanswered, so the spinner can be seen before the card moves on.
    const release = harness.holdRequests();
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(events()).toEqual(['accept_ddroutine_meditation']);
    expect(await screen.findByTestId('smallSpinner')).toBeTruthy();
    // With both buttons gone, the suggestion cannot be answered a second time while the creation
    // is under way.
    expect(screen.queryByLabelText('Accept')).toBeNull();
    expect(screen.queryByLabelText('Decline')).toBeNull();
    // Released inside act, because the answers redraw the card.
    await act(async () => release());

    // The next suggestion marks the end of the whole sequence, so the checks after it need no
    // waiting of their own.
    await screen.findByText('Gratitude List');
    expect(createInputs(harness)).toEqual([meditationInput]);
    const created = harness.routines().find((routine) => routine.name === 'Meditate');
    expect(created).toMatchObject({ anytime: true, origin: 'DefaultDay', reminders: [0] });
    expect(harness.store.getState().defaultDay.suggestedRoutines.meditation).toBe(false);
    // The card went only once today's list had been fetched again with the new routine.
    expect(harness.sent().slice(-2)).toEqual(['CreateRoutineV2', 'MyDay']);
    expect(today.names()).toContain('Meditate');
    today.stop();
  });

  it('sends the meditation without a category when the groups have not loaded', async () => {
    const harness = await startRoutineHarness();
    harness.store.dispatch(hideSuggestedRoutine(SuggestedRoutines.OnlineMeeting));
    // Held before the card is drawn, so that no answer with the groups can arrive ahead of the
    // tap. The creation does not wait for them and leaves the category out.
    const release = harness.holdRequests();
    drawSuggestions(harness);
    fireEvent.press(screen.getByLabelText('Accept'));
    await act(async () => release());
    await screen.findByText('Gratitude List');
    const { categoryId, ...rest } = meditationInput;
    // Confirms that the field taken out was really there, so the rest differs from the full input
    // by the category.
    expect(categoryId).toBe(101);
    expect(createInputs(harness)).toEqual([rest]);
  });

  it('creates the gratitude list with its category and notes', async () => {
    const harness = await startRoutineHarness();
    await withOnlyMeditationLeft(harness);
    // With the first two hidden this is the last suggestion, so success shows as no card at all.
    harness.store.dispatch(hideSuggestedRoutine(SuggestedRoutines.Meditation));
    drawSuggestions(harness);
    fireEvent.press(screen.getByLabelText('Accept'));
    await waitFor(() => expect(screen.queryByTestId(/^suggested-/)).toBeNull());
    expect(events()).toEqual(['accept_ddroutine_gratitude']);
    expect(createInputs(harness)).toEqual([
      {
        ...meditationInput,
        name: 'Gratitude List',
        categoryId: 303,
        notes: 'Think about 3 things you are grateful for. Write them down if you want.',
      },
    ]);
  });

  it('keeps the card with its buttons when the server refuses the routine', async () => {
    const harness = await startRoutineHarness();
    await withOnlyMeditationLeft(harness);
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    // The refusal comes as a GraphQL error in a response of status 200, not as a failed request.
    // It is queued after the groups have loaded, leaving it for the creation.
    harness.server.queue({
      kind: 'status',
      status: 200,
      body: {
        data: null,
        errors: [
          {
            message: 'Invalid input',
            extensions: { code: 'BAD_USER_INPUT', validationErrors: { name: ['REQUIRED'] } },
          },
        ],
      },
    });
    drawSuggestions(harness);
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(await screen.findByLabelText('Accept')).toBeTruthy();
    // Accept is also on screen before the press takes effect, so the request is awaited too before
    // the card is judged.
    await waitFor(() => expect(createInputs(harness)).toHaveLength(1));
    expect(screen.getByText('Meditate')).toBeTruthy();
    expect(screen.getByLabelText('Decline')).toBeTruthy();
    expect(harness.store.getState().defaultDay.suggestedRoutines.meditation).toBe(true);
    // Refused input is not logged, unlike the network failure in the last case.
    expect(logError).not.toHaveBeenCalled();
  });

  it('creates one routine for a double tap on Accept made while the routine model loads', async () => {
    const harness = await startRoutineHarness();
    await withOnlyMeditationLeft(harness);
    drawSuggestions(harness);
    // Both taps land before the code of the routine model is in.
    fireEvent.press(screen.getByLabelText('Accept'));
    // This lookup would throw if Accept had gone, so the button is still there after the first tap
    // and something other than its removal has to stop the second.
    fireEvent.press(screen.getByLabelText('Accept'));

    await screen.findByText('Gratitude List');
    // Gives a second creation, had one begun, another turn to show up before the requests are
    // counted.
    await act(async () => undefined);
    expect(createInputs(harness)).toEqual([meditationInput]);
    expect(harness.routines().filter((routine) => routine.name === 'Meditate')).toHaveLength(1);
    // The second tap is not reported to analytics either.
    expect(events()).toEqual(['accept_ddroutine_meditation']);
  });

  it('shows the error text when the routine model cannot be loaded, creating nothing until a later accept', async () => {
    const harness = await startRoutineHarness();
    await withOnlyMeditationLeft(harness);
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    // Only the first load fails: the later accept succeeds while this is still in place.
    const code = failLoadsOf('@/scenes/MyDay/RoutineSuggestions/suggestedRoutineData');
    try {
      drawSuggestions(harness);
      fireEvent.press(screen.getByLabelText('Accept'));
      // The failed load is reported after the press has returned, so the message has to be
      // awaited.
      await waitFor(() => expect(harness.store.getState().flashMessage.message).not.toBeNull());
      expect(harness.store.getState().flashMessage.message).toBe(
        'Oops, something went wrong. Please try again.',
      );
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith('Could not load code on demand', {
        action: 'accept a suggested routine',
        failure: { name: 'Error', message: 'Loading module suggestedRoutineData.js failed.' },
      });
      // The card stays with its buttons, and nothing reached the server.
      expect(screen.getByText('Meditate')).toBeTruthy();
      expect(screen.getByLabelText('Decline')).toBeTruthy();
      expect(harness.store.getState().defaultDay.suggestedRoutines.meditation).toBe(true);
      expect(createInputs(harness)).toEqual([]);

      // The same card is used again without being redrawn, so a failed load must leave Accept
      // working.
      fireEvent.press(screen.getByLabelText('Accept'));
      await screen.findByText('Gratitude List');
      expect(createInputs(harness)).toEqual([meditationInput]);
      // Still the one call from the failed load; the successful accept adds none.
      expect(logError).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not carry the changed loading into later
      // cases.
      code.restore();
    }
  });

  it('logs a creation that fails outright and keeps the suggestion', async () => {
    const harness = await startRoutineHarness();
    await withOnlyMeditationLeft(harness);
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    // No response at all this time, so the error reaches the card as a failed request instead of a
    // list of refused fields.
    harness.server.queue({ kind: 'network-failure' });
    drawSuggestions(harness);
    fireEvent.press(screen.getByLabelText('Accept'));

    // The log entry holds the full input and the error's text, and it is written only after the
    // request has failed, hence the wait.
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Unable to create Meditation suggested routine', {
        input: meditationInput,
        err: 'Network request failed',
      }),
    );
    expect(await screen.findByLabelText('Accept')).toBeTruthy();
    // Still on offer, so the member can accept it again.
    expect(harness.store.getState().defaultDay.suggestedRoutines.meditation).toBe(true);
  });
});
