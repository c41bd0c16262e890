// Accepting or declining a routine that waits for the member's answer. The status belongs to the
// routine as a whole, not to one occurrence.
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type RoutineStatusType } from '@/common/graphql/generated/enums';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { SetRoutineStatusMutation } from './routine.operations';

/**
 * `setRoutineStatus` sends the new status and, once the server has it, goes back one screen (My
 * Day is fetched again, not awaited). A failure, GraphQL error or no answer, shows the common
 * error text and stays; the client's error stage has logged it.
 */
export function useSetRoutineStatus(): {
  setRoutineStatus: (routineId: number, newStatus: RoutineStatusType) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [send] = useMutation(SetRoutineStatusMutation, { refetchQueries: ['MyDay'] });

  const setRoutineStatus = useCallback(
    async (routineId: number, newStatus: RoutineStatusType) => {
      try {
        await send({ variables: { input: { newStatus, routineId } } });
      } catch {
        dispatch(setFlashError(i18n.t('common:error')));
        return;
      }
      navigation.goBack();
    },
    [dispatch, navigation, send],
  );

  return { setRoutineStatus };
}
