// Code that a member's action loads on demand with `import()`. In the browser it comes in a chunk
// of its own, fetched at the first press: until it is in, the press is still running, and a fetch
// that fails rejects the `import()`. So an action that waits for such code runs one press at a
// time (`useOneAtATime`), and loads it through `loadOnDemand`, which turns a failed load into the
// common error text and one log entry. The chunk loaders forget a failed fetch, so the next
// `import()` of the same code fetches it again: a later press can try again.
import { useCallback, useRef } from 'react';

import { logError, loggableFailure } from '@/common/logging';
import { setFlashError } from '@/common/store/slices/flashMessage';
import { i18n } from '@/common/translations';

/** The log title of code that could not be loaded. */
export const LOAD_FAILED_TITLE = 'Could not load code on demand';

/** The store's dispatch, as far as the error text needs it. */
type FlashDispatch = (action: ReturnType<typeof setFlashError>) => unknown;

/**
 * Tells of code that could not be loaded: logged with `action`, a short English name of what the
 * code was for (never the member's data), and "common:error" in the flash bar, given a store.
 */
export function reportFailedLoad(
  failure: unknown,
  action: string,
  dispatch: FlashDispatch | undefined,
): void {
  logError(LOAD_FAILED_TITLE, { action, failure: loggableFailure(failure) });
  dispatch?.(setFlashError(i18n.t('common:error')));
}

/**
 * The code `load` gives, or undefined when it could not be loaded (`reportFailedLoad` has then
 * told of it): the caller then leaves everything as it was.
 */
export async function loadOnDemand<T>(
  load: () => Promise<T>,
  action: string,
  dispatch: FlashDispatch,
): Promise<T | undefined> {
  try {
    return await load();
  } catch (failure) {
    reportFailedLoad(failure, action, dispatch);
    return undefined;
  }
}

/**
 * `action` for a control that may be pressed again before it has finished: a call while an
 * earlier one is still on its way starts nothing and answers that earlier one's promise; once it
 * has settled, the next call runs `action` again.
 */
export function useOneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const running = useRef<Promise<R> | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      if (running.current) return running.current;
      const run = action(...args).finally(() => {
        running.current = undefined;
      });
      running.current = run;
      return run;
    },
    [action],
  );
}
