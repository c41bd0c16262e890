// The member's category levels, highest first. Every card or screen that uses this asks the
// server again when it mounts, showing what the cache holds meanwhile.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { type AchievementsQuery as AchievementsResult } from '@/common/graphql/generated/graphql';

import { AchievementsQuery } from '../insights.operations';

export type Achievement = AchievementsResult['memberV2']['achievements'][number];

/** Highest level first; achievements of one level keep the server's order. */
export function sortByLevel<T extends { level: number }>(achievements: readonly T[]): T[] {
  return achievements
    .map((achievement, index) => ({ achievement, index }))
    .sort((a, b) => b.achievement.level - a.achievement.level || a.index - b.index)
    .map(({ achievement }) => achievement);
}

const none: Achievement[] = [];

export function useAchievements(): { loading: boolean; achievements: Achievement[] } {
  // After a failed refresh the cached list stays what the query gives.
  const { data, loading } = useQuery(AchievementsQuery, { fetchPolicy: 'cache-and-network' });
  const list = data?.memberV2?.achievements ?? none;
  const achievements = useMemo(() => sortByLevel(list), [list]);
  return { loading, achievements };
}
