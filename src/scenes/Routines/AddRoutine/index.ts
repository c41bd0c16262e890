export { AddRoutineModal } from './AddRoutineModal';
export { AddRoutineOption, type AddRoutineOptionProps } from './AddRoutineOption';
export { IconsForRoutineType } from './IconsForRoutineType';
export { useAddRoutine } from './useAddRoutine';
