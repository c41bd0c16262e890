// Deleting an occurrence or its routine, from the occurrence view or My Day's swipe row. A routine
// added from a public meeting loses this and every later occurrence; a routine on a single date
// goes whole; for a repeating routine the member chooses the one occurrence or it and every later
// one. One deletion at a time: a second press while the rules load, the question is open or the
// deletion is on its way asks nothing more.
import { type ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { type DateTime } from 'luxon';
import { useCallback, useState } from 'react';

import { loadOnDemand, useOneAtATime } from '@/common/onDemand';
import { alert } from '@/common/platform/alert';
import { Route } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

import { ModalState, showDisambiguationModal } from './disambiguation';
import type { RecurrenceLines } from './recurrence';
import { DeleteRecurrenceMutation, DeleteRoutineMutation } from './routine.operations';

/** The fields of an occurrence (My Day's record or the occurrence view's copy) that deletion reads. */
export interface DeletableOccurrence {
  __typename?: 'RecurrenceV3';
  /** The routine's id. */
  id: number;
  /** The occurrence's cache identity. */
  uuid: string;
  startsAt: DateTime;
  recurrence: RecurrenceLines;
  /** Present for a routine added from a public meeting. */
  publicMeeting?: { id: number } | null;
}

/** What both deletions answer. */
interface DeletionAnswer {
  success: boolean;
  routine?: { __typename?: string; id?: number } | null;
}

/** Takes the deleted occurrence, and the routine the answer names, out of the cache. */
function removeFromCache(
  cache: ApolloCache,
  occurrence: DeletableOccurrence,
  answer?: DeletionAnswer | null,
) {
  if (!answer?.success) return;
  cache.evict({ id: cache.identify({ __typename: 'RecurrenceV3', uuid: occurrence.uuid }) });
  const routine = answer.routine;
  if (routine?.__typename === 'Routine' && routine.id !== undefined) {
    cache.evict({ id: cache.identify({ __typename: 'Routine', id: routine.id }) });
  }
  cache.gc();
}

export function useDelete(occurrence: DeletableOccurrence | null | undefined): {
  showDeletePrompt: () => Promise<void>;
  pendingDelete: boolean;
} {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { name: screen } = useRoute();
  const [sendDeleteRoutine] = useMutation(DeleteRoutineMutation);
  const [sendDeleteRecurrence] = useMutation(DeleteRecurrenceMutation);
  // Set while a deletion is on its way and after it succeeded (the row is going away); a failed
  // deletion frees the row again.
  const [pendingDelete, setPendingDelete] = useState(false);

  /** Sends one deletion and handles its end: back on success (not on Home), else the error text. */
  const run = useCallback(
    async (send: () => Promise<DeletionAnswer | null | undefined>) => {
      setPendingDelete(true);
      let answer: DeletionAnswer | null | undefined;
      try {
        answer = await send();
      } catch {
        answer = undefined;
      }
      if (answer?.success) {
        if (screen !== Route.Home) navigation.goBack();
        return;
      }
      setPendingDelete(false);
      dispatch(setFlashError(i18n.t('common:error')));
    },
    [dispatch, navigation, screen],
  );

  const deleteRecurrence = useCallback(
    (target: DeletableOccurrence, deleteFuture: boolean, refetchQueries: string[], editCache: boolean) =>
      run(async () => {
        const { data } = await sendDeleteRecurrence({
          variables: { input: { id: target.id, startsAt: target.startsAt, deleteFuture } },
          refetchQueries,
          update: editCache
            ? (cache, { data: answered }) => removeFromCache(cache, target, answered?.deleteRecurrence)
            : undefined,
        });
        return data?.deleteRecurrence;
      }),
    [run, sendDeleteRecurrence],
  );

  const deleteRoutine = useCallback(
    (target: DeletableOccurrence) =>
      run(async () => {
        const { data } = await sendDeleteRoutine({
          variables: { input: { id: target.id } },
          refetchQueries: ['CurrentChallenge', 'WellnessGoal', 'MyDay'],
          update: (cache, { data: answered }) => removeFromCache(cache, target, answered?.deleteRoutineV2),
        });
        return data?.deleteRoutineV2;
      }),
    [run, sendDeleteRoutine],
  );

  const showDeletePrompt = useCallback(async () => {
    if (!occurrence) return;
    const target = occurrence;
    /** The confirmation of a whole deletion; `onPressed` runs when either button is pressed. */
    const confirm = (onYes: () => void, onPressed?: () => void) =>
      alert(i18n.t('routineRecurrence:confirmDelete'), undefined, [
        { text: i18n.t('common:cancel'), style: 'cancel', onPress: onPressed },
        {
          text: i18n.t('common:yes'),
          style: 'destructive',
          onPress: () => {
            onPressed?.();
            onYes();
          },
        },
      ]);

    if (target.publicMeeting) {
      // Resolves at once; the member's answer comes later.
      confirm(() => void deleteRecurrence(target, true, ['CurrentChallenge', 'WellnessGoal'], true));
      return;
    }
    // The recurrence rules load only when a member deletes; rules that could not be loaded delete
    // nothing. Lines the app cannot read may well repeat: the member is asked which occurrences
    // go, and the routine is never deleted whole on a guess.
    const rules = await loadOnDemand(() => import('./recurrenceOnDemand'), 'ask before deleting', dispatch);
    if (!rules) return;
    const { readRecurrence, routineHasRepeats } = rules;
    if (!readRecurrence(target.recurrence, routineHasRepeats, true)) {
      await new Promise<void>((resolve) => confirm(() => void deleteRoutine(target), resolve));
      return;
    }
    const choice = await showDisambiguationModal(target.startsAt, 'cancel');
    if (choice === ModalState.Cancel) return;
    await deleteRecurrence(
      target,
      choice === ModalState.ThisAndFutureRecurrences,
      ['MyDay', 'CurrentChallenge', 'WellnessGoal'],
      false,
    );
  }, [deleteRecurrence, deleteRoutine, dispatch, occurrence]);

  return { showDeletePrompt: useOneAtATime(showDeletePrompt), pendingDelete };
}
