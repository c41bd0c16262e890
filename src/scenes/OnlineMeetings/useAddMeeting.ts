// Adding a public meeting to My Day: the member gets a routine named after the meeting's category,
// at the meeting's next start. The Add button sends a rule without a frequency (the server makes
// the meeting's own occurrences of it); a join sends the single date of the live meeting.
import { useApolloClient } from '@apollo/client/react';
import { type DateTime } from 'luxon';
import { useCallback } from 'react';

import type { RoutineOrigin } from '@/common/graphql/generated/graphql';
import { createRecurrence, RoutineRepeatFrequency } from '@/scenes/Routines/recurrence';
import { useCreateRoutine, type CreateRoutineAnswer } from '@/scenes/Routines/useCreateRoutine';

import { PublicMeetingCategoryNameQuery } from './meetingActions.operations';
import type { PublicMeeting } from './usePublicMeetings';

export interface AddMeetingOptions {
  meeting: Pick<PublicMeeting, 'id' | 'duration' | 'nextStartsAt'>;
  origin?: RoutineOrigin | null;
  /** A single occurrence at the start, for the add made by joining a live meeting. */
  nonRepeating?: boolean;
  wellnessGoalIds?: readonly number[];
}

/**
 * The recurrence lines of a routine made from a meeting starting at `start`: its wall-clock time
 * in the device's zone, seconds dropped, written with UTC fields and the zone as TZID.
 */
export function meetingRecurrence(start: DateTime, nonRepeating: boolean): string[] {
  const dtstart = new Date(Date.UTC(start.year, start.month - 1, start.day, start.hour, start.minute, 0));
  return createRecurrence({
    dtstart,
    timeZone: start.zoneName,
    frequency: nonRepeating ? RoutineRepeatFrequency.Never : null,
  });
}

export function useAddMeeting(): {
  addMeeting: (options: AddMeetingOptions) => Promise<CreateRoutineAnswer | undefined>;
} {
  const client = useApolloClient();
  const { createRoutine } = useCreateRoutine();

  const addMeeting = useCallback(
    async ({ meeting, origin, nonRepeating = false, wellnessGoalIds = [] }: AddMeetingOptions) => {
      const start = meeting.nextStartsAt;
      if (!start) return undefined;
      const { data } = await client.query({
        query: PublicMeetingCategoryNameQuery,
        variables: { publicMeetingId: meeting.id },
      });
      const found = data?.publicMeeting;
      if (!found) return undefined;
      return createRoutine({
        categoryId: found.category?.id,
        duration: meeting.duration,
        name: found.category?.name ?? '',
        publicMeetingId: meeting.id,
        ...(origin ? { origin } : {}),
        recurrence: meetingRecurrence(start, nonRepeating),
        wellnessGoalIds: [...wellnessGoalIds],
      });
    },
    [client, createRoutine],
  );

  return { addMeeting };
}
