// Sign-out from the settings row, the header action and the account-deactivation notification:
// tell the server, then end the session on the device whatever the server answered.
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { logError, logWarning } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { onLogout } from '@/common/store/sessionActions';
import { useChatClient } from '@/scenes/Messaging/SendbirdUIKitContainer';

import { getDeviceId } from './deviceId';
import { SignOutMutation } from './signOut.operations';

/** A fixed title: the server's words belong in the details, where the log redacts them. */
export const SIGN_OUT_FAILED = 'Error sending the sign-out';

export function useSignOut(): { signOut: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const chat = useChatClient();
  const [sendSignOut] = useMutation(SignOutMutation);

  const signOut = useCallback(async () => {
    // An installation that never registered for push has no device id. The server's input type
    // requires the field, so an empty text stands for "none" rather than a request it refuses.
    const deviceId = getDeviceId() ?? '';
    try {
      await sendSignOut({ variables: { input: { deviceId } } });
    } catch (error) {
      logError(SIGN_OUT_FAILED, error);
    }
    // Started in this order, none waiting for the one before.
    const steps: [string, Promise<unknown>][] = [
      ['Error logging out', dispatch(onLogout())],
      ['Error clearing the GraphQL cache', client.clearStore()],
      ['Error disconnecting chat', chat.disconnect()],
    ];
    steps.forEach(([title, step]) => {
      step.catch((error: unknown) => logWarning(title, error));
    });
  }, [chat, client, dispatch, sendSignOut]);

  return { signOut };
}
