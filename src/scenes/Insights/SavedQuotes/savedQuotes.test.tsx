/*
 * Drives the Insights card and the full screen together in a small navigator over a fake server,
 * so that a press on "See all" takes a test from one to the other. `draw` keeps the quotes in a
 * map that the query and both mutations share. The tests then compare the drawn tree, the requests
 * the server got and the calls recorded by the analytics, share and capture fakes. Both screens
 * run the same query with different variables, which is why opening the full list sends a second
 * request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { shareFake } from '@/common/platform/share.fake';
import { viewCaptureFake } from '@/common/platform/viewCapture.fake';
import { Route } from '@/common/routes';

import { renderWithHarness, startInsightsHarness } from '../testing/insightsHarness';
import { SavedQuotesCard } from './SavedQuotesCard';
import { SavedQuotes } from './SavedQuotesScreen';

// Screens slide in and out on timers: the tests run those inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(async () => {
  // Runs only the timers already waiting, so one that sets itself again cannot loop, and does it
  // before the real timers return.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

interface Quote {
  id: number;
  quote: string;
  author: string;
  saved: boolean;
}

const quote = (id: number, text = `Quote ${id}`): Quote => ({
  id,
  quote: text,
  author: `Author ${id}`,
  saved: true,
});

/** The member's saved quotes as the server keeps them; a save or unsave changes the quote only. */
async function draw(saved: Quote[]) {
  // The map holds the very objects passed in, and the mutations below write to them, so each test
  // builds its own quotes.
  const quotes = new Map(saved.map((entry) => [entry.id, entry]));
  const harness = await startInsightsHarness({
    Query: { memberV2: () => ({ id: 1 }) },
    Member: {
      savedQuotes: (_: unknown, { take }: { take?: number }) => {
        // An unsaved quote drops out of the next answer. A card that stays on screen after an
        // unsave therefore shows that the list was not fetched again.
        const kept = [...quotes.values()].filter((entry) => entry.saved);
        // With four quotes kept and a `take` of 3 the fourth is left out; without a `take` all
        // four are returned.
        return take ? kept.slice(0, take) : kept;
      },
    },
    Mutation: {
      saveQuote: (_: unknown, { quoteId }: { quoteId: number }) => {
        const found = quotes.get(quoteId)!;
        found.saved = true;
        // The id goes back with the new `saved` value, which is what a normalising cache needs to
        // change that quote in place.
        return { success: true, inspirationalQuote: { id: found.id, saved: true } };
      },
      unSaveQuote: (_: unknown, { quoteId }: { quoteId: number }) => {
        const found = quotes.get(quoteId)!;
        found.saved = false;
        return { success: true, inspirationalQuote: { id: found.id, saved: false } };
      },
    },
  });
  renderWithHarness(
    harness,
    <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Cards" component={SavedQuotesCard} />
      <Stack.Screen name={Route.SavedQuotes} component={SavedQuotes} />
    </Stack.Navigator>,
  );
  return harness;
}

/**
 * `flatMap` removes one level of arrays: a logEvent call leaves its [name, params] pair whole, and
 * any other call leaves nothing.
 */
const events = () =>
  analyticsFake.calls.flatMap((call) => (call.call === 'logEvent' ? [[call.name, call.params]] : []));

describe('the saved-quotes card', () => {
  it('is not drawn for a member without saved quotes', async () => {
    const harness = await draw([]);
    await waitFor(() => expect(harness.count('SavedQuotes')).toBe(1));
    // The request is counted once it is sent, and the card is also absent while loading. This wait
    // lets the answer arrive, so that the next line tests the empty list.
    await act(async () => undefined);
    expect(screen.queryByTestId('savedQuotesCard')).toBeNull();
  });

  it('shows the first three in the server’s order, cut after seven lines, and "See all" opens every quote', async () => {
    // 40 times 19 characters make 760. The whole text stays in the tree, so the cut is checked by
    // the `numberOfLines` prop.
    const long = 'A very long quote. '.repeat(40);
    // The ids are out of numeric order on purpose of the check: a list sorted by id would give 1,
    // 3, 7, 9 and fail.
    const harness = await draw([quote(7, long), quote(3), quote(9), quote(1)]);
    const card = within(await screen.findByTestId('savedQuotesCard'));
    expect(card.getAllByText(/^"/).map((text) => text.props.children)).toEqual([
      `"${long}"`,
      '"Quote 3"',
      '"Quote 9"',
    ]);
    expect(card.getByText(`"${long}"`).props.numberOfLines).toBe(7);
    expect(harness.server.requests[0].body.variables).toEqual({ take: 3 });

    fireEvent.press(card.getByText('See all'));
    const list = within(await screen.findByTestId('savedQuotesScreen'));
    expect(list.getAllByTestId(/^quoteCard-/).map((item) => item.props.testID)).toEqual([
      'quoteCard-7',
      'quoteCard-3',
      'quoteCard-9',
      'quoteCard-1',
    ]);
    expect(list.getByText(`"${long}"`).props.numberOfLines).toBeUndefined();
    // No `take` is sent at all, so the three quotes cached for the card cannot answer this
    // request.
    expect(harness.server.requests[1].body.variables).toEqual({});
    expect(events()).toEqual([['insights_quotes_view_all', undefined]]);
  });
});

