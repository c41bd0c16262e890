// What a check-in writes into the cache: the optimistic result shown until the server answers,
// and the answered check-in (or none) placed on its occurrence.
import { type ApolloCache } from '@apollo/client';
import { DateTime } from 'luxon';

import type { CreateCheckinInput, CreateCheckinMutationMutation } from '@/common/graphql/generated/graphql';

export type CreateCheckinResult = CreateCheckinMutationMutation['createCheckinV3'];
type AnsweredCheckin = Extract<NonNullable<CreateCheckinResult['checkin']>, { id: number }>;

/** The answer's check-in when it is a `Checkin` (not validation errors, not none). */
export function checkinOf(result: CreateCheckinResult | undefined): AnsweredCheckin | null {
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
export const optimisticResult = {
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
export function placeOnOccurrence(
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
