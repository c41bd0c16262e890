/*
 * Draws Home in a stack navigator over a harness that joins a store, a GraphQL client and a server
 * answering from the days a test hands in. A test fills those days, renders, lets the answers
 * arrive, then presses elements and reads the result back from the screen, the store or the
 * recorded requests. The clock stands at noon on March 5, 2024 in Chicago, and that moment decides
 * which fixture rows are overdue, past or still ahead. The harness is a shared variable replaced
 * at each start, so it must be started before anything reads it. Fakes for alerts and location
 * stand in for the device.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { LayoutAnimation, StyleSheet, type ViewStyle } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedWidth } from '@/common/design/scaling';
import { deviceAt } from '@/common/design/testing/deviceClock';
import { alertFake } from '@/common/platform/alert.fake';
import { locationFake } from '@/common/platform/location.fake';
import { Route } from '@/common/routes';
import { selectCursor } from '@/common/store/slices/cursor';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { Home } from './Home';
import { MyDayQuery } from './myDay.operations';
import { listAnimation } from './Routines/prepareLayoutAnimation';
import {
  checkinAccepted,
  endFakeTime,
  type HomeHarness,
  occurrence,
  type OccurrenceFixture,
  openedWith,
  renderInStack,
  settle,
  startHomeHarness,
} from './testing/homeHarness';

// Jest lifts this call above the imports, so Home already gets the replaced hook when it loads.
// Check-ins made in these tests therefore call a mock that does nothing, and no rating prompt can
// interfere with what they assert.
jest.mock('@/scenes/MyDay/useRateInApp', () => ({ useRateInApp: () => ({ rateAfterCheckin6: jest.fn() }) }));

const TODAY = '2024-03-05';
/**
 * The offset is fixed at -06:00, which is right for Chicago only until daylight time begins on
 * March 10, 2024. For example, at('09:00', '2024-03-07') gives 2024-03-07T09:00:00.000-06:00; a
 * fixture after the change would need -05:00.
 */
const at = (time: string, day = TODAY) => `${day}T${time}:00.000-06:00`;

/**
 * Assigned by showHome, or by a test that starts the harness itself. Reading it before that would
 * meet the harness of the previous test, or undefined in the first one.
 */
let harness: HomeHarness;

// The test renderer's views share these methods; measuring reports nothing unless a test says so.
const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// The navigator's own animations end on timers: the test runs them, whatever the machine's load.
beforeEach(() => {
  // The three exceptions stay real so that promise-based work, such as a server answer, can go on
  // while the timers stand still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Noon leaves rows on both sides of the present: one at 09:00 has long started, one at 13:00 is
  // still to come.
  deviceAt('America/Chicago', at('12:00'));
});
afterEach(endFakeTime);

/**
 * The days are keyed by ISO date, and the resolvers add mutation answers where a test needs them.
 * The harness has to exist before rendering because the stack is built around it. The final settle
 * means callers see the loaded rows and not the loading state, so the call must be awaited.
 */
async function showHome(days: Record<string, OccurrenceFixture[]>, resolvers = {}) {
  harness = await startHomeHarness(days, resolvers);
  renderInStack(harness, Home);
  await settle();
}

/** Lets answers arrive and the navigator's own animations end. */

const rowNames = () =>
  screen
    .queryAllByTestId(/^occurrence-/)
    .map((row) => String(within(row).getByTestId('occurrenceName').props.children));
/**
 * Flattening merges the style array with later entries winning, so a test sees the border or
 * transform that actually applies and not one of the layers beneath it.
 */
const cardStyle = (uuid: string) =>
  StyleSheet.flatten(screen.getByTestId(`occurrence-${uuid}`).props.style) as ViewStyle;
/**
 * The button is a toggle: a second call closes the calendar again. A day's cell can be pressed
 * only while the strip is open, so tests call this before each choice of a day.
 */
const openCalendar = () => fireEvent.press(screen.getByTestId('dateButton'));
/**
 * A row's delete panel. It lies behind the closed row, out of screen readers' reach until a swipe
 * uncovers it; the test renderer makes no swipes, so the tests press it where it lies.
 */
