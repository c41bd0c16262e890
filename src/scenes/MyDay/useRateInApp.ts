// The rate-the-app prompt's counter of check-ins and the prompt on demand. My Day's prompt takes
// this over; until then a check-in counts for nothing and asking to rate shows nothing.
import { useCallback } from 'react';

export function useRateInApp(): { rateAfterCheckin6: () => void; attemptToRate: () => void } {
  const rateAfterCheckin6 = useCallback(() => undefined, []);
  const attemptToRate = useCallback(() => undefined, []);
  return { rateAfterCheckin6, attemptToRate };
}
