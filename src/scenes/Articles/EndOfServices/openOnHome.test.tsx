import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Button } from '@/common/design/Button';
import { Route } from '@/common/routes';
import { dismissEndOfServices } from '@/common/store/slices/endOfServices';
import { setVisibleFalse } from '@/common/store/slices/greetingCard';
import { useNavToInitialReminder } from '@/scenes/MyDay/Prompts/useNavToInitialReminder';
import { startHarness } from '@/scenes/Shell/testing/shellHarness';
import { useNavigation } from '@react-navigation/native';

import { atFixedTime } from './testing/clock';
import { memberResolver, type MemberOptions } from './testing/member';
import { renderNoticeScreens } from './testing/noticeNavigation';

/**
 * The member's end dates are offsets from this instant, and the clock is set to it for the rule.
 */
const now = DateTime.fromISO('2025-03-10T09:00:00', { zone: 'America/New_York' });
atFixedTime(now);

/** Home's first automatic navigation, with nothing else of Home drawn. */
function Home() {
  useNavToInitialReminder();
  return null;
}

/** Stands in for the slides: a screen the member can leave without closing it. */
function Slides() {
  const navigation = useNavigation();
  // `goBack` pops the screen without dispatching anything, so the slides remain due afterwards.
  return <Button testID="slidesBack" title="Back" onPress={() => navigation.goBack()} />;
}

/**
 * Unlike a helper that waits for the slides, this one expects nothing of the stack, because
 * several tests want Home to stay where it is.
 */
async function openHome(options: MemberOptions, { greetingCardVisible = true } = {}) {
  const harness = await startHarness({ Query: { memberV2: memberResolver(options) } });
  if (!greetingCardVisible) harness.store.dispatch(setVisibleFalse());
  const view = renderNoticeScreens(harness, {
    screens: { [Route.EndOfServices]: Slides },
    home: Home,
  });
  // Sent does not mean answered: after this the member may still be on the way, so each test waits
  // for the outcome it needs.
  await waitFor(() => expect(harness.sent()).toContain('EndOfServices'));
  await act(async () => jest.runOnlyPendingTimers());
  return { harness, ...view };
}

const messagingEnded = { messagingEndsAt: now.minus({ days: 1 }) };

describe("Home's end-of-services opening", () => {
  it('waits for the greeting card to go, then opens the slides', async () => {
    const { harness, stackRoutes } = await openHome(messagingEnded);
    // Messaging has ended, yet the stack holds just the tabs while the greeting card is visible.
    // Hiding it below is the one change that lets the slides open.
    expect(stackRoutes()).toEqual([Route.TabNavigator]);

    act(() => {
      harness.store.dispatch(setVisibleFalse());
    });
    await waitFor(() => expect(stackRoutes()).toEqual([Route.TabNavigator, Route.EndOfServices]));
  });

  it('opens the slides by itself once the member arrives, and only once', async () => {
    const { stackRoutes } = await openHome(messagingEnded, { greetingCardVisible: false });
    await waitFor(() => expect(stackRoutes()).toEqual([Route.TabNavigator, Route.EndOfServices]));

    // Leaving without "Close" dismisses nothing, yet Home does not open them again at once.
    fireEvent.press(screen.getByTestId('slidesBack'));
    await act(async () => jest.runOnlyPendingTimers());
    // The slides are still due and not dismissed here, so it is Home's own once-only opening that
    // keeps them from coming back.
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
  });

  // Rewards ending in 3 days make the rule ask for the notice and not the slides, and Home's
  // opening must tell the two apart.
  it.each<[string, MemberOptions]>([
    ['only the advance notice is due', { rewardsEndsAt: now.plus({ days: 3 }) }],
    ['nothing is due', {}],
  ])('stays on Home when %s', async (_name, options) => {
    const { harness, stackRoutes } = await openHome(options, { greetingCardVisible: false });
    // Without this wait the check could pass simply because the member had not arrived yet.
    await waitFor(() => expect(harness.client.cache.extract()).toHaveProperty('Member:1'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
  });

  it('stays on Home once the slides were closed', async () => {
    // Does not use `openHome`, because the dismissal has to be in the store before Home first
    // renders; otherwise the slides could open before it.
    const harness = await startHarness({ Query: { memberV2: memberResolver(messagingEnded) } });
    harness.store.dispatch(setVisibleFalse());
    harness.store.dispatch(dismissEndOfServices());
    const { stackRoutes } = renderNoticeScreens(harness, {
      screens: { [Route.EndOfServices]: Slides },
      home: Home,
    });
    // The member is the same one whose slides open in the tests above, so once it is cached the
    // dismissal is what keeps Home in place.
    await waitFor(() => expect(harness.client.cache.extract()).toHaveProperty('Member:1'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
  });
});
