// Connects the chat client as the member's chat user.
import { useCallback } from 'react';

import { logError } from '@/common/logging';
import { useChatClient } from '@/scenes/Messaging/SendbirdUIKitContainer';

import { useMessagingQuery } from './useMessagingQuery';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** An operation that connects with a session token; it does nothing until the member id is known. */
export function useConnectToSendbird(): (accessToken: string) => Promise<void> {
  const chat = useChatClient();
  const { appMessagingId } = useMessagingQuery();
  return useCallback(
    async (accessToken: string) => {
      if (!appMessagingId) return;
      try {
        await chat.connect(appMessagingId, accessToken);
      } catch (error) {
        logError('Could not connect to Sendbird', messageOf(error));
      }
    },
    [appMessagingId, chat],
  );
}
