// Reports the member's last activity, which keeps the daily streak: once when the logged-in
// screens start with the app active, and at every return to the foreground.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { RegisterLastActiveMutation } from './loggedInTasks.operations';
import { useAppStateActive } from './useAppState';

export function useRegisterLastActive(): void {
  const [registerLastActive] = useMutation(RegisterLastActiveMutation);
  // A failure reaches only the client's common error handling; there is no retry.
  const report = useCallback(() => {
    registerLastActive().catch(() => undefined);
  }, [registerLastActive]);
  useAppStateActive(report);
}
