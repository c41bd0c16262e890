// Device binding on the Sendbird chat SDK. The SDK instance is made on first use, so a build
// without an application id, or a member who never chats, starts nothing.
import SendbirdChat, { ConnectionState, type SendbirdChatWith, UserEventHandler } from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

import { watchedCount } from './watchedCount';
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

const UNREAD_HANDLER = 'unreadMessageCount';

export const createChatClient: ChatModule['createChatClient'] = ({ appId, localCacheStorage }) => {
  let sdk: Sdk | undefined;
  const unread = watchedCount();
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
      const chat = instance();
      const user = await chat.connect(userId, sessionToken);
      chat.addUserEventHandler(
        UNREAD_HANDLER,
        new UserEventHandler({
          onTotalUnreadMessageCountChanged: (count) => unread.set(count.groupChannelCount),
        }),
      );
      // The first total; the handler reports every change after it.
      chat.groupChannel.getTotalUnreadMessageCount().then(unread.set, () => undefined);
      return { userId: user.userId };
    },
    disconnect: async () => {
      if (!sdk) return;
      sdk.removeUserEventHandler(UNREAD_HANDLER);
      await sdk.disconnect();
      unread.set(0);
    },
    setForegroundState: () => sdk?.setForegroundState(),
    setBackgroundState: () => sdk?.setBackgroundState(),
    unreadMessageCount: unread.get,
    onUnreadMessageCountChange: unread.watch,
  };
  return client;
};
