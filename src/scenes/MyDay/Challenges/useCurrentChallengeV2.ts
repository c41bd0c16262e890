// The member's current challenge, shown from the cache at once and asked for again each time a
// card starts reading it; check-ins and routine changes fetch it again by its name.
import { useQuery } from '@apollo/client/react';

import { type CurrentChallengeQuery } from '@/common/graphql/generated/graphql';

import { CurrentChallengeQuery as CurrentChallengeDocument } from '../challenges.operations';

export type CurrentChallengeRecord = NonNullable<CurrentChallengeQuery['memberV2']['currentChallengeV2']>;

/** Nothing while the query has not answered, when it failed, or when the member has no challenge. */
export function useCurrentChallengeV2(): { currentChallenge: CurrentChallengeRecord | undefined } {
  const { data } = useQuery(CurrentChallengeDocument, { fetchPolicy: 'cache-and-network' });
  return { currentChallenge: data?.memberV2?.currentChallengeV2 ?? undefined };
}
