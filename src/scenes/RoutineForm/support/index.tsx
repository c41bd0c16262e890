// The rows of the support routine form, in the order the form stacks them.
export {
  Category,
  DatesInputs,
  Location,
  Notes,
  Recurrence,
  RecurrenceError,
  Reminder,
  RoutineLink,
  RoutineName,
  SelectGoals,
} from './rows';
