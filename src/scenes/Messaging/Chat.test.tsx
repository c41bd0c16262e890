/*
 * Exercises the conversation through the drawn app, with the platform's chat and analytics
 * replaced by fakes. Each chat test seeds or breaks the channel first, then draws the Messaging
 * tab, because the chat asks for its channel as soon as it mounts. Results are read back from the
 * screen, the recorded analytics calls or the current route. Sending and loading settle in
 * promises, so an empty async act stands between an action and the check that depends on its
 * outcome. The last block calls the avatar action directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '@/common/navigation/navigationService';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { chatFake } from '@/common/platform/chat.fake';
import type { ChatSeedMessage } from '@/common/platform/chatStandIn';
import blank from '@/icons/blank.png';

import { showPeerProfile } from './Chat';
import { CHANNEL_URL, chatInputNames, messagingMember, openMessaging } from './testing/messagingMember';

/**
 * The profile tests rely on this id: the part after the underscore, "42", is logged as text and
 * opened as the number 42.
 */
const peer = { userId: 'staff_42', nickname: 'Jordan R.' };
/**
 * Months count from 0 here, so 2 is March; at(5) falls five minutes after at(0), which lets a
 * history be put in order by its minutes.
 */
const at = (minutes: number) => Date.UTC(2024, 2, 4, 15, minutes);
const fromPeer = (message: string, minutes = 0): ChatSeedMessage => ({
  message,
  createdAt: at(minutes),
  sender: peer,
});
/**
 * Carries no sender. The message type is what the chat's renderMessage checks before it returns
 * null.
 */
const admin = (message: string, minutes = 0): ChatSeedMessage => ({
  messageType: 'admin',
  message,
  createdAt: at(minutes),
});

const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
/**
 * Keeps just the profile taps, so other events logged while the app is drawn cannot upset an exact
 * comparison.
 */
const tapPeerEvents = () =>
  analyticsFake.calls.filter((call) => call.call === 'logEvent' && call.name === 'tap_peer_profile');

/**
 * The history must be set before drawing. The wait is needed because the chat returns null until
 * the promise for its channel has resolved and the tab is in focus.
 */
async function openChat(history: ChatSeedMessage[], member = messagingMember()) {
  chatFake.setHistory(CHANNEL_URL, history);
  const drawn = await openMessaging(member);
  await waitFor(() => expect(screen.getByTestId('chatGroupChannel')).toBeOnTheScreen());
  return drawn;
}

