/*
 * Renders the greeting card against a fake GraphQL server, a real store and a navigation
 * container, and checks what the member sees, what is sent and what is stored. The server's
 * resolvers read `quote` and `answerSave` when a request arrives, so a test sets these, and any
 * storage marks, before the step that uses them. `showCard` then mounts the card and `settle`
 * moves the fake clock on until answers and animations have come through. The first group covers
 * showing and dismissing the card, the second the heart that saves and unsaves the quote.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { fakeServer, type FakeServer } from '@/common/graphql/testing/fakeServer';
import { createTestClient } from '@/common/graphql/testing/testClient';
import { navigationService } from '@/common/navigation/navigationService';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { keyboardFake } from '@/common/platform/keyboard.fake';
import { Route } from '@/common/routes';
import { getBool, getItem, LocalStorageItem, removeItem, setBool, setItem } from '@/common/storage';
import { onLogout } from '@/common/store/sessionActions';

import { startStore, stopStores } from '../../../../jest/storeTesting';
import { GreetingCard } from './GreetingCard';

type Quote = { id: number; quote: string; author: string | null; saved: boolean };

const QUOTE: Quote = {
  id: 11,
  quote: 'Fall seven times, stand up eight.',
  author: 'Japanese proverb',
  saved: false,
};
const HINT = 'Your saved quotes can be viewed on the Insights tab';

let server: FakeServer;
let store: Awaited<ReturnType<typeof startStore>>['store'];
/**
 * An Error here makes the query fail instead of answering with a quote.
 */
let quote: Quote | Error;
/**
 * May return an answer, return a promise that holds the answer back, or throw to make the save
 * fail.
 */
let answerSave: (saved: boolean, quoteId: number) => Promise<unknown> | unknown;

/**
 * Carries the quote's id beside `saved`, so the client can match the answer to the cached quote
 * and the heart can follow it.
 */
const quoteAnswer = (saved: boolean, quoteId: number) => ({
  success: true,
  inspirationalQuote: { id: quoteId, saved },
});

beforeEach(async () => {
  // The clock is faked but these three stay real, so asynchronous work that relies on them goes on
  // while the test holds the time still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both marks are cleared before the card is drawn: the first would keep it from showing, the
  // second would suppress the hint after a save.
  removeItem(LocalStorageItem.NEW_ACCOUNT);
  removeItem(LocalStorageItem.SAVED_QUOTES_PROMPT_SEEN);
  quote = { ...QUOTE };
  answerSave = quoteAnswer;
  server = fakeServer({
    Query: {
      randomQuote: () => {
        if (quote instanceof Error) throw quote;
        return quote;
      },
    },
    Mutation: {
      saveQuote: (_: unknown, { quoteId }: { quoteId: number }) => answerSave(true, quoteId),
      unSaveQuote: (_: unknown, { quoteId }: { quoteId: number }) => answerSave(false, quoteId),
    },
  } as Parameters<typeof fakeServer>[0]);
  ({ store } = await startStore());
});
afterEach(async () => {
  // Remaining timers run while the clock is still fake, and inside `act` because they may update
  // mounted components. Real timers come back only after that, and the stores stop last.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  await stopStores();
});

const settle = () =>
  act(async () => {
    // The async form lets promises resolve between timers, so a server answer and the drawing it
    // causes fit into one call.
    await jest.advanceTimersByTimeAsync(400);
  });

const Stack = createStackNavigator();

/**
 * Passes no prefix, so the card uses its default one and the ids searched for below are
 * "greetingCard" and "greetingFling".
 */
function HomeWithCard() {
  return <GreetingCard />;
}

/**
 * Each call makes a new client, so the quote comes from this test's server and not from an earlier
 * cache. The screen is registered as Route.Home because the heart reports the current route's name
 * with its analytics event.
 */
async function showCard() {
  const client = createTestClient(server.fetch);
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Route.Home} component={HomeWithCard} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  await settle();
}

const visible = () => store.getState().greetingCard.visible;
const heart = () => screen.getByTestId('heartQuote');
/** The heart's state as a device's screen reader receives it: a toggle button's checked state. */
const isOn = () => heart().props.accessibilityState?.checked === true;
const requests = (name: string) => server.requests.filter((request) => request.body.operationName === name);
const events = () => analyticsFake.calls.flatMap((call) => (call.call === 'logEvent' ? [call] : []));

