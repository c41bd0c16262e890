// Deleting a goal after the member confirms it: the goal's record leaves the cache (so every goal
// list drops it without asking again) and the member goes back from where the goal was shown.
import { isReference, type ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { alert } from '@/common/platform/alert';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { DeleteWellnessGoalMutation } from './goals.operations';

/**
 * Takes the deleted goal out of the cache. A detail still watching the goal reads "no goal" from
 * then on instead of finding its record gone, which would make it ask the server for the id that
 * was just deleted.
 */
function forgetGoal(cache: ApolloCache, id: number) {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      wellnessGoal: (value, { readField }) =>
        isReference(value) && readField('id', value) === id ? null : value,
    },
  });
  cache.evict({ id: cache.identify({ __typename: 'WellnessGoal', id }) });
  cache.gc();
}

export function useDeleteWellnessGoal(): { deleteGoal: (id: number) => void } {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [sendDelete] = useMutation(DeleteWellnessGoalMutation, {
    update(cache, { data }) {
      // The client adds the type name that tells a goal from validation errors.
      const goal = data?.deleteWellnessGoal.wellnessGoal as
        { __typename?: string; id?: number } | null | undefined;
      if (goal?.__typename === 'WellnessGoal' && typeof goal.id === 'number') forgetGoal(cache, goal.id);
    },
  });

  const remove = useCallback(
    async (id: number) => {
      let success = false;
      try {
        const { data } = await sendDelete({ variables: { id } });
        success = data?.deleteWellnessGoal.success === true;
      } catch {
        // Reported by the client's error handling; the member sees the flash below.
      }
      if (success) navigation.goBack();
      else dispatch(setFlashError(i18n.t('common:error')));
    },
    [dispatch, navigation, sendDelete],
  );

  const deleteGoal = useCallback(
    (id: number) => {
      alert(i18n.t('goals:goal.deleteGoal'), i18n.t('goals:goal.deleteConfirm'), [
        { text: i18n.t('common:cancel'), style: 'cancel' },
        { text: i18n.t('common:yes'), onPress: () => void remove(id) },
      ]);
    },
    [remove],
  );

  return { deleteGoal };
}
