// The routine form's two ways of saving, and where the member lands afterwards.
import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { type DateTime } from 'luxon';
import { useCallback } from 'react';

import { Route } from '@/common/routes';

import { ModalState, showDisambiguationModal } from './disambiguation';
import { navigateAndReplaceAction } from './navigateAndReplaceAction';
import { RoutineRepeatFrequency, type RecurrenceLines } from './recurrence';
import { type RoutineFormData, type RoutineFormValues } from './routineFormData';
import { useCreateRoutine } from './useCreateRoutine';
import { useUpdateRoutine } from './useUpdateRoutine';
import { parseValidationErrors, type ValidationErrorMap } from './validationErrors';

/** A navigation to dispatch on the stack that shows the form: an action, or one made from its state. */
export type FormNavigationAction = NavigationAction | ((state: NavigationState) => NavigationAction);

/** Where to go after a save, or the server's field errors; nothing when the form stays as it is. */
export interface FormSubmitAnswer {
  navigationAction?: FormNavigationAction;
  errors?: ValidationErrorMap;
}

/**
 * Where a new routine's form leads, saved or cancelled: to the goal it was made for, else to Home.
 * `pop` goes back to the screen when it is in the stack instead of opening it a second time.
 */
export function leaveNewRoutineAction(goalId: number | undefined): NavigationAction {
  return goalId !== undefined
    ? CommonActions.navigate({ name: Route.GoalsViewGoal, params: { goalId }, pop: true })
    : CommonActions.navigate({ name: Route.TabNavigator, params: { screen: Route.Home }, pop: true });
}

/** A new routine: saved, the member goes back to the goal it was made for, else to Home. */
export function useCreate(): (formData: RoutineFormData, goalId?: number) => Promise<FormSubmitAnswer> {
  const { createRoutine } = useCreateRoutine();
  return useCallback(
    async (formData, goalId) => {
      const answer = await createRoutine(formData.createRoutineInput);
      if (!answer.routine) return { errors: answer.errors };
      return { navigationAction: leaveNewRoutineAction(goalId) };
    },
    [createRoutine],
  );
}

/** Whether the form's repeat is still the one it loaded. */
function sameRepeat(fields: RoutineFormValues, loaded: RoutineFormValues): boolean {
  return (
    fields.frequency === loaded.frequency &&
    fields.interval === loaded.interval &&
    fields.byWeekday.length === loaded.byWeekday.length &&
    fields.byWeekday.every((day, index) => day === loaded.byWeekday[index])
  );
}

/**
 * An edited routine. Unless the repeat frequency or interval was changed (or the routine is now on
 * a single date), the member says whether only the edited occurrence or it and every later one
 * changes; dismissing the question saves nothing. Saved, the view of the saved occurrence replaces
 * the form and the view it came from.
 *
 * `unreadLines` are the loaded lines when the app could not read them: unless the member picked
 * another repeat they are sent back as they came (a schedule is never rewritten on a guess), and
 * the member is asked which occurrences change.
 */
export function useUpdate(): (
  formData: RoutineFormData,
  loaded: RoutineFormValues,
  startsAt: DateTime,
  unreadLines?: RecurrenceLines,
) => Promise<FormSubmitAnswer | undefined> {
  const { updateRoutine } = useUpdateRoutine();
  return useCallback(
    async (formData, loaded, startsAt, unreadLines) => {
      const { frequency, interval, startDate } = formData.fields;
      const keepLines = unreadLines !== undefined && sameRepeat(formData.fields, loaded);
      let changeFuture = true;
      if (
        // Kept lines may well repeat, so the member says which occurrences change.
        keepLines ||
        (frequency !== RoutineRepeatFrequency.Never &&
          frequency === loaded.frequency &&
          interval === loaded.interval)
      ) {
        const choice = await showDisambiguationModal(startsAt, 'edit');
        if (choice === ModalState.Cancel) return undefined;
        changeFuture = choice === ModalState.ThisAndFutureRecurrences;
      }
      const input = formData.updateRoutineInput;
      const { data } = await updateRoutine({
        ...input,
        ...(keepLines ? { recurrence: [...unreadLines] } : {}),
        changeFuture,
        originalStartsAt: startsAt,
      });
      const routine = data?.updateRoutineV3?.routine;
      const typeName = (routine as { __typename?: string } | null | undefined)?.__typename;
      if (typeName === 'Routine' && routine && 'id' in routine) {
        const params = { startsAt: startDate.toISO(), routineId: routine.id };
        return {
          navigationAction: (state: NavigationState) =>
            navigateAndReplaceAction({
              state,
              replaceRoutes: [Route.RoutineRecurrence, Route.RoutineFormStack],
              navTo: { name: Route.RoutineRecurrence, params },
            }),
        };
      }
      if (typeName === 'ValidationErrors' && routine && 'validationErrors' in routine) {
        return { errors: parseValidationErrors(routine.validationErrors) };
      }
      return undefined;
    },
    [updateRoutine],
  );
}
