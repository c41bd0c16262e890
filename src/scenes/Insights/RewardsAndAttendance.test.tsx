/*
 * Draws the rewards and attendance cards together on an Insights screen, nested in a navigator
 * that also holds the wallet and, one level up, the attendance report. `drawCards` feeds them from
 * a fake server whose resolvers read the test's own objects at each request, so changing those
 * objects changes the next answer. The tests check when each card is left out, where "See all"
 * leads, and, by counting requests per operation, that regaining focus fetches again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlainText } from '@/common/design/Text';
import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { navigationService } from '@/common/navigation/navigationService';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { Route } from '@/common/routes';

import { AttendanceReport } from './AttendanceReport';
import { AttendanceCard } from './AttendanceReport/AttendanceCard';
import { RewardsProgress } from './RewardsProgress/RewardsProgress';
import { renderWithHarness, startInsightsHarness, type InsightsHarness } from './testing/insightsHarness';

// The fixed zone decides the date and time shown for a meeting, which would otherwise depend on
// the machine running the tests.
beforeEach(() => {
  deviceAt('America/Chicago', '2024-03-05T15:00:00.000-06:00');
  // Screens slide in and out on timers: the tests run those inside act.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
// Pending transitions are finished inside `act` while the fake timers are still in place; the
// device clock is restored last.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreDeviceClock();
});

/**
 * Ids must be single digits, since the id is also the day after a literal 0. One in the morning
 * UTC is the evening before in Chicago, so a date shown without conversion to the device's zone
 * would be a day off.
 */
const meeting = (id: number) => ({
  id,
  name: `Meeting ${id}`,
  attendedDate: `2024-03-0${id}T01:00:00Z`,
});

/**
 * Both cards share one screen, so they gain and lose focus together.
 */
function Cards() {
  return (
    <>
      <RewardsProgress />
      <AttendanceCard />
    </>
  );
}

function Wallet() {
  return <PlainText>Wallet screen</PlainText>;
}

/**
 * Insights comes first and is therefore the screen shown at the start. The route names match the
 * real ones, so the cards' own navigation calls work unchanged.
 */
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Route.Insights} component={Cards} />
      <Stack.Screen name={Route.Wallet} component={Wallet} />
    </Stack.Navigator>
  );
}

/** Both cards on an Insights screen of a tab stand-in, under a stack holding the attendance report. */
async function drawCards(member: Record<string, unknown>, attended: unknown[] = []) {
  // `member` is spread when a query is answered, not when the harness is built, so a field changed
  // later shows up in the next answer.
  const harness = await startInsightsHarness({
    Query: { memberV2: () => ({ id: 1, ...member }) },
    Member: {
      // The card sends `take` and gets that many from the front; a request without it gets the
      // whole list.
      attendedOnlineMeetings: (_: unknown, { take }: { take?: number }) =>
        take === undefined ? attended : attended.slice(0, take),
    },
  });
  renderWithHarness(
    harness,
    <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, headerShown: false, animation: 'none' }}>
      <Stack.Screen name={Route.TabNavigator} component={Tabs} />
      <Stack.Screen name={Route.AttendanceReport} component={AttendanceReport} />
    </Stack.Navigator>,
  );
  // The rewards request must have gone out and its answer been given a chance to settle. Otherwise
  // the tests that expect no card could pass merely because nothing had loaded yet.
  await waitFor(() => expect(harness.count('RewardsProgress')).toBeGreaterThan(0));
  await act(async () => undefined);
  return harness;
}

const withRewards = { benefits: { maxPotentialRewards: 500 }, totalEarned: 25.5 };

describe('the rewards card', () => {
  // Null benefits, a maximum of 0 and a null maximum all end up falsy in the card's check. The 10
  // already earned shows that a total alone does not bring the card up.
  it.each([
    ['without benefits', { benefits: null, totalEarned: 10 }],
    ['with a maximum potential reward of 0', { benefits: { maxPotentialRewards: 0 }, totalEarned: 10 }],
    ['with benefits that name no maximum', { benefits: { maxPotentialRewards: null }, totalEarned: 10 }],
  ])('is not drawn at all %s', async (_case, member) => {
    await drawCards(member);
    expect(screen.queryByTestId('rewardsProgress')).toBeNull();
    expect(screen.queryByText('Rewards earned')).toBeNull();
  });

  it('shows the total as it is after "$ "', async () => {
    await drawCards(withRewards);
    await waitFor(() => expect(screen.getByText('Rewards earned')).toBeTruthy());
    const card = within(screen.getByTestId('rewardsEarnedCard'));
    expect(card.getByText('$')).toBeTruthy();
    // The amount is not padded to cents: 25.5 stays 25.5 and does not become 25.50.
    expect(card.getByText('25.5')).toBeTruthy();
  });

  it('opens the Wallet tab from "See all" without an analytics event', async () => {
    await drawCards(withRewards);
    await waitFor(() => expect(screen.getByText('Rewards earned')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('rewardsProgress')).getByText('See all'));
    await waitFor(() => expect(screen.getByText('Wallet screen')).toBeTruthy());
    // Only `logEvent` calls are ruled out; other kinds of analytics calls may have been recorded.
    expect(analyticsFake.calls.filter((call) => call.call === 'logEvent')).toEqual([]);
  });
});

