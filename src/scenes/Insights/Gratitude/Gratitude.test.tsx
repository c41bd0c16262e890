/*
 * Drives the gratitude card, the journal screen, the entry form and the deletion dialog as a
 * member would, against an in-memory journal. `journalServer` pairs one list of entries with
 * resolvers and with mocks that decide whether each mutation succeeds; `drawJournal` mounts the
 * card, a home screen and the journal's screens in one stack over it. The tests then press and
 * type, and check what is shown, what was sent and how many list requests were made. They share a
 * fixed time zone and fake timers, which are set up and undone around them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { excerpt } from '@/common/design/excerpt';
import { PlainText } from '@/common/design/Text';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { navigationService } from '@/common/navigation/navigationService';
import { alertFake } from '@/common/platform/alert.fake';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { Route } from '@/common/routes';
import { FlashType } from '@/common/store/slices/flashMessage';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { renderWithHarness, startInsightsHarness, type InsightsHarness } from '../testing/insightsHarness';
import { GratitudeGroup } from './GratitudeGroup';
import { GratitudeJournal as GratitudeCard } from './GratitudeJournalCard';

/**
 * Read while the module loads, before `beforeAll` changes the setting, so that `afterAll` can put
 * the first value back.
 */
const startupZone = Settings.defaultZone;
// Entry dates are written in this zone, so the expected texts do not depend on the machine. The
// default entry time of 15:00 UTC on 5 March 2024 is 09:00 in Chicago, still 5 March.
beforeAll(() => {
  Settings.defaultZone = 'America/Chicago';
});
afterAll(() => {
  Settings.defaultZone = startupZone;
});
// Screens slide in and out on timers: the tests run those inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// The pending timers have to run while the fake clock is still installed, so this comes before
// `useRealTimers`. Only timers already waiting are run, so one that sets itself again cannot keep
// the clean-up going.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

interface Entry {
  id: number;
  text: string;
  createdAt: string;
}

const entry = (id: number, text: string, createdAt = '2024-03-05T15:00:00Z'): Entry => ({
  id,
  text,
  createdAt,
});

/**
 * The resolvers await either form, so a test can let a mutation answer at once or hold it open
 * with a promise.
 */
type Answer = { success: boolean } | Promise<{ success: boolean }>;

/** The journal as the server keeps it, and the mutations' answers the test chooses. */
function journalServer(initial: Entry[]) {
  // The list is copied, so adding and removing entries leaves the caller's array alone. Each mock
  // agrees by default; a test's `mockReturnValueOnce` changes one call, after which the default
  // applies again.
  const server = {
    entries: [...initial],
    create: jest.fn((_text: string): Answer => ({ success: true })),
    update: jest.fn((_id: number, _text: string): Answer => ({ success: true })),
    remove: jest.fn((_id: number): Answer => ({ success: true })),
  };
  // The resolvers go through `server.entries` at each call instead of keeping the array, because a
  // deletion puts a new array in its place.
  const resolvers = {
    Query: { memberV2: () => ({ id: 1 }) },
    Member: {
      // With four entries, the card's `take` of 3 gets the first three, and the screen's request
      // without `take` gets all four.
      gratitudeLists: (_member: unknown, { take }: { take?: number }) =>
        take ? server.entries.slice(0, take) : server.entries,
    },
    Mutation: {
      // The mock's verdict is awaited before the list is touched. A refusal still carries an entry
      // in its answer, so `success` alone tells whether anything was saved.
      createGratitudeList: async (_: unknown, { input }: { input: { text: string } }) => {
        const { success } = await server.create(input.text);
        // The id is 100 plus the number of entries: with one entry in the journal the new one
        // becomes 101, clear of the small ids the tests choose.
        const created = entry(100 + server.entries.length, input.text);
        // New entries go to the front, which is why the form's test expects "My sister called"
        // before "Tea".
        if (success) server.entries.unshift(created);
        return { success, gratitudeList: { __typename: 'GratitudeList', ...created } };
      },
      // The text is changed in place, so the entry keeps its position. The answer carries the type
      // name, the id and the text, which is what a normalised cache needs to renew the entry
      // wherever it is listed.
      updateGratitudeList: async (_: unknown, { id, input }: { id: number; input: { text: string } }) => {
        const { success } = await server.update(id, input.text);
        const found = server.entries.find((kept) => kept.id === id);
        if (success && found) found.text = input.text;
        return { success, gratitudeList: found ? { __typename: 'GratitudeList', ...found } : null };
      },
      // Unlike the other two mutations, the answer names no entry, so the client knows which one
      // to drop only from the id it sent.
      deleteGratitudeList: async (_: unknown, { id }: { id: number }) => {
        const { success } = await server.remove(id);
        if (success) server.entries = server.entries.filter((kept) => kept.id !== id);
        return { success, code: 200, message: '' };
      },
    },
  };
  return { server, resolvers };
}

