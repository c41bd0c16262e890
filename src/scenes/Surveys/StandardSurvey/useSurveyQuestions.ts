import { useMemo } from 'react';

import { askedQuestions } from './surveyQuestions';
import { useStandardSurveyQuery } from './useStandardSurveyQuery';

/** The asked questions, their rule and first answers, following the member's reward benefits. */
export function useSurveyQuestions() {
  const { benefits } = useStandardSurveyQuery();
  const maxPotentialRewards = benefits?.maxPotentialRewards;
  const earnsRewards =
    maxPotentialRewards !== undefined && maxPotentialRewards !== null && maxPotentialRewards !== 0;
  return useMemo(() => askedQuestions(earnsRewards), [earnsRewards]);
}