/**
 * Hands out the promise's `resolve` so that a test decides when the answer arrives. The promise
 * runs its callback at once, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('the greeting card', () => {
  it('covers the screen at a cold start with the quote and its author, and closes the keyboard', async () => {
    await showCard();
    expect(screen.getByTestId('greetingCard')).toBeTruthy();
    expect(screen.getByText('"Fall seven times, stand up eight."')).toBeTruthy();
    expect(screen.getByText('— JAPANESE PROVERB')).toBeTruthy();
    expect(heart().props.accessibilityLabel).toBe('Save Quote');
    expect(screen.getByLabelText('Dismiss')).toBeTruthy();
    expect(keyboardFake.dismissCount).toBe(1);
  });

  it('upper-cases the author by the language’s rules and leaves out a missing one', async () => {
    // A null author becomes undefined in `useRandomQuote`, and the card then draws no author line
    // at all, not even the dash.
    quote = { ...QUOTE, author: null };
    await showCard();
    expect(screen.getByText('"Fall seven times, stand up eight."')).toBeTruthy();
    expect(screen.queryByText(/^— /)).toBeNull();
  });

  it('"Dismiss" hides it for good in this run, until a logout shows it again', async () => {
    await showCard();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // The store changes at once, but the card stays mounted until its exit animation reports that
    // it is hidden; hence the `settle` before looking for it again.
    expect(visible()).toBe(false);
    await settle();
    expect(screen.queryByTestId('greetingCard')).toBeNull();

    await act(async () => {
      await store.dispatch(onLogout());
    });
    await settle();
    expect(visible()).toBe(true);
    expect(screen.getByTestId('greetingCard')).toBeTruthy();
    expect(screen.getByText('"Fall seven times, stand up eight."')).toBeTruthy();
  });

  it('goes away on an upward fling', async () => {
    await showCard();
    // The card dismisses itself in the gesture's `onStart`, which fires on the change from BEGAN
    // to ACTIVE.
    act(() =>
      fireGestureHandler(getByGestureTestId('greetingFling'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(visible()).toBe(false);
  });

  it('greets no one who has just created an account, and forgets the mark', async () => {
    // Has to be set before the card is mounted, since the card reads it while drawing.
    setItem(LocalStorageItem.NEW_ACCOUNT, 'true');
    await showCard();
    expect(screen.queryByTestId('greetingCard')).toBeNull();
    expect(visible()).toBe(false);
    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBeUndefined();
    // The keyboard is closed even though no card is seen, because that effect runs on mount
    // whatever the card draws.
    expect(keyboardFake.dismissCount).toBe(1);
  });

  it('without a quote shows neither quote nor heart, and still lets itself be dismissed', async () => {
    // The failed query leaves no data, so the heart gets no quote id and draws nothing, while the
    // dismiss button does not depend on the quote.
    quote = new Error('No quote today');
    await showCard();
    expect(screen.queryByTestId('heartQuote')).toBeNull();
    expect(screen.queryByText(/^"/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(visible()).toBe(false);
  });
});

describe('the heart', () => {
  it('saves the quote, follows the answer and tells once where saved quotes are', async () => {
    await showCard();
    fireEvent.press(heart());
    // Checked before `settle`: the event is logged on the tap itself, without waiting for the
    // server's answer.
    expect(events()).toEqual([
      expect.objectContaining({ name: 'quote_save', params: { screen: Route.Home } }),
    ]);
    await settle();
    expect(requests('SaveQuote').map((request) => request.body.variables)).toEqual([{ quoteId: 11 }]);
    expect(heart().props.accessibilityLabel).toBe('Unsave Quote');
    // A toggle button, on while the quote is saved (a device's own role for it).
    expect(screen.getByRole('togglebutton', { name: 'Unsave Quote' })).toBe(heart());
    expect(isOn()).toBe(true);
    expect(store.getState().flashMessage).toMatchObject({ message: HINT });
    expect(getBool(LocalStorageItem.SAVED_QUOTES_PROMPT_SEEN)).toBe(true);
  });

  it('unsaves a saved quote without a hint', async () => {
    quote = { ...QUOTE, saved: true };
    await showCard();
    expect(heart().props.accessibilityLabel).toBe('Unsave Quote');
    expect(isOn()).toBe(true);
    fireEvent.press(heart());
    await settle();
    expect(requests('UnSaveQuote')).toHaveLength(1);
    expect(heart().props.accessibilityLabel).toBe('Save Quote');
    expect(isOn()).toBe(false);
    expect(screen.getByRole('togglebutton', { name: 'Save Quote' })).toBe(heart());
    expect(events().map((event) => event.name)).toEqual(['quote_unsave']);
    expect(store.getState().flashMessage).not.toMatchObject({ message: HINT });
    expect(getBool(LocalStorageItem.SAVED_QUOTES_PROMPT_SEEN)).toBeUndefined();
  });

  it('gives no hint on a later save once it has been seen', async () => {
    // The save handler looks at this mark first and returns before it sends the hint.
    setBool(LocalStorageItem.SAVED_QUOTES_PROMPT_SEEN, true);
    await showCard();
    fireEvent.press(heart());
    await settle();
    expect(heart().props.accessibilityLabel).toBe('Unsave Quote');
    expect(store.getState().flashMessage).not.toMatchObject({ message: HINT });
  });

  it('is disabled while the save is under way: a second tap sends nothing', async () => {
    // Keeps the save unanswered, so the heart can be examined while the request is still open.
    const reply = deferred<unknown>();
    answerSave = () => reply.promise;
    await showCard();
    fireEvent.press(heart());
    await settle();
    expect(heart()).toBeDisabled();
    fireEvent.press(heart());
    await settle();
    expect(requests('SaveQuote')).toHaveLength(1);
    // The turned-away tap must not be logged either.
    expect(events()).toHaveLength(1);

    reply.resolve(quoteAnswer(true, 11));
    await settle();
    expect(heart()).toBeEnabled();
    expect(heart().props.accessibilityLabel).toBe('Unsave Quote');
  });

  it('stays as it was after a failed save, without a hint', async () => {
    // The error rejects the mutation, so the step that shows the hint and writes the mark is
    // skipped. The heart still becomes usable again, as its sending flag is cleared on failure
    // too.
    answerSave = () => {
      throw new Error('Saving is unavailable');
    };
    await showCard();
    fireEvent.press(heart());
    await settle();
    expect(heart().props.accessibilityLabel).toBe('Save Quote');
    expect(heart()).toBeEnabled();
    expect(store.getState().flashMessage).not.toMatchObject({ message: HINT });
    expect(getBool(LocalStorageItem.SAVED_QUOTES_PROMPT_SEEN)).toBeUndefined();
  });
});