/**
 * Taken from the factory so that the mocks keep their jest types and tests can call
 * `mockReturnValueOnce` on them.
 */
type Journal = ReturnType<typeof journalServer>['server'];

/**
 * A landmark under the form: its text shows where the member lands after going back.
 */
function Home() {
  return <PlainText>Home screen</PlainText>;
}

/** The Insights card on the first screen of a stack that holds the journal's screens. */
async function drawJournal(initial: Entry[]): Promise<{ harness: InsightsHarness; journal: Journal }> {
  const { server, resolvers } = journalServer(initial);
  // The harness is ready before anything is drawn, so the card's first query already meets these
  // resolvers. The function does not wait for that query's answer; callers wait for what they
  // need.
  const harness = await startInsightsHarness(resolvers);
  renderWithHarness(
    harness,
    <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Cards" component={GratitudeCard} />
      <Stack.Screen name={Route.Home} component={Home} />
      {GratitudeGroup()}
    </Stack.Navigator>,
  );
  return { harness, journal: server };
}

/**
 * Other kinds of analytics call become empty arrays and vanish, leaving the event names in the
 * order they were logged.
 */
const events = () => analyticsFake.calls.flatMap((call) => (call.call === 'logEvent' ? [call.name] : []));
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Both lookups have to include hidden elements, or the previews could not be read while the
 * journal screen covers the card. The result is test ids such as `gratitudePreview-1`, in drawn
 * order.
 */
const previews = () =>
  // The card stays mounted, hidden, under the screens above it.
  within(screen.getByTestId('gratitudeJournalCard', { includeHiddenElements: true }))
    .queryAllByTestId(/^gratitudePreview-/, { includeHiddenElements: true })
    .map((preview) => preview.props.testID as string);
/**
 * Gives each entry's whole text, line breaks included, even while the card is folded to one line.
 * Without any cards it gives an empty list instead of throwing.
 */
const journalTexts = () =>
  screen.queryAllByTestId(/^gratitudeCardText-/).map((text) => text.props.children as string);

/**
 * Needs a journal with at least one entry: the card offers "See all" only then, and the first wait
 * would otherwise run out.
 */
async function openJournalScreen(harness: InsightsHarness) {
  await waitFor(() => expect(screen.getByText('See all')).toBeTruthy());
  fireEvent.press(screen.getByText('See all'));
  await waitFor(() => expect(screen.getByTestId('gratitudeJournal')).toBeTruthy());
  return harness;
}

