import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { DismissStandardSurveyMutation } from '../standardSurvey.operations';

/**
 * Puts the standard survey off. The answer's `shouldShow` lands on the cached survey state, so My
 * Day's reminders follow without a new request; the promise fails when the request fails.
 */
export function useDismissStandardSurvey() {
  const [dismiss] = useMutation(DismissStandardSurveyMutation);
  const dismissStandardSurvey = useCallback(() => dismiss(), [dismiss]);
  return { dismissStandardSurvey };
}
