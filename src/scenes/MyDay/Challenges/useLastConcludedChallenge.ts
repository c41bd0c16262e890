// The challenge that concluded last (completed, or ended without being completed), asked of the
// server each time the completion card is created.
import { useQuery } from '@apollo/client/react';

import { type LastConcludedChallengeQuery } from '@/common/graphql/generated/graphql';

import { LastConcludedChallengeQuery as LastConcludedChallengeDocument } from '../challenges.operations';

export type ConcludedChallenge = NonNullable<
  LastConcludedChallengeQuery['memberV2']['lastConcludedChallenge']
>;

/** Nothing while the query is loading, after it failed, or when no challenge has concluded. */
export function useLastConcludedChallenge(): { lastConcludedChallenge: ConcludedChallenge | undefined } {
  const { data } = useQuery(LastConcludedChallengeDocument, { fetchPolicy: 'network-only' });
  return { lastConcludedChallenge: data?.memberV2?.lastConcludedChallenge ?? undefined };
}
