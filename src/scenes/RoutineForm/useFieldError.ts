import { type FieldError } from 'react-hook-form';

import { useRoutineFormContext } from './RoutineFormProvider';

/**
 * The message of the form's error on a field, also on a field the form has no value for (the
 * server's `recurrence`); nothing while there is none.
 */
export function useFieldError(field: string): string | undefined {
  const { formState } = useRoutineFormContext();
  const error = (formState.errors as Record<string, FieldError | undefined>)[field];
  return error ? (error.message ?? '') : undefined;
}
