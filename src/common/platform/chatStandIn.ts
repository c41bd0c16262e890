// An in-memory chat client: connects any user at once and keeps no messages. The browser build
// uses it in place of the chat service, and the test fake builds on it.
import type { ChatClient, ChatConnectionState, ChatModule, ChatUser } from './chat.types';

export interface InMemoryChatClient extends ChatClient {
  readonly user: ChatUser | undefined;
  readonly foreground: boolean;
}

export function createInMemoryChatClient(
  appId: string,
  beforeConnect: (userId: string, sessionToken: string) => void = () => undefined,
): InMemoryChatClient {
  let state: ChatConnectionState = 'CLOSED';
  let user: ChatUser | undefined;
  let foreground = true;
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
    },
    setForegroundState: () => {
      foreground = true;
    },
    setBackgroundState: () => {
      foreground = false;
    },
  };
}

export const createChatClient: ChatModule['createChatClient'] = ({ appId }) =>
  createInMemoryChatClient(appId);
