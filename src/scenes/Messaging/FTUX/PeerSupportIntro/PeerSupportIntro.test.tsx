/*
 * Walks the peer-support introduction in the whole logged-in stack, pressing real buttons and
 * checking the route, the stack's history and the store. Two things steer the outcome: which tab
 * the member's contract puts first, and whether learn-more mode is on in the store. The first
 * decides whether the introduction can be left backwards, the second whether its end leads to the
 * questionnaire or back to Messaging. Members are built by the helpers below, and learn-more mode
 * is entered through the peer menu or set directly in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '@/common/navigation/navigationService';
import { expectRouteHistory } from '@/common/navigation/testing/routeHistory';
import { Route } from '@/common/routes';
import { setLearnMoreTrue } from '@/common/store/slices/peerSupportIntro';

import { drawLoggedInStack } from '@/scenes/Shell/testing/renderTask';

import { messagingMember, openMessaging } from '../../testing/messagingMember';

const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
/**
 * Reads the tab navigator's own state inside the root state, since the root's routes name just the
 * navigator. Gives undefined while the tabs have no state yet, and takes the first tab when the
 * state has no index.
 */
const focusedTab = () => {
  const root = navigationService.navigationRef.getRootState();
  const tabs = root?.routes.find((route) => route.name === 'TabNavigator')?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
};
/**
 * Waits for the promises a press sets off, so a lazily loaded screen or a store change has a
 * chance to appear before the next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

/** Draws the stack for a member whose first tab is Messaging, which opens by itself. */
const openMessagingFirst = async (member: ReturnType<typeof messagingMember>) => {
  const drawn = await drawLoggedInStack(member);
  await act(async () => undefined);
  return drawn;
};

/** A member with peer support, no peer and no questionnaire, under a contract of this type. */
const newcomer = (contractType: 'KdlWorks' | 'HealthPlan') => {
  const member = messagingMember(null, { peerSupportQuestionnaire: null });
  // Copies the benefits and swaps in the contract, keeping the rest. In these tests KdlWorks makes
  // Messaging the first tab and HealthPlan makes it Home.
  member.benefits = { ...member.benefits!, contract: { id: 21, type: contractType, name: 'Contract' } };
  return member;
};

