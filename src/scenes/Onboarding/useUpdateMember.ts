// Saves fields of the member's record. The answer updates the cached member, so every screen that
// shows these fields changes at once; a failure flashes the caller's message or the common error.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { UpdateMemberV3Input } from '@/common/graphql/generated/graphql';
import { logWarning } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { UpdateMemberMutation } from './member.operations';

export interface UpdateMemberOptions {
  errorMessage?: string;
  onCompleted?: () => unknown;
  /** Operation names fetched again after a success; none by default. */
  refetchQueries?: string[];
}

export function useUpdateMember({
  errorMessage,
  onCompleted,
  refetchQueries = [],
}: UpdateMemberOptions = {}) {
  const dispatch = useAppDispatch();
  const [send, { loading }] = useMutation(UpdateMemberMutation, { refetchQueries });

  const updateMember = useCallback(
    async (input: UpdateMemberV3Input) => {
      let result;
      try {
        result = await send({ variables: { input } });
      } catch (error) {
        logWarning('Error updating member', error);
        dispatch(setFlashError(errorMessage ?? i18n.t('common:error')));
        return undefined;
      }
      await onCompleted?.();
      return result;
    },
    [dispatch, errorMessage, onCompleted, send],
  );

  return { updateMember, loading };
}
