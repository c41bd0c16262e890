// The member's wellness goals, watched in the cache, with the in-progress and completed ones apart.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { WellnessGoalStatus } from '@/common/graphql/generated/enums';
import type { WellnessGoalsQuery as WellnessGoalsData } from '@/common/graphql/generated/graphql';

import { WellnessGoalsQuery } from './goals.operations';

export type WellnessGoal = NonNullable<NonNullable<WellnessGoalsData['memberV2']>['wellnessGoals']>[number];

export interface WellnessGoals {
  /** True while the first answer is awaited. */
  loading: boolean;
  /** In server order; empty while loading, after a failure and when the member has none. */
  goals: readonly WellnessGoal[];
  inProgressGoals: readonly WellnessGoal[];
  /** A new list on every call, which a caller may reorder. */
  completedGoals: WellnessGoal[];
}

const none: readonly WellnessGoal[] = [];

export function useWellnessGoals(): WellnessGoals {
  const { data, loading } = useQuery(WellnessGoalsQuery);
  const goals = data?.memberV2?.wellnessGoals ?? none;
  const inProgressGoals = useMemo(
    () => goals.filter((goal) => goal.status === WellnessGoalStatus.InProgress),
    [goals],
  );
  return {
    loading,
    goals,
    inProgressGoals,
    completedGoals: goals.filter((goal) => goal.status === WellnessGoalStatus.Complete),
  };
}
