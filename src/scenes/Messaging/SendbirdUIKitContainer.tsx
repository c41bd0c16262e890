// The chat container around the whole screen tree, mounted once before sign-in, so the chat
// screens and the logged-in chat connection reach one chat client for the whole run. It connects
// nothing by itself, and the client registers no push token of its own: the app registers the
// device with its own API.
import { useSyncExternalStore, type ReactNode } from 'react';

import { sendBirdApiId } from '@/common/config';
import {
  ChatKitContainer,
  chatPlatformServices,
  useChatClient as useKitChatClient,
} from '@/common/platform/chat';
import type {
  ChatClient,
  ChatConnectionState,
  ChatGroupChannelOptions,
  ChatKitConfiguration,
} from '@/common/platform/chat.types';

import { localCacheStorage } from './localCacheStorage';
import { buildStringSet } from './StringSet';
import { Theme } from './Theme';

/** How the chat screens treat group channels: text only, no replies, mentions or reactions. */
export const groupChannelOptions: ChatGroupChannelOptions = {
  replyType: 'none',
  camera: { photo: false, video: false },
  gallery: { photo: false, video: false },
  documentInput: false,
  // The text form belongs to the channel header, which the chat leaves out; members see the bubble.
  typingIndicator: ['text', 'bubble'],
  mentions: false,
  reactions: false,
};

/** What the kit's container is set up with; read when the container is first drawn. */
export function chatKitConfiguration(): ChatKitConfiguration {
  return {
    appId: sendBirdApiId() ?? '',
    strings: buildStringSet(),
    groupChannel: groupChannelOptions,
    localCacheStorage,
    autoPushTokenRegistration: false,
    theme: Theme,
    platformServices: chatPlatformServices,
  };
}

export function SendbirdUIKitContainer({ children }: { children: ReactNode }) {
  return <ChatKitContainer configuration={chatKitConfiguration()}>{children}</ChatKitContainer>;
}

/** The run's chat client; only valid inside `SendbirdUIKitContainer`. */
export function useChatClient(): ChatClient {
  const client = useKitChatClient();
  if (!client) throw new Error('useChatClient must be used inside SendbirdUIKitContainer');
  return client;
}

/** The member's total of unread chat messages, drawn again whenever it changes. */
export function useTotalUnreadMessageCount(): number {
  const client = useChatClient();
  return useSyncExternalStore(client.onUnreadMessageCountChange, client.unreadMessageCount);
}

/** The chat client's connection state, drawn again whenever it changes. */
export function useChatConnectionState(): ChatConnectionState {
  const client = useChatClient();
  return useSyncExternalStore(client.onConnectionStateChange, client.connectionState);
}
