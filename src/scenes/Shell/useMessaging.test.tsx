/*
 * Draws useMessaging inside the logged-in test harness and checks what reaches the server, the
 * chat client and encrypted storage. Each test first fixes the app state, then may put a token
 * record in storage, and then calls runTask, which starts the hook. The token texts tell the paths
 * apart: 'chat-token-stored' means the kept record was reused, 'chat-token-renewed' that the
 * server was asked. A connection failure has to be queued on chatFake before runTask, because the
 * hook connects as it starts.
 */
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import * as logging from '@/common/logging';
import { chatFake } from '@/common/platform/chat.fake';
import { EncryptedLocalStorageItem, getEncryptedItem, setEncryptedItem } from '@/common/storage';

import { driveAppState } from './testing/appState';
import { chatSessionAnswer, memberRecord, requestsOf } from './testing/loggedInMember';
import { renderTask, type LoggedInResolvers } from './testing/renderTask';
import { type Harness } from './testing/shellHarness';
import { useMessaging } from './useMessaging';

/**
 * The client is looked up only after renderTask has drawn the hook. `change` lets a test replace a
 * resolver, for example to make the renewal fail.
 */
async function runTask(member = memberRecord(), change?: (resolvers: LoggedInResolvers) => void) {
  const task = await renderTask(useMessaging, member, change);
  return { ...task, chat: chatFake.clients[0].client };
}

const renewals = (harness: Harness) => requestsOf(harness.server.requests, 'RenewMessagingSessionToken');
const storedToken = () => getEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN);
/**
 * Writes the record directly, and takes `expiresAt` as unknown, so that tests can store forms of
 * the expiry that the app's own typed code might not produce.
 */
