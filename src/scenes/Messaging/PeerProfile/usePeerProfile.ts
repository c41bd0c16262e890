// One staff member's profile, by the staff user id that the chat and the peer header know.
import { useQuery } from '@apollo/client/react';

import type { PeerProfileQuery as PeerProfileResult } from '@/common/graphql/generated/graphql';

import { PeerProfileQuery } from './peerProfile.operations';

export type PeerProfileRecord = NonNullable<PeerProfileResult['peer']>;

/** The largest value of the schema's Int, a signed 32-bit whole number. */
const MAX_INT = 2 ** 31 - 1;

/** Whether a staff user id can be sent as the query's Int at all. */
const isIntId = (id: number) => Number.isInteger(id) && Math.abs(id) <= MAX_INT;

/**
 * The profile, or undefined while the answer is awaited, failed or names no one. An id that is no
 * Int (a chat sender id without a number) is not asked for: the server would refuse the request.
 */
export function usePeerProfile(dashboardUserId: number): PeerProfileRecord | undefined {
  const { data } = useQuery(PeerProfileQuery, {
    variables: { id: dashboardUserId },
    skip: !isIntId(dashboardUserId),
  });
  return data?.peer ?? undefined;
}
