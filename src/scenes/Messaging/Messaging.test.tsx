/*
 * Renders the whole Messaging tab through openMessaging with a made-up member record, then checks
 * the header, the spinner, the subscription bar and when the first-time screens open. Later groups
 * test the availability hours, the status dot and the subscription's end date on their own. Tests
 * choose the device's zone through luxon's global Settings.defaultZone, so the groups that do so
 * call restoreDeviceClock after each test. Route checks read the app's shared navigation ref, and
 * store changes go through the harness that openMessaging returns.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { ColorsV2 } from '@/common/design/colors';
import { restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { navigationService } from '@/common/navigation/navigationService';
import { chatFake } from '@/common/platform/chat.fake';
import { setVisibleFalse } from '@/common/store/slices/greetingCard';
import { skipSurvey } from '@/common/store/slices/peerSurvey';

import { AvailabilityHours, formatPeerTime } from './AvailabilityHours';
import { isPeerSupportIntroDue, type IntroInputs } from './Messaging';
import { PeerAvailabilityDot } from './MessagingHeader';
import { subscriptionEndDate } from './SubscriptionEndingWarning';
import { messagingMember, openMessaging, peerRecord } from './testing/messagingMember';

/**
 * Gives the deepest focused route, so a tab inside the tab navigator is reported by its own name;
 * it is undefined until the navigator is ready.
 */
const currentRoute = () => navigationService.navigationRef.getCurrentRoute();

