// The rate-the-app prompt's counter of check-ins. My Day's prompt takes this over; until then a
// check-in counts for nothing.
import { useCallback } from 'react';

export function useRateInApp(): { rateAfterCheckin6: () => void } {
  const rateAfterCheckin6 = useCallback(() => undefined, []);
  return { rateAfterCheckin6 };
}