describe('the attendance card', () => {
  it('is not drawn at all without an attended meeting', async () => {
    await drawCards(withRewards, []);
    expect(screen.queryByTestId('attendanceCard')).toBeNull();
    expect(screen.queryByText('Meeting attendance')).toBeNull();
  });

  it('shows the first three meetings, the last without a line, and opens the report with all five', async () => {
    const harness = await drawCards(withRewards, [1, 2, 3, 4, 5].map(meeting));
    await waitFor(() => expect(screen.getByText('Meeting attendance')).toBeTruthy());
    const rows = within(screen.getByTestId('attendanceCard')).getAllByTestId('attendedMeeting');
    // The name is the first non-empty text in each row, so this checks the order as well as the
    // cut to three.
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      'Meeting 1',
      'Meeting 2',
      'Meeting 3',
    ]);
    // 1 March 01:00 UTC less six hours is 19:00 on 29 February, as 2024 is a leap year.
    expect(within(rows[0]).getByText('2/29/2024, 7:00 PM')).toBeTruthy();
    // The line separates rows, so the first row has one and the last shown has none, although two
    // more meetings exist on the server.
    expect(rows[0]).toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(rows[2]).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
    const cardRequest = harness.server.requests.find(
      (request) => request.body.operationName === 'AttendedOnlineMeetings',
    );
    // The limit goes to the server with the request, so the card does not fetch the entire history
    // to show three rows.
    expect(cardRequest?.body.variables).toEqual({ take: 3 });

    // Both cards are on screen here and each has a "See all", so the press is limited to the
    // attendance card.
    fireEvent.press(within(screen.getByTestId('attendanceCard')).getByText('See all'));
    expect(analyticsFake.calls).toContainEqual({
      call: 'logEvent',
      name: 'attendance_report_view_all_meetings',
    });
    await waitFor(() => expect(screen.getAllByTestId('reportMeeting')).toHaveLength(5));
  });

  it('cuts a longer answer to three on the device', async () => {
    // This resolver ignores `take` and returns four meetings, so the cut to three can only happen
    // in the app.
    const harness = await startInsightsHarness({
      Query: { memberV2: () => ({ id: 1, ...withRewards }) },
      Member: { attendedOnlineMeetings: () => [1, 2, 3, 4].map(meeting) },
    });
    renderWithHarness(harness, <AttendanceCard />);
    await waitFor(() => expect(screen.getAllByTestId('attendedMeeting')).toHaveLength(3));
  });
});

describe('both cards', () => {
  // Returns the request counts taken while the wallet is showing, before the way back, so any rise
  // above them comes from the return itself.
  async function leaveAndReturn(harness: InsightsHarness) {
    act(() => navigationService.navigate(Route.TabNavigator, { screen: Route.Wallet }));
    await waitFor(() => expect(screen.getByText('Wallet screen')).toBeTruthy());
    const before = ['RewardsProgress', 'AttendedOnlineMeetings'].map(harness.count);
    act(() => navigationService.navigate(Route.TabNavigator, { screen: Route.Insights }));
    await waitFor(() => expect(screen.queryByText('Wallet screen')).toBeNull());
    await act(async () => undefined);
    return before;
  }

  it('ask the server again, once each, every time the tab gains focus', async () => {
    const harness = await drawCards(withRewards, [meeting(1)]);
    await waitFor(() => expect(screen.getByText('Meeting attendance')).toBeTruthy());

    // Two visits show that the fetch belongs to each return and not just to the first one.
    for (let visit = 0; visit < 2; visit += 1) {
      const [rewards, attendance] = await leaveAndReturn(harness);
      await waitFor(() => expect(harness.count('RewardsProgress')).toBe(rewards + 1));
      await waitFor(() => expect(harness.count('AttendedOnlineMeetings')).toBe(attendance + 1));
    }
  });

  it('show what the server answers at the return: a new attendance, a larger total', async () => {
    const attended = [meeting(1)];
    // A copy, because the total is changed below and `withRewards` is shared with the other tests.
    const member = { ...withRewards };
    const harness = await drawCards(member, attended);
    await waitFor(() => expect(screen.getByText('25.5')).toBeTruthy());

    // Changed after the first answer has been drawn, so 40 and the second meeting can only appear
    // if the return fetches again and the cards draw the new answer.
    attended.unshift(meeting(2));
    member.totalEarned = 40;
    await leaveAndReturn(harness);
    await waitFor(() => expect(screen.getByText('40')).toBeTruthy());
    await waitFor(() => expect(screen.getAllByTestId('attendedMeeting')).toHaveLength(2));
  });
});
