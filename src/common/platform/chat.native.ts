// Device binding on the Sendbird chat SDK. The SDK instance is made on first use, so a build
// without an application id, or a member who never chats, starts nothing.
import SendbirdChat, { ConnectionState, type SendbirdChatWith } from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

import type { ChatCacheStorage, ChatClient, ChatConnectionState, ChatModule } from './chat.types';

type Sdk = SendbirdChatWith<GroupChannelModule[]>;

/** The SDK keeps its local cache through an asynchronous storage interface. */
function asyncStorage(storage: ChatCacheStorage) {
  return {
    getItem: async (key: string) => storage.getString(key) ?? null,
    getAllKeys: async () => storage.getAllKeys(),
    multiSet: async (pairs: [string, string][]) => pairs.forEach(([key, value]) => storage.set(key, value)),
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => storage.remove(key)),
  };
}

const states: Record<ConnectionState, ChatConnectionState> = {
  [ConnectionState.OPEN]: 'OPEN',
  [ConnectionState.CONNECTING]: 'CONNECTING',
  [ConnectionState.CLOSED]: 'CLOSED',
};

export const createChatClient: ChatModule['createChatClient'] = ({ appId, localCacheStorage }) => {
  let sdk: Sdk | undefined;
  const instance = (): Sdk => {
    sdk ??= SendbirdChat.init({
      appId,
      modules: [new GroupChannelModule()],
      localCacheEnabled: true,
      useAsyncStorageStore: asyncStorage(localCacheStorage),
    }) as Sdk;
    return sdk;
  };
  const client: ChatClient = {
    appId,
    connectionState: () => (sdk ? states[sdk.connectionState] : 'CLOSED'),
    connect: async (userId, sessionToken) => {
      const user = await instance().connect(userId, sessionToken);
      return { userId: user.userId };
    },
    disconnect: async () => {
      if (sdk) await sdk.disconnect();
    },
    setForegroundState: () => sdk?.setForegroundState(),
    setBackgroundState: () => sdk?.setBackgroundState(),
  };
  return client;
};
