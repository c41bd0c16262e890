// The online meetings the member attended, in the server's order. Every screen that uses this asks
// the server when it mounts; check-ins fetch the query again by its name, so a new attendance
// reaches every mounted caller.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { type FragmentType } from '@/common/graphql/api';

import {
  type AttendedOnlineMeetingFragment,
  AttendedOnlineMeetingsQuery,
} from './attendedMeetings.operations';

export type AttendedOnlineMeetingRef = FragmentType<typeof AttendedOnlineMeetingFragment>;

export interface AttendedOnlineMeetings {
  /** Empty until an answer holding the member arrives; at most `take` items when it is given. */
  attendedOnlineMeetings: AttendedOnlineMeetingRef[];
  loading: boolean;
  refetch: () => void;
}

const none: AttendedOnlineMeetingRef[] = [];

export function useAttendedOnlineMeetings(take?: number): AttendedOnlineMeetings {
  const { data, loading, refetch } = useQuery(AttendedOnlineMeetingsQuery, {
    variables: take === undefined ? {} : { take },
    fetchPolicy: 'network-only',
  });
  const list = data?.memberV2?.attendedOnlineMeetings ?? none;
  // The server is asked for `take`, and the answer is cut again here: a server that sends more
  // must not lengthen a short list.
  const attendedOnlineMeetings = useMemo(() => (take ? list.slice(0, take) : list), [list, take]);
  const refetchIgnoringFailure = useMemo(
    () => () => {
      // A failure is reported by the client's error stage; the list keeps what it showed.
      refetch().catch(() => undefined);
    },
    [refetch],
  );
  return { attendedOnlineMeetings, loading, refetch: refetchIgnoringFailure };
}
