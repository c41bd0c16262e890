/*
 * Drives the occurrence view from outside: a test adds a routine to the harness, opens one start
 * of it inside a logged-in navigation stack, and reads the drawn rows, buttons, routes and sent
 * variables. The clock stands at Friday 8 March 2024, 9:00 in Chicago, so "today", "yesterday" and
 * "next week" in the case names are fixed dates. Status, origin and date of change are set on the
 * routine object before the view opens, because the view loads them then. Assertions that
 * something is absent come after a wait for loading or settling, since the screen is also empty
 * beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type DateTime } from 'luxon';
import { Path } from 'react-native-svg';

import { Color, Palette } from '@/common/design/colors';

import { linkingFake } from '@/common/platform/linking.fake';
import { alertFake } from '@/common/platform/alert.fake';
import { Route } from '@/common/routes';

import type { Routine } from '../../../../dev-api/src/model';
import { createCheckin } from '../../../../dev-api/src/checkins';
import {
  drawLoggedInStack,
  expectTexts,
  flashOf,
  paramsOf,
  settle,
  shownRoutes,
  variablesOf,
} from '../testing/occurrenceHarness';
import {
  at,
  onFridayMorning,
  startRoutineHarness,
  ZONE,
  type RoutineHarness,
} from '../testing/routineHarness';

// Friday 8 March 2024, 9:00 in Chicago.
onFridayMorning();

/**
 * The Z does not make these UTC times for the tests: `20240301T180000` is opened as 18:00 in
 * Chicago. 1 March 2024 is a Friday, so the weekly rule falls on 8 and 15 March, the two dates
 * most tests open.
 */
const weekly = (stamp: string) => [`DTSTART:${stamp}Z`, 'RRULE:FREQ=WEEKLY;INTERVAL=1'];
/**
 * A daily rule from 1 March reaches yesterday, today and next week alike, which lets one table of
 * cases vary only the opened date.
 */
const daily = (stamp: string) => [`DTSTART:${stamp}Z`, 'RRULE:FREQ=DAILY;INTERVAL=1'];

