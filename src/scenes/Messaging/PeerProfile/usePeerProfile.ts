// One staff member's profile, by the staff user id that the chat and the peer header know.
import { useQuery } from '@apollo/client/react';

import type { PeerProfileQuery as PeerProfileResult } from '@/common/graphql/generated/graphql';

import { PeerProfileQuery } from './peerProfile.operations';

export type PeerProfileRecord = NonNullable<PeerProfileResult['peer']>;

/** The profile, or undefined while the answer is awaited, failed or names no one. */
export function usePeerProfile(dashboardUserId: number): PeerProfileRecord | undefined {
  const { data } = useQuery(PeerProfileQuery, { variables: { id: dashboardUserId } });
  return data?.peer ?? undefined;
}
