// The member's rewards summary: the balance and the gift cards already redeemed. The redemption
// answers with the same fragment, so both change everywhere at once without a refetch.
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useFragment } from '@/common/graphql/api';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { RewardsQuery, RewardsSummaryFragment } from './rewards.operations';
import { type RewardsSummaryFragment as RewardsSummary } from '@/common/graphql/generated/graphql';

export type RedeemedReward = RewardsSummary['redeemedRewards'][number];

const NO_REWARDS: readonly RedeemedReward[] = [];

export function useRewardsQuery() {
  const { t } = useTranslation('wallet');
  const dispatch = useAppDispatch();
  // A fetch again keeps showing the summary at hand: only the first load counts as loading.
  const { data, loading, error, refetch } = useQuery(RewardsQuery, { notifyOnNetworkStatusChange: false });

  useEffect(() => {
    if (error) dispatch(setFlashError(t('responses.getSummaryError')));
  }, [dispatch, error, t]);

  const summary = useFragment(RewardsSummaryFragment, data?.memberV2);
  return {
    rewardsBalance: summary?.rewardsBalance ?? 0,
    redeemedRewards: summary?.redeemedRewards ?? NO_REWARDS,
    loading,
    refetch,
  };
}
