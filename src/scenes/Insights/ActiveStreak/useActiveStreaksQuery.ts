// The member's daily streak: the current run of active days and the longest one. Any later
// answer holding the streak (the last-activity report sent on each return to the app) updates
// the one cached record, and so what this returns.
import { useQuery } from '@apollo/client/react';

import { useFragment } from '@/common/graphql/api';

import { ActiveStreaksFragment, ActiveStreaksQuery } from '../streak.operations';

export interface ActiveStreaksValue {
  /** Days in a row, today included; 1 while unknown. */
  currentStreak: number;
  /** The longest run so far; 0 while unknown. */
  bestStreak: number;
  loading: boolean;
}

export function useActiveStreaksQuery(): ActiveStreaksValue {
  const { data, loading } = useQuery(ActiveStreaksQuery);
  const streaks = useFragment(ActiveStreaksFragment, data?.memberV2?.activeStreaks);
  return {
    currentStreak: streaks?.current?.count ?? 1,
    bestStreak: streaks?.best ?? 0,
    loading,
  };
}