const deletePanel = (uuid: string) =>
  screen.getByTestId(`deletePanel-${uuid}`, { includeHiddenElements: true });

describe('the date button and the calendar', () => {
  it('names the chosen day with a down chevron, and turns it up while the calendar is open', async () => {
    await showHome({});
    expect(within(screen.getByTestId('dateButton')).getByText('Tuesday, March 5')).toBeTruthy();
    expect(screen.getByTestId('chevronDown')).toBeTruthy();
    expect(screen.queryByTestId('collapsibleCalendar')).toBeNull();
    expect(screen.getByTestId('dateButton')).toBeCollapsed();

    openCalendar();
    expect(screen.getByTestId('chevronUp')).toBeTruthy();
    expect(screen.getByTestId('collapsibleCalendar')).toBeTruthy();
    expect(screen.getByTestId('dateButton')).toBeExpanded();

    // Closing with the button is not a choice: the strip goes away and the cursor still stands on
    // March 5.
    openCalendar();
    expect(screen.getByTestId('chevronDown')).toBeTruthy();
    expect(screen.queryByTestId('collapsibleCalendar')).toBeNull();
    expect(selectCursor(harness.store.getState()).toISODate()).toBe(TODAY);
  });

  it('writes the day in the chosen language', async () => {
    // This is a global setting of luxon, shared by all tests in the file. The finally block puts
    // English back even when an expectation throws; otherwise later tests looking for "Thursday,
    // March 21" would find Spanish text.
    Settings.defaultLocale = 'es-US';
    try {
      await showHome({});
      expect(screen.getByText('martes, marzo 5')).toBeTruthy();
    } finally {
      Settings.defaultLocale = 'en-US';
    }
  });

  it('stores a tapped day as the local start of that day and closes the strip', async () => {
    await showHome({});
    openCalendar();
    // The async act flushes the state updates and promises that the tap sets off, so the store and
    // the new heading can be read right after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendarDay-2024-03-21'));
    });
    // March 21 lies after the start of daylight time, so its local midnight carries -05:00
    // although today's offset is -06:00. Reusing today's offset, or storing UTC midnight, would
    // fail here.
    expect(harness.store.getState().cursor.cursor).toBe('2024-03-21T00:00:00.000-05:00');
    expect(screen.queryByTestId('collapsibleCalendar')).toBeNull();
    expect(screen.getByText('Thursday, March 21')).toBeTruthy();
  });

  it('stores the chosen day again when it is tapped, and closes the strip', async () => {
    await showHome({});
    openCalendar();
    // Tapping the day that is already chosen must still close the strip. An implementation that
    // ignored an unchanged date would leave it open. The stored value is midnight with -06:00, as
    // March 5 comes before the clock change.
    fireEvent.press(screen.getByTestId(`calendarDay-${TODAY}`));
    expect(harness.store.getState().cursor.cursor).toBe('2024-03-05T00:00:00.000-06:00');
    expect(screen.queryByTestId('collapsibleCalendar')).toBeNull();
  });
});

