// A wait that ends by itself: requests and fetched code have no time limit of their own, and a
// screen that waits for one of them must not wait for ever.
import { useEffect, useState } from 'react';

/**
 * True while `pending` holds, but for at most `limitMs` from the moment it began to hold; without
 * a limit, as long as it holds. A wait that ends and begins again is bounded afresh.
 */
export function useWaitAtMost(pending: boolean, limitMs?: number): boolean {
  const [overdue, setOverdue] = useState(false);
  if (!pending && overdue) setOverdue(false);
  useEffect(() => {
    if (!pending || limitMs === undefined) return undefined;
    const timer = setTimeout(() => setOverdue(true), limitMs);
    return () => clearTimeout(timer);
  }, [pending, limitMs]);
  return pending && !overdue;
}
