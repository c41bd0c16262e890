// An in-memory chat client: connects any user at once and keeps no messages. The browser build
// uses it in place of the chat service, and the test fake builds on it.
import { watchedCount } from './watchedCount';
import type { ChatClient, ChatConnectionState, ChatModule, ChatUser } from './chat.types';

export interface InMemoryChatClient extends ChatClient {
  readonly user: ChatUser | undefined;
  readonly foreground: boolean;
  /** Sets the unread total, as new messages or reading them would. */
  setUnreadMessageCount(count: number): void;
}

export function createInMemoryChatClient(
  appId: string,
  beforeConnect: (userId: string, sessionToken: string) => void = () => undefined,
): InMemoryChatClient {
  let state: ChatConnectionState = 'CLOSED';
  let user: ChatUser | undefined;
  let foreground = true;
  const unread = watchedCount();
  return {
    appId,
    get user() {
      return user;
    },
    get foreground() {
      return foreground;
    },
    connectionState: () => state,
    connect: async (userId, sessionToken) => {
      state = 'CONNECTING';
      try {
        beforeConnect(userId, sessionToken);
      } catch (error) {
        state = 'CLOSED';
        throw error;
      }
      user = { userId };
      state = 'OPEN';
      return { userId };
    },
    disconnect: async () => {
      user = undefined;
      state = 'CLOSED';
      unread.set(0);
    },
    setForegroundState: () => {
      foreground = true;
    },
    setBackgroundState: () => {
      foreground = false;
    },
    unreadMessageCount: unread.get,
    onUnreadMessageCountChange: unread.watch,
    setUnreadMessageCount: unread.set,
  };
}

export const createChatClient: ChatModule['createChatClient'] = ({ appId }) =>
  createInMemoryChatClient(appId);
