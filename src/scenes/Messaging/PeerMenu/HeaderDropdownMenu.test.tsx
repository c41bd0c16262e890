/*
 * Opens the peer menu on a fully rendered Messaging tab and follows its items to their results: a
 * route, an opened link, a dialog or a request to the fake server. openMessaging takes the member
 * record and, optionally, a function that replaces resolvers, and returns the harness whose store
 * and recorded requests the tests read. Tests call openMenu first and then choose, which presses
 * an item and lets the work it starts settle. The linking and keyboard fakes take the place of the
 * device, so a test can read opened addresses or raise the keyboard.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '@/common/navigation/navigationService';
import { keyboardFake } from '@/common/platform/keyboard.fake';
import { linkingFake } from '@/common/platform/linking.fake';
import { setVisibleFalse } from '@/common/store/slices/greetingCard';
import { skipSurvey } from '@/common/store/slices/peerSurvey';
import { requestsOf } from '@/scenes/Shell/testing/loggedInMember';

import { setBuildSettings } from '../../../../jest/buildSettings';
import { messagingMember, openMessaging, peerRecord } from '../testing/messagingMember';

const currentRoute = () => navigationService.navigationRef.getCurrentRoute();

const openMenu = () => fireEvent.press(screen.getByTestId('peerMenuButton'));
/**
 * Reads the test ids in drawing order, so comparing the whole list checks the order and the
 * absence of extra items as well as presence.
 */
const menuTitles = () =>
  within(screen.getByTestId('popupMenu'))
    .getAllByRole('menuitem')
    .map((item) => item.props.testID as string);
const choose = async (item: string) => {
  fireEvent.press(screen.getByTestId(`peerMenu-${item}`));
  // An async act with nothing to do flushes the promises and state updates the press started;
  // without it the assertions could run before the menu closes or the route changes.
  await act(async () => undefined);
};

