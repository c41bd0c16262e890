// A start whose first requests do not answer: the whole logged-in stack behind the root switch,
// against a fake server that holds one request until the test lets it answer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { navigationService } from '@/common/navigation/navigationService';
import { pushFake } from '@/common/platform/push.fake';
import { setVisibleFalse } from '@/common/store/slices/greetingCard';
import { setToken } from '@/common/store/slices/session';
import { occurrence } from '@/scenes/Routines/testing/checkinHarness';

import { RootSwitch, START_WAIT_LIMIT_MS } from './RootSwitch';
import { driveAppState } from './testing/appState';
import { loggedInResolvers, memberRecord } from './testing/loggedInMember';
import { deferred, renderInNavigation, startHarness, viewerToken } from './testing/shellHarness';

/**
 * Only the part of a resolver's fourth argument that is read here. The name is optional because an
 * anonymous operation has none.
 */
type OperationInfo = { operation: { name?: { value: string } } };

/** A member whose answer to `held` waits for `release`; every other request answers at once. */
async function startWith(held: 'MyDay' | 'TabData') {
  driveAppState();
  pushFake.setCanRequestPermission(false);
  const member = memberRecord();
  const resolvers = loggedInResolvers(member);
  // Nothing settles this by itself: the held request stays open until the test calls the returned
  // release.
  const release = deferred<void>();
  // Counted from local midnight, so on a 24-hour day the row is dated 23:30 today, whatever the
  // hour of the run.
  const today = DateTime.now().startOf('day').plus({ hours: 23, minutes: 30 });
  const rows = [occurrence(5, today.toISO()!, { name: 'Evening walk', anytime: true })];
  const harness = await startHarness({
    ...resolvers,
    Query: {
      memberV2: async (_parent: unknown, _args: unknown, _context: unknown, info: OperationInfo) => {
        // One resolver serves the different operations that read the member, so the operation's
        // name decides which of them waits. With 'TabData' held, MyDay gets its member at once.
        // After the release the promise stays settled, and a repeated request passes straight
        // through.
        if (info.operation.name?.value === held) await release.promise;
        return member;
      },
      // Home's suggestions read the category groups.
      groups: () => [],
    },
    Member: { recurrencesV3: () => rows },
  });
  // Set before the first drawing, so the switch starts on the signed-in path.
  harness.store.dispatch(setToken(viewerToken));
  harness.store.dispatch(setVisibleFalse());
  renderInNavigation(harness, <RootSwitch />);
  // Lets answers that are ready come in without moving the fake clock, so the tests still have the
  // whole 1500 ms ahead of them.
  await act(async () => undefined);
  return { harness, release: () => act(async () => release.resolve()) };
}

const shownTabs = () =>
  ['Home', 'OnlineMeetings', 'Messaging', 'Wallet', 'Insights'].filter(
    (tab) => screen.queryByTestId(`tab-${tab}`) !== null,
  );
const waitMost = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('a start whose first requests do not answer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("draws the tabs once the wait for the day is over, reaches Settings, and shows the day's rows when they come", async () => {
    const { release } = await startWith('MyDay');
    // 1500 - 100 = 1400 ms, just short of the limit; the 100 ms further down reach it exactly.
    await waitMost(START_WAIT_LIMIT_MS - 100);
    expect(screen.queryByTestId('loadingScreen')).not.toBeNull();
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    await waitMost(100);
    // TabData has answered in this case, so Messaging and Wallet are there already; only the row
    // from the held MyDay is missing.
    expect(shownTabs()).toEqual(['Home', 'OnlineMeetings', 'Messaging', 'Wallet', 'Insights']);
    expect(screen.queryByText('Evening walk')).toBeNull();

    await release();
    expect(await screen.findByText('Evening walk')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('settingsButton'));
    await waitMost(1000);
    expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it("draws Home, Meetings and Insights once the wait for the tab bar's data is over; the member's own tabs join when it answers", async () => {
    const { release } = await startWith('TabData');
    // Messaging and Wallet depend on the member's data, so they are the two tabs missing while
    // TabData is held.
    await waitMost(START_WAIT_LIMIT_MS);
    // The tab bar does not wait a second time.
    expect(shownTabs()).toEqual(['Home', 'OnlineMeetings', 'Insights']);
    expect(await screen.findByText('Evening walk')).toBeOnTheScreen();
    expect(screen.getByTestId('settingsButton')).toBeOnTheScreen();

    await release();
    await waitMost(100);
    expect(shownTabs()).toEqual(['Home', 'OnlineMeetings', 'Messaging', 'Wallet', 'Insights']);
    // Two tabs joining the bar must not move the member off Home.
    expect(navigationService.navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
