// One goal with its routines, for the goal's detail. The routines' closest starts are reckoned
// from the start of today in the device's zone, worked out at each drawing, so a detail drawn on
// a later day asks for that day.
import { useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';

import type { WellnessGoalQuery as WellnessGoalData } from '@/common/graphql/generated/graphql';

import { WellnessGoalQuery } from './goals.operations';

export type GoalDetail = NonNullable<WellnessGoalData['wellnessGoal']>;

export function useGoalDetail(goalId: number): { goal: GoalDetail | null | undefined; loading: boolean } {
  const today = DateTime.now().startOf('day');
  const { data, loading } = useQuery(WellnessGoalQuery, {
    // Texts rather than date-times, so that equal variables compare equal from one drawing to the next.
    variables: { id: goalId, fromDate: today.toISO() ?? '', timeZone: today.zoneName ?? '' },
    fetchPolicy: 'cache-and-network',
  });
  return { goal: data?.wellnessGoal, loading };
}
