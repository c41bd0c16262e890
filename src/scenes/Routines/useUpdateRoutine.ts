// Saving an edited routine. A failure is logged and flashed here; the form stays open.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  UpdateRoutineV3Input,
  UpdateRoutineV3Mutation as Answer,
} from '@/common/graphql/generated/graphql';
import { logError } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { UpdateRoutineV3Mutation } from './routine.operations';

/** The raw answer: the data, and the error of a failed exchange or of the answer's GraphQL errors. */
export interface UpdateRoutineAnswer {
  data?: Answer | null;
  error?: unknown;
}

export function useUpdateRoutine(): {
  updateRoutine: (input: UpdateRoutineV3Input) => Promise<UpdateRoutineAnswer>;
} {
  const dispatch = useAppDispatch();
  const [send] = useMutation(UpdateRoutineV3Mutation, {
    errorPolicy: 'all',
    refetchQueries: ['MyDay', 'CurrentChallenge', 'RoutineRecurrence', 'WellnessGoal'],
  });

  const updateRoutine = useCallback(
    async (input: UpdateRoutineV3Input): Promise<UpdateRoutineAnswer> => {
      let answer: UpdateRoutineAnswer;
      try {
        answer = await send({ variables: { input } });
      } catch (error) {
        answer = { error };
      }
      if (answer.error) {
        logError('routine update failed with unexpected errors', answer.error);
        dispatch(setFlashError(i18n.t('routineForm:error.update')));
      }
      return answer;
    },
    [dispatch, send],
  );

  return { updateRoutine };
}