describe('the peer-support first-time screens', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    // Queued timers are run out before the real clock returns, so none carries over into the next
    // test.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lead a member whose first tab is Messaging forward only, through all three to the questionnaire', async () => {
    await openMessagingFirst(newcomer('KdlWorks'));
    // Nothing was pressed: the introduction opens by itself for a member without a peer, and the
    // wait gives it time to do so.
    await waitFor(() => expect(currentRoute()?.name).toBe('PeerSupportIntro'));
    const intro = screen.getByTestId('peerSupportIntro');
    expect(within(intro).getByText('Why Choose Peer Support?')).toBeOnTheScreen();
    expect(
      within(intro).getByText(/^Our Certified Peer Specialists \(Peers\) are real people/),
    ).toBeOnTheScreen();
    expect(within(intro).getAllByTestId('peerImage')).toHaveLength(4);
    // Hidden because Messaging is the first tab and learn-more mode is off; either one changing
    // would show it.
    expect(screen.queryByTestId('peerIntroBack')).toBeNull();
    expect(
      within(screen.getByTestId('peerSupportIntroContinue')).getByTestId('ButtonIcon'),
    ).toBeOnTheScreen();

    await press('peerSupportIntroContinue');
    expect(currentRoute()?.name).toBe('PeerServiceIs');
    const serviceIs = screen.getByTestId('peerServiceIs');
    // A string must match an element's whole text, so "Your Peer Is" does not also find the "Is
    // Not" title.
    for (const text of [
      'Your Peer Is',
      'Caring, empathetic, passionate about supporting others',
      'Your Peer Is Not ',
      'A therapist, clinician, or medical professional',
    ]) {
      expect(within(serviceIs).getByText(text)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('peerServiceIsContinue')).getByTestId('ButtonIcon')).toBeOnTheScreen();

    await press('peerServiceIsContinue');
    expect(currentRoute()?.name).toBe('WhatWeCanDo');
    const canDo = screen.getByTestId('whatWeCanDo');
    expect(within(canDo).getByText('What Can Peers Do?')).toBeOnTheScreen();
    expect(within(canDo).getByText('Help you build a supportive community ')).toBeOnTheScreen();
    const getStarted = screen.getByTestId('whatWeCanDoGetStarted');
    expect(within(getStarted).getByText('Get Started')).toBeOnTheScreen();
    expect(within(getStarted).getByTestId('ButtonIcon')).toBeOnTheScreen();

    await press('whatWeCanDoGetStarted');
    expect(currentRoute()?.name).toBe('PeerSurvey');
    expect(screen.getByTestId('peerSurvey.SupportAreas')).toBeOnTheScreen();
  });

  it('walk back from the questionnaire through exactly the screens that led to it, and forward again', async () => {
    await openMessagingFirst(newcomer('KdlWorks'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PeerSupportIntro'));
    // The shared start of each expected history. The any-array entry accepts whatever list follows
    // the tab navigator, so the test does not depend on what the tabs visited.
    const intro = [Route.TabNavigator, expect.any(Array), Route.PeerSupportIntro, Route.PeerServiceIs];
    await press('peerSupportIntroContinue');
    await press('peerServiceIsContinue');
    await press('whatWeCanDoGetStarted');
    // An area is chosen before moving on, so that the walk back starts from the questionnaire's
    // second page.
    fireEvent.press(screen.getByTestId('supportArea-other'));
    await press('peerSurveyNext');
    // PeerSurvey stands once although its second page is showing: its pages are not routes of
    // their own, so stepping between them leaves the stack alone.
    expectRouteHistory([...intro, Route.WhatWeCanDo, Route.PeerSurvey]);

    // Back to the first page, then before it: the screen below, not a second copy.
    await press('backSurveyButton');
    await press('backSurveyButton');
    expectRouteHistory([...intro, Route.WhatWeCanDo]);
    await press('BackHeaderButtonV2');
    expectRouteHistory(intro);
    expect(currentRoute()?.name).toBe('PeerServiceIs');

    // Forward again: a questionnaire of its own, on its first page.
    await press('peerServiceIsContinue');
    await press('whatWeCanDoGetStarted');
    expectRouteHistory([...intro, Route.WhatWeCanDo, Route.PeerSurvey]);
    expect(screen.getByTestId('peerSurvey.SupportAreas')).toBeOnTheScreen();
  });

  it('show the back item to a member whose first tab is Home, which returns to the tab shown before', async () => {
    // Home comes first for this contract, so Messaging has to be opened by the helper; that also
    // makes Home the earlier tab to return to.
    await openMessaging(newcomer('HealthPlan'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PeerSupportIntro'));
    await press('peerIntroBack');
    expect(currentRoute()?.name).toBe('Home');
    expect(focusedTab()).toBe('Home');
  });

  it('in learn-more mode show the back item even on Messaging-first, which ends the mode and returns to Messaging', async () => {
    // A member with a peer under the same contract, who opens the introduction from the menu.
    const member = messagingMember();
    // The contract that hides the back item for a newcomer, so its presence later in this test is
    // due to learn-more mode alone.
    member.benefits = { ...member.benefits!, contract: { id: 21, type: 'KdlWorks', name: 'Contract' } };
    const { harness } = await openMessagingFirst(member);
    expect(focusedTab()).toBe('Messaging');
    fireEvent.press(screen.getByTestId('peerMenuButton'));
    await press('peerMenu-whoArePeers');
    await press('SecondaryModalButton');
    expect(currentRoute()?.name).toBe('PeerSupportIntro');
    await press('peerIntroBack');
    // The mode is ended by the back item itself, not just left behind with the screen.
    expect(harness.store.getState().peerSupportIntro.learnMore).toBe(false);
    expect(currentRoute()?.name).toBe('Messaging');
  });

  it('with learn-more mode left on, a first-time visit takes the learn-more path', async () => {
    const { harness } = await openMessagingFirst(newcomer('KdlWorks'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PeerSupportIntro'));
    // Checked before the flag is set, to show that the flag is what brings the item back.
    expect(screen.queryByTestId('peerIntroBack')).toBeNull();
    act(() => {
      // Dispatched inside act, so the header has redrawn with the new flag by the next check.
      harness.store.dispatch(setLearnMoreTrue());
    });
    expect(screen.getByTestId('peerIntroBack')).toBeOnTheScreen();
    await press('peerSupportIntroContinue');
    await press('peerServiceIsContinue');
    await press('whatWeCanDoGetStarted');
    expect(harness.store.getState().peerSupportIntro.learnMore).toBe(false);
    // Index 0 is the tab navigator. This member still has no peer and no questionnaire, so the
    // check rules out the questionnaire above the tabs without saying what else may stand there.
    expect(navigationService.navigationRef.getRootState()?.routes[1]?.name).not.toBe('PeerSurvey');
  });

  describe('on the learn-more path from the peer menu', () => {
    // Takes the menu's route into the introduction, which turns the mode on, and returns the drawn
    // app so that a test can read its store.
    const learnMore = async () => {
      const drawn = await openMessaging(messagingMember());
      fireEvent.press(screen.getByTestId('peerMenuButton'));
      await press('peerMenu-whoArePeers');
      await press('SecondaryModalButton');
      expect(currentRoute()?.name).toBe('PeerSupportIntro');
      return drawn;
    };

    it('Get Started ends learn-more mode and returns to Messaging', async () => {
      const { harness } = await learnMore();
      await press('peerSupportIntroContinue');
      await press('peerServiceIsContinue');
      // The same button that opens the questionnaire for a newcomer leads back to the tab here.
      await press('whatWeCanDoGetStarted');
      expect(currentRoute()?.name).toBe('Messaging');
      expect(harness.store.getState().peerSupportIntro.learnMore).toBe(false);
      // Only the tabs are left below.
      expect(navigationService.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'TabNavigator',
      ]);
    });

    // A plain back item just removes its own screen and does not touch the store. Going from the
    // second screen to the first therefore keeps the flag, and the walk forward ends in Messaging
    // once more, not in the questionnaire.
    it('the plain back items leave learn-more mode on, so the next visit is on the learn-more path again', async () => {
      const { harness } = await learnMore();
      await press('peerSupportIntroContinue');
      await press('BackHeaderButtonV2');
      expect(currentRoute()?.name).toBe('PeerSupportIntro');
      expect(harness.store.getState().peerSupportIntro.learnMore).toBe(true);
      await press('peerSupportIntroContinue');
      await press('peerServiceIsContinue');
      await press('whatWeCanDoGetStarted');
      expect(currentRoute()?.name).toBe('Messaging');
    });
  });
});
