/*
 * Draws the logged-in stack against a fake server and checks what the tab bar makes of the
 * member's record: which tabs exist, which one opens first and what the badges count. Further
 * tests press tabs, go back through them, toggle the greeting card and hold or fail the opening
 * notification. Most tests shape a member record and hand it to one shared drawing helper, then
 * read the result from the screen or from the current route. The clock is fake, and state changes
 * run inside act so that the drawing has settled before it is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import * as firstScreen from '@/common/navigation/firstScreen';
import { navigationService } from '@/common/navigation/navigationService';
import { type Route } from '@/common/routes';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { chatFake } from '@/common/platform/chat.fake';
import { pushFake, type PushNotification } from '@/common/platform/push.fake';
import { setToken } from '@/common/store/slices/session';
import { setVisibleFalse, setVisibleTrue } from '@/common/store/slices/greetingCard';

import { RootStack } from './RootStack';
import { badgeValue } from './TabNavigator';
import { driveAppState } from './testing/appState';
import { loggedInResolvers, memberRecord, type MemberRecord } from './testing/loggedInMember';
import { drawLoggedInStack } from './testing/renderTask';
import { deferred, renderInNavigation, startHarness, viewerToken } from './testing/shellHarness';

const allTabs = ['Home', 'OnlineMeetings', 'Messaging', 'Wallet', 'Insights'];

const drawTabs = drawLoggedInStack;

/**
 * The result follows the order of allTabs, not the order on screen, so comparing it proves which
 * tabs are present and says nothing of their position.
 */
const shownTabs = () => allTabs.filter((tab) => screen.queryByTestId(`tab-${tab}`) !== null);
const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
/**
 * Looks inside the one tab, so the same number on another tab or screen does not count. A string
 * matches the whole text: '2' does not find '12'.
 */
const badgeOf = (tab: string, text: string) => within(screen.getByTestId(`tab-${tab}`)).queryByText(text);

const kdlWorks = { id: 31, type: 'KdlWorks', name: 'Kindlerow Works' };
/**
 * Returns an object with the single key benefits, the default ones with the changes laid over
 * them. It can therefore be passed to memberRecord alone or spread beside other fields without
 * undoing them.
 */
const withBenefits = (changes: Partial<NonNullable<MemberRecord['benefits']>>) => ({
  benefits: { ...memberRecord().benefits!, ...changes },
});