/** Opens the occurrence of `routine` at `start` as My Day's row does, and waits for it to load. */
async function openOccurrence(harness: RoutineHarness, routine: Routine, start: DateTime) {
  // The start travels as ISO text with its offset, for example `2024-03-08T18:00:00.000-06:00`,
  // since the route's parameters carry text and not a date object.
  await drawLoggedInStack(harness, [
    { name: Route.RoutineRecurrence, params: { routineId: routine.id, startsAt: start.toISO() } },
  ]);
  // `ViewRoutine` is drawn only once an occurrence is present, so after this wait a missing button
  // or row means it was withheld, not that it is still loading. A start the routine does not have
  // would make this wait time out.
  await waitFor(() => expect(screen.getByTestId('ViewRoutine')).toBeOnTheScreen());
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so this can be used for presence and
 * absence alike, and as a filter over a list of ids.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

/** The fill of the drawing at the start of a row. */
const iconFill = (row: string) => within(screen.getByTestId(row)).UNSAFE_getAllByType(Path)[0]?.props.fill;

// Edit and Delete share one condition: a start no earlier than today's midnight, no check-in and
// no pending answer. Edit is further withheld for one group of online meetings. Accept and Reject
// depend on the pending status instead, which is why they still appear for yesterday and for a
// checked-in occurrence.
describe('which actions an occurrence offers', () => {
  // The limit is the start of the day, not the current time. At 9:00 on 8 March an 8:00 start has
  // already begun yet keeps its buttons, 00:00 the same day is the earliest start that does, and
  // 18:00 on 7 March has lost them.
  it.each([
    // name, first start, the occurrence opened, status, group of the category, check-in, Edit, buttons
    [
      'later today, accepted',
      '20240301T180000',
      '2024-03-08T18:00',
      'Accepted',
      101,
      false,
      true,
      ['DeleteButton'],
    ],
    [
      'today, already begun',
      '20240301T080000',
      '2024-03-08T08:00',
      'Accepted',
      101,
      false,
      true,
      ['DeleteButton'],
    ],
    [
      'at midnight today',
      '20240301T000000',
      '2024-03-08T00:00',
      'Accepted',
      101,
      false,
      true,
      ['DeleteButton'],
    ],
    ['yesterday', '20240301T180000', '2024-03-07T18:00', 'Accepted', 101, false, false, []],
    ['today, checked in', '20240301T080000', '2024-03-08T08:00', 'Accepted', 101, true, false, []],
    [
      'next week, mandatory',
      '20240301T180000',
      '2024-03-15T18:00',
      'Mandatory',
      101,
      false,
      true,
      ['DeleteButton'],
    ],
    [
      'next week, declined',
      '20240301T180000',
      '2024-03-15T18:00',
      'Rejected',
      101,
      false,
      true,
      ['DeleteButton'],
    ],
    [
      'next week, pending',
      '20240301T180000',
      '2024-03-15T18:00',
      'Pending',
      101,
      false,
      false,
      ['AcceptButton', 'RejectButton'],
    ],
    [
      'yesterday, pending',
      '20240301T180000',
      '2024-03-07T18:00',
      'Pending',
      101,
      false,
      false,
      ['AcceptButton', 'RejectButton'],
    ],
    [
      'today, checked in and pending',
      '20240301T080000',
      '2024-03-08T08:00',
      'Pending',
      101,
      true,
      false,
      ['AcceptButton', 'RejectButton'],
    ],
    [
      'a Kindlerow online meeting',
      '20240301T180000',
      '2024-03-15T18:00',
      'Accepted',
      1101,
      false,
      false,
      ['DeleteButton'],
    ],
    [
      'another online meeting',
      '20240301T180000',
      '2024-03-15T18:00',
      'Accepted',
      1001,
      false,
      true,
      ['DeleteButton'],
    ],
    [
      'one without a category',
      '20240301T180000',
      '2024-03-15T18:00',
      'Accepted',
      null,
      false,
      true,
      ['DeleteButton'],
    ],
  ] as const)('%s', async (_case, first, opened, status, categoryId, checkedIn, editable, buttons) => {
    // Each case gets a harness of its own, so a check-in or status set in one row of the table
    // cannot show up in the next.
    const harness = await startRoutineHarness();
    const lines = daily(first);
    // Both online-meeting categories are added with a link, so the link is the same in both cases
    // and the different Edit result comes from the category.
    const input = categoryId === 1101 || categoryId === 1001 ? { link: 'https://meet.example.org/1' } : {};
    const routine = harness.addRoutine({ name: 'Walk', recurrence: lines, categoryId, ...input });
    // Set on the harness's own routine object before the view opens; the answer the view loads
    // then carries this status.
    routine.status = status;
    const start = at(opened);
    // The check-in is stored for exactly the start that is opened. The rule repeats daily, so a
    // check-in on another day would belong to a different occurrence and leave the buttons in
    // place.
    if (checkedIn) {
      createCheckin(harness.api, harness.member, { routineId: routine.id, dateV2: start.toISO() }, ZONE);
    }
    await openOccurrence(harness, routine, start);

    // Edit sits in the stack header and is set by the provider, not by the view's body, so it is
    // checked apart from the buttons below.
    expect(shows('EditHeaderButton')).toBe(editable);
    // Filtering a fixed list keeps its order and compares all three buttons at once. A pending
    // case gives `['AcceptButton', 'RejectButton']`, which also proves that Delete is missing; an
    // occurrence of yesterday gives an empty list.
    const offered = ['DeleteButton', 'AcceptButton', 'RejectButton'].filter(shows);
    expect(offered).toEqual(buttons);
  });
});

describe('the occurrence view', () => {
  it('draws nothing of its own until the occurrence has loaded', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: weekly('20240301T180000') });
    // Requests are held before drawing, so the screen stays in its waiting state until `release`
    // is called. Holding them afterwards could let the answer arrive before the first checks.
    const release = harness.holdRequests();
    await drawLoggedInStack(harness, [
      {
        name: Route.RoutineRecurrence,
        params: { routineId: routine.id, startsAt: at('2024-03-08T18:00').toISO() },
      },
    ]);
    // The header title and the Edit button are drawn by different components, so each is checked
    // for the time before the answer.
    expect(screen.queryByTestId('ViewRoutineHeader')).toBeNull();
    expect(shows('EditHeaderButton')).toBe(false);
    // Releasing inside `act` lets React apply the updates that follow from the answer before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('ViewRoutineHeader')).toBeOnTheScreen());
  });

  // The weekly rule falls on Fridays and 9 March 2024 is a Saturday, so the start is a valid date
  // that names no occurrence.
  it('draws nothing when the server has no such occurrence', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: weekly('20240301T180000') });
    await drawLoggedInStack(harness, [
      {
        name: Route.RoutineRecurrence,
        params: { routineId: routine.id, startsAt: at('2024-03-09T18:00').toISO() },
      },
    ]);
    // An empty screen proves nothing until the question has been asked and answered, so the test
    // first waits for the request and then lets everything settle.
    await waitFor(() => expect(harness.sent()).toContain('RoutineRecurrence'));
    await settle();
    expect(screen.queryByTestId('ViewRoutineHeader')).toBeNull();
  });

  it('shows a support routine with its date, time, repeat, place, category, link, creator, notes and goals', async () => {
    const harness = await startRoutineHarness();
    // The goals come from the member's own data, so their ids exist there. The view joins their
    // titles with a comma and a space into one row.
    const goals = harness.member.extra.wellnessGoals as { id: number; title: string }[];
    const routine = harness.addRoutine({
      name: 'Evening meeting',
      recurrence: [
        'DTSTART;TZID=America/Chicago:20240301T193000',
        'RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,FR',
      ],
      categoryId: 701,
      location: {
        formattedAddress: '1200 W Harrison St, Chicago, IL 60607',
        latitude: 41.8745,
        longitude: -87.6568,
        name: 'Harrison Street Hall',
        timeZone: 'America/Chicago',
      },
      notes: 'Bring the workbook.',
      wellnessGoalIds: goals.map((goal) => goal.id),
    });
    // 8 March is a Friday and so matches `BYDAY=MO,FR`. This rule names its time zone, and 19:30
    // there is drawn as 7:30 PM.
    await openOccurrence(harness, routine, at('2024-03-08T19:30'));

    expectTexts('ViewRoutineHeader', ['Support routine', 'Evening meeting']);
    expectTexts('routineTime', ['Fri, Mar 08, 2024', '7:30 PM', 'Every week on Mon and Fri']);
    expectTexts('routineLocation', ['Harrison Street Hall', '1200 W Harrison St, Chicago, IL 60607']);
    expectTexts('routineCategory', ['12-step meeting']);
    expectTexts('routineCreator', ['Routine created by member']);
    expectTexts('routineNotes', ['Bring the workbook.']);
    expectTexts('routineGoals', ['Sleep eight hours, Walk every day']);
    // The routine was added without a link, and the acceptance row needs the origin
    // `TreatmentCenter`; rows with nothing to show are left out, not drawn empty.
    expect(shows('routineLink')).toBe(false);
    expect(shows('routineAcceptedOn')).toBe(false);
    // Support routines draw their icons teal.
    expect(iconFill('routineTime')).toBe(Color.GreenyBlue);
    expect(iconFill('routineNotes')).toBe(Color.GreenyBlue);
  });

  it('opens the maps app on the place when its row is tapped', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({
      name: 'Clinic',
      recurrence: ['RDATE;TZID=America/Chicago:20240308T150000'],
      location: {
        formattedAddress: '201 E Huron St, Chicago, IL 60611',
        latitude: 41.8947,
        longitude: -87.6212,
        timeZone: 'America/Chicago',
      },
    });
    // A single `RDATE` and no `RRULE` gives the routine exactly one occurrence, so this is the
    // only start that can be opened.
    await openOccurrence(harness, routine, at('2024-03-08T15:00'));
    const place = screen.getByTestId('routineLocation');
    // Without a name, the address is split at its first comma.
    expect(within(place).getByText('201 E Huron St')).toBeOnTheScreen();
    expect(within(place).getByText('Chicago, IL 60611')).toBeOnTheScreen();
    // The press goes to the text inside the row, which has a test id of its own.
    fireEvent.press(screen.getByTestId('routineLocation.text'));
    // The whole address is sent, not just the part before the comma, and it is percent-encoded:
    // each space becomes `%20` and each comma `%2C`. Opening is asynchronous, hence the wait.
    await waitFor(() =>
      expect(linkingFake.opened).toEqual(['maps:?q=201%20E%20Huron%20St%2C%20Chicago%2C%20IL%2060611']),
    );
  });

  it('shows "Anytime" and the date for an anytime routine, and no repeat for a single date', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({
      name: 'Read',
      anytime: true,
      recurrence: ['RDATE:20240309T000000Z'],
    });
    // An anytime routine still has a start, here midnight, and it is that start which identifies
    // the occurrence.
    await openOccurrence(harness, routine, at('2024-03-09T00:00'));
    const time = screen.getByTestId('routineTime');
    expect(within(time).getByText('Sat, Mar 09, 2024')).toBeOnTheScreen();
    expect(within(time).getByText('Anytime')).toBeOnTheScreen();
    // Midnight would be formatted as 12:00, so this shows that "Anytime" replaces the time and is
    // not added beside it.
    expect(within(time).queryByText(/12:00/)).toBeNull();
    expect(within(time).queryByText(/Every/)).toBeNull();
    // This routine is not of the support type, so its icons take the other colour.
    expect(iconFill('routineTime')).toBe(Palette.PrimaryDark);
  });

  it('makes web addresses and telephone numbers in the notes links that open or dial them', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({
      name: 'Call',
      recurrence: weekly('20240301T180000'),
      link: 'https://meet.example.org/sponsor',
      notes: 'Agenda at https://notes.example.org or call 312-555-0199.',
    });
    await openOccurrence(harness, routine, at('2024-03-08T18:00'));

    // The link has a row of its own and is looked up there, while the two addresses below are
    // found as separate pieces of text within the notes.
    const link = within(screen.getByTestId('routineLink')).getByText('https://meet.example.org/sponsor');
    fireEvent.press(link);
    const notes = screen.getByTestId('routineNotes');
    fireEvent.press(within(notes).getByText('https://notes.example.org'));
    fireEvent.press(within(notes).getByText('312-555-0199'));
    // All three presses are made before waiting, so the checks by index also show that they were
    // opened in the order they were pressed.
    await waitFor(() => expect(linkingFake.opened).toHaveLength(3));
    expect(linkingFake.opened[0]).toBe('https://meet.example.org/sponsor');
    expect(linkingFake.opened[1]).toBe('https://notes.example.org');
    // The number is written with dashes in the notes but dialled with digits only: `312-555-0199`
    // becomes `tel:3125550199`.
    expect(linkingFake.opened[2]).toMatch(/^tel:3125550199$/);
  });

  // 02:30 UTC on 4 March is 20:30 on 3 March in Chicago, so the expected `3/3/2024` fails if the
  // day is taken in UTC. Without a date of change the row still appears, with its title alone.
  it.each([
    ['with the day of acceptance', 'TreatmentCenter', '2024-03-04T02:30:00.000Z', '3/3/2024'],
    ['alone without a date of the change', 'TreatmentCenter', null, undefined],
  ])('shows an accepted treatment-centre routine %s', async (_case, origin, changed, shown) => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Group', recurrence: weekly('20240301T180000'), origin });
    // No status is set here, yet the row needs an accepted routine, so these cases also rest on
    // the harness adding routines as accepted.
    routine.statusChanged = changed;
    await openOccurrence(harness, routine, at('2024-03-08T18:00'));
    const row = screen.getByTestId('routineAcceptedOn');
    expect(within(row).getByText('Accepted on')).toBeOnTheScreen();
    // The second case has no `shown` text; it looks for a numeric date of any value instead, so a
    // made-up day would be caught too.
    if (shown) expect(within(row).getByText(shown)).toBeOnTheScreen();
    else expect(within(row).queryByText(/\d+\/\d+\/\d+/)).toBeNull();
  });

  it('shows no accepted-on row for a routine of the member’s own', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({
      name: 'Walk',
      recurrence: weekly('20240301T180000'),
      origin: 'Self',
    });
    // The date of change is given on purpose: with an accepted routine and a date present, only
    // the origin can keep the row away.
    routine.statusChanged = '2024-03-04T12:00:00.000Z';
    await openOccurrence(harness, routine, at('2024-03-08T18:00'));
    expect(shows('routineAcceptedOn')).toBe(false);
  });

  it('the Edit button opens the routine form on this occurrence', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({
      name: 'Walk',
      recurrence: weekly('20240301T180000'),
      categoryId: 201,
    });
    // 15 March is the third Friday of the rule, not its first start, so the form's parameters show
    // that it received the opened occurrence.
    const start = at('2024-03-15T18:00');
    await openOccurrence(harness, routine, start);
    fireEvent.press(screen.getByTestId('EditHeaderButton'));
    await settle();
    // The form is pushed above the view and the view stays in the stack beneath it.
    expect(shownRoutes()).toEqual([
      'TabNavigator/Home',
      Route.RoutineRecurrence,
      `${Route.RoutineFormStack}/RoutineForm`,
    ]);
    // The type was not among the parameters the view was opened with; it comes from the loaded
    // occurrence.
    expect(paramsOf(Route.RoutineFormStack)).toEqual({
      routineType: 'SelfCare',
      startsAt: start.toISO(),
      routineId: routine.id,
    });
  });
});

