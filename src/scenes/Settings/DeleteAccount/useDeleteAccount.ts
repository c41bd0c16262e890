// Deletes the signed-in member's account on the server, then ends the session on the device.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAppDispatch } from '@/common/store';
import { onLogout } from '@/common/store/sessionActions';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { DeleteAccountMutation } from '../settings.operations';

export function useDeleteAccount(): { deleteAccount: () => Promise<void>; loading: boolean } {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [send, { loading }] = useMutation(DeleteAccountMutation);

  const deleteAccount = useCallback(async () => {
    try {
      // The server deletes the account the bearer token names; the input has nothing to fill.
      await send({ variables: { input: {} } });
    } catch {
      dispatch(setFlashError(t('common:error')));
      return;
    }
    // Clearing the token swaps the logged-in screens for Landing. No sign-out request: the
    // account is gone, and the cache is emptied at the next sign-in.
    await dispatch(onLogout());
  }, [dispatch, send, t]);

  return { deleteAccount, loading };
}
