/*
 * Runs the advance notice inside the app's navigators with a mocked member and a fixed clock. The
 * end dates given to the resolver decide the status, and the status decides the texts and buttons
 * that the tests look for. The last two tests press the buttons and check both the focused route
 * and what is left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { withDefaultZone } from '@/common/graphql/testing/documents';
import { Route } from '@/common/routes';
import { startHarness } from '@/scenes/Shell/testing/shellHarness';

import { AdvancedNotice } from './AdvancedNotice';
import { atFixedTime } from './testing/clock';
import { memberResolver, tabsKnown, type MemberOptions } from './testing/member';
import { renderNoticeScreens } from './testing/noticeNavigation';

// The notice prints a calendar date without a zone, so the expected dates hold only when the
// default zone is fixed.
withDefaultZone('America/New_York');

/**
 * The end dates are offsets from this moment and the clock is set to it, so "in 3 days" does not
 * depend on when the tests run.
 */
const now = DateTime.fromISO('2025-03-10T09:00:00', { zone: 'America/New_York' });
atFixedTime(now);

/**
 * Starts the harness with the member's answer, opens the notice over the tabs and waits for its
 * query to be sent and the tabs to be known. Returns the harness together with the view's route
 * helpers.
 */
async function openNotice(options: MemberOptions, screenOptions: { withoutMessaging?: boolean } = {}) {
  const harness = await startHarness({ Query: { memberV2: memberResolver(options) } });
  const view = renderNoticeScreens(harness, {
    screens: { [Route.EndOfServicesAdvancedNotice]: AdvancedNotice },
    opened: { name: Route.EndOfServicesAdvancedNotice },
    ...screenOptions,
  });
  await waitFor(() => expect(harness.sent()).toContain('EndOfServices'));
  await tabsKnown(harness);
  // Lets the navigators finish laying out their screens.
  await act(async () => jest.runOnlyPendingTimers());
  return { harness, ...view };
}

// Rewards end in 3 days (window 30) while messaging goes on: "rewards".
const rewardsEnding = { rewardsEndsAt: now.plus({ days: 3 }), messagingEndsAt: now.plus({ days: 200 }) };
// Rewards end in 3 days and messaging in 45 (limit 60): "combined". 02:30 UTC on 24 April is
// still the 23rd in New York.
const bothEnding = {
  rewardsEndsAt: now.plus({ days: 3 }),
  messagingEndsAt: DateTime.fromISO('2025-04-24T02:30:00Z'),
};

describe('AdvancedNotice', () => {
  // The amount is inserted as a plain number, so 42.5 reads "$42.5" and is not padded to two
  // decimals. "Message peer" is absent because messaging goes on.
  it('praises a member whose rewards end with the amount earned, and offers only "Ok, got it!"', async () => {
    await openNotice({ ...rewardsEnding, totalEarned: 42.5 });

    expect(await screen.findByText('Way to go!')).toBeTruthy();
    expect(screen.getByText(/You've earned \$42\.5 so far\./)).toBeTruthy();
    expect(screen.getByText('Ok, got it!')).toBeTruthy();
    expect(screen.queryByText('Message peer')).toBeNull();
    expect(screen.getByTestId('kindlerowLogo')).toBeTruthy();
  });

  it('gives the local date on which messaging ends and offers both buttons', async () => {
    await openNotice(bothEnding);

    expect(await screen.findByText('Your rewards program is almost over!')).toBeTruthy();
    // 02:30 UTC is 22:30 on the previous evening in New York, four hours behind in April, so the
    // text must say the 23rd and not the 24th.
    expect(screen.getByText(/^After 04\/23\/25, you will no longer be able to message your peer/)).toBeTruthy();
    expect(screen.getByText('Ok, got it!')).toBeTruthy();
    expect(screen.getByText('Message peer')).toBeTruthy();
  });

  it('shows the description of a member whose messaging has no end date', async () => {
    // Only the "rewards" notice can come without a messaging date; its text names no date.
    await openNotice({ rewardsEndsAt: now.plus({ days: 3 }), messagingEndsAt: null, totalEarned: 250 });
    expect(await screen.findByText('Way to go!')).toBeTruthy();
    expect(screen.getByText(/You've earned \$250 so far\./)).toBeTruthy();
  });

  it('"messaging": thanks the member and gives the date', async () => {
    // Five days after 10 March is 15 March, hence 03/15/25 below. No rewards date is passed, so
    // only messaging is ending.
    await openNotice({ totalEarned: 300, messagingEndsAt: now.plus({ days: 5 }) });
    expect(await screen.findByText('Thank you for letting us support you.')).toBeTruthy();
    expect(screen.getByText(/After 03\/15\/25, you will no longer be able to message your peer/)).toBeTruthy();
    expect(screen.getByText('Message peer')).toBeTruthy();
  });

  it('draws nothing without a status', async () => {
    // Both dates are 200 days away, beyond the windows of 30 and 60 days, so there is no status
    // and the component returns null.
    await openNotice({ rewardsEndsAt: now.plus({ days: 200 }), messagingEndsAt: now.plus({ days: 200 }) });
    await waitFor(() => expect(screen.queryByText('Ok, got it!')).toBeNull());
    expect(screen.queryByTestId('kindlerowLogo')).toBeNull();
  });

  it('"Ok, got it!" goes back to the screen below', async () => {
    const { stackRoutes, focusedRoute } = await openNotice(rewardsEnding);
    fireEvent.press(await screen.findByText('Ok, got it!'));
    // The notice was pushed over the tab navigator, so going back leaves just that route, with
    // Home in focus.
    await waitFor(() => expect(stackRoutes()).toEqual([Route.TabNavigator]));
    expect(focusedRoute()).toBe(Route.Home);
  });

  it('"Message peer" opens the Messaging tab', async () => {
    const { stackRoutes, focusedRoute } = await openNotice(bothEnding);
    fireEvent.press(await screen.findByText('Message peer'));
    await waitFor(() => expect(focusedRoute()).toBe(Route.Messaging));
    // The notice must be gone from the stack, not merely covered, or going back from Messaging
    // would show it again.
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
  });
});