const storeToken = (expiresAt: unknown) =>
  setEncryptedItem(
    EncryptedLocalStorageItem.MESSAGING_TOKEN,
    JSON.stringify({ token: 'chat-token-stored', expiresAt }),
  );

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useMessaging', () => {
  it('renews the token on a first sign-in with peer support, keeps it, and connects as the member', async () => {
    driveAppState();
    const { harness, chat } = await runTask();
    expect(renewals(harness)).toHaveLength(1);
    expect(JSON.parse(storedToken() ?? '')).toEqual(chatSessionAnswer);
    expect(chatFake.connects).toEqual([{ userId: 'app_1', sessionToken: 'chat-token-renewed' }]);
    expect(chat.connectionState()).toBe('OPEN');
  });

  // One hour ahead, computed once when the tests are collected, so it is still ahead when they
  // run. The seconds form must be recognised as such: 1,700,000,000 read as milliseconds falls in
  // January 1970, and a good token would be renewed for nothing.
  const later = Date.now() + 3600_000;
  it.each([
    ['milliseconds', later],
    ['seconds', Math.floor(later / 1000)],
    ['ISO 8601 text', new Date(later).toISOString()],
    ['milliseconds as text', String(later)],
  ])('reuses a stored token whose expiry in %s lies ahead', async (_form, expiresAt) => {
    driveAppState();
    storeToken(expiresAt);
    const { harness } = await runTask();
    expect(renewals(harness)).toHaveLength(0);
    expect(chatFake.connects).toEqual([{ userId: 'app_1', sessionToken: 'chat-token-stored' }]);
  });

  // Rounding down to whole seconds can only move this further into the past. For the 'missing'
  // case JSON.stringify drops the undefined property, so the stored record holds a token alone.
  const earlier = Date.now() - 1000;
  it.each([
    ['past, in milliseconds', earlier],
    ['past, in seconds', Math.floor(earlier / 1000)],
    ['past, in ISO 8601 text', new Date(earlier).toISOString()],
    ['missing', undefined],
    ['unreadable', 'next week'],
  ])('renews a stored token whose expiry is %s', async (_form, expiresAt) => {
    driveAppState();
    storeToken(expiresAt);
    const { harness } = await runTask();
    expect(renewals(harness)).toHaveLength(1);
    expect(chatFake.connects).toEqual([{ userId: 'app_1', sessionToken: 'chat-token-renewed' }]);
  });

  // Unparsable text has to count as no stored token, which leads to a renewal, and must not throw
  // inside the hook's effect.
  it('renews when the stored record is not JSON', async () => {
    driveAppState();
    setEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN, 'not json');
    const { harness } = await runTask();
    expect(renewals(harness)).toHaveLength(1);
  });

  // The hook has two separate effects: the one that connects returns early without peer support,
  // while the one that follows the app state has no such condition.
  it('never connects a member without peer support, but moves the chat client with the app state', async () => {
    const appState = driveAppState();
    const { harness, chat } = await runTask(memberRecord({ hasPrss: false }));
    expect(renewals(harness)).toHaveLength(0);
    expect(chatFake.connects).toEqual([]);
    expect(chat.foreground).toBe(true);
    await appState.change('background');
    expect(chat.foreground).toBe(false);
    await appState.change('active');
    expect(chat.foreground).toBe(true);
  });

  // Only 'active' counts as foreground, so 'inactive' is treated just like 'background'.
  it.each(['background', 'inactive'] as const)(
    'sets the chat client to the background when the app turns %s, to the foreground on return',
    async (state) => {
      const appState = driveAppState();
      const { chat } = await runTask();
      expect(chat.foreground).toBe(true);
      await appState.change(state);
      expect(chat.foreground).toBe(false);
      await appState.change('active');
      expect(chat.foreground).toBe(true);
    },
  );

  it('starts in the background state when the app is not active at mount', async () => {
    driveAppState('background');
    const { chat } = await runTask();
    expect(chat.foreground).toBe(false);
  });

  it('stores and connects nothing, and logs nothing, when the renewal answers no token', async () => {
    driveAppState();
    const { harness } = await runTask(memberRecord(), (resolvers) => {
      // The cast gets a null past the resolver's type. The mutation itself succeeds, so the catch
      // that logs is not reached; the hook stops at its check for a missing token, before storing.
      resolvers.Mutation.renewMessagingSessionToken = () => ({ sessionToken: null as never });
    });
    expect(renewals(harness)).toHaveLength(1);
    expect(storedToken()).toBeUndefined();
    expect(chatFake.connects).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('logs a failed renewal and connects nothing', async () => {
    driveAppState();
    await runTask(memberRecord(), (resolvers) => {
      resolvers.Mutation.renewMessagingSessionToken = () => {
        // The GraphQL error makes the renewal reject, and the hook returns from its catch before
        // it can store or connect.
        throw new GraphQLError('down', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
      };
    });
    expect(logError).toHaveBeenCalledWith('Failed to renew sendbird session token', expect.anything());
    expect(chatFake.connects).toEqual([]);
    expect(storedToken()).toBeUndefined();
  });

  it('logs a failed connection with its message', async () => {
    driveAppState();
    // A valid stored token skips the renewal, so the queued failure meets the connection attempt
    // made with that token.
    storeToken(later);
    chatFake.failNextConnect(new Error('socket closed'));
    await runTask();
    expect(logError).toHaveBeenCalledWith('Could not connect to Sendbird', 'socket closed');
    // The fake records failed attempts too; a single entry shows that no immediate retry follows.
    expect(chatFake.connects).toHaveLength(1);
  });

  it('connects again at the next drawing that sees a dropped connection', async () => {
    driveAppState();
    const { harness, redraw, chat } = await runTask();
    expect(chatFake.connects).toHaveLength(1);
    // Dropping the connection does not start anything by itself: the hook reads connectionState()
    // while drawing, so the redraw is needed before it can notice.
    await act(async () => chat.disconnect());
    await redraw();
    expect(chatFake.connects).toHaveLength(2);
    // The token stored at the first renewal is reused.
    expect(renewals(harness)).toHaveLength(1);
    expect(chatFake.connects[1].sessionToken).toBe('chat-token-renewed');
  });

  it('does not connect again while the connection is open', async () => {
    const appState = driveAppState();
    await runTask();
    // Both changes make the hook draw again, which gives it two chances to reconnect by mistake.
    await appState.change('background');
    await appState.change('active');
    expect(chatFake.connects).toHaveLength(1);
  });
});
