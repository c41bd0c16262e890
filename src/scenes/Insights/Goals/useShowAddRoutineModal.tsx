// The dialog offered right after a goal was created: add a support or a self-care routine to it,
// which opens the routine form linked to the goal; the dialog's close button only closes it.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalContext } from '@/common/design/modalV2';
import { normalizedHeight } from '@/common/design/scaling';
import { RoutineType } from '@/common/graphql/generated/enums';
import { i18n } from '@/common/translations';
import { AddRoutineToGoalIllustration } from '@/icons/illustrations/GoalDrawings';
import { useAddRoutine } from '@/scenes/Routines/AddRoutine';

import { AddRoutineButton } from './AddRoutineButton';

export interface GoalToAddTo {
  id: number;
  title: string;
}

const routineTypes = [RoutineType.Support, RoutineType.SelfCare] as const;

export function useShowAddRoutineModal(): (goal: GoalToAddTo) => void {
  const { showModal, hideModal } = useModalContext();
  const addRoutine = useAddRoutine();
  return useCallback(
    (goal: GoalToAddTo) => {
      const linked = { id: goal.id, title: goal.title };
      showModal?.({
        image: <AddRoutineToGoalIllustration />,
        title: i18n.t('goals:goal.modalTitle'),
        body: i18n.t('goals:goal.modalBody'),
        extraContent: (
          <View style={styles.buttons}>
            {routineTypes.map((routineType) => (
              <AddRoutineButton
                key={routineType}
                routineType={routineType}
                onPress={() => {
                  addRoutine(routineType, linked);
                  hideModal?.();
                }}
              />
            ))}
          </View>
        ),
      });
    },
    [addRoutine, hideModal, showModal],
  );
}

const styles = StyleSheet.create({
  buttons: { gap: normalizedHeight(12) },
});
