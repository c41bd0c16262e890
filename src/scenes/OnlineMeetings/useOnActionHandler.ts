// The two actions of a meeting card: Add puts the meeting into My Day with a flash naming the day;
// Join, while the meeting is live, warns about privacy, then opens the meeting, makes sure the
// member has a routine for it and checks them in.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { isToday } from '@/common/design/dates';
import { type RoutineOrigin } from '@/common/graphql/generated/enums';
import { openURL } from '@/common/links';
import { logWarning } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { setFlashError, setFlashMessage } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';
import { useJoinLiveMeeting } from '@/scenes/MyDay/Banner/useJoinLiveMeeting';
import { useOptionalRoutineFormContext } from '@/scenes/RoutineForm/RoutineFormProvider';
import { useCreateCheckin } from '@/scenes/Routines/useCreateCheckin';
import { type CreateRoutineAnswer } from '@/scenes/Routines/useCreateRoutine';

import { PublicMeetingUrlQuery } from './meetingActions.operations';
import { occurrenceHasCachedCheckin } from './meetingCheckin';
import { useAddMeeting } from './useAddMeeting';
import type { PublicMeeting } from './usePublicMeetings';

export type MeetingForActions = Pick<PublicMeeting, 'id' | 'duration' | 'nextStartsAt' | 'routine'>;

/** The error text of an add that gave no routine: the server's own reason where it has one. */
export function addMeetingErrorKey(answer: CreateRoutineAnswer | undefined): string {
  if (answer?.errors?.publicMeetingId?.[0] === 'MEETING_ALREADY_ADDED') return 'alreadyAddedMeetingError';
  if (answer?.errors?.recurrence?.[0] === 'DUPLICATE_OF_EXISTING_ROUTINE') return 'duplicateRoutineError';
  return 'generalError';
}

export function useOnActionHandler(
  meeting: MeetingForActions,
  isLive: boolean,
  wellnessGoalIds: readonly number[],
): { addToMyDay: () => Promise<void>; joinMeeting: () => Promise<void> } {
  const { t } = useTranslation('onlineMeetings');
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const { addMeeting } = useAddMeeting();
  const { createCheckin } = useCreateCheckin();
  const { joinLiveMeeting } = useJoinLiveMeeting();
  const origin = useOptionalRoutineFormContext()?.origin as RoutineOrigin | undefined;
  // A join's steps under way: a second press of the dialog's Join must not open the meeting again.
  const joining = useRef<Promise<void>>(undefined);

  /**
   * Adds the meeting; an answer without a routine is told by its flash. With `noAnswerFails`, an
   * add that gets no answer at all fails instead, without a flash.
   */
  const handleAddMeeting = useCallback(
    async ({ noAnswerFails = false } = {}) => {
      let answer: CreateRoutineAnswer | undefined;
      try {
        answer = await addMeeting({ meeting, nonRepeating: isLive, origin, wellnessGoalIds });
      } catch (error) {
        if (noAnswerFails) throw error;
        // No answer at all (the request failed outright): the general text, and no routine.
        answer = undefined;
      }
      if (answer?.routine) return answer.routine;
      dispatch(setFlashError(t(addMeetingErrorKey(answer))));
      return undefined;
    },
    [addMeeting, dispatch, isLive, meeting, origin, t, wellnessGoalIds],
  );

  const addToMyDay = useCallback(async () => {
    const routine = await handleAddMeeting();
    const start = meeting.nextStartsAt;
    if (!routine || !start) return;
    dispatch(
      setFlashMessage(
        isToday(start) ? t('meetingAdded') : t('meetingAddedFuture', { date: start.toFormat('M/dd/yyyy') }),
      ),
    );
  }, [dispatch, handleAddMeeting, meeting.nextStartsAt, t]);

  const joinMeeting = useCallback(async () => {
    let url: string | null | undefined;
    try {
      const { data } = await client.query({ query: PublicMeetingUrlQuery, variables: { id: meeting.id } });
      url = data?.publicMeeting?.url;
    } catch {
      url = undefined;
    }
    if (!url) {
      logWarning('unable to join online meeting routine with no link', meeting);
      return;
    }
    const link = url;
    const steps = async () => {
      // The opener reports a link the system cannot open; the member is still checked in.
      await openURL({ url: link });
      // An add that gets no answer fails the confirmation, which leaves the warning open for
      // Cancel or Join again.
      const routineId = meeting.routine?.id ?? (await handleAddMeeting({ noAnswerFails: true }))?.id;
      const start = meeting.nextStartsAt;
      if (routineId === undefined || !start) return;
      // A check-in the occurrence already has is not sent again.
      if (occurrenceHasCachedCheckin(client.cache, routineId, start)) return;
      await createCheckin({ dateV2: start, routineId }).catch(() => undefined);
    };
    // A second press of Join while the steps run waits for the same steps, so the meeting opens
    // once and the warning closes (or stays) with them.
    joinLiveMeeting(() => {
      joining.current ??= steps().finally(() => {
        joining.current = undefined;
      });
      return joining.current;
    });
  }, [client, createCheckin, handleAddMeeting, joinLiveMeeting, meeting]);

  return { addToMyDay, joinMeeting };
}
