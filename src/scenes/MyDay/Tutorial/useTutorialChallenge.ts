// The number of the member's current challenge, for the tooltips' challenge condition. It shares
// the cached current challenge with the challenge card's query.
import { useQuery } from '@apollo/client/react';

import { TutorialChallengeQuery } from '../challenges.operations';

export interface TutorialChallenge {
  /** Absent without a current challenge, before the answer, or after a failure. */
  challengeNumber?: number;
  hasChallenges: boolean;
}

export function useTutorialChallenge(): TutorialChallenge {
  const { data } = useQuery(TutorialChallengeQuery);
  const challenge = data?.memberV2?.currentChallengeV2;
  return { challengeNumber: challenge?.number ?? undefined, hasChallenges: Boolean(challenge) };
}
