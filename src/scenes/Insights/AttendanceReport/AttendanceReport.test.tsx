/*
 * Drives the report and its details screen through a stack navigator with a harness server behind
 * it, and checks what is drawn, what the store holds and which variables are sent. Tests hand
 * their meetings to drawReport, or to shown when they should start with the list loaded, and then
 * act through the row and button helpers. Clock and zone are fixed before each test, because the
 * periods are counted from the start of the device's day. Form validation and server replies
 * settle asynchronously, so many results are awaited with waitFor before the next step relies on
 * them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Color } from '@/common/design/colors';
import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { Route } from '@/common/routes';
import { setEmail, setName } from '@/common/store/slices/attendanceReport';
import { FlashType } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { renderWithHarness, startInsightsHarness, type InsightsHarness } from '../testing/insightsHarness';
import { AttendanceReport, AttendanceReportDetails } from '.';

const ZONE = 'America/Chicago';
/** The device's clock: mid-afternoon on Tuesday 5 March 2024 in Chicago. */
const NOW = '2024-03-05T15:00:00.000-06:00';
/**
 * Midnight of the day in NOW, 15 hours before it. Most meeting dates below are offsets from this
 * instant.
 */
const startOfToday = DateTime.fromISO('2024-03-05T00:00:00.000-06:00');

beforeEach(() => {
  deviceAt(ZONE, NOW);
  // Screens slide in and out on timers: the tests run those inside act.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(async () => {
  // Timers still queued have to run while the fake ones are installed, since they would not fire
  // after useRealTimers. Running them in act lets React apply the updates they cause before the
  // next test.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreDeviceClock();
});

interface Meeting {
  id: number;
  name: string;
  attendedDate: string;
}

/**
 * Builds a row as the server answers it, with the date in UTC: startOfToday plus 9 hours becomes
 * 2024-03-05T15:00:00.000Z. toISO can give null for an invalid date, hence the fallback that keeps
 * the field a string.
 */
const meeting = (id: number, attendedDate: DateTime, name = `Meeting ${id}`): Meeting => ({
  id,
  name,
  attendedDate: attendedDate.toUTC().toISO() ?? '',
});

/**
 * A plain value answers at once; a promise lets a test hold the request open and look at the
 * screen meanwhile.
 */
type ReportAnswer = { success: boolean } | Promise<{ success: boolean }>;

/** The report's screens in a stack with the logged-in stack's header for them. */
async function drawReport(
  meetings: Meeting[] | Promise<Meeting[]>,
  answer = jest.fn((): ReportAnswer => ({ success: true })),
) {
  const harness = await startInsightsHarness({
    Query: { memberV2: () => ({ id: 1 }) },
    Member: { attendedOnlineMeetings: () => meetings },
    Mutation: {
      // Calls answer once per mutation handled, so its call count is the number of sends that
      // reached the server. The reply is spread over the defaults: { success: false } goes out
      // with code 200 and an empty message, a refusal that is not a transport error.
      emailAttendanceReport: () =>
        Promise.resolve(answer()).then((reply) => ({ code: 200, message: '', ...reply })),
    },
  });
  renderWithHarness(
    harness,
    <Stack.Navigator
      screenOptions={{
        ...defaultNavigationOptions,
        animation: 'none',
        headerTransparent: false,
        headerStyle: { backgroundColor: Color.LightPlum },
      }}
    >
      <Stack.Screen name={Route.AttendanceReport} component={AttendanceReport} />
      <Stack.Screen
        name={Route.AttendanceReportDetails}
        component={AttendanceReportDetails}
        options={{ headerTitle: i18n.t('attendanceReport:addDetails') }}
      />
    </Stack.Navigator>,
  );
  return { harness, answer };
}

/** The names of the rows shown, top to bottom (each row's first text). */
const visibleRows = () =>
  screen
    .queryAllByTestId('reportMeeting')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children as string);
/**
 * Text given as a string must match in full, so "Meeting 1" does not find the row of "Meeting 10".
 * A missing row throws with its name, which also makes isTicked fail loudly instead of returning
 * false for a row that is not shown.
 */
