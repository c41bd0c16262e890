export { Actions } from './Actions';
export { Icon, InformationalRow, RoutineViewIcon, type InformationalRowProps } from './InformationalRow';
export { Location } from './Location';
export { RoutineRecurrence } from './RoutineRecurrence';
export {
  EditButton,
  RoutineRecurrenceContext,
  RoutineRecurrenceProvider,
  useRoutineRecurrenceContext,
  type RoutineRecurrenceContextValue,
  type RoutineRecurrenceProviderProps,
} from './RoutineRecurrenceProvider';
export { useRoutineRecurrence, type LoadedOccurrence } from './useRoutineRecurrence';
