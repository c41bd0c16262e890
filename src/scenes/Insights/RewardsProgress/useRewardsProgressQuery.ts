// What the member earned so far, and whether their benefits carry money rewards at all.
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { RewardsProgressQuery } from '../insights.operations';

/** The same document under its other published name. */
export { RewardsProgressQuery as Query };

export interface RewardsProgressValue {
  /** Dollars; 0 while unknown. */
  totalEarned: number;
  /** Absent without benefits (and until the first answer). */
  maxPotentialRewards?: number | null;
  loading: boolean;
  refetch: () => void;
}

export function useRewardsProgressQuery(): RewardsProgressValue {
  const { data, loading, refetch } = useQuery(RewardsProgressQuery);
  const refetchIgnoringFailure = useCallback(() => {
    // A failure is reported by the client's error stage; the card keeps what it showed.
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    totalEarned: data?.memberV2?.totalEarned ?? 0,
    maxPotentialRewards: data?.memberV2?.benefits?.maxPotentialRewards,
    loading,
    refetch: refetchIgnoringFailure,
  };
}