describe('answering a pending routine', () => {
  it.each([
    ['AcceptButton', 'Accepted'],
    ['RejectButton', 'Rejected'],
  ])('%s sends %s for the routine, closes the view and fetches My Day again', async (button, status) => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Group', recurrence: weekly('20240301T180000') });
    routine.status = 'Pending';
    await openOccurrence(harness, routine, at('2024-03-15T18:00'));
    // My Day is beneath the view and has already asked for its data, so the count is taken before
    // the press and only the increase is checked.
    const myDayAsked = harness.sent().filter((name) => name === 'MyDay').length;

    fireEvent.press(screen.getByTestId(button));
    // The view closes by itself after the answer, leaving just the home tab.
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
    // Only the routine's id is sent, without a start: the answer holds for the routine as a whole
    // and not for the one opened occurrence.
    expect(variablesOf(harness, 'SetRoutineStatus')).toEqual({
      input: { newStatus: status, routineId: routine.id },
    });
    expect(routine.status).toBe(status);
    await waitFor(() =>
      expect(harness.sent().filter((name) => name === 'MyDay')).toHaveLength(myDayAsked + 1),
    );
    // A successful answer leaves no message behind.
    expect(flashOf(harness).message).toBeNull();
  });

  it('on a failure shows the common error, keeps the view and its buttons', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Group', recurrence: weekly('20240301T180000') });
    routine.status = 'Pending';
    await openOccurrence(harness, routine, at('2024-03-15T18:00'));
    // The failure is queued after the view has loaded, so it meets the status request. Queued
    // earlier it would be used up by a request made while opening.
    harness.server.queue({ kind: 'network-failure' });

    fireEvent.press(screen.getByTestId('RejectButton'));
    await waitFor(() =>
      expect(flashOf(harness).message).toBe('Oops, something went wrong. Please try again.'),
    );
    // The view must stay open, since closing it would take away the buttons the member needs to
    // try again.
    expect(shownRoutes()).toEqual(['TabNavigator/Home', Route.RoutineRecurrence]);
    expect(routine.status).toBe('Pending');
    expect(screen.getByTestId('AcceptButton')).toBeOnTheScreen();
    expect(screen.getByTestId('RejectButton')).toBeOnTheScreen();
  });
});

describe('deleting from the view', () => {
  it('asks this-or-future for a repeating routine and closes the view once deleted', async () => {
    const harness = await startRoutineHarness();
    const routine = harness.addRoutine({ name: 'Walk', recurrence: weekly('20240301T180000') });
    await openOccurrence(harness, routine, at('2024-03-15T18:00'));

    fireEvent.press(screen.getByTestId('DeleteButton'));
    // The question depends on the routine repeating; the weekly rule makes it offer the choice
    // between this occurrence and all later ones.
    await waitFor(() => expect(alertFake.current?.title).toBe('This is a repeating routine.'));
    // The button's label contains the occurrence's date, so the press also checks that the
    // question is about 15 March.
    await act(async () => alertFake.press('3/15/24 and all future'));
    await waitFor(() => expect(shownRoutes()).toEqual(['TabNavigator/Home']));
    // The offset is `-05:00`, not the `-06:00` of 8 March, because daylight saving time starts in
    // Chicago on 10 March 2024. The chosen label is what turns `deleteFuture` on.
    expect(variablesOf(harness, 'DeleteRecurrence')).toEqual({
      input: { id: routine.id, startsAt: '2024-03-15T18:00:00.000-05:00', deleteFuture: true },
    });
  });
});