describe('Messaging', () => {
  // setImmediate stays real, so work queued with it still runs while the other timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    // Pending timers run while the fake clock is still installed, and inside act so that the state
    // updates they cause are applied; after useRealTimers they could no longer be run.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    restoreDeviceClock();
  });

  describe('the peer header', () => {
    it("shows the peer's name, status and hours, and opens the peer's profile", async () => {
      // The hours are converted to the device's zone, so it is fixed before rendering; otherwise
      // the expected text would depend on the machine running the test.
      Settings.defaultZone = 'America/Chicago';
      await openMessaging();
      const header = await screen.findByTestId('peerHeader');
      expect(within(header).getByText('Jordan R.')).toBeOnTheScreen();
      expect(within(header).getByText('Online')).toBeOnTheScreen();
      expect(within(header).getByTestId('availabilityHours')).toHaveTextContent(
        'Available Mon-Fri, 9:00 AM - 5:00 PM',
      );
      fireEvent.press(header);
      expect(currentRoute()).toMatchObject({ name: 'PeerProfile', params: { dashboardUserId: 7 } });
      // The profile asks for the peer; let its answer arrive.
      await act(async () => undefined);
    });

    // The schema always answers the peer's status, so the header shows one of the two.
    it.each([
      [false, 'Offline', 'Online', 'peerAvailabilityDot-offline'],
      [true, 'Online', 'Offline', 'peerAvailabilityDot-online'],
    ])('with availability %s shows "%s" and its dot', async (isAvailable, label, other, dot) => {
      await openMessaging(messagingMember(peerRecord({ isAvailable })));
      const header = await screen.findByTestId('peerHeader');
      expect(within(header).getByText(label)).toBeOnTheScreen();
      // The two labels exclude each other: finding the right one alone would not show that the
      // wrong one is gone.
      expect(within(header).queryByText(other)).toBeNull();
      expect(within(header).getByTestId(dot)).toBeOnTheScreen();
    });

    it('leaves the hours out while the peer is on vacation, and never shows the vacation text', async () => {
      // An active vacation message makes HeaderContent skip AvailabilityHours altogether; its text
      // is never passed to a component there.
      await openMessaging(
        messagingMember(peerRecord({ vacationMessage: { id: 1, active: true, text: 'Back on Monday' } })),
      );
      const header = await screen.findByTestId('peerHeader');
      expect(within(header).queryByTestId('availabilityHours')).toBeNull();
      expect(screen.queryByText('Back on Monday')).toBeNull();
    });

    it('shows a plain "Messages" title without a peer', async () => {
      // Only the peer is missing here. The questionnaire counts as answered in the default record,
      // so the first-time screens are not due and the route can stay on Messaging.
      await openMessaging(messagingMember(null));
      await waitFor(() => expect(screen.getByText('Messages')).toBeOnTheScreen());
      expect(screen.queryByTestId('peerHeader')).toBeNull();
      // The title is plain text outside any Pressable, unlike the peer header, so pressing it must
      // not navigate.
      fireEvent.press(screen.getByText('Messages'));
      expect(currentRoute()?.name).toBe('Messaging');
    });
  });

  it('waits with a spinner while the chat connection is not open', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is set up before the app opens, because the connection is attempted while it
    // opens. The state then never reaches OPEN, and Messaging draws the spinner in place of Chat.
    chatFake.failNextConnect();
    await openMessaging();
    expect(screen.getByTestId('messagingSpinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatGroupChannel')).toBeNull();
    jest.restoreAllMocks();
  });

  it('shows the warning bar of an ending subscription above the header', async () => {
    Settings.defaultZone = 'America/Chicago';
    // Passing undefined keeps the default peer while the second argument overrides the
    // subscription. A past-due subscription ends with its grace period: 18:00 UTC is noon in
    // Chicago, so the date shown is still March 5.
    await openMessaging(
      messagingMember(undefined, {
        subscription: {
          id: 's1',
          status: 'past_due',
          cancelAtPeriodEnd: false,
          gracePeriodEnd: '2025-03-05T18:00:00.000Z',
        } as never,
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('fixedMessageBar')).toHaveTextContent(
        '●Your subscription is ending on March 5. Please renew to continue services.',
      ),
    );
  });

  describe('the first-time screens', () => {
    // Meets the two member conditions of isPeerSupportIntroDue: no peer and no questionnaire.
    // Being a function, it builds a new record for each test.
    const newcomer = () => messagingMember(null, { peerSupportQuestionnaire: null });

    it('open when the tab comes into view for a member with no peer and no questionnaire', async () => {
      await openMessaging(newcomer());
      await waitFor(() => expect(currentRoute()?.name).toBe('PeerSupportIntro'));
    });

    it('wait for the greeting card, and open once it is dismissed on the tab', async () => {
      const { harness } = await openMessaging(newcomer(), undefined, { greetingVisible: true });
      // The tab may be hidden from accessibility while the card is up, and the query would skip it
      // without includeHiddenElements.
      fireEvent.press(screen.getByTestId('tab-Messaging', { includeHiddenElements: true }));
      await act(async () => undefined);
      expect(currentRoute()?.name).toBe('Messaging');
      // The tab is already in view, so hiding the card is the last condition to change: introDue
      // turns true and the effect in Messaging navigates without another tap.
      act(() => {
        harness.store.dispatch(setVisibleFalse());
      });
      await waitFor(() => expect(currentRoute()?.name).toBe('PeerSupportIntro'));
    });

    it('stay closed for a member who skipped the questionnaire', async () => {
      const drawn = await openMessaging(newcomer(), undefined, { greetingVisible: true });
      // The skip is stored before the card is hidden, so there is no state in between in which the
      // introduction would be due.
      act(() => {
        drawn.harness.store.dispatch(skipSurvey());
        drawn.harness.store.dispatch(setVisibleFalse());
      });
      fireEvent.press(screen.getByTestId('tab-Messaging'));
      await act(async () => undefined);
      expect(currentRoute()?.name).toBe('Messaging');
    });

    // With all five inputs false the introduction is due. Each later row turns a single one true,
    // which shows that any of them is enough to hold it back.
    const due: IntroInputs = {
      greetingVisible: false,
      loading: false,
      questionnaireComplete: false,
      skipped: false,
      hasAssignedPeer: false,
    };
    it.each<[string, boolean, Partial<IntroInputs>]>([
      ['nothing answered and no peer', true, {}],
      ['the greeting card up', false, { greetingVisible: true }],
      ['the member data loading', false, { loading: true }],
      ['the questionnaire answered', false, { questionnaireComplete: true }],
      ['the questionnaire skipped', false, { skipped: true }],
      ['a peer assigned', false, { hasAssignedPeer: true }],
    ])('with %s: due %s', (_case, expected, change) => {
      expect(isPeerSupportIntroDue({ ...due, ...change })).toBe(expected);
    });
  });
});