describe('TabNavigator', () => {
  // setImmediate stays real, so work queued on it runs without the test advancing the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    // Timers still pending must run before the real clock returns, and inside act because they may
    // update what is drawn.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('which tabs exist', () => {
    // hasPrss decides Messaging and a maximum reward above 0 decides Wallet, each independently of
    // the other. The last row lacks both, which leaves the three tabs that do not depend on the
    // member.
    it.each([
      ['peer support and rewards', memberRecord(), allTabs],
      ['no peer support', memberRecord({ hasPrss: false }), ['Home', 'OnlineMeetings', 'Wallet', 'Insights']],
      [
        'rewards of 0',
        memberRecord(withBenefits({ maxPotentialRewards: 0 })),
        ['Home', 'OnlineMeetings', 'Messaging', 'Insights'],
      ],
      [
        'no maximum reward',
        memberRecord(withBenefits({ maxPotentialRewards: null })),
        ['Home', 'OnlineMeetings', 'Messaging', 'Insights'],
      ],
      [
        'no benefits',
        memberRecord({ hasPrss: false, benefits: null }),
        ['Home', 'OnlineMeetings', 'Insights'],
      ],
    ])('shows the right tabs for a member with %s', async (_case, member, expected) => {
      await drawTabs(member);
      expect(shownTabs()).toEqual(expected);
    });

    it('shows Home, OnlineMeetings and Insights when TabData fails', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await drawTabs(memberRecord(), (resolvers) => {
        // Kept before the resolver is replaced; reading it inside the replacement would make the
        // function call itself.
        const answer = resolvers.Query.memberV2;
        resolvers.Query.memberV2 = (...args: unknown[]) => {
          const [, , , info] = args as [
            unknown,
            unknown,
            unknown,
            { operation: { name?: { value: string } } },
          ];
          // Only this operation fails. Others that read the same field still get the member, so
          // the missing tabs come from the failed TabData alone.
          if (info.operation.name?.value === 'TabData') {
            throw new GraphQLError('down', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
          }
          return answer();
        };
      });
      expect(shownTabs()).toEqual(['Home', 'OnlineMeetings', 'Insights']);
      expect(currentRoute()?.name).toBe('Home');
    });
  });

  describe('the first tab', () => {
    // Messaging opens first only when both conditions hold: peer support and a KdlWorks contract.
    // The other rows take away one of them and fall back to Home.
    it.each([
      [
        'peer support under a KdlWorks contract',
        memberRecord(withBenefits({ contract: kdlWorks })),
        'Messaging',
      ],
      ['peer support under a health-plan contract', memberRecord(), 'Home'],
      ['peer support without a contract', memberRecord(withBenefits({ contract: null })), 'Home'],
      [
        'a KdlWorks contract without peer support',
        memberRecord({ hasPrss: false, ...withBenefits({ contract: kdlWorks }) }),
        'Home',
      ],
    ])('is right for a member with %s', async (_case, member, first) => {
      await drawTabs(member);
      expect(currentRoute()?.name).toBe(first);
    });

    it('lets what waits for the first screen go on when Messaging shows first', async () => {
      // Spied on before drawing, because the call is expected while the first screen is being
      // drawn.
      const marked = jest.spyOn(firstScreen, 'markFirstScreenDrawn');
      await drawTabs(memberRecord(withBenefits({ contract: kdlWorks })));
      expect(currentRoute()?.name).toBe('Messaging');
      expect(marked).toHaveBeenCalled();
      marked.mockRestore();
    });

    it('builds Messaging at once although Home shows first; the others wait for their first visit', async () => {
      await drawTabs();
      // Built though not shown.
      const hidden = { includeHiddenElements: true };
      // An ordinary query skips hidden elements and would return null here even though the screen
      // has been built.
      expect(screen.queryByTestId('messagingScreen', hidden)).not.toBeNull();
      expect(screen.queryByTestId('insightsHeader', hidden)).toBeNull();
      fireEvent.press(screen.getByTestId('tab-Insights'));
      await act(async () => undefined);
      expect(screen.queryByTestId('insightsHeader')).not.toBeNull();
    });
  });

  describe('badges', () => {
    const past = '2020-01-01T00:00:00.000Z';
    const future = '2099-01-01T00:00:00.000Z';
    // Due means not yet expired and marked to be shown. The tests below spread this and change one
    // field to make a survey that must not count.
    const dueSurvey = { expiresAt: future, shouldShow: true, shouldShowCard: true };

    it('counts two due surveys and a due end-of-services notice as 3 on Home', async () => {
      await drawTabs(
        memberRecord({
          barc10: dueSurvey,
          nextStandardSurvey: dueSurvey,
          ...withBenefits({ messagingEndsAt: past }),
        }),
      );
      // Home opens the end-of-services slides by themselves; the tab bar under them carries the count.
      await screen.findByText('Congratulations!');
      const hidden = { includeHiddenElements: true };
      await waitFor(() =>
        expect(within(screen.getByTestId('tab-Home', hidden)).queryByText('3', hidden)).not.toBeNull(),
      );
    });

    it('shows no Home badge when nothing is due: expired, not to be shown, or no notice', async () => {
      await drawTabs(
        memberRecord({
          barc10: { ...dueSurvey, expiresAt: past },
          nextStandardSurvey: { ...dueSurvey, shouldShow: false },
        }),
      );
      // Matches any whole number, so a badge of 0 would fail the test as well.
      expect(within(screen.getByTestId('tab-Home')).queryByText(/^\d+$/)).toBeNull();
    });

    it('shows the unseen rewards on Wallet and the unread messages on Messaging', async () => {
      await drawTabs(memberRecord({ unseenEarnedRewardsCount: 2 }));
      expect(badgeOf('Wallet', '2')).not.toBeNull();
      expect(within(screen.getByTestId('tab-Messaging')).queryByText(/^\d+$/)).toBeNull();
      // The count changes after the drawing, so this checks that the badge follows the chat client
      // live. Going back to 0 must remove the badge, not draw a 0.
      await act(async () => chatFake.clients[0].client.setUnreadMessageCount(4));
      expect(badgeOf('Messaging', '4')).not.toBeNull();
      await act(async () => chatFake.clients[0].client.setUnreadMessageCount(0));
      expect(badgeOf('Messaging', '0')).toBeNull();
    });

    // Only a positive number becomes a badge. The text '2' is refused although it looks like a
    // count, and NaN although its type is number.
    it.each([
      [3, 3],
      [0, undefined],
      [-1, undefined],
      [undefined, undefined],
      [null, undefined],
      [Number.NaN, undefined],
      ['2', undefined],
    ])('draws %p as the badge %p', (count, expected) => {
      expect(badgeValue(count)).toBe(expected);
    });
  });

  it('logs each tab press, also on the tab already shown', async () => {
    await drawTabs();
    // Insights comes twice: the second press changes no tab but must still be logged, giving six
    // events for five tabs.
    for (const tab of ['Home', 'OnlineMeetings', 'Messaging', 'Wallet', 'Insights', 'Insights']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    await act(async () => undefined);
    const events = analyticsFake.calls.filter((call) => call.call === 'logEvent').map((call) => call.name);
    expect(events).toEqual([
      'tap_home_tab',
      'tap_online_meetings_tab',
      'tap_messaging_tab',
      'tap_wallet_tab',
      'tap_insights_tab',
      'tap_insights_tab',
    ]);
  });

  it('hides the bar on Home and Messaging while the greeting card is visible', async () => {
    const { harness } = await drawTabs();
    await act(async () => harness.store.dispatch(setVisibleTrue()));
    // Looked up afresh at each check, hidden elements included, since the lookup itself would
    // otherwise throw while the bar is hidden.
    const bar = () => screen.getByTestId('tab-Insights', { includeHiddenElements: true });
    const open = (tab: Route) => act(async () => navigationService.navigate(tab));
    expect(bar()).not.toBeVisible();
    await open('Insights');
    expect(bar()).toBeVisible();
    await open('Messaging');
    expect(bar()).not.toBeVisible();
    await open('Wallet');
    expect(bar()).toBeVisible();
  });

  it('goes back through the visited tabs, then leaves it to the logged-in stack', async () => {
    await drawTabs();
    // A revisited tab moves to the end of the history instead of being added again. Home, Wallet,
    // Insights, Wallet becomes Home, Insights, Wallet, so going back shows Insights, then Home,
    // and then nothing is left.
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    fireEvent.press(screen.getByTestId('tab-Insights'));
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    await act(async () => undefined);
    const back = () => act(async () => navigationService.navigationRef.goBack());
    await back();
    expect(currentRoute()?.name).toBe('Insights');
    await back();
    expect(currentRoute()?.name).toBe('Home');
    expect(navigationService.navigationRef.canGoBack()).toBe(false);
  });

  describe('the opening notification', () => {
    it('keeps the loading screen until the notification has been handled', async () => {
      const opening = deferred<PushNotification | null>();
      // Queued before the drawing, so that the stack finds this unanswered promise when it asks
      // for the opening notification.
      pushFake.queueInitialNotifications(opening.promise);
      driveAppState();
      pushFake.setCanRequestPermission(false);
      const harness = await startHarness(loggedInResolvers(memberRecord()));
      harness.store.dispatch(setToken(viewerToken));
      harness.store.dispatch(setVisibleFalse());
      renderInNavigation(harness, <RootStack />);
      await act(async () => undefined);
      // Other pending answers have had their chance to arrive, so the notification is what still
      // holds the loading screen.
      expect(screen.queryByTestId('loadingScreen')).not.toBeNull();
      expect(screen.queryByTestId('tab-Home')).toBeNull();
      await act(async () => opening.resolve(null));
      await waitFor(() => expect(screen.queryByTestId('tab-Home')).not.toBeNull(), { timeout: 5000 });
    });

    it.each([
      ['the push client fails', new Error('no push service')],
      ['there is no notification', null],
      ['it has no data', {}],
    ])('shows the tabs when %s', async (_case, result) => {
      // An Error stands for a failed request, null for no notification and {} for one without
      // data. Each must end on Home rather than keep the member on the loading screen.
      pushFake.queueInitialNotifications(result);
      await drawTabs();
      expect(currentRoute()?.name).toBe('Home');
    });
  });
});