describe('the day’s rows', () => {
  it('asks My Day for the chosen day in the device zone, and shows a day already loaded from the cache', async () => {
    await showHome({
      [TODAY]: [occurrence(1, at('09:00'), { name: 'Walk' })],
      '2024-03-07': [occurrence(2, at('09:00', '2024-03-07'), { name: 'Swim' })],
    });
    // The request carries the start of the day, not the current noon. With a moving time in the
    // variables, each visit would make a new cache key and the return to a loaded day below could
    // not be served from the cache.
    expect(harness.myDayRequests()).toEqual([
      { fromDate: '2024-03-05T00:00:00.000-06:00', timeZone: 'America/Chicago' },
    ]);
    expect(rowNames()).toEqual(['Walk']);

    openCalendar();
    // There is deliberately no settle between this press and the next check: the list has to be
    // empty in the very drawing that follows the choice, before the answer for March 7 arrives.
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-07'));
    // Another day's rows never stay while the new day loads.
    expect(rowNames()).toEqual([]);
    await settle();
    expect(rowNames()).toEqual(['Swim']);
    expect(harness.myDayRequests()[1]).toEqual({
      fromDate: '2024-03-07T00:00:00.000-06:00',
      timeZone: 'America/Chicago',
    });

    openCalendar();
    // Walk must be back at once, before any settling. The request count then stays at two, one for
    // each day, which shows that the rows came from the cache and that nothing was fetched behind
    // them.
    fireEvent.press(screen.getByTestId(`calendarDay-${TODAY}`));
    expect(rowNames()).toEqual(['Walk']);
    await settle();
    expect(harness.myDayRequests()).toHaveLength(2);
  });

  it('lists open rows on time, then overdue ones, then checked-in ones', async () => {
    // At noon, 11:44 is 16 minutes ago and counts as overdue, while 11:45 is exactly 15 minutes
    // ago and is still on time. The 06:00 row is exempt because it may be done at any time, and
    // the 08:00 row is grouped by its check-in and not by its lateness.
    await showHome({
      [TODAY]: [
        occurrence(1, at('11:44'), { name: 'Overdue' }),
        occurrence(2, at('08:00'), {
          name: 'Done',
          checkin: { id: 7, timeWarningSeen: false, notPresentWarningSeen: false },
        }),
        occurrence(3, at('11:45'), { name: 'Just started' }),
        occurrence(4, at('06:00'), { name: 'Any time', anytime: true }),
        occurrence(5, at('15:00'), { name: 'Later' }),
      ],
    });
    // Within the on-time group the rows keep the order of the fixture: the 06:00 row stands after
    // the 11:45 one, so sorting by start time would break this expectation.
    expect(rowNames()).toEqual(['Just started', 'Any time', 'Later', 'Overdue', 'Done']);
    expect(screen.getByText('Anytime')).toBeTruthy();
  });

  it('shows only the title, the suggestion slot and the button on a day without occurrences', async () => {
    await showHome({});
    expect(screen.getByText('My day')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    fireEvent.press(screen.getByText('Create routine'));
    await settle();
    expect(openedWith(screen, Route.AddRoutineModal)).toBeNull();
  });

  it('moves a checked-in row to the end with the list animation, but not on the first drawing', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const days: Record<string, OccurrenceFixture[]> = {
      [TODAY]: [
        occurrence(1, at('13:00'), { name: 'First' }),
        occurrence(2, at('14:00'), { name: 'Second' }),
      ],
    };
    // Started by hand and not through showHome, because the query below has to fill the cache
    // between the start of the harness and the first render.
    harness = await startHomeHarness(days, checkinAccepted);
    // Drawn once the day is in the cache: the first drawing already holds the rows.
    await harness.client.query({
      query: MyDayQuery,
      variables: { fromDate: selectCursor(harness.store.getState()), timeZone: 'America/Chicago' },
    });
    renderInStack(harness, Home);
    await settle();
    expect(rowNames()).toEqual(['First', 'Second']);
    // Compares by identity with the list's own animation object, so layout animations configured
    // by other parts of the screen do not count.
    const listCalls = () => configureNext.mock.calls.filter(([config]) => config === listAnimation);
    expect(listCalls()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('checkin-1'));
    // The new order is waited for because it follows from the check-in, which is asynchronous. The
    // settle after it gives a superfluous second animation the chance to show up before the calls
    // are counted.
    await waitFor(() => expect(rowNames()).toEqual(['Second', 'First']));
    await settle();
    expect(listCalls()).toHaveLength(1);
  });
});

