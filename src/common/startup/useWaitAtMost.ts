// Waits that end by themselves: requests and fetched code have no time limit of their own, and a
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

/**
 * True once `done` has resolved: at once when `alreadyDone()` says so at the first drawing, else
 * from the drawing after it resolves.
 */
export function useResolved(done: Promise<unknown>, alreadyDone: () => boolean): boolean {
  const [resolved, setResolved] = useState(alreadyDone);
  useEffect(() => {
    if (resolved) return undefined;
    let mounted = true;
    void done.then(() => {
      if (mounted) setResolved(true);
    });
    return () => {
      mounted = false;
    };
  }, [done, resolved]);
  return resolved;
}
