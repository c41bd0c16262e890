// The public online meetings in their two lists. Every schedule that mounts asks the server, also
// when the lists are cached, and shows its spinner until the answer is in.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useFragment } from '@/common/graphql/api';
import type { PublicMeetingFragment } from '@/common/graphql/generated/graphql';

import { PublicMeetingFragment as Fragment, PublicMeetingsQuery } from './publicMeetings.operations';

export type PublicMeeting = PublicMeetingFragment;

export interface PublicMeetings {
  general: readonly PublicMeeting[];
  specialized: readonly PublicMeeting[];
  loading: boolean;
}

const none: readonly PublicMeeting[] = [];

export function usePublicMeetings(): PublicMeetings {
  const { data, loading } = useQuery(PublicMeetingsQuery, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const general = useFragment(Fragment, data?.general);
  const specialized = useFragment(Fragment, data?.specialized);
  return useMemo(
    () => ({ general: general ?? none, specialized: specialized ?? none, loading }),
    [general, specialized, loading],
  );
}
