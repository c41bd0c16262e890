// The member fields the end-of-services rule is computed from. Every reader shares the one
// cached answer; the query is sent once and follows the cached member after that.
import { useQuery } from '@apollo/client/react';

import { type EndOfServicesQuery as EndOfServicesResult } from '@/common/graphql/generated/graphql';

import { EndOfServicesQuery } from './endOfServices.operations';

type Member = EndOfServicesResult['memberV2'];

export interface EndOfServicesRecord {
  benefits?: Member['benefits'];
  subscription?: Member['subscription'];
  totalEarned?: Member['totalEarned'];
  currentChallenge?: Member['currentChallengeV2'];
  accountDeactivationDate?: Member['accountDeactivationDate'];
}

/** The member's fields; every one is absent while the query has no answer (loading or failed). */
export function useEndOfServicesQuery(): EndOfServicesRecord {
  const { data } = useQuery(EndOfServicesQuery);
  const member = data?.memberV2;
  if (!member) return {};
  return {
    benefits: member.benefits,
    subscription: member.subscription,
    totalEarned: member.totalEarned,
    currentChallenge: member.currentChallengeV2,
    accountDeactivationDate: member.accountDeactivationDate,
  };
}
