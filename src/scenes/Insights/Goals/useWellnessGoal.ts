// Saving a goal from its form. Either answer, when it holds the goal, replaces the form and any
// earlier detail in the stack by a fresh detail of the goal; a refused or failed save leaves the
// form as it was with the error flash. A created goal then gets the add-routine dialog, over the
// fresh detail.
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { WellnessGoalStatus } from '@/common/graphql/generated/enums';
import { Route } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';
import { navigateAndReplaceAction } from '@/scenes/Routines/navigateAndReplaceAction';

import { CreateWellnessGoalMutation, UpdateWellnessGoalMutation } from './goals.operations';
import { type GoalsNavigation } from './navigation';
import { useShowAddRoutineModal } from './useShowAddRoutineModal';

export interface WellnessGoalInput {
  title: string;
  description: string | null;
  status: WellnessGoalStatus;
}

interface SaveAnswer {
  success: boolean;
  wellnessGoal?: { __typename?: string; id?: number; title?: string } | null;
}

/** The saved goal, when the answer holds one. */
function savedGoal(answer: SaveAnswer | undefined): { id: number; title: string } | undefined {
  const goal = answer?.wellnessGoal;
  return goal?.__typename === 'WellnessGoal' && typeof goal.id === 'number'
    ? { id: goal.id, title: goal.title ?? '' }
    : undefined;
}

export function useWellnessGoal(): {
  createGoal: (input: WellnessGoalInput) => Promise<void>;
  updateGoal: (id: number, input: WellnessGoalInput) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<GoalsNavigation>();
  const showAddRoutineModal = useShowAddRoutineModal();
  const [sendCreate] = useMutation(CreateWellnessGoalMutation, { refetchQueries: ['WellnessGoals'] });
  const [sendUpdate] = useMutation(UpdateWellnessGoalMutation);

  /** Shows the goal's fresh detail, or the error flash; gives the saved goal back. */
  const settle = useCallback(
    async (send: () => Promise<SaveAnswer | undefined>) => {
      let answer: SaveAnswer | undefined;
      try {
        answer = await send();
      } catch {
        // Reported by the client's error handling; the member sees the flash below.
      }
      const goal = savedGoal(answer);
      if (answer?.success === true && goal) {
        navigation.dispatch(
          navigateAndReplaceAction({
            state: navigation.getState(),
            replaceRoutes: [Route.GoalForm, Route.GoalsViewGoal],
            navTo: { name: Route.GoalsViewGoal, params: { goalId: goal.id } },
          }),
        );
      } else {
        dispatch(setFlashError(i18n.t('common:error')));
      }
      return goal;
    },
    [dispatch, navigation],
  );

  const createGoal = useCallback(
    async (input: WellnessGoalInput) => {
      const goal = await settle(
        async () => (await sendCreate({ variables: { input } })).data?.createWellnessGoal,
      );
      if (goal) showAddRoutineModal(goal);
    },
    [sendCreate, settle, showAddRoutineModal],
  );

  const updateGoal = useCallback(
    async (id: number, input: WellnessGoalInput) => {
      await settle(async () => (await sendUpdate({ variables: { id, input } })).data?.updateWellnessGoal);
    },
    [sendUpdate, settle],
  );

  return { createGoal, updateGoal };
}
