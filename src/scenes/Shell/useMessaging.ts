// The first logged-in task: the chat client follows the app into the foreground and background,
// and a member with peer support is kept connected with a stored or renewed session token.
import { useEffect } from 'react';

import { useChatClient } from '@/scenes/Messaging/SendbirdUIKitContainer';

import { hasExpired, readChatSessionToken } from './chatSessionToken';
import { useAppState } from './useAppState';
import { useConnectToSendbird } from './useConnectToSendbird';
import { useMessagingQuery } from './useMessagingQuery';
import { useSendbirdToken } from './useSendbirdToken';

export function useMessaging(): void {
  const chat = useChatClient();
  const appState = useAppState();
  const { hasPrss, appMessagingId } = useMessagingQuery();
  const { renewSendbirdTokenAndConnect } = useSendbirdToken();
  const connect = useConnectToSendbird();
  // As seen at this drawing: a connection that dropped is tried again at the next one.
  const connectionState = chat.connectionState();

  useEffect(() => {
    if (appState === 'active') chat.setForegroundState();
    else chat.setBackgroundState();
  }, [appState, chat]);

  useEffect(() => {
    if (!hasPrss || !appMessagingId || connectionState === 'OPEN') return;
    const stored = readChatSessionToken();
    if (!stored || hasExpired(stored)) void renewSendbirdTokenAndConnect();
    else void connect(stored.token);
  }, [hasPrss, appMessagingId, connectionState, renewSendbirdTokenAndConnect, connect]);
}
