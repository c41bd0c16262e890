// My Day's way into the routine form: its category-group choice for a routine type, with no goal.
import { useCallback } from 'react';

import { type RoutineType } from '@/common/graphql/generated/enums';
import { useAddRoutine as useOpenRoutineForm } from '@/scenes/Routines/AddRoutine';

export function useAddRoutine(): { addRoutine: (routineType: RoutineType) => void } {
  const openRoutineForm = useOpenRoutineForm();
  const addRoutine = useCallback(
    (routineType: RoutineType) => openRoutineForm(routineType),
    [openRoutineForm],
  );
  return { addRoutine };
}