describe('the gratitude card', () => {
  it('invites to write until the first answer, then shows the first three entries with "See all"', async () => {
    // The held answer keeps the card in its waiting state, so the first group of checks runs
    // before any list exists.
    const answer = deferred<unknown>();
    const { resolvers } = journalServer([]);
    const entries = [entry(1, 'Sun'), entry(2, 'Tea'), entry(3, 'Friends'), entry(4, 'Rain')];
    // `Member` stands after the spread because it has to replace the resolver that would answer at
    // once.
    const harness = await startInsightsHarness({
      ...resolvers,
      Member: {
        gratitudeLists: (_: unknown, { take }: { take?: number }) =>
          answer.promise.then(() => entries.slice(0, take)),
      },
    });
    renderWithHarness(harness, <GratitudeCard />);

    expect(screen.getByText('My gratitude journal')).toBeTruthy();
    expect(screen.getByTestId('emptyStateCard')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();

    await act(async () => answer.resolve(undefined));
    await waitFor(() =>
      expect(previews()).toEqual(['gratitudePreview-1', 'gratitudePreview-2', 'gratitudePreview-3']),
    );
    // The server does the cutting to three, so this check shows that the card itself asks for no
    // more than it draws.
    expect(harness.server.requests[0].body.variables).toEqual({ take: 3 });
    expect(screen.queryByTestId('emptyStateCard')).toBeNull();
    expect(screen.getByText('See all')).toBeTruthy();
    // The creation date is the locale's long date in the default zone.
    expect(within(screen.getByTestId('gratitudePreview-1')).getByText('March 5, 2024')).toBeTruthy();
  });

  it('without entries has no "See all", and its button opens an empty form', async () => {
    const { harness } = await drawJournal([]);
    // Waiting for the request and then giving pending promises a turn lets the empty answer
    // arrive. "See all" is also missing before any answer, so checking earlier would prove nothing
    // about an empty journal.
    await waitFor(() => expect(harness.count('GratitudeLists')).toBe(1));
    await act(async () => undefined);

    expect(screen.queryByText('See all')).toBeNull();
    expect(
      screen.getByText(
        'Your gratitude journal helps you record what you are feeling grateful for today and lets you view it later! You can add to it by checking in to a gratitude list routine or by tapping on "Write Entry"',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Write entry'));
    await waitFor(() => expect(screen.getByText('Add new journal')).toBeTruthy());
    expect(screen.getByTestId('gratitudeText').props.value).toBe('');
    expect(events()).toEqual(['insights_tab_gratitude_write_entry']);
  });
});

describe('the journal screen', () => {
  it('shows only the spinner until its list arrives, then every entry, and opens and closes an entry', async () => {
    // Four entries are one more than the card's three, so seeing "Rain" shows that the screen
    // reads its own full list. The two-line text gives the folding something to hide.
    const { harness } = await drawJournal([
      entry(1, 'First line\nSecond line'),
      entry(2, 'Tea'),
      entry(3, 'Sun'),
      entry(4, 'Rain'),
    ]);
    await openJournalScreen(harness);
    expect(events()).toEqual(['insights_tab_gratitude_view_all']);
    // The screen's list (without take) is a list of its own in the cache.
    expect(harness.server.requests.at(-1)?.body.variables).toEqual({});
    expect(journalTexts()).toEqual(['First line\nSecond line', 'Tea', 'Sun', 'Rain']);

    // The card is pressed, not its text: the press layer fills the card.
    const firstText = () => screen.getByTestId('gratitudeCardText-1');
    // Both lookups are functions, so each check reads the element as it stands after the latest
    // press.
    const firstCard = () => screen.getByTestId('gratitudeCardToggle-1');
    expect(firstText().props.numberOfLines).toBe(1);
    expect(firstCard()).toBeCollapsed();
    fireEvent.press(firstCard());
    // An undefined `numberOfLines` means no limit, so both lines show. The second entry keeps its
    // limit of 1 below, as each card opens on its own.
    expect(firstText().props.numberOfLines).toBeUndefined();
    expect(firstCard()).toBeExpanded();
    expect(screen.getByTestId('gratitudeCardText-2').props.numberOfLines).toBe(1);
    fireEvent.press(firstCard());
    expect(firstText().props.numberOfLines).toBe(1);
  });

  it('holds the pencil and the bin beside the card’s press layer, which fills the card, not inside it', async () => {
    const { harness } = await drawJournal([entry(1, 'First line\nSecond line')]);
    await openJournalScreen(harness);
    await waitFor(() => expect(screen.getByTestId('gratitudeCard-1')).toBeTruthy());
    const card = screen.getByTestId('gratitudeCard-1');
    const layer = screen.getByTestId('gratitudeCardToggle-1');
    const actions = screen.getByTestId('gratitudeCardActions-1');
    // The card is its layer and the buttons over it, nothing else.
    expect(card.children.map((child) => typeof child !== 'string' && child.props.testID)).toEqual([
      'gratitudeCardToggle-1',
      'gratitudeCardActions-1',
    ]);
    // The layer is the one button in it.
    expect(within(layer).getAllByRole('button')).toHaveLength(1);
    expect(within(actions).getAllByRole('button')).toHaveLength(2);
    // Around the buttons, touches reach the layer.
    expect(actions.props.pointerEvents).toBe('box-none');

    // The pencil opens the form and leaves the entry as it was.
    fireEvent.press(within(actions).getAllByRole('button')[0]);
    // Checked straight after the press, since a tap that also reached the layer would have opened
    // the entry.
    expect(layer).toBeCollapsed();
    await waitFor(() => expect(screen.getByText('Add new journal')).toBeTruthy());
  });

  it('shows the spinner while loading', async () => {
    const answer = deferred<Entry[]>();
    const { resolvers } = journalServer([]);
    const harness = await startInsightsHarness({
      ...resolvers,
      Member: { gratitudeLists: () => answer.promise },
    });
    renderWithHarness(
      harness,
      <Stack.Navigator screenOptions={{ headerShown: false }}>{GratitudeGroup()}</Stack.Navigator>,
    );
    // The navigation starts outside React's own event handling, so `act` is needed to apply the
    // state changes it causes.
    act(() => navigationService.navigate(Route.GratitudeJournal));
    await waitFor(() => expect(screen.getByTestId('gratitudeJournalSpinner')).toBeTruthy());
    // The write button is held back with the list and appears even when the answer is empty, so it
    // can mark the end of loading below.
    expect(screen.queryByText('Write entry')).toBeNull();
    await act(async () => answer.resolve([]));
    await waitFor(() => expect(screen.getByText('Write entry')).toBeTruthy());
    expect(screen.queryByTestId('gratitudeJournalSpinner')).toBeNull();
    expect(journalTexts()).toEqual([]);
  });
});

describe('what a screen reader meets on the journal', () => {
  it('names each entry’s pencil and bin by the entry’s start', async () => {
    const { harness } = await drawJournal([entry(1, 'Tea'), entry(2, 'Sun\nand a walk')]);
    await openJournalScreen(harness);
    await waitFor(() => expect(screen.getByTestId('gratitudeCard-2')).toBeTruthy());
    // Only the first line goes into a label, so "Sun\nand a walk" is named “Sun”. The array's
    // order also fixes the pencil before the bin, card by card.
    expect(
      screen
        .getAllByRole('button', { name: /^(Edit|Delete) / })
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Edit “Tea”', 'Delete “Tea”', 'Edit “Sun”', 'Delete “Sun”']);
  });

  // The limit is 40 characters. "Grateful for " has 13, so three of them make 39 and the 40th is
  // the "m" of "my", giving "m…" at the end. In the last case the 40th character is a blank, which
  // is dropped before the ellipsis, leaving 39 letters. A line of exactly 40 gets no ellipsis.
  it.each([
    ['a short entry', 'Tea with Sam', 'Tea with Sam'],
    ['the first line of several', '  Rain\nthen sun', 'Rain'],
    ['a first line of exactly 40 characters', 'x'.repeat(40), 'x'.repeat(40)],
    [
      'a longer first line, cut after 40',
      `${'Grateful for '.repeat(3)}my friends`,
      'Grateful for Grateful for Grateful for m…',
    ],
    ['a cut that falls after a blank', `${'a'.repeat(39)} tail`, `${'a'.repeat(39)}…`],
  ])('names the buttons of %s', (_case, text, cut) => {
    // The shared helper is called directly, with nothing drawn; the test above ties such excerpts
    // to the real labels.
    expect(excerpt(text)).toBe(cut);
  });
});

describe('the entry form', () => {
  it.each([
    ['an empty text', 'disabled', ''],
    ['blanks only', 'enabled', '   '],
    ['a word', 'enabled', 'Sunshine'],
  ])('with %s has Save %s', async (_case, state, text) => {
    await drawJournal([]);
    act(() => navigationService.navigate(Route.GratitudeEntryForm));
    await waitFor(() => expect(screen.getByText('Add new journal')).toBeTruthy());
    // Text is entered first so that the empty case is a field that was cleared, not one never
    // touched. Three blanks count as text and leave Save enabled.
    fireEvent.changeText(screen.getByTestId('gratitudeText'), 'something');
    fireEvent.changeText(screen.getByTestId('gratitudeText'), text);
    await waitFor(() =>
      state === 'disabled' ? expect(saveButton()).toBeDisabled() : expect(saveButton()).toBeEnabled(),
    );
  });

  it('writes a new entry, goes back, and has every mounted list fetched again', async () => {
    const { harness, journal } = await drawJournal([entry(1, 'Tea')]);
    await openJournalScreen(harness);
    // Opening the card and the screen has already sent list requests, so the save is measured
    // against this count and not against zero.
    const listsBefore = harness.count('GratitudeLists');
    fireEvent.press(screen.getByText('Write entry'));
    await waitFor(() => expect(screen.getByText('Add new journal')).toBeTruthy());
    expect(screen.queryByText('Cancel')).toBeNull();

    fireEvent.changeText(screen.getByTestId('gratitudeText'), 'My sister called');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    // The form's title disappearing is the sign that the save was answered and the form went back,
    // so the checks on what was sent wait for it.
    await waitFor(() => expect(screen.queryByText('Add new journal')).toBeNull());
    expect(journal.create).toHaveBeenCalledWith('My sister called');
    expect(events()).toEqual([
      'insights_tab_gratitude_view_all',
      'gratitude_journal_write_entry',
      'gratitude_entry_save',
    ]);
    // Both the card's list and the screen's are asked again, and show the new entry first.
    await waitFor(() => expect(harness.count('GratitudeLists')).toBe(listsBefore + 2));
    await waitFor(() => expect(journalTexts()).toEqual(['My sister called', 'Tea']));
    // Two entries are within the card's limit of three, so it shows both, although it lies hidden
    // under the journal screen.
    expect(previews()).toHaveLength(2);
  });

  it('changes an entry in every loaded list without fetching a list again, keeping their order', async () => {
    const { harness, journal } = await drawJournal([entry(1, 'Tea'), entry(2, 'Sun')]);
    await openJournalScreen(harness);
    const listsBefore = harness.count('GratitudeLists');

    fireEvent.press(screen.getByLabelText('Edit “Sun”'));
    await waitFor(() => expect(screen.getByText('Add new journal')).toBeTruthy());
    expect(screen.getByTestId('gratitudeText').props.value).toBe('Sun');
    fireEvent.changeText(screen.getByTestId('gratitudeText'), 'Sun on the porch');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    await waitFor(() => expect(journalTexts()).toEqual(['Tea', 'Sun on the porch']));
    expect(journal.update).toHaveBeenCalledWith(2, 'Sun on the porch');
    // With no further list request, the new text can only have reached the screen by way of the
    // update itself.
    expect(harness.count('GratitudeLists')).toBe(listsBefore);
    // List requests are in the same log, so the update is picked out by its operation name.
    const sent = harness.server.requests.find(
      (request) => request.body.operationName === 'UpdateGratitudeList',
    );
    expect(sent?.body.variables).toEqual({ id: 2, input: { text: 'Sun on the porch' } });
    expect(events()).toContain('gratitude_journal_edit_entry');
  });

  it.each([
    ['answers no success', (journal: Journal) => journal.create.mockReturnValueOnce({ success: false })],
    [
      'fails',
      (_journal: Journal, harness: InsightsHarness) => harness.server.queue({ kind: 'network-failure' }),
    ],
  ])('stays open with the text and flashes the common error when the server %s', async (_case, fail) => {
    const { harness, journal } = await drawJournal([]);
    act(() => navigationService.navigate(Route.GratitudeEntryForm));
    await waitFor(() => expect(screen.getByText('Add new journal')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('gratitudeText'), 'Quiet morning');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // The failure is arranged just before the save, after the screens have been drawn, so that it
    // meets the save and not an earlier list request.
    fail(journal, harness);
    fireEvent.press(saveButton());

    await waitFor(() =>
      expect(harness.store.getState().flashMessage).toEqual({
        message: 'Oops, something went wrong. Please try again.',
        variant: FlashType.Error,
      }),
    );
    expect(screen.getByText('Add new journal')).toBeTruthy();
    expect(screen.getByTestId('gratitudeText').props.value).toBe('Quiet morning');
    // After a failure the form must be usable again, so that the member can retry with the text
    // that was kept.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('keeps Save disabled while a save runs, so a second tap sends nothing', async () => {
    const { journal } = await drawJournal([]);
    const answer = deferred<{ success: boolean }>();
    // Only the first call is held. A second one would get the default success at once and show up
    // in the call count at the end.
    journal.create.mockReturnValueOnce(answer.promise);
    act(() => navigationService.navigate(Route.GratitudeEntryForm));
    await waitFor(() => expect(screen.getByText('Add new journal')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('gratitudeText'), 'Quiet morning');
    await waitFor(() => expect(saveButton()).toBeEnabled());

    fireEvent.press(saveButton());
    // This press follows the first with no wait between them; the third comes once the button is
    // seen to be disabled. Neither may send anything.
    fireEvent.press(saveButton());
    await waitFor(() => expect(saveButton()).toBeDisabled());
    fireEvent.press(saveButton());
    await act(async () => answer.resolve({ success: true }));
    await waitFor(() => expect(screen.queryByText('Add new journal')).toBeNull());
    // Counted after the form has closed, when all three presses have had their effect.
    expect(journal.create).toHaveBeenCalledTimes(1);
  });

  it("opened by a gratitude check-in's follow-up, writes a new entry and returns to the day", async () => {
    const { journal } = await drawJournal([]);
    // Home is put on top of the card before the form opens, so going back has to land on Home.
    // This shows that the form returns to the screen it was opened from, not to the journal.
    act(() => navigationService.navigate(Route.Home));
    await waitFor(() => expect(screen.getByText('Home screen')).toBeTruthy());

    // What the check-in flow does after a check-in to a gratitude routine.
    act(() => navigationService.navigate(Route.GratitudeEntryForm));
    await waitFor(() => expect(screen.getByText('Add new journal')).toBeTruthy());
    expect(screen.getByText('Write your entry')).toBeTruthy();
    expect(screen.getByTestId('gratitudeText').props).toMatchObject({
      value: '',
      placeholder: "What I'm Thankful For Today...",
      numberOfLines: 12,
    });
    fireEvent.changeText(screen.getByTestId('gratitudeText'), 'A good walk');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    await waitFor(() => expect(screen.getByText('Home screen')).toBeTruthy());
    expect(journal.create).toHaveBeenCalledWith('A good walk');
  });
});

describe('deleting an entry', () => {
  it('logs the event, then asks with Cancel before Delete; Cancel sends nothing', async () => {
    const { harness, journal } = await drawJournal([entry(1, 'Tea')]);
    await openJournalScreen(harness);
    // Opening the journal has logged an event of its own; clearing it leaves the deletion's event
    // alone in the list.
    analyticsFake.reset();

    fireEvent.press(screen.getByLabelText('Delete “Tea”'));
    // No dialog button has been pressed yet, so the event records the request to delete, not a
    // finished deletion.
    expect(events()).toEqual(['gratitude_journal_delete_entry']);
    expect(alertFake.current).toMatchObject({
      title: 'Delete Gratitude List',
      message: 'Are you sure you want to delete this entry?',
    });
    expect(alertFake.current?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);

    alertFake.press('Cancel');
    // An empty turn gives a request time to reach the mock; without it the negative check below
    // could pass merely by being early.
    await act(async () => undefined);
    expect(journal.remove).not.toHaveBeenCalled();
    expect(journalTexts()).toEqual(['Tea']);
  });

  it('removes a deleted entry from every loaded list without fetching one again', async () => {
    // The fourth entry lies beyond the card's three. After "Sun" goes, the screen shows three
    // entries while the card is left with two.
    const { harness, journal } = await drawJournal([
      entry(1, 'Tea'),
      entry(2, 'Sun'),
      entry(3, 'Rain'),
      entry(4, 'Snow'),
    ]);
    await openJournalScreen(harness);
    const listsBefore = harness.count('GratitudeLists');

    fireEvent.press(screen.getByLabelText('Delete “Sun”'));
    // The fake dialog runs the button's handler outside React's event handling, so the press is
    // wrapped in `act`.
    act(() => alertFake.press('Delete'));

    await waitFor(() => expect(journalTexts()).toEqual(['Tea', 'Rain', 'Snow']));
    expect(journal.remove).toHaveBeenCalledWith(2);
    expect(harness.count('GratitudeLists')).toBe(listsBefore);
    // The card is not refilled to three until its list is fetched again.
    expect(previews()).toEqual(['gratitudePreview-1', 'gratitudePreview-3']);
    // Leaving the lists is not enough: the entry's own record must be gone too. The cache keys
    // records by type name and id, hence `GratitudeList:2`.
    expect(Object.keys(harness.client.cache.extract() as Record<string, unknown>)).not.toContain(
      'GratitudeList:2',
    );
  });

  it.each([
    ['answers no success', (journal: Journal) => journal.remove.mockReturnValueOnce({ success: false })],
    [
      'fails',
      (_journal: Journal, harness: InsightsHarness) => harness.server.queue({ kind: 'network-failure' }),
    ],
  ])('keeps the entry and flashes the common error when the server %s', async (_case, fail) => {
    const { harness, journal } = await drawJournal([entry(1, 'Tea')]);
    await openJournalScreen(harness);
    // Arranged only once the journal is open, so the lists load normally and the failure is left
    // for the deletion.
    fail(journal, harness);

    fireEvent.press(screen.getByLabelText('Delete “Tea”'));
    act(() => alertFake.press('Delete'));

    await waitFor(() =>
      expect(harness.store.getState().flashMessage).toEqual({
        message: 'Oops, something went wrong. Please try again.',
        variant: FlashType.Error,
      }),
    );
    expect(journalTexts()).toEqual(['Tea']);
    // The record itself has to survive along with the text on screen, since the server did not
    // delete the entry.
    expect(Object.keys(harness.client.cache.extract() as Record<string, unknown>)).toContain(
      'GratitudeList:1',
    );
  });
});
