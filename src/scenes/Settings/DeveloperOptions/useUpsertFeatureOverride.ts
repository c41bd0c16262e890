// Stores this member's own setting of one server flag, then reads the flags again.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { UpsertFeatureOverrideMutation } from './developerOptions.operations';

export interface FeatureOverride {
  key: string;
  value: boolean;
}

/**
 * The returned promise resolves even when the send fails, because the error ends in a flash
 * message; callers can drop it but cannot learn the outcome from it.
 */
export function useUpsertFeatureOverride(): {
  upsertFeatureOverride: (input: FeatureOverride) => Promise<void>;
} {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The name must match the `FeatureFlags` query, from which the drawn switches get their values.
  const [send] = useMutation(UpsertFeatureOverrideMutation, { refetchQueries: ['FeatureFlags'] });
  const upsertFeatureOverride = useCallback(
    async (input: FeatureOverride) => {
      try {
        // Without the `await`, a rejected send would escape this `catch`.
        await send({ variables: { input } });
      } catch {
        dispatch(setFlashError(t('common:error')));
      }
    },
    [dispatch, send, t],
  );
  return { upsertFeatureOverride };
}
