/*
 * Runs the slides screen inside the notice navigators, with a mocked member record and a fixed
 * time. `openSlides` answers the member query, hides the greeting card, and lets Home's own effect
 * push the slides, so the tests start the way the automatic opening does. From there they press
 * buttons by test ID through `press` and read texts, backgrounds, stack routes and store state.
 * The member's end dates are computed from the same `now` that is given to the clock, which keeps
 * "yesterday" exact whatever day the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { getBackground } from '@/common/images/BackgroundMountains';
import { Route } from '@/common/routes';
import { setVisibleFalse } from '@/common/store/slices/greetingCard';
import { useNavToInitialReminder } from '@/scenes/MyDay/Prompts/useNavToInitialReminder';
import { startHarness } from '@/scenes/Shell/testing/shellHarness';

import { EndOfServices } from './EndOfServices';
import { atFixedTime } from './testing/clock';
import { memberResolver, type MemberOptions } from './testing/member';
import { renderNoticeScreens } from './testing/noticeNavigation';

const now = DateTime.fromISO('2025-03-10T09:00:00', { zone: 'America/New_York' });
atFixedTime(now);

/** Home's first automatic navigation, with nothing else of Home drawn. */
function Home() {
  useNavToInitialReminder();
  return null;
}

/** Home with its automatic opening, the greeting card already gone: the slides open by themselves. */
async function openSlides(options: MemberOptions) {
  // The answer has to be in place before rendering, because Home's decision depends on the member
  // this query returns.
  const harness = await startHarness({ Query: { memberV2: memberResolver(options) } });
  // Dispatched before the first render: while the greeting card is visible Home holds the slides
  // back, and the wait below would time out.
  harness.store.dispatch(setVisibleFalse());
  const view = renderNoticeScreens(harness, {
    screens: { [Route.EndOfServices]: EndOfServices },
    home: Home,
  });
  await waitFor(() => expect(view.stackRoutes()).toEqual([Route.TabNavigator, Route.EndOfServices]));
  // Runs the timers already queued but not those they schedule in turn, so a repeating timer
  // cannot keep this going. `act` applies the resulting state updates before a test reads the
  // screen.
  await act(async () => jest.runOnlyPendingTimers());
  return { harness, ...view };
}

const background = () => screen.getByTestId('backgroundMountains').props.source as unknown;
/**
 * `getByTestId` throws when the button is not on the current slide, so a press also checks that
 * the expected slide is showing.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.runOnlyPendingTimers());
};

// Messaging ended yesterday: "combined" with money left, "messaging" with everything earned.
const messagingEnded = { messagingEndsAt: now.minus({ days: 1 }) };

describe('EndOfServices', () => {
  it('walks through its three slides with their backgrounds', async () => {
    await openSlides(messagingEnded);

    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Many never make it this far, and we are so proud of you.')).toBeTruthy();
    expect(screen.getByTestId('kindlerowLogo')).toBeTruthy();
    // `toBe` compares by identity: the screen must pass on the very value `getBackground` returns
    // for this index. Slide indexes start at 0, like the background's.
    expect(background()).toBe(getBackground(0));
    expect(screen.queryByText('Back')).toBeNull();

    await press('endOfServicesContinue');
    expect(screen.getByText('What you need to know:')).toBeTruthy();
    expect(background()).toBe(getBackground(1));
    expect(screen.getByText("Your peer won't be available for messaging.")).toBeTruthy();
    expect(
      screen.getByText('You will no longer be able to earn rewards for completing challenges.'),
    ).toBeTruthy();
    // Money is left here, so the status is "combined" and its three items fill the list.
    expect(screen.getAllByTestId('bulletListItem')).toHaveLength(3);

    // Going back and then on again shows that the index moves both ways by one step, from 1 to 0
    // and to 1 again.
    await press('endOfServicesBack');
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();

    await press('endOfServicesContinue');
    await press('endOfServicesNext');
    expect(screen.getByText("What's next?")).toBeTruthy();
    expect(background()).toBe(getBackground(2));
    // The last slide puts "Close" where the second has "Next", so there is no button that could
    // step past the end.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();

    await press('endOfServicesBack');
    expect(screen.getByText('What you need to know:')).toBeTruthy();
  });

  it('lists what a member whose messaging ended keeps', async () => {
    // With nothing left to earn the rule gives "messaging" instead of "combined", which selects
    // another set of bullet texts.
    await openSlides({ ...messagingEnded, totalEarned: 300 });
    await press('endOfServicesContinue');
    expect(screen.getByText('You can keep using the app to add and check in to routines.')).toBeTruthy();
    expect(screen.getByText('You can still join our daily online support meetings.')).toBeTruthy();
  });

  it('shows the second slide without bullets once the rule stops holding', async () => {
    const { harness } = await openSlides(messagingEnded);
    await press('endOfServicesContinue');
    // A subscription arrives for the member: nothing is due any more, and no status is given.
    act(() => {
      // Changing the cached `Member:1` makes the screen's query deliver a new record while the
      // slide is open. The rule returns early for a member with a subscription, so the status
      // becomes undefined.
      harness.client.cache.modify({
        id: 'Member:1',
        fields: { subscription: () => ({ __typename: 'MemberSubscription', id: 'sub_1' }) },
      });
    });
    await waitFor(() => expect(screen.queryAllByTestId('bulletListItem')).toHaveLength(0));
    // Just the list depends on the status; the heading and both buttons stay, so the member is not
    // stuck on an empty slide.
    expect(screen.getByText('What you need to know:')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('"Close" stores the dismissal before it returns to Home, which then stays', async () => {
    const { harness, navigationRef, stackRoutes, focusedRoute } = await openSlides(messagingEnded);
    await press('endOfServicesContinue');
    await press('endOfServicesNext');

    // At the moment the navigation action is handed to the navigators, the dismissal is stored.
    const dismissedAtAction: boolean[] = [];
    // React Navigation emits this event for each action it is given, and `addListener` returns the
    // function that unsubscribes.
    const stopListening = navigationRef.addListener('__unsafe_action__', () => {
      dismissedAtAction.push(harness.store.getState().endOfServices.endOfServicesDismissed);
    });
    await press('endOfServicesClose');
    stopListening();

    // One entry means one action, and `true` means the store was updated before it. With the two
    // steps in `close` swapped, this would be `[false]`.
    expect(dismissedAtAction).toEqual([true]);
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
    expect(focusedRoute()).toBe(Route.Home);
    // Gives Home another chance to open the slides after it is focused; the stored dismissal has
    // to keep the stack as it is.
    await act(async () => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual([Route.TabNavigator]);
  });
});
