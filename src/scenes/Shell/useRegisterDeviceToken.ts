// Registers a push token with the service, together with this installation's device id.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { logError } from '@/common/logging';
import { getOS } from '@/common/platform/deviceInfo';

import { getOrCreateDeviceId } from './deviceId';
import { RegisterDeviceTokenMutation } from './loggedInTasks.operations';

export function useRegisterDeviceToken(): { registerDeviceToken: (token: string) => Promise<void> } {
  const [send] = useMutation(RegisterDeviceTokenMutation);
  const registerDeviceToken = useCallback(
    async (token: string) => {
      let deviceId: string;
      try {
        deviceId = await getOrCreateDeviceId();
      } catch {
        logError('Error creating a deviceId');
        return;
      }
      // A failure is left to the caller and the client's common error handling.
      await send({ variables: { input: { deviceId, platform: getOS(), token } } });
    },
    [send],
  );
  return { registerDeviceToken };
}