function rowOf(name: string) {
  const row = screen.getAllByTestId('reportMeeting').find((candidate) => within(candidate).queryByText(name));
  if (!row) throw new Error(`No row of ${name}`);
  return row;
}
const tickOf = (name: string) => within(rowOf(name)).getByTestId('checkbox');
/**
 * Collects the row's check boxes that report themselves as checked and looks for this row's box
 * among them, so the answer comes from the accessibility state and not from how the box is drawn.
 */
const isTicked = (name: string) =>
  within(rowOf(name)).queryAllByRole('checkbox', { checked: true }).includes(tickOf(name));
const headerAction = () => screen.getByTestId('selectAll');
const emailButton = () => screen.getByTestId('emailAttendanceRecord');

/**
 * Returns once the first load is over. By then the list has mounted and taken its initial
 * selection, which is every meeting it was given.
 */
async function shown(meetings: Meeting[]) {
  const drawn = await drawReport(meetings);
  await waitFor(() => expect(screen.queryByTestId('attendanceReportSpinner')).toBeNull());
  return drawn;
}

describe('the attendance report', () => {
  it('shows the spinner in light plum until the list arrives, then every meeting, all ticked', async () => {
    // Keeps the list request unanswered, so the spinner can be seen before the meetings arrive.
    const answer = deferred<Meeting[]>();
    const { harness } = await drawReport(answer.promise);
    expect(screen.getByTestId('attendanceReportSpinner')).toBeTruthy();
    await act(async () =>
      answer.resolve([
        meeting(1, startOfToday.plus({ hours: 9 })),
        meeting(2, startOfToday.minus({ days: 40 })),
      ]),
    );
    await waitFor(() => expect(visibleRows()).toEqual(['Meeting 1', 'Meeting 2']));
    // The report calls the hook without a number, unlike the card, so no limit is among the
    // variables.
    expect(harness.server.requests[0].body.variables).toEqual({});
    expect(isTicked('Meeting 1') && isTicked('Meeting 2')).toBe(true);
    expect(screen.getByText('All meetings (2)')).toBeTruthy();
    expect(within(headerAction()).getByText('Unselect all')).toBeTruthy();
    expect(screen.getByText('Email attendance record (2)')).toBeTruthy();
    // The date in the short numeric form of the locale, in the device's zone.
    expect(within(rowOf('Meeting 1')).getByText('3/5/2024, 9:00 AM')).toBeTruthy();
  });

  it.each([
    ['Past day', { days: 1 }],
    ['Past week', { weeks: 1 }],
    ['1 Month', { months: 1 }],
    ['3 Months', { months: 3 }],
  ])(
    '"%s" leaves out a meeting exactly that far before today began and keeps one a millisecond later',
    async (label, duration) => {
      // Periods count back from midnight, not from the present time of day, and the edge itself is
      // outside. For "Past week" the boundary is 27 February at 00:00: a meeting at that instant
      // is dropped, one at 00:00:00.001 stays.
      const boundary = startOfToday.minus(duration);
      await shown([
        meeting(1, boundary, 'At the boundary'),
        meeting(2, boundary.plus({ milliseconds: 1 }), 'Just inside'),
        meeting(3, DateTime.fromISO(NOW), 'Today'),
      ]);
      // The header reads "All meetings (3)" at this point and will carry a count after the press
      // too, so the bare label matches the pill alone.
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(visibleRows()).toEqual(['Just inside', 'Today']));
      expect(screen.getByText(`${label} (2)`)).toBeTruthy();
    },
  );

  it('"All meetings" keeps every meeting, however old, and is what a second press of a pill returns to', async () => {
    await shown([
      meeting(1, DateTime.fromISO('2001-01-01T00:00:00Z'), 'Long ago'),
      meeting(2, startOfToday, 'Today'),
    ]);
    fireEvent.press(screen.getByText('Past week'));
    await waitFor(() => expect(visibleRows()).toEqual(['Today']));
    // Pressing the active pill sets the filter back to allMeetings. The pill's handler compares
    // with the filter it was rendered with, so the first press has to be drawn before this one.
    fireEvent.press(screen.getByText('Past week'));
    await waitFor(() => expect(visibleRows()).toEqual(['Long ago', 'Today']));
    expect(screen.getByText('All meetings (2)')).toBeTruthy();
  });

  it('counts only the ticked meetings the period shows, and selects or unselects the whole list from the header', async () => {
    // Meetings 3 to 10 lie 13 to 20 days back, so "Past week" keeps just the first two while all
    // ten are in the list.
    const meetings = [
      meeting(1, startOfToday.minus({ days: 2 })),
      meeting(2, startOfToday.minus({ days: 5 })),
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((id) => meeting(id, startOfToday.minus({ days: 10 + id }))),
    ];
    await shown(meetings);
    fireEvent.press(screen.getByText('Past week'));
    await waitFor(() => expect(screen.getByText('Past week (2)')).toBeTruthy());
    // The header action compares the selection with the whole list, not with the visible rows: ten
    // of ten are selected, although the count shows 2.
    expect(within(headerAction()).getByText('Unselect all')).toBeTruthy();
    expect(screen.getByText('Email attendance record (2)')).toBeTruthy();

    fireEvent.press(headerAction());
    await waitFor(() => expect(screen.getByText('Past week (0)')).toBeTruthy());
    expect(within(headerAction()).getByText('Select all')).toBeTruthy();
    expect(emailButton()).toBeDisabled();

    // Selecting all takes the meetings the period hides too.
    fireEvent.press(headerAction());
    // The selection is ten again, but the count covers its overlap with the period, which is 2.
    // Lifting the period next brings the other eight into view.
    await waitFor(() => expect(screen.getByText('Past week (2)')).toBeTruthy());
    fireEvent.press(screen.getByText('Past week'));
    await waitFor(() => expect(screen.getByText('All meetings (10)')).toBeTruthy());
    expect(meetings.every(({ name }) => isTicked(name))).toBe(true);

    // One meeting unticked: the header offers "Select all" again.
    fireEvent.press(tickOf('Meeting 4'));
    // Nine selected of ten is no longer the whole list, which turns the header action back to
    // "Select all".
    await waitFor(() => expect(screen.getByText('All meetings (9)')).toBeTruthy());
    expect(within(headerAction()).getByText('Select all')).toBeTruthy();
  });

  it('sends the ticked meetings the period shows, a re-ticked one last, from the button to the details screen', async () => {
    const { harness } = await shown([
      meeting(1, startOfToday.minus({ days: 1 })),
      meeting(2, startOfToday.minus({ days: 2 })),
      meeting(3, startOfToday.minus({ days: 3 })),
      meeting(4, startOfToday.minus({ days: 30 })),
    ]);
    // Unticking takes the id out and ticking appends it: [1, 2, 3, 4] becomes [2, 3, 4], then [2,
    // 3, 4, 1]. The period then filters out 4 without reordering, which leaves [2, 3, 1].
    fireEvent.press(tickOf('Meeting 1'));
    fireEvent.press(tickOf('Meeting 1'));
    fireEvent.press(screen.getByText('Past week'));
    await waitFor(() => expect(screen.getByText('Email attendance record (3)')).toBeTruthy());

    // The form takes its default values from the store when the details screen mounts, so both
    // must be stored before the button is pressed.
    harness.store.dispatch(setName('Alex Demo'));
    harness.store.dispatch(setEmail('alex@example.org'));
    fireEvent.press(emailButton());
    expect(analyticsFake.calls).toContainEqual({ call: 'logEvent', name: 'attendance_report_email_record' });
    await waitFor(() => expect(screen.getByText('Add details')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sendEmail'));

    await waitFor(() => expect(harness.count('EmailAttendanceReport')).toBe(1));
    const sent = harness.server.requests.find(
      (request) => request.body.operationName === 'EmailAttendanceReport',
    );
    // Meeting 4 is ticked but hidden by the period, so it is not sent.
    expect(sent?.body.variables).toEqual({
      input: { name: 'Alex Demo', email: 'alex@example.org', routineIds: [2, 3, 1] },
    });
  });
});

describe('the details screen', () => {
  // Reaches the details by way of the report, because the screen takes its routineIds from the
  // route's params. The button can be pressed straight away, as every meeting starts selected.
  async function openDetails(
    meetings = [meeting(1, startOfToday), meeting(2, startOfToday.minus({ days: 20 }))],
  ) {
    const drawn = await shown(meetings);
    fireEvent.press(emailButton());
    await waitFor(() => expect(screen.getByTestId('attendanceReportDetails')).toBeTruthy());
    return drawn;
  }

  const sendButton = () => screen.getByTestId('sendEmail');

  it('opens filled with the remembered name and address, with Send email enabled at once', async () => {
    // Uses drawReport and not openDetails, so that name and address are in the store before the
    // details screen mounts and reads them.
    const { harness } = await drawReport([meeting(1, startOfToday)]);
    harness.store.dispatch(setName('Alex Demo'));
    harness.store.dispatch(setEmail('alex@example.org'));
    await waitFor(() => expect(screen.queryByTestId('attendanceReportSpinner')).toBeNull());
    fireEvent.press(emailButton());
    await waitFor(() => expect(screen.getByTestId('attendanceReportDetails')).toBeTruthy());

    // Matching is case-sensitive, so this is a different text from the "Add details" that the
    // sending test above waits for.
    expect(screen.getByText('Add Details')).toBeTruthy();
    expect(screen.getByTestId('attendeeName').props.value).toBe('Alex Demo');
    expect(screen.getByTestId('email').props.value).toBe('alex@example.org');
    // The e-mail field has no label of its own.
    expect(screen.queryByText('Email address')).toBeNull();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.getByText('Send email')).toBeTruthy();
  });

  it('sends the address lower-cased and trimmed, remembers both, then returns to the unchanged report with the success flash', async () => {
    const { harness } = await shown([
      meeting(1, startOfToday),
      meeting(2, startOfToday.minus({ days: 2 })),
      meeting(3, startOfToday.minus({ days: 20 })),
    ]);
    fireEvent.press(screen.getByText('Past week'));
    // The selection is now [2, 3], and meeting 3 is hidden by the period. Of the three meetings
    // only 2 is both ticked and shown, hence the count of 1 here and routineIds [2] in the
    // request.
    fireEvent.press(tickOf('Meeting 1'));
    await waitFor(() => expect(screen.getByText('Past week (1)')).toBeTruthy());
    fireEvent.press(emailButton());
    await waitFor(() => expect(screen.getByTestId('attendanceReportDetails')).toBeTruthy());
    // Nothing is remembered yet, so both fields start empty and the schema rejects them.
    await waitFor(() => expect(sendButton()).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('attendeeName'), 'Alex Demo');
    fireEvent.changeText(screen.getByTestId('email'), '  Alex.Demo@Example.ORG ');
    // The field's value is already trimmed and lower-cased right after typing, so the form
    // validates, sends and remembers the same text.
    expect(screen.getByTestId('email').props.value).toBe('alex.demo@example.org');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    fireEvent.press(sendButton());

    await waitFor(() => expect(screen.queryByTestId('attendanceReportDetails')).toBeNull());
    // The server's log also holds the query for the list, so the mutation is picked out by its
    // operation name.
    const sent = harness.server.requests.find(
      (request) => request.body.operationName === 'EmailAttendanceReport',
    );
    expect(sent?.body.variables).toEqual({
      input: { name: 'Alex Demo', email: 'alex.demo@example.org', routineIds: [2] },
    });
    expect(harness.store.getState().attendanceReport).toEqual({
      name: 'Alex Demo',
      email: 'alex.demo@example.org',
    });
    // Needs no waiting: submit pops the screen and dispatches the flash one after the other with
    // no await between, so the flash is in the store once the details are gone.
    expect(harness.store.getState().flashMessage).toEqual({
      message: 'Email sent. Check your inbox/ spam folder',
      variant: FlashType.Success,
    });
    // The report below, not a fresh one: its period and ticks are as the member left them.
    expect(screen.getAllByTestId('attendanceReport')).toHaveLength(1);
    expect(screen.getByText('Past week (1)')).toBeTruthy();
    expect(isTicked('Meeting 1')).toBe(false);
    expect(isTicked('Meeting 2')).toBe(true);
  });

  // The two failures take different ways through submit: an answer without success, and a request
  // that does not get through. Both must end in the same flash with the form still open.
  it.each([
    ['answers no success', (answer: jest.Mock) => answer.mockReturnValueOnce({ success: false })],
    [
      'fails',
      (_answer: jest.Mock, harness: InsightsHarness) => harness.server.queue({ kind: 'network-failure' }),
    ],
  ])(
    'stays open with the values and flashes the common error when the server %s, the details remembered all the same',
    async (_case, fail) => {
      const { harness, answer } = await openDetails();
      fireEvent.changeText(screen.getByTestId('attendeeName'), 'Alex Demo');
      fireEvent.changeText(screen.getByTestId('email'), 'alex@example.org');
      await waitFor(() => expect(sendButton()).toBeEnabled());
      // Set up as late as this, after the list has loaded, so that the failure is meant for the
      // mutation and not for the list's own request.
      fail(answer, harness);
      fireEvent.press(sendButton());

      await waitFor(() =>
        expect(harness.store.getState().flashMessage).toEqual({
          message: 'Oops, something went wrong. Please try again.',
          variant: FlashType.Error,
        }),
      );
      expect(screen.getByTestId('attendeeName').props.value).toBe('Alex Demo');
      // submit stores both values before it awaits the request, so its outcome does not matter for
      // them.
      expect(harness.store.getState().attendanceReport).toEqual({
        name: 'Alex Demo',
        email: 'alex@example.org',
      });
      // The button is disabled while the form is submitting. Its return to enabled shows that the
      // member can try again without editing a field.
      await waitFor(() => expect(sendButton()).toBeEnabled());
    },
  );

  it('sends one request for quick taps while the first one runs', async () => {
    // Left unresolved until all the presses are made, so the first request is still running during
    // the later ones.
    const reply = deferred<{ success: boolean }>();
    const answer = jest.fn((): ReportAnswer => reply.promise);
    const { harness } = await drawReport([meeting(1, startOfToday)], answer);
    harness.store.dispatch(setName('Alex Demo'));
    harness.store.dispatch(setEmail('alex@example.org'));
    await waitFor(() => expect(screen.queryByTestId('attendanceReportSpinner')).toBeNull());
    fireEvent.press(emailButton());
    await waitFor(() => expect(sendButton()).toBeEnabled());

    fireEvent.press(sendButton());
    // Comes without waiting for the button to be drawn disabled, the gap that the sending ref in
    // submit closes. The third press comes after that wait and meets the disabled button.
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    fireEvent.press(sendButton());
    await act(async () => reply.resolve({ success: true }));
    await waitFor(() => expect(screen.queryByTestId('attendanceReportDetails')).toBeNull());
    // Counted after the details screen has closed, when the held request has run to its end.
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('shows the format message under a left address of the wrong form, and none for an empty name', async () => {
    await openDetails();
    // The domain has no dot, which the schema's extra pattern demands. Typing alone shows no
    // message, since the form validates when a field is left.
    fireEvent.changeText(screen.getByTestId('email'), 'alex@example');
    fireEvent(screen.getByTestId('email'), 'blur');
    await waitFor(() => expect(screen.getByText('Please enter valid email format')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('email'), 'alex@example.org');
    // Until a first submit the form checks a field again just on blur, so the corrected address
    // needs this second blur to clear the message.
    fireEvent(screen.getByTestId('email'), 'blur');
    await waitFor(() => expect(screen.queryByText('Please enter valid email format')).toBeNull());

    fireEvent(screen.getByTestId('attendeeName'), 'blur');
    // Validation is asynchronous. This lets it finish first, because a check that no message is
    // there would otherwise pass before one had the chance to appear.
    await act(async () => undefined);
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText(/required/)).toBeNull();

    fireEvent.changeText(screen.getByTestId('email'), '');
    fireEvent(screen.getByTestId('email'), 'blur');
    // The message is yup's default for a required field, which begins with the field's key in the
    // schema.
    await waitFor(() => expect(screen.getByText(/email is a required field/)).toBeTruthy());
  });
});

it('a failed load shows an empty list with the button disabled', async () => {
  await drawReport(Promise.reject(new Error('The list is not available')));
  // When loading ends without meetings, firstLoad turns false and the list mounts empty. Its
  // selection is empty too, so the count is 0 and the e-mail button stays disabled.
  await waitFor(() => expect(screen.queryByTestId('attendanceReportSpinner')).toBeNull());
  expect(visibleRows()).toEqual([]);
  expect(screen.getByText('All meetings (0)')).toBeTruthy();
  expect(emailButton()).toBeDisabled();
});
