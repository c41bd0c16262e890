// Records a check-in to one occurrence. The occurrence shows as checked in at once through an
// optimistic result; the server's answer replaces it, and a failure removes it again, so the
// cache ends as the server has it.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { CreateCheckinInput } from '@/common/graphql/generated/graphql';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { checkinOf, type CreateCheckinResult, optimisticResult, placeOnOccurrence } from './checkinCache';
import { CreateCheckinMutation } from './checkIn.operations';
import { useAchievementProgressForCategory } from './useAchievementProgressForCategory';

export { CreateCheckinMutation };
export type { CreateCheckinInput };
export { occurrenceUuid } from './checkinCache';

/**
 * createCheckin fails in two ways: it rejects when the request fails or brings no data, and it
 * resolves with `success: false` when the server says so. Both flash the same error, so a caller
 * that awaits it must handle the rejection and also look at `success`.
 */
export function useCreateCheckin(): {
  createCheckin: (input: CreateCheckinInput) => Promise<CreateCheckinResult>;
  loading: boolean;
} {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  const { getAchievementProgress } = useAchievementProgressForCategory();
  const [sendCheckin, { loading }] = useMutation(CreateCheckinMutation, {
    refetchQueries: ['AttendedOnlineMeetings', 'CurrentChallenge', 'ShouldShowSubscribeModal'],
  });

  const createCheckin = useCallback(
    async (input: CreateCheckinInput) => {
      let result: CreateCheckinResult;
      try {
        const { data } = await sendCheckin({
          variables: { input },
          optimisticResponse: optimisticResult,
          // Runs first with the optimistic result and again with the server's answer. `input`
          // tells which occurrence the check-in belongs to.
          update: (cache, { data: answered }) => placeOnOccurrence(cache, input, answered?.createCheckinV3),
        });
        // Thrown inside the try, so an answer without data takes the same path as a failed
        // request: flash, then reject.
        if (!data) throw new Error('The check-in was answered without data');
        result = data.createCheckinV3;
      } catch (error) {
        dispatch(setFlashError(t('error')));
        throw error;
      }
      if (!result.success) {
        dispatch(setFlashError(t('error')));
      } else {
        const category = checkinOf(result)?.routine.category;
        // Not awaited, so the check-in resolves without waiting for the achievement progress. A
        // routine without a category asks for none.
        if (category) void getAchievementProgress(category.id);
      }
      return result;
    },
    [dispatch, getAchievementProgress, sendCheckin, t],
  );

  return { createCheckin, loading };
}