describe('AvailabilityHours', () => {
  afterEach(restoreDeviceClock);

  // Keeps the parsed value in UTC, so its clock time is the one written in the string whatever the
  // device's zone.
  const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
  const weekdays = ['RRULE:FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR'];

  // The value's UTC clock time is taken as the peer's local time, not as an instant. 9:00 in
  // Chicago (UTC-6 on this date) is 15:00 UTC, which is 10:00 AM in New York (UTC-5); 17:00
  // becomes 6:00 PM the same way.
  it("shows the peer's wall-clock hours in the device's zone", () => {
    Settings.defaultZone = 'America/New_York';
    render(
      <AvailabilityHours
        timeZone="America/Chicago"
        startTime={utc('2024-03-04T09:00:00Z')}
        endTime={utc('2024-03-04T17:00:00Z')}
        recurrence={weekdays}
      />,
    );
    expect(screen.getByTestId('availabilityHours')).toHaveTextContent(
      'Available Mon-Fri, 10:00 AM - 6:00 PM',
    );
  });

  // 9:00 in Phoenix (UTC-7) is 16:00 UTC. New York is at UTC-5 in January, giving 11:00 AM, and at
  // UTC-4 in July, giving 12:00 PM.
  it.each([
    // Phoenix keeps its offset all year; New York moves: the offsets are those of each value's date.
    ['January', '2024-01-15T09:00:00Z', '11:00 AM'],
    ['July', '2024-07-15T09:00:00Z', '12:00 PM'],
  ])('uses the offsets of the date each value holds (%s)', (_month, start, shown) => {
    Settings.defaultZone = 'America/New_York';
    expect(formatPeerTime(utc(start), 'America/Phoenix')).toBe(shown);
  });

  // Parsed on a Tokyo device, 09:00 UTC is held as 18:00 local time. Reading the local hour would
  // show 6:00 PM; going back to UTC first gives 9:00, and equal zones leave it there.
  it('reads a value parsed in the device zone by its UTC wall-clock time', () => {
    Settings.defaultZone = 'Asia/Tokyo';
    const parsed = DateTime.fromISO('2024-03-04T09:00:00Z');
    expect(formatPeerTime(parsed, 'Asia/Tokyo')).toBe('9:00 AM');
  });

  // Each change is spread after the complete props, so exactly one is missing per row; both null
  // and undefined count as missing.
  it.each([
    ['zone', { timeZone: null }],
    ['start', { startTime: null }],
    ['end', { endTime: undefined }],
    ['rule lines', { recurrence: null }],
  ])('shows nothing without its %s', (_missing, change) => {
    render(
      <AvailabilityHours
        timeZone="America/Chicago"
        startTime={utc('2024-03-04T09:00:00Z')}
        endTime={utc('2024-03-04T17:00:00Z')}
        recurrence={weekdays}
        {...change}
      />,
    );
    expect(screen.queryByTestId('availabilityHours')).toBeNull();
  });
});

describe('PeerAvailabilityDot', () => {
  it.each([
    [true, ColorsV2.Success40],
    [false, ColorsV2.Gray30],
  ])('is a 10-point circle, available %s in %s', (isAvailable, colour) => {
    render(<PeerAvailabilityDot isAvailable={isAvailable} />);
    // The pattern matches the online and the offline test id, so one query serves both rows.
    expect(screen.getByTestId(/^peerAvailabilityDot/)).toHaveStyle({
      width: 10,
      height: 10,
      backgroundColor: colour,
    });
  });
});

describe('subscriptionEndDate', () => {
  const march5 = DateTime.fromISO('2025-03-05T18:00:00Z');
  const april1 = DateTime.fromISO('2025-04-01T18:00:00Z');
  // The base record holds both dates, so a row's result shows which one the status and the cancel
  // flag select, not merely which one was present.
  const record = (changes: object) =>
    ({
      id: 's1',
      status: 'active',
      cancelAtPeriodEnd: false,
      gracePeriodEnd: march5,
      currentPeriodEnd: april1,
      ...changes,
    }) as never;

  // A past-due record without a grace period end gives undefined; it does not fall back to the
  // April 1 period end.
  it.each([
    ['past due: the grace period end', record({ status: 'past_due' }), march5],
    [
      'past due without a grace period end: none',
      record({ status: 'past_due', gracePeriodEnd: null }),
      undefined,
    ],
    ['active, cancelled at period end: the period end', record({ cancelAtPeriodEnd: true }), april1],
    [
      'trialing, cancelled at period end: none',
      record({ status: 'trialing', cancelAtPeriodEnd: true }),
      undefined,
    ],
    ['active, not cancelled: none', record({}), undefined],
    ['no subscription: none', null, undefined],
  ])('%s', (_case, subscription, expected) => {
    // toBe compares objects by identity, so the function has to hand back the record's own
    // DateTime; an equal copy would fail.
    expect(subscriptionEndDate(subscription)).toBe(expected);
  });
});