describe('a row', () => {
  const place = { id: 1, latitude: 41.87, longitude: -87.65 };

  it('opens the occurrence view of its routine, or of the parent routine', async () => {
    await showHome({
      [TODAY]: [
        occurrence(11, at('15:00'), { name: 'Own' }),
        occurrence(12, at('16:00'), { name: 'Child', parentId: 5 }),
      ],
    });
    // The accessible name begins with the routine's name and may go on with other details, hence a
    // pattern tied to the start and not an exact string. The row has id 12 and parent 5, and the
    // route must receive 5.
    fireEvent.press(screen.getByRole('button', { name: /^Child/ }));
    await settle();
    expect(openedWith(screen, Route.RoutineRecurrence)).toEqual({
      routineId: 5,
      startsAt: '2024-03-05T16:00:00.000-06:00',
    });
  });

  it('opens its own routine without a parent', async () => {
    await showHome({ [TODAY]: [occurrence(11, at('15:00'), { name: 'Own' })] });
    fireEvent.press(screen.getByRole('button', { name: /^Own/ }));
    await settle();
    expect(openedWith(screen, Route.RoutineRecurrence)).toEqual({
      routineId: 11,
      startsAt: '2024-03-05T15:00:00.000-06:00',
    });
  });

  describe('is one tap target but for its check box', () => {
    // Both ids matter: the check box is found by the row's own id, as checkin-12, while opening
    // the occurrence uses the parent's id, 5. Mixing them up would fail one of the tests below.
    const today = occurrence(12, at('13:00'), { name: 'Child', parentId: 5 });
    // The stack marks a screen it has opened with a test id that starts with "opened-", so an
    // empty result means that nothing was navigated to.
    const opened = () => screen.queryAllByTestId(/^opened-/);
    // Filters all requests recorded since the harness started by their GraphQL operation name, so
    // a count of zero proves that the mutation was not sent at all.
    const sent = (operation: string) =>
      harness.server.requests.filter((request) => request.body.operationName === operation);
    // A function and not a value, since the element exists only after the test has rendered, and a
    // later drawing may change its props.
    const layer = () => screen.getByTestId(`occurrenceCard-${today.uuid}`);

    it.each([
      ['the card’s press layer', `occurrenceCard-${today.uuid}`],
      ['the routine’s icon', 'routineIcon'],
      ['the place the check box lies over', 'checkinPlace'],
    ])('opens the occurrence from %s', async (_where, testID) => {
      await showHome({ [TODAY]: [today] }, checkinAccepted);
      // A press fired on an inner element goes up to the nearest ancestor with a handler. Pressing
      // the icon or the place under the check box therefore shows that both lie within the card's
      // press layer.
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(openedWith(screen, Route.RoutineRecurrence)).toEqual({
        routineId: 5,
        startsAt: '2024-03-05T13:00:00.000-06:00',
      });
      // The place beneath the check box belongs to the card, so pressing it must open the
      // occurrence without also checking in.
      expect(sent('CreateCheckinMutation')).toHaveLength(0);
    });

    it('checks in from its check box without opening the occurrence', async () => {
      await showHome({ [TODAY]: [today] }, checkinAccepted);
      fireEvent.press(screen.getByTestId('checkin-12'));
      await settle();
      expect(sent('CreateCheckinMutation')).toHaveLength(1);
      expect(opened()).toEqual([]);
      expect(screen.getByTestId('checkin-12')).toBeChecked();
    });

    it('holds its check box beside the press layer, not inside it, and lets touches around the box through', async () => {
      await showHome({ [TODAY]: [today] });
      const card = screen.getByTestId(`occurrence-${today.uuid}`);
      const slot = within(card).getByTestId('checkinSlot');
      // A control nested in a pressable card would be swallowed by the card's single accessibility
      // element, so the box has to be a sibling of the layer.
      expect(within(layer()).queryByRole('checkbox')).toBeNull();
      expect(within(slot).getByRole('checkbox')).toBe(screen.getByTestId('checkin-12'));
      // The slot and every view between it and the box take no touches: only the box does.
      const between: (string | undefined)[] = [];
      // Climbs from the check box up to its slot. Components have a function or object as type and
      // host views a string, so only real views are collected. A view without pointerEvents adds
      // undefined and fails the comparison.
      for (let node = screen.getByTestId('checkin-12').parent; node && node !== slot; node = node.parent) {
        if (typeof node.type === 'string') between.push(node.props.pointerEvents as string | undefined);
      }
      // With box-none a view passes touches on itself to what lies behind, while its children can
      // still be touched. The two entries are the slot and the single host view between it and the
      // box; another wrapper would need the same setting.
      expect([slot.props.pointerEvents, ...between]).toEqual(['box-none', 'box-none']);
    });

    it('shifts the whole card while its layer is pressed', async () => {
      await showHome({ [TODAY]: [today] });
      fireEvent(layer(), 'pressIn');
      const shift = normalizedWidth(1);
      // Pressing moves the card by one scaled unit to the right and down. Releasing removes the
      // transform altogether instead of setting a shift of zero, which is why undefined is
      // expected afterwards.
      expect(cardStyle(today.uuid).transform).toEqual([{ translateX: shift }, { translateY: shift }]);
      fireEvent(layer(), 'pressOut');
      expect(cardStyle(today.uuid).transform).toBeUndefined();
    });

    it('opens a past day’s occurrence from its check mark', async () => {
      const yesterday = '2024-03-04';
      await showHome({
        [yesterday]: [
          occurrence(1, at('09:00', yesterday), {
            name: 'Done',
            checkin: { id: 4, timeWarningSeen: false, notPresentWarningSeen: false },
          }),
        ],
      });
      openCalendar();
      fireEvent.press(screen.getByTestId('calendarDay-2024-03-04'));
      await settle();
      // On a past day the check-in is a plain mark and not a control, so the press on it passes up
      // to the card and opens the routine with id 1.
      fireEvent.press(screen.getByTestId('pastDayCheckmark'));
      await settle();
      expect(openedWith(screen, Route.RoutineRecurrence)).toEqual({
        routineId: 1,
        startsAt: '2024-03-04T09:00:00.000-06:00',
      });
    });

    it('takes no taps and no press while its deletion is on its way, and still checks in', async () => {
      // The single RDATE, 13:00 on March 5 in Chicago, matches the start of the occurrence, so the
      // routine takes place on this date alone.
      const single = occurrence(21, at('13:00'), {
        name: 'Dentist',
        recurrence: ['RDATE;TZID=America/Chicago:20240305T130000'],
      });
      // The server's answer is held back by this promise, which keeps the deletion in flight
      // during all the checks that follow.
      const answer = deferred<unknown>();
      await showHome(
        { [TODAY]: [single] },
        { Mutation: { ...checkinAccepted.Mutation, deleteRoutineV2: () => answer.promise } },
      );
      fireEvent.press(deletePanel(single.uuid));
      await settle();
      await act(async () => alertFake.press('Yes'));
      await settle();
      expect(sent('DeleteRoutine')).toHaveLength(1);

      const pendingLayer = screen.getByTestId(`occurrenceCard-${single.uuid}`);
      fireEvent(pendingLayer, 'pressIn');
      // No shift on pressIn shows that the layer is disabled and does not merely ignore the
      // finished tap.
      expect(cardStyle(single.uuid).transform).toBeUndefined();
      fireEvent.press(pendingLayer);
      await settle();
      expect(opened()).toEqual([]);

      fireEvent.press(screen.getByTestId('checkin-21'));
      await settle();
      expect(sent('CreateCheckinMutation')).toHaveLength(1);
      // The held answer is released inside act, so the deletion does not stay open past the end of
      // the test.
      await act(async () => answer.resolve(null));
    });
  });

  it('marks a pending invitation that is also overdue with the flag and a white border', async () => {
    // A start at 09:00 is three hours ago, so both the flag and the clock would apply. The
    // invitation has to win for the badge and also for the border, which stays white instead of
    // red.
    const pending = occurrence(1, at('09:00'), { status: 'Pending' });
    await showHome({ [TODAY]: [pending] });
    expect(screen.getByTestId('badge-PendingRoutineFlag')).toBeTruthy();
    expect(screen.queryByTestId('badge-OverdueClock')).toBeNull();
    expect(cardStyle(pending.uuid).borderColor).toBe(ColorsV2.White);
  });

  it('marks an overdue row with a place the clock and a red border even with location off', async () => {
    locationFake.setFlags({ isLocationDisabled: true });
    // The row qualifies for three badges at once: overdue, a place while location is off, and
    // notes. The clock and the red border must come first.
    const overdue = occurrence(1, at('09:00'), { location: place, notes: 'Bring water' });
    await showHome({ [TODAY]: [overdue] });
    expect(screen.getByTestId('badge-OverdueClock')).toBeTruthy();
    expect(cardStyle(overdue.uuid)).toMatchObject({ borderColor: ColorsV2.Error40, borderWidth: 2 });
  });

  it('marks a row with a place the pin and an orange border while location is off, and notes the pencil', async () => {
    locationFake.setFlags({ isLocationDisabled: true });
    // Both rows are later than noon, so lateness cannot hide the badge under test. The second one
    // has no place, so switching location off leaves its border white and its notes can show the
    // pencil.
    const atPlace = occurrence(1, at('15:00'), { location: place });
    const withNotes = occurrence(2, at('16:00'), { notes: 'Call first' });
    await showHome({ [TODAY]: [atPlace, withNotes] });
    expect(
      within(screen.getByTestId(`occurrence-${atPlace.uuid}`)).getByTestId('badge-LocationDisabled'),
    ).toBeTruthy();
    expect(cardStyle(atPlace.uuid).borderColor).toBe(ColorsV2.Orange30);
    expect(
      within(screen.getByTestId(`occurrence-${withNotes.uuid}`)).getByTestId('badge-Pencil'),
    ).toBeTruthy();
    expect(cardStyle(withNotes.uuid).borderColor).toBe(ColorsV2.White);
  });

  it('shows a past day’s check-in as a mark, and no control on a future day', async () => {
    const yesterday = '2024-03-04';
    const tomorrow = '2024-03-06';
    // One warning is enough for the late wording: the time warning was seen and the place warning
    // was not, yet the label expected below covers both cases.
    const doneLate = occurrence(1, at('09:00', yesterday), {
      name: 'Done late',
      checkin: { id: 4, timeWarningSeen: true, notPresentWarningSeen: false },
    });
    await showHome({
      [yesterday]: [doneLate, occurrence(2, at('10:00', yesterday), { name: 'Missed' })],
      [tomorrow]: [occurrence(3, at('09:00', tomorrow), { name: 'Tomorrow' })],
    });
    openCalendar();
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-04'));
    await settle();
    // Two rows but one mark: the missed routine gets none. It does not get the overdue clock
    // either, as that belongs to today.
    expect(screen.getAllByTestId('pastDayCheckmark')).toHaveLength(1);
    expect(screen.queryByTestId('badge-OverdueClock')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // The mark says what its colour shows, as part of the card's one button.
    const card = screen.getByTestId(`occurrenceCard-${doneLate.uuid}`);
    expect(within(card).getByLabelText('Checked in after a time or place warning')).toBe(
      screen.getByTestId('pastDayCheckmark'),
    );
    // The mark must not be a button of its own, and the delete panel behind the closed row is
    // hidden from this query, which leaves the card alone.
    expect(within(screen.getByTestId(`occurrence-${doneLate.uuid}`)).getAllByRole('button')).toEqual([card]);

    openCalendar();
    fireEvent.press(screen.getByTestId('calendarDay-2024-03-06'));
    await settle();
    expect(rowNames()).toEqual(['Tomorrow']);
    expect(screen.queryByTestId('pastDayCheckmark')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('what a screen reader meets on the rows', () => {
  it('names each row’s check box and delete panel by its routine, and skips the panels of closed rows', async () => {
    const walk = occurrence(1, at('13:00'), { name: 'Walk' });
    const swim = occurrence(2, at('14:00'), { name: 'Swim' });
    await showHome({ [TODAY]: [walk, swim] });
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string)).toEqual([
      'Check in to Walk',
      'Check in to Swim',
    ]);
    // Behind the closed rows, the panels are not read...
    expect(screen.queryAllByRole('button', { name: /^Delete/ })).toEqual([]);
    // ...and each says whose it is once a swipe uncovers it.
    expect(
      screen
        .getAllByTestId(/^deletePanel-/, { includeHiddenElements: true })
        .map((panel) => panel.props.accessibilityLabel as string),
    ).toEqual(['Delete Walk', 'Delete Swim']);
  });
});

describe('the delete panel', () => {
  it('asks before deleting a routine on a single date, deletes it and stays on Home', async () => {
    const single = occurrence(21, at('15:00'), {
      name: 'Dentist',
      recurrence: ['RDATE;TZID=America/Chicago:20240305T150000'],
    });
    const days = { [TODAY]: [single, occurrence(22, at('16:00'), { name: 'Walk' })] };
    // Takes the routine out of the same days object that was given to the harness, so an answer
    // built from it afterwards no longer holds the row. With ids 21 and 22, deleting 21 leaves
    // Walk.
    const deleteRoutine = jest.fn((_: unknown, { input }: { input: { id: number } }) => {
      days[TODAY] = days[TODAY].filter((o) => o.id !== input.id);
      return { code: 200, message: 'ok', success: true, routine: { __typename: 'Routine', id: input.id } };
    });
    await showHome(days, { Mutation: { deleteRoutineV2: deleteRoutine } });
    fireEvent.press(deletePanel(single.uuid));
    await settle();
    expect(alertFake.current?.title).toBe('Are you sure you want to delete this routine?');
    await act(async () => alertFake.press('Yes'));
    // The row goes only after the mutation has been answered, so its absence is waited for.
    // Exactly one call shows that confirming does not send the deletion twice.
    await waitFor(() => expect(rowNames()).toEqual(['Walk']));
    expect(deleteRoutine).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home')).toBeTruthy();
    await settle();
  });

  it('leaves the row when the member cancels', async () => {
    const single = occurrence(21, at('15:00'), {
      recurrence: ['RDATE;TZID=America/Chicago:20240305T150000'],
    });
    await showHome({ [TODAY]: [single] });
    fireEvent.press(deletePanel(single.uuid));
    // The recurrence rules are loaded when a deletion starts, before the prompt shows.
    await act(async () => undefined);
    await act(async () => alertFake.press('Cancel'));
    await settle();
    expect(rowNames()).toHaveLength(1);
    // The row alone would not prove the cancel, since it could still be there while a deletion is
    // under way. The recorded operations show that none was sent.
    expect(harness.server.requests.map((request) => request.body.operationName)).not.toContain(
      'DeleteRoutine',
    );
  });
});

describe('Home’s header', () => {
  it.each([
    [0, true],
    [120, false],
  ])('after the card stack measures %d high, the drawing shows: %s', async (height, shown) => {
    // The mock is shared by all views, so each measurement reports a box at x 16, y 80 that is 343
    // wide and has the height of the current case. The layout event below triggers the measuring;
    // the mock supplies its result.
    measureInWindow.mockImplementation((report: (...box: number[]) => void) => report(16, 80, 343, height));
    try {
      await showHome({});
      // Hidden before the first measurement, even when no card will show.
      expect(screen.queryByTestId('homeDrawing')).toBeNull();
      await act(async () => {
        fireEvent(screen.getByTestId('cardStack'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 343, height } },
        });
      });
      expect(screen.queryByTestId('homeDrawing') !== null).toBe(shown);
      // Space under the stack while a card hides the drawing.
      const extra = StyleSheet.flatten(screen.getByTestId('tabHeaderExtra').props.style) as
        ViewStyle | undefined;
      // The margin and the drawing exclude each other: at height 0 the drawing shows without extra
      // space, at 120 the space is there and the drawing is not.
      expect(extra?.marginBottom !== undefined).toBe(!shown);
    } finally {
      // Removes the implementation again, because the same mock serves the views of the other
      // tests, which expect measuring to report nothing.
      measureInWindow.mockReset();
    }
  });

  it('opens the settings from the gear', async () => {
    await showHome({});
    fireEvent.press(screen.getByTestId('settingsButton'));
    await settle();
    expect(screen.getByTestId(`opened-${Route.Settings}`)).toBeTruthy();
  });

  it('offers the greeting card’s Dismiss while the card is visible', async () => {
    await showHome({});
    fireEvent.press(screen.getByTestId('greetingDismiss'));
    await settle();
    expect(screen.queryByTestId('greetingDismiss')).toBeNull();
    // The store is checked as well as the screen, because the card's visibility lives there and
    // not in the component.
    expect(harness.store.getState().greetingCard.visible).toBe(false);
  });
});
