// Records a check-in to one occurrence. The occurrence shows as checked in at once through an
// optimistic result; the server's answer replaces it, and a failure removes it again, so the
// cache ends as the server has it.
import { type ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { useCallback } from 'react';

import type { CreateCheckinInput, CreateCheckinMutationMutation } from '@/common/graphql/generated/graphql';
import { useAppDispatch } from '@/common/store';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { useTranslation } from '@/common/translations';

import { CreateCheckinMutation } from './checkIn.operations';
import { useAchievementProgressForCategory } from './useAchievementProgressForCategory';

export { CreateCheckinMutation };
export type { CreateCheckinInput };

type CreateCheckinResult = CreateCheckinMutationMutation['createCheckinV3'];
type AnsweredCheckin = Extract<NonNullable<CreateCheckinResult['checkin']>, { id: number }>;

/** The answer's check-in when it is a `Checkin` (not validation errors, not none). */
function checkinOf(result: CreateCheckinResult | undefined): AnsweredCheckin | null {
  const checkin = result?.checkin;
  return checkin && 'id' in checkin ? (checkin as AnsweredCheckin) : null;
}

/**
 * The cache identity of an occurrence: the routine id, a hyphen and the start in UTC with
 * milliseconds. Undefined without a readable start.
 */
export function occurrenceUuid(
  routineId: number,
  start: DateTime | string | null | undefined,
): string | undefined {
  const date = DateTime.isDateTime(start)
    ? start
    : typeof start === 'string'
      ? DateTime.fromISO(start)
      : undefined;
  if (!date?.isValid) return undefined;
  return `${routineId}-${date.toUTC().toISO({ suppressMilliseconds: false })}`;
}

/** Shown until the server answers: a check-in without warnings, of a routine without a category. */
const optimisticResult = {
  createCheckinV3: {
    __typename: 'CreateCheckinResponse',
    success: true,
    checkin: {
      __typename: 'Checkin',
      id: 0,
      timeWarningSeen: false,
      notPresentWarningSeen: false,
      routine: { __typename: 'Routine', id: 0, category: null },
    },
  },
} as CreateCheckinMutationMutation;

/** Puts the answered check-in (or none) on the occurrence, under every argument it is stored with. */
function placeOnOccurrence(
  cache: ApolloCache,
  input: CreateCheckinInput,
  result: CreateCheckinResult | undefined,
) {
  const uuid = occurrenceUuid(input.routineId, input.dateV2);
  if (uuid === undefined) return;
  const id = cache.identify({ __typename: 'RecurrenceV3', uuid });
  const checkin = checkinOf(result);
  cache.modify({
    id,
    fields: {
      checkin: (_stored, { toReference }) =>
        checkin ? (toReference({ __typename: 'Checkin', id: checkin.id }) ?? null) : null,
    },
  });
}

export function useCreateCheckin(): {
  createCheckin: (input: CreateCheckinInput) => Promise<CreateCheckinResult>;
  loading: boolean;
} {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  const { getAchievementProgress } = useAchievementProgressForCategory();
  const [sendCheckin, { loading }] = useMutation(CreateCheckinMutation, {
    refetchQueries: ['AttendedOnlineMeetings', 'CurrentChallenge', 'ShouldShowSubscribeModal'],
  });

  const createCheckin = useCallback(
    async (input: CreateCheckinInput) => {
      let result: CreateCheckinResult;
      try {
        const { data } = await sendCheckin({
          variables: { input },
          optimisticResponse: optimisticResult,
          update: (cache, { data: answered }) => placeOnOccurrence(cache, input, answered?.createCheckinV3),
        });
        if (!data) throw new Error('The check-in was answered without data');
        result = data.createCheckinV3;
      } catch (error) {
        dispatch(setFlashError(t('error')));
        throw error;
      }
      if (!result.success) {
        dispatch(setFlashError(t('error')));
      } else {
        const category = checkinOf(result)?.routine.category;
        if (category) void getAchievementProgress(category.id);
      }
      return result;
    },
    [dispatch, getAchievementProgress, sendCheckin, t],
  );

  return { createCheckin, loading };
}
