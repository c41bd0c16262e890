// The chat container around the whole screen tree, mounted before sign-in, so the chat screens
// and the logged-in chat connection reach one chat client. It connects nothing by itself, and the
// client registers no push token of its own: the app registers the device with its own API.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { sendBirdApiId } from '@/common/config';
import { createChatClient } from '@/common/platform/chat';
import type { ChatClient } from '@/common/platform/chat.types';
import { localStorage } from '@/common/storage';

/** How the chat screens treat group channels. */
export const groupChannelOptions = {
  replies: false,
  photoAttachments: false,
  videoAttachments: false,
  documentAttachments: false,
  typingIndicatorText: true,
  typingIndicatorBubble: true,
  mentions: false,
  reactions: false,
} as const;

const ChatClientContext = createContext<ChatClient | undefined>(undefined);

export function SendbirdUIKitContainer({ children }: { children: ReactNode }) {
  const [client] = useState(() =>
    createChatClient({ appId: sendBirdApiId() ?? '', localCacheStorage: localStorage }),
  );
  return <ChatClientContext.Provider value={client}>{children}</ChatClientContext.Provider>;
}

/** The run's chat client; only valid inside `SendbirdUIKitContainer`. */
export function useChatClient(): ChatClient {
  const client = useContext(ChatClientContext);
  if (!client) throw new Error('useChatClient must be used inside SendbirdUIKitContainer');
  return client;
}

/** The member's total of unread chat messages, drawn again whenever it changes. */
export function useTotalUnreadMessageCount(): number {
  const client = useChatClient();
  return useSyncExternalStore(client.onUnreadMessageCountChange, client.unreadMessageCount);
}
