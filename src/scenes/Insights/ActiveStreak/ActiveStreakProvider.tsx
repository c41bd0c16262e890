// Hands the streak card its counts and its strip of days.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useActiveStreaksQuery } from './useActiveStreaksQuery';
import { useInfiniteScrollingData, type StreakDay } from './useInfiniteScrollingData';

/** A current streak up to this long, without a best one, is no news yet. */
export const ONE_ON_A_ROLL = 1;

export interface ActiveStreakContextValue {
  loading?: boolean;
  data?: StreakDay[];
  onEndReached?: () => void;
  bestStreak?: number;
  currentStreak?: number;
  oneOnARoll?: number;
}

export const ActiveStreakContext = createContext<ActiveStreakContextValue>({});

export function ActiveStreakProvider({ children }: { children: ReactNode }) {
  const { loading, bestStreak, currentStreak } = useActiveStreaksQuery();
  const { data, onEndReached } = useInfiniteScrollingData(bestStreak, currentStreak);
  const value = useMemo(
    () => ({ loading, data, onEndReached, bestStreak, currentStreak, oneOnARoll: ONE_ON_A_ROLL }),
    [loading, data, onEndReached, bestStreak, currentStreak],
  );
  return <ActiveStreakContext.Provider value={value}>{children}</ActiveStreakContext.Provider>;
}

export function useActiveStreaks(): ActiveStreakContextValue {
  return useContext(ActiveStreakContext);
}
