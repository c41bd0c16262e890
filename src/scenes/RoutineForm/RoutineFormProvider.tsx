// The one form that every screen of the routine editor writes into. The provider decides whether
// the routine is new or edited, loads the occurrence to edit, fills the values, validates, saves
// through the create or update path and puts the server's field errors on the form.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { type DateTime } from 'luxon';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { object, string } from 'yup';

import { RoutineType } from '@/common/graphql/generated/enums';
import { logError } from '@/common/logging';
import { type FeatureRecord } from '@/common/routes';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectCursor } from '@/common/store/slices/cursor';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';
import { useRoutineRecurrence } from '@/scenes/Routines/RoutineRecurrence/useRoutineRecurrence';
import {
  leaveNewRoutineAction,
  useCreate,
  useUpdate,
  type FormSubmitAnswer,
} from '@/scenes/Routines/routineFormSubmit';
import {
  RoutineFormData,
  type LinkedGoal,
  type RoutineCategory,
  type RoutineFormValues,
} from '@/scenes/Routines/routineFormData';
import {
  useCategoryGroups,
  type CategoryGroupDetails,
  type CategoryGroups,
} from '@/scenes/Routines/useCategoryGroups';

import { getRoutineColor } from './getRoutineColor';
import { editedRoutineValues, newRoutineValues, unreadRecurrence } from './routineFormValues';

export interface RoutineFormProviderProps {
  /** Absent when the editor opens straight on the online-meetings schedule. */
  routineType?: string;
  /** The routine to edit; absent for a new routine. */
  routineId?: number;
  /** The start of the occurrence to edit, in the default zone. */
  startsAt?: DateTime;
  /** The wellness goal a new routine is linked to ({id, title}). */
  goal?: FeatureRecord;
  /** Only handed on (the online-meetings schedule reads it). */
  origin?: string;
  children: ReactNode;
}

export interface RoutineFormContextValue extends UseFormReturn<RoutineFormValues> {
  /** The category's group with the app's drawing and wording; nothing without a category. */
  getGroup: (
    category: Pick<RoutineCategory, 'groupId'> | null | undefined,
  ) => CategoryGroupDetails | undefined;
  onCancel: () => void;
  /** Validates, then saves. Does nothing while the edited occurrence is still loading. */
  onSubmit: () => Promise<void>;
  sceneColor: string | undefined;
  /** The category groups of the routine type by group id; empty while they load. */
  groups: CategoryGroups;
  routineType: RoutineType | undefined;
  origin: string | undefined;
  /**
   * True while the form edits a routine whose occurrence has not arrived (or did not exist): the
   * form then holds a new routine's defaults, so Save stays disabled, or the save would create a
   * second routine.
   */
  isLoadingRoutine: boolean;
}

const RoutineFormContext = createContext<RoutineFormContextValue | undefined>(undefined);

/** The form and its shared values; only inside `RoutineFormProvider`. */
export function useRoutineFormContext(): RoutineFormContextValue {
  const value = useContext(RoutineFormContext);
  if (!value) throw new Error('useRoutineFormContext is used outside RoutineFormProvider');
  return value;
}

/** The form's shared values inside `RoutineFormProvider`; undefined on screens outside the form. */
export function useOptionalRoutineFormContext(): RoutineFormContextValue | undefined {
  return useContext(RoutineFormContext);
}

/** The one rule of the form: a name, which may be blanks. */
const schema = object({ name: string().required(() => i18n.t('common:required')) });

const routineTypes: readonly string[] = Object.values(RoutineType);
const asRoutineType = (value: string | undefined): RoutineType | undefined =>
  value !== undefined && routineTypes.includes(value) ? (value as RoutineType) : undefined;

export function RoutineFormProvider({
  routineType: givenType,
  routineId,
  startsAt,
  goal: givenGoal,
  origin,
  children,
}: RoutineFormProviderProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routineType = asRoutineType(givenType);
  // The route holds the goal as a record of its feature: {id, title}.
  const goalId = typeof givenGoal?.id === 'number' ? givenGoal.id : undefined;
  const goalTitle = typeof givenGoal?.title === 'string' ? givenGoal.title : '';
  const goal = useMemo<LinkedGoal | undefined>(
    () => (goalId === undefined ? undefined : { id: goalId, title: goalTitle }),
    [goalId, goalTitle],
  );
  const day = useAppSelector(selectCursor);
  // The occurrence to edit, asked for when the form is first shown and again when the routine or
  // the start changes (cache first).
  const { recurrence: occurrence } = useRoutineRecurrence(routineId, startsAt);
  const groups = useCategoryGroups(routineType);
  const formCreateRoutine = useCreate();
  const formUpdateRoutine = useUpdate();

  const values = useMemo(
    () => (occurrence ? editedRoutineValues(occurrence) : newRoutineValues(day, goal)),
    [day, goal, occurrence],
  );
  const form = useForm<RoutineFormValues>({
    defaultValues: values,
    // The one rule names one field; the other values pass through as they are.
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<RoutineFormValues>,
  });
  const { reset, handleSubmit, setError } = form;

  // Another loaded occurrence (or a changed one), another day or another goal starts the form
  // afresh. An occurrence fetched again unchanged (as after a refused save) keeps what the member
  // typed and the errors shown with it.
  const shownValues = useRef(JSON.stringify(values));
  useEffect(() => {
    const text = JSON.stringify(values);
    if (shownValues.current === text) return;
    shownValues.current = text;
    reset(values);
  }, [reset, values]);

  const isLoadingRoutine = routineId !== undefined && !occurrence;

  const handleAnswer = useCallback(
    (answer: FormSubmitAnswer | undefined) => {
      if (answer?.navigationAction) {
        navigation.dispatch(answer.navigationAction);
        return;
      }
      for (const [field, codes] of Object.entries(answer?.errors ?? {})) {
        setError(field as keyof RoutineFormValues, { type: 'server', message: codes.join(', ') });
      }
    },
    [navigation, setError],
  );

  const save = useCallback(
    async (formValues: RoutineFormValues) => {
      const formData = new RoutineFormData(formValues);
      if (occurrence) {
        handleAnswer(
          await formUpdateRoutine(
            formData,
            editedRoutineValues(occurrence),
            occurrence.startsAt,
            unreadRecurrence(occurrence),
          ),
        );
        return;
      }
      try {
        handleAnswer(await formCreateRoutine(formData, goal?.id));
      } catch (error) {
        // A failed exchange: the form stays open with the member's values.
        logError('routine creation failed', error);
        dispatch(setFlashError(i18n.t('common:error')));
      }
    },
    [dispatch, formCreateRoutine, formUpdateRoutine, goal, handleAnswer, occurrence],
  );

  const submit = useMemo(() => handleSubmit(save), [handleSubmit, save]);
  const onSubmit = useCallback(async () => {
    if (isLoadingRoutine) return;
    await submit();
  }, [isLoadingRoutine, submit]);

  const onCancel = useCallback(() => {
    if (routineId !== undefined) navigation.goBack();
    else navigation.dispatch(leaveNewRoutineAction(goal?.id));
  }, [goal, navigation, routineId]);

  const getGroup = useCallback(
    (category: Pick<RoutineCategory, 'groupId'> | null | undefined) =>
      category ? groups.get(category.groupId) : undefined,
    [groups],
  );

  const context: RoutineFormContextValue = {
    ...form,
    getGroup,
    onCancel,
    onSubmit,
    sceneColor: getRoutineColor(routineType),
    groups,
    routineType,
    origin,
    isLoadingRoutine,
  };

  return <RoutineFormContext.Provider value={context}>{children}</RoutineFormContext.Provider>;
}
