// After a check-in: how far the member has come in the routine's category. The achievements
// slice decides whether My Day raises a new-level or an encouragement card.
import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useAppDispatch } from '@/common/store';
import { showCard } from '@/common/store/slices/achievements';

import { AchievementProgressForCategoryQuery } from './checkIn.operations';

export function useAchievementProgressForCategory(): {
  getAchievementProgress: (categoryId: number) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const [fetchProgress] = useLazyQuery(AchievementProgressForCategoryQuery, { fetchPolicy: 'network-only' });

  const getAchievementProgress = useCallback(
    async (categoryId: number) => {
      try {
        const { data } = await fetchProgress({ variables: { categoryId } });
        // Null included: the slice ignores it.
        dispatch(showCard(data?.memberV2.achievementForCategory));
      } catch {
        // A failed query raises no card; the client's error stage has logged it.
      }
    },
    [dispatch, fetchProgress],
  );

  return { getAchievementProgress };
}