describe('the saved-quotes screen', () => {
  // Needs at least one saved quote: with none the card is not drawn, and there is no "See all" to
  // press.
  async function openScreen(quotes: Quote[]) {
    const harness = await draw(quotes);
    fireEvent.press(await screen.findByText('See all'));
    await screen.findByTestId('savedQuotesScreen');
    return harness;
  }

  it('keeps an unsaved quote with an empty heart, and a second tap saves it again, without fetching the list', async () => {
    const harness = await openScreen([quote(1), quote(2)]);
    // A function, so that each step looks the card up afresh after the heart has changed.
    const card = () => within(screen.getByTestId('quoteCard-2'));
    fireEvent.press(card().getByLabelText('Unsave “Quote 2”'));
    await waitFor(() => expect(card().getByLabelText('Save “Quote 2”')).toBeTruthy());
    expect(screen.getByTestId('quoteCard-2')).toBeTruthy();
    fireEvent.press(card().getByLabelText('Save “Quote 2”'));
    await waitFor(() => expect(card().getByLabelText('Unsave “Quote 2”')).toBeTruthy());
    // One request came from the card and one from the screen; the unsave and the save added none.
    expect(harness.count('SavedQuotes')).toBe(2);
    expect(events().map(([name, params]) => [name, params])).toEqual([
      ['insights_quotes_view_all', undefined],
      ['quote_unsave', expect.objectContaining({ screen: expect.any(String) })],
      ['quote_save', expect.objectContaining({ screen: expect.any(String) })],
    ]);
  });

  it('names each quote’s heart and share button by the quote’s start, cut as the journal’s entries are', async () => {
    // The label keeps the first 40 characters, up to the "s" of "started", and adds an ellipsis.
    // The other quote has 18 and stays whole.
    const long = 'The secret of getting ahead is getting started, and then going on.';
    await openScreen([quote(1, 'One day at a time.'), quote(2, long)]);
    await screen.findByTestId('quoteCard-2');
    // The heart is a toggle button, the share a plain one.
    const named = (id: number) =>
      within(screen.getByTestId(`quoteCard-${id}`))
        .getAllByRole(/^(togglebutton|button)$/)
        .map((button) => button.props.accessibilityLabel);
    expect([named(1), named(2)]).toEqual([
      ['Unsave “One day at a time.”', 'Share “One day at a time.”'],
      [
        'Unsave “The secret of getting ahead is getting s…”',
        'Share “The secret of getting ahead is getting s…”',
      ],
    ]);
  });

  it('shares the quote’s own 375-point picture as a JPEG with the message', async () => {
    await openScreen([quote(1, 'Breathe.'), quote(2)]);
    // Every quote on the screen has its own button and hidden picture, so both are looked up
    // inside card 1.
    const shareButton = within(screen.getByTestId('quoteCard-1')).getByLabelText('Share “Breathe.”');
    // The glyph keeps its own 31-point size.
    expect(within(shareButton).getByRole('image').props).toMatchObject({ width: 31, height: 31 });
    fireEvent.press(shareButton);
    await waitFor(() => expect(shareFake.opened).toHaveLength(1));
    const [{ view, options }] = viewCaptureFake.captures;
    expect(options).toEqual({ format: 'jpg', quality: 0.7 });
    // The picture's wrapper is hidden from accessibility, so these queries have to ask for hidden
    // elements.
    const picture = within(screen.getByTestId('quoteCard-1')).getByTestId('sharableQuoteImage', {
      includeHiddenElements: true,
    });
    expect(view).toBeTruthy();
    expect(picture).toHaveStyle({ width: 375 });
    expect(within(picture).getByText('"Breathe."', { includeHiddenElements: true })).toBeTruthy();
    expect(within(picture).getByText('— Author 1', { includeHiddenElements: true })).toBeTruthy();
    // `url` is the file the capture gave back, and `failOnCancel: false` keeps a closed sheet from
    // counting as a failure.
    expect(shareFake.opened[0]).toEqual({
      message: 'Here is a piece of inspiration I liked from my Kindlerow app:',
      url: 'file:///tmp/capture-1.jpg',
      type: 'image/jpeg',
      failOnCancel: false,
    });
    expect(events()).toContainEqual(['insights_quote_share', { quoteId: 1 }]);
  });

  // Each `arrange` runs after the screen is open and just before the press, so it applies to this
  // share's capture or sheet.
  it.each([
    ['the capture fails', () => viewCaptureFake.failNext()],
    ['the member closes the sheet', () => shareFake.nextOutcome('cancelled')],
    ['the sheet fails', () => shareFake.nextOutcome(new Error('No app to share with'))],
  ])('ends quietly when %s', async (_case, arrange) => {
    const harness = await openScreen([quote(1)]);
    const flashBefore = harness.store.getState().flashMessage;
    arrange();
    fireEvent.press(screen.getByLabelText('Share “Quote 1”'));
    // The event is logged before the capture starts, so it appears even when the capture fails. It
    // does not show that the share has ended, hence the extra wait before the flash message is
    // compared.
    await waitFor(() => expect(events()).toContainEqual(['insights_quote_share', { quoteId: 1 }]));
    await act(async () => undefined);
    expect(harness.store.getState().flashMessage).toEqual(flashBefore);
    expect(screen.getByTestId('quoteCard-1')).toBeTruthy();
  });
});