describe('the peer menu', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The rows separate the conditions: the profile and changing peers need a peer, scheduling also
  // needs a booking link, and the questionnaire is offered only while unanswered. The explanation
  // of peers and the crisis resources are in every row.
  it.each([
    [
      'a peer with a booking page, questionnaire answered',
      messagingMember(),
      ['viewProfile', 'scheduleCall', 'whoArePeers', 'changePeer', 'crisisResources'],
    ],
    [
      'a peer without a booking page',
      messagingMember(peerRecord({ calendarLink: null })),
      ['viewProfile', 'whoArePeers', 'changePeer', 'crisisResources'],
    ],
    [
      'a peer, questionnaire not answered',
      messagingMember(undefined, { peerSupportQuestionnaire: null }),
      ['viewProfile', 'scheduleCall', 'peerSurvey', 'whoArePeers', 'changePeer', 'crisisResources'],
    ],
    ['no peer, questionnaire answered', messagingMember(null), ['whoArePeers', 'crisisResources']],
  ])('with %s offers its items in order', async (_case, member, items) => {
    await openMessaging(member);
    // The questionnaire's screens open by themselves for a newcomer; this member has a peer or an answer.
    await waitFor(() => expect(screen.getByTestId('messagingHeader')).toBeOnTheScreen());
    openMenu();
    await waitFor(() => expect(menuTitles()).toEqual(items.map((item) => `peerMenu-${item}`)));
  });

  it('with no peer and no questionnaire offers the questionnaire, who peers are and crisis resources', async () => {
    // The member skipped the questionnaire once, so the tab does not send them to the introduction.
    const { harness } = await openMessaging(
      messagingMember(null, { peerSupportQuestionnaire: null }),
      undefined,
      {
        greetingVisible: true,
      },
    );
    // The visible greeting card has held the introduction back until now. Storing the skip before
    // hiding the card keeps it closed, so the Messaging header and its menu stay reachable.
    act(() => {
      harness.store.dispatch(skipSurvey());
      harness.store.dispatch(setVisibleFalse());
    });
    fireEvent.press(screen.getByTestId('tab-Messaging'));
    await act(async () => undefined);
    openMenu();
    expect(menuTitles()).toEqual(['peerMenu-peerSurvey', 'peerMenu-whoArePeers', 'peerMenu-crisisResources']);
  });

  it('opens on a press of its button and closes on the next, or on a tap outside', async () => {
    await openMessaging();
    openMenu();
    expect(screen.getByTestId('popupMenu')).toBeOnTheScreen();
    // The same button toggles the menu, so a second press has to close it, not open it again.
    openMenu();
    expect(screen.queryByTestId('popupMenu')).toBeNull();
    openMenu();
    fireEvent.press(screen.getByTestId('popupMenuBackdrop'));
    expect(screen.queryByTestId('popupMenu')).toBeNull();
  });

  it("opens the peer's profile, closing the menu first", async () => {
    await openMessaging();
    openMenu();
    await choose('viewProfile');
    expect(currentRoute()).toMatchObject({ name: 'PeerProfile', params: { dashboardUserId: 7 } });
    // Checked after navigating, because a menu left open could otherwise still be found over the
    // profile or on return.
    expect(screen.queryByTestId('popupMenu')).toBeNull();
  });

  it("opens the peer's booking page", async () => {
    await openMessaging();
    openMenu();
    await choose('scheduleCall');
    // Comparing the whole list also shows that the address was opened just once.
    expect(linkingFake.opened).toEqual(['https://book.example.org/jordan']);
  });

  it('flashes the booking address when no app can open it', async () => {
    const { harness } = await openMessaging();
    // Makes the next attempt to open a link fail, so it has to be set before the menu item is
    // chosen.
    linkingFake.failNext();
    openMenu();
    await choose('scheduleCall');
    expect(harness.store.getState().flashMessage).toEqual({
      message:
        "Error while trying to navigate to 'https://book.example.org/jordan' - make sure your device has a browser app installed and check back with your peer to help resolve",
      variant: 0,
    });
  });

  // The default peer keeps the introduction from opening by itself, while the missing
  // questionnaire puts its item in the menu. Choosing it sets fromDropdown, and the first Back
  // both returns to Messaging and clears the flag again.
  it('marks the questionnaire as opened from the menu, so its first Back returns to Messaging', async () => {
    const { harness } = await openMessaging(messagingMember(undefined, { peerSupportQuestionnaire: null }));
    openMenu();
    await choose('peerSurvey');
    expect(currentRoute()?.name).toBe('PeerSurvey');
    expect(harness.store.getState().peerSurvey.fromDropdown).toBe(true);
    fireEvent.press(screen.getByTestId('backSurveyButton'));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('Messaging');
    expect(harness.store.getState().peerSurvey.fromDropdown).toBe(false);
  });

  describe('who are peers', () => {
    it('explains peers; "Ok, got it!" only closes the dialog', async () => {
      const { harness } = await openMessaging();
      openMenu();
      await choose('whoArePeers');
      expect(screen.getByText('Who are peers?')).toBeOnTheScreen();
      expect(
        screen.getByText(/^Certified Peer Specialists \(peers\) are an important part/),
      ).toBeOnTheScreen();
      expect(within(screen.getByTestId('SecondaryModalButton')).getByText('Learn more')).toBeOnTheScreen();
      fireEvent.press(within(screen.getByTestId('PrimaryModalButton')).getByText('Ok, got it!'));
      await act(async () => undefined);
      expect(screen.queryByText('Who are peers?')).toBeNull();
      expect(currentRoute()?.name).toBe('Messaging');
      // Only the other button may turn this mode on, so closing the dialog has to leave it false.
      expect(harness.store.getState().peerSupportIntro.learnMore).toBe(false);
    });

    // This member has a peer and an answered questionnaire, so the tab would not open the
    // introduction by itself: the route change can only come from the button.
    it('"Learn more" turns learn-more mode on and opens the introduction', async () => {
      const { harness } = await openMessaging();
      openMenu();
      await choose('whoArePeers');
      fireEvent.press(screen.getByTestId('SecondaryModalButton'));
      await act(async () => undefined);
      expect(harness.store.getState().peerSupportIntro.learnMore).toBe(true);
      expect(currentRoute()?.name).toBe('PeerSupportIntro');
    });
  });

  describe('change peer', () => {
    // Builds the function openMessaging runs on the server's resolvers, replacing just the
    // change-peer answer. The answer is called when the request arrives, so it can alter the
    // member record or throw at that moment.
    const withChangeAnswer =
      (answer: () => unknown) => (resolvers: { Mutation: Record<string, unknown> }) => {
        resolvers.Mutation.requestChangePeer = answer;
      };
    // Sending, the server's answer and the work that follows it are separate asynchronous steps,
    // so the queue is flushed twice before anything is checked.
    const submit = async () => {
      fireEvent.press(screen.getByTestId('PrimaryModalButton'));
      await act(async () => undefined);
      await act(async () => undefined);
    };
    // Reduces the recorded requests to the variables of this one operation, so an expected list
    // states both how many were sent and what each contained.
    const changeRequests = (harness: { server: { requests: Parameters<typeof requestsOf>[0] } }) =>
      requestsOf(harness.server.requests, 'RequestChangePeer').map((request) => request.body.variables);

    // The field has three distinct states. Never touched, it sends an input without details; once
    // typed in, it sends its current text, even when that has been cleared to an empty string.
    it.each<[string, (field: ReturnType<typeof screen.getByTestId>) => void, object]>([
      ['untouched, sends no details', () => undefined, { input: {} }],
      [
        'typed in, sends the text',
        (field) => fireEvent.changeText(field, 'Looking for evening hours'),
        { input: { details: 'Looking for evening hours' } },
      ],
      [
        'typed in and cleared, sends the empty text',
        (field) => {
          fireEvent.changeText(field, 'never mind');
          fireEvent.changeText(field, '');
        },
        { input: { details: '' } },
      ],
    ])('with the field %s', async (_case, type, variables) => {
      const member = messagingMember();
      // Grants the request but answers with the same peer, so the member still has one afterwards
      // and the test can look at the variables and the closed dialog alone.
      const { harness } = await openMessaging(
        member,
        withChangeAnswer(() => ({
          success: true,
          memberBenefits: { __typename: 'MemberBenefits', id: 11, peer: member.benefits!.peer },
        })),
      );
      openMenu();
      await choose('changePeer');
      expect(
        screen.getByText(/^Are you sure you want to request a new peer\? Once the request has been made/),
      ).toBeOnTheScreen();
      const field = screen.getByTestId('changePeerDetails');
      expect(field.props.placeholder).toBe('Please share additional details about your peer switch request.');
      type(field);
      await submit();
      // A list with one entry also proves that a single press sent a single request.
      expect(changeRequests(harness)).toEqual([variables]);
      expect(screen.queryByTestId('changePeerModal')).toBeNull();
      // A granted request closes the dialog silently; no message is flashed.
      expect(harness.store.getState().flashMessage.message).toBeNull();
    });

    // The dialog and its text must not depend on the menu staying mounted. Showing the keyboard
    // makes Messaging replace MessagingHeader with the crisis notice, which unmounts the menu
    // while the dialog is still in use.
    it('keeps working when the keyboard takes the menu away underneath, and opens empty next time', async () => {
      const { harness } = await openMessaging();
      openMenu();
      await choose('changePeer');
      fireEvent.changeText(screen.getByTestId('changePeerDetails'), 'Someone closer to my age');
      // The keyboard is up: the Messaging tab swaps the peer header, and the menu with it, out.
      act(() => {
        keyboardFake.emit('keyboardDidShow', 300);
      });
      expect(screen.queryByTestId('peerMenuButton')).toBeNull();
      // changeText replaces the whole value, so the request must carry this later text and not the
      // one typed before the menu disappeared.
      fireEvent.changeText(screen.getByTestId('changePeerDetails'), 'Someone closer to my age, please');
      await submit();
      expect(changeRequests(harness)).toEqual([{ input: { details: 'Someone closer to my age, please' } }]);
      act(() => {
        keyboardFake.emit('keyboardDidHide');
      });
      openMenu();
      await choose('changePeer');
      // Accepts an undefined value or an empty string: either way the earlier text is gone.
      expect(screen.getByTestId('changePeerDetails').props.value).toBeFalsy();
    });

    it('Cancel closes the dialog without a request', async () => {
      const { harness } = await openMessaging();
      openMenu();
      await choose('changePeer');
      fireEvent.press(screen.getByTestId('SecondaryModalButton'));
      await act(async () => undefined);
      expect(screen.queryByTestId('changePeerModal')).toBeNull();
      // An empty list shows that nothing was sent, which the closed dialog alone would not prove.
      expect(changeRequests(harness)).toEqual([]);
    });

    it('after a granted request shows the member without a peer, as the refetched peer says', async () => {
      const member = messagingMember();
      const { harness } = await openMessaging(
        member,
        withChangeAnswer(() => {
          // The stored record has to change along with the mutation's answer: the peer is fetched
          // again afterwards, and an unchanged record would bring the old one back.
          member.benefits = { ...member.benefits!, peer: null };
          return { success: true, memberBenefits: { __typename: 'MemberBenefits', id: 11, peer: null } };
        }),
      );
      openMenu();
      await choose('changePeer');
      await submit();
      await waitFor(() => expect(screen.getByText('Messages')).toBeOnTheScreen());
      // One request comes from opening the screen and at least one more from the refetch; further
      // ones are allowed.
      expect(requestsOf(harness.server.requests, 'AssignedPeer').length).toBeGreaterThanOrEqual(2);
    });

    // Two different paths must end in the same message: a normal answer with success false, and a
    // resolver that throws, which reaches the client as an error.
    it.each([
      ['refused', () => ({ success: false, memberBenefits: null })],
      [
        'failed',
        () => {
          throw new Error('The peer service is down');
        },
      ],
    ])(
      'flashes the common error when the request is %s, and keeps no details for a retry',
      async (_case, answer) => {
        const { harness } = await openMessaging(messagingMember(), withChangeAnswer(answer));
        openMenu();
        await choose('changePeer');
        fireEvent.changeText(screen.getByTestId('changePeerDetails'), 'please');
        await submit();
        await waitFor(() =>
          expect(harness.store.getState().flashMessage).toEqual({
            message: 'Oops, something went wrong. Please try again.',
            variant: 0,
          }),
        );
        // The dialog is opened again to show that the typed details were dropped even though the
        // request did not succeed.
        openMenu();
        await choose('changePeer');
        expect(screen.getByTestId('changePeerDetails').props.value).toBeFalsy();
      },
    );
  });

  it('shows the crisis resources, whose link opens the help desk page', async () => {
    // The help desk's base address comes from the build settings, so it is set before the app
    // opens; the opened address must be this base followed by the article's path.
    setBuildSettings({ links: { helpDesk: 'https://help.example' } } as never);
    await openMessaging();
    openMenu();
    await choose('crisisResources');
    const dialog = screen.getByTestId('crisisResourcesModal');
    expect(within(dialog).getByText('Get support if you need it!')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(/A care team member might not be available right away/),
    ).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByText('tap here'));
    await act(async () => undefined);
    expect(linkingFake.opened).toEqual([
      'https://help.example/support/solutions/articles/25000026324-national-crisis-resources',
    ]);
    // Following the link leaves the dialog open: its button can still be found here, and only
    // pressing it closes the dialog.
    fireEvent.press(within(screen.getByTestId('PrimaryModalButton')).getByText('Ok, got it!'));
    await act(async () => undefined);
    expect(screen.queryByTestId('crisisResourcesModal')).toBeNull();
  });
});
