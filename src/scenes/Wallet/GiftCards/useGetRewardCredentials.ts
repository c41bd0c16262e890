// The credentials of one redeemed gift card, asked anew on every call. They stay out of the
// GraphQL cache and out of every store: the latest answer lives in this hook's state only, for as
// long as the card is drawn.
import { type ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { type RewardCredentialsMutation as RewardCredentialsAnswer } from '@/common/graphql/generated/graphql';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { RewardCredentialsMutation } from './giftCards.operations';

export type RewardCredentials = RewardCredentialsAnswer['rewardCredentials'];

/** The request's result: the answer's data, absent after a failure. */
export interface CredentialsResult {
  data?: RewardCredentialsAnswer;
  error?: ErrorLike;
}

export function useGetRewardCredentials(rewardId: number) {
  const { t } = useTranslation('wallet');
  const dispatch = useAppDispatch();
  // Not written to the cache: the code and the PIN must not outlive the card on screen.
  const [send, { loading }] = useMutation(RewardCredentialsMutation, { fetchPolicy: 'no-cache' });
  const [credentials, setCredentials] = useState<RewardCredentials>();

  const getRewardCredentials = useCallback(async (): Promise<CredentialsResult> => {
    try {
      const { data } = await send({ variables: { input: { rewardId } } });
      if (data) setCredentials(data.rewardCredentials);
      return { data };
    } catch (error) {
      dispatch(setFlashError(t('responses.credentialsError')));
      return { error: error as ErrorLike };
    }
  }, [dispatch, rewardId, send, t]);

  return { getRewardCredentials, loading, credentials };
}
