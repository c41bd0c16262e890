// Creating a routine: the one accessor through which the routine form, My Day's suggestions, the
// online-meeting add and the routine proposed from a sentence create routines.
import { CombinedGraphQLErrors, type ApolloCache, type Reference } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  CreateRoutineV2Input,
  CreateRoutineV2Mutation as Answer,
} from '@/common/graphql/generated/graphql';
import { logError } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { showTooltip, TooltipAction } from '@/common/store/slices/guidedTutorial';

import { CreateRoutineV2Mutation, PublicMeetingRoutineFragment } from './routine.operations';
import { hasFieldErrors, splitValidationErrors, type ValidationErrorMap } from './validationErrors';

export type CreatedRoutine = Answer['createRoutineV2'];

/** At most one of the two: the created routine, or the server's field errors; neither after another failure. */
export interface CreateRoutineAnswer {
  routine?: CreatedRoutine;
  errors?: ValidationErrorMap;
}

/**
 * The meeting now has the member's routine: in every cached list of public meetings that holds it,
 * it moves to the end with its routine id. Lists that do not hold it (another schedule) stay as
 * they are.
 */
function markMeetingAdded(cache: ApolloCache, meeting: NonNullable<CreatedRoutine['publicMeeting']>) {
  const added = cache.writeFragment({ fragment: PublicMeetingRoutineFragment, data: meeting });
  if (!added) return;
  cache.modify({
    fields: {
      publicMeetings(stored, { readField }) {
        if (!Array.isArray(stored)) return stored;
        const list = stored as readonly Reference[];
        const others = list.filter((entry) => readField('id', entry) !== meeting.id);
        return others.length === list.length ? list : [...others, added];
      },
    },
  });
}

export function useCreateRoutine(): {
  createRoutine: (input: CreateRoutineV2Input) => Promise<CreateRoutineAnswer>;
  loading: boolean;
} {
  const dispatch = useAppDispatch();
  const [send, { loading }] = useMutation(CreateRoutineV2Mutation, {
    errorPolicy: 'all',
    refetchQueries: ['MyDay', 'CurrentChallenge', 'WellnessGoal'],
    awaitRefetchQueries: true,
  });

  const createRoutine = useCallback(
    async (input: CreateRoutineV2Input): Promise<CreateRoutineAnswer> => {
      const { data, error } = await send({
        variables: { input },
        update: (cache, { data: answered }) => {
          const meeting = answered?.createRoutineV2?.publicMeeting;
          if (meeting) markMeetingAdded(cache, meeting);
        },
      });
      if (error && !CombinedGraphQLErrors.is(error)) throw error;
      if (!error) {
        dispatch(showTooltip(TooltipAction.routineCheckin));
        return data?.createRoutineV2 ? { routine: data.createRoutineV2 } : {};
      }
      const errors = splitValidationErrors(error.errors);
      if (hasFieldErrors(errors)) return { errors };
      logError('routine creation failed with unexpected errors', error.errors);
      return {};
    },
    [dispatch, send],
  );

  return { createRoutine, loading };
}
