import { useQuery } from '@apollo/client/react';

import { StandardSurveyQuery } from '../standardSurvey.operations';

/** The open standard survey's expiry and reward, and the member's benefits; absent until answered. */
export function useStandardSurveyQuery() {
  const { data } = useQuery(StandardSurveyQuery);
  const member = data?.memberV2;
  return {
    benefits: member?.benefits ?? undefined,
    expiresAt: member?.nextStandardSurvey?.expiresAt ?? undefined,
    rewardAmount: member?.nextStandardSurvey?.rewardAmount ?? undefined,
  };
}
