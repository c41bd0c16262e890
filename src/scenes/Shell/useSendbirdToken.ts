// Renews the chat session token with the service's API, keeps it, and connects with it.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { logError } from '@/common/logging';

import { storeChatSessionToken } from './chatSessionToken';
import { RenewMessagingSessionTokenMutation } from './loggedInTasks.operations';
import { useConnectToSendbird } from './useConnectToSendbird';

export function useSendbirdToken(): { renewSendbirdTokenAndConnect: () => Promise<void>; loading: boolean } {
  const [renew, { loading }] = useMutation(RenewMessagingSessionTokenMutation);
  const connect = useConnectToSendbird();

  const renewSendbirdTokenAndConnect = useCallback(async () => {
    let sessionToken;
    try {
      const { data } = await renew();
      sessionToken = data?.renewMessagingSessionToken.sessionToken;
    } catch (error) {
      logError('Failed to renew sendbird session token', error);
      return;
    }
    // An answer without a token stores and connects nothing.
    if (!sessionToken) return;
    storeChatSessionToken(sessionToken);
    await connect(sessionToken.token);
  }, [connect, renew]);

  return { renewSendbirdTokenAndConnect, loading };
}
