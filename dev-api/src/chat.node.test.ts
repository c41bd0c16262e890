// The chat service stand-in's channel history, reached with the chat session token the app renews.
import { RenewMessagingSessionTokenDocument } from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { post, signInToken } from './testClient';
import { devApiPerFile } from './testMember';

/**
 * Reads a channel's history over plain HTTP and checks who may see it. The path is always the
 * same: sign in by phone, exchange the member's token for a chat session token, then send that as
 * the bearer token. The expected statuses separate a token that is not valid (401), a valid one of
 * another member (403) and a channel that does not exist (404).
 */
const devApi = devApiPerFile();

async function chatToken(phoneNumber: string): Promise<string> {
  const token = await signInToken(devApi().url, phoneNumber, '1234');
  const answer = await post<{ renewMessagingSessionToken: { sessionToken: { token: string } } }>(
    devApi().url,
    RenewMessagingSessionTokenDocument,
    {},
    { token },
  );
  return answer.data?.renewMessagingSessionToken.sessionToken.token ?? '';
}

/**
 * The address is encoded so that a slash in it could not split the path, as the route accepts a
 * single segment there.
 */
const history = (channel: string, token?: string) =>
  fetch(devApi().url.replace('/graphql', `/chat/channels/${encodeURIComponent(channel)}/messages`), {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

test("gives the channel's member the peer's seeded messages, from the staff user of the peer", async () => {
  const response = await history(
    'sendbird_group_channel_demo_1',
    await chatToken(DEMO_MEMBERS.withPeerSupport),
  );
  expect(response.status).toBe(200);
  const body = (await response.json()) as {
    messages: { messageType?: string; message: string; sender?: unknown }[];
  };
  // The creation notice comes first and has no sender, so the sender is checked only on the
  // messages after it.
  expect(body.messages[0]).toMatchObject({ messageType: 'admin' });
  expect(body.messages.slice(1)).toEqual([
    expect.objectContaining({
      message: "Hi Alex, I'm Jordan R., your peer-support specialist.",
      sender: { userId: 'dashboard_7', nickname: 'Jordan R.' },
    }),
    expect.objectContaining({ sender: { userId: 'dashboard_7', nickname: 'Jordan R.' } }),
  ]);
});

test.each([
  ['without a chat session token', undefined, 401],
  ['with a token it never issued', 'dev-chat-1-forged', 401],
])('refuses the history %s', async (_case, token, status) => {
  // Tokens are looked up whole among those issued, so the right prefix and a member id inside the
  // text do not help.
  expect((await history('sendbird_group_channel_demo_1', token)).status).toBe(status);
});

test("refuses another member's channel and answers an unknown one as missing", async () => {
  // This token is valid, so the 403 below comes from the channel's owner being someone else, not
  // from the sign-in.
  const otherMember = await chatToken(DEMO_MEMBERS.withoutPeerSupport);
  expect((await history('sendbird_group_channel_demo_1', otherMember)).status).toBe(403);
  expect((await history('no-such-channel', otherMember)).status).toBe(404);
});