/**
 * Returns once the send has settled, so a caller sees the sent or failed state and not the pending
 * one.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chatInput'), text);
  fireEvent.press(screen.getByTestId('chatSend'));
  await act(async () => undefined);
}

describe('Chat', () => {
  // With setImmediate left real, work queued through it still runs without the test moving the
  // fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(async () => {
    // Runs the timers already queued, inside act so their state updates are applied, before the
    // real clock returns. Timers that these queue in turn are left alone, so a repeating one
    // cannot loop forever.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("draws the peer's messages and no admin message", async () => {
    await openChat([admin('Channel created'), fromPeer('Hi, I am Jordan', 1), fromPeer('How are you?', 2)]);
    expect(screen.getByText('Hi, I am Jordan')).toBeOnTheScreen();
    expect(screen.getByText('How are you?')).toBeOnTheScreen();
    expect(screen.queryByText('Channel created')).toBeNull();
    expect(screen.queryByTestId('chatAdminMessage')).toBeNull();
  });

  it('shows neither messages nor the empty-channel text for a channel of admin messages only', async () => {
    await openChat([admin('Channel created'), admin('Peer joined', 1)]);
    expect(screen.queryByTestId('chatAdminMessage')).toBeNull();
    // A channel holding hidden messages is not an empty one, so the empty-channel text must stay
    // away too.
    expect(screen.queryByTestId('chatEmptyChannel')).toBeNull();
  });

  it('shows the app text and a blank picture in a channel without messages', async () => {
    await openChat([]);
    const empty = screen.getByTestId('chatEmptyChannel');
    expect(
      within(empty).getByText(
        'Someone from our team will reach out to you during business hours to help connect you with a Peer',
      ),
    ).toBeOnTheScreen();
    expect(within(empty).getByTestId('chatIcon-emptyChannel').props.source).toBe(blank);
  });

  it('sends text: a spinner while it goes, then a blank status mark', async () => {
    await openChat([fromPeer('Hi')]);
    expect(screen.getByTestId('chatInput').props.placeholder).toBe('Type to start chatting...');
    fireEvent.changeText(screen.getByTestId('chatInput'), 'Doing well, thanks');
    fireEvent.press(screen.getByTestId('chatSend'));
    // Read before anything is awaited: the send is still under way, so the spinner can be seen.
    const own = screen.getByTestId('chatOutgoingMessage');
    expect(within(own).getByText('Doing well, thanks')).toBeOnTheScreen();
    expect(within(own).getByTestId('chatMessagePending')).toBeOnTheScreen();
    await act(async () => undefined);
    // The sent mark is still in the tree; it is its picture that is blank, swapped when the Chat
    // module loads.
    expect(within(screen.getByTestId('chatOutgoingMessage')).getByTestId('chatIcon-sent').props.source).toBe(
      blank,
    );
    expect(screen.getByTestId('chatInput').props.value).toBe('');
  });

  it('marks a message whose sending failed, and sends it on "Retry"', async () => {
    await openChat([]);
    // One failure is armed, so the first send uses it up and the retry goes through.
    chatFake.failNextSends(1);
    await send('Are you there?');
    expect(screen.getByTestId('chatMessageFailed')).toBeOnTheScreen();
    expect(screen.getByText("Couldn't send message.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('chatMessageFailed')).toBeNull();
    expect(screen.getByTestId('chatIcon-sent')).toBeOnTheScreen();
  });

  it("names the message field and the send button with the app's texts, also while a sent message is edited", async () => {
    await openChat([]);
    expect(await chatInputNames('Edit')).toEqual({
      field: 'Message',
      send: 'Send',
      sendHint: 'Sends what you wrote to your peer',
      editField: 'Message',
      editHint: 'Edit message',
    });
  });

  it('offers no attachment button', async () => {
    await openChat([]);
    // Proves the input bar is drawn, so the missing button below is not just a missing bar.
    expect(screen.getByTestId('chatInput')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatAttachmentsButton')).toBeNull();
  });

  it('shows the conversation with a notice in place of the input bar when the plan has no messaging', async () => {
    // The plan is checked in the input bar alone, which is why the messages are still expected.
    await openChat([fromPeer('Hi')], messagingMember(undefined, { messagingEnabled: false }));
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    expect(screen.getByText('Messaging not available with your current subscription')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatInput')).toBeNull();
  });

  it("opens the staff member's profile from a sender's avatar", async () => {
    await openChat([fromPeer('Hi')]);
    fireEvent.press(screen.getByTestId('chatAvatar'));
    await act(async () => undefined);
    expect(tapPeerEvents()).toEqual([
      { call: 'logEvent', name: 'tap_peer_profile', params: { dashboardUserId: '42' } },
    ]);
    expect(currentRoute()).toMatchObject({ name: 'PeerProfile', params: { dashboardUserId: 42 } });
    // Out of view, the chat is not drawn.
    expect(screen.queryByTestId('chatGroupChannel')).toBeNull();
  });

  it('draws nothing below the peer header when the channel cannot be loaded', async () => {
    // Goes round openChat, which would wait for a screen that never comes: the rejected load
    // leaves the chat's state unset, and it draws null.
    chatFake.failChannel(CHANNEL_URL);
    await openMessaging();
    await act(async () => undefined);
    expect(screen.getByTestId('messagingHeader')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatGroupChannel')).toBeNull();
    expect(screen.queryByTestId('messagingSpinner')).toBeNull();
  });

  it('counts messages written while another tab shows as unread until the chat shows again', async () => {
    await openChat([fromPeer('Hi')]);
    const client = chatFake.clients[0].client;
    fireEvent.press(screen.getByTestId('tab-Insights'));
    await act(async () => undefined);
    act(() => {
      // Arrives while the chat is out of focus and so not drawn; nothing marks it read and the
      // tab's badge rises to 1.
      client.channel(CHANNEL_URL)?.receive(fromPeer('Checking in', 5));
    });
    expect(within(screen.getByTestId('tab-Messaging')).getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Messaging'));
    await act(async () => undefined);
    expect(screen.getByText('Checking in')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tab-Messaging')).queryByText('1')).toBeNull();
  });
});

describe('showPeerProfile', () => {
  afterEach(() => jest.restoreAllMocks());

  // The id is the second piece of a split on "_", so "dashboard_7_extra" gives "7". "staff_" gives
  // an empty text, which is logged as it is but opens NaN, where Number('') would be 0. "staff"
  // has no second piece, so the event has no params.
  it.each([
    ['staff_42', '42', 42],
    ['dashboard_7_extra', '7', 7],
    ['staff_-3', '-3', -3],
    ['staff_4.5', '4.5', 4.5],
    ['staff_abc', 'abc', Number.NaN],
    ['staff_', '', Number.NaN],
    ['staff', undefined, Number.NaN],
  ])('for %s logs the staff id %j and opens the profile of %s', (userId, text, id) => {
    // Stubbed because no navigator is drawn in this block; the call itself is what gets checked.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    showPeerProfile({ userId });
    expect(tapPeerEvents()).toEqual([
      {
        call: 'logEvent',
        name: 'tap_peer_profile',
        params: text === undefined ? undefined : { dashboardUserId: text },
      },
    ]);
    // Jest's argument comparison treats NaN as equal to NaN, so the unusable ids can be checked in
    // the same way.
    expect(navigate).toHaveBeenCalledWith('PeerProfile', { dashboardUserId: id });
  });
});
