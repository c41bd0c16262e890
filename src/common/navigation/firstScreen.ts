// The first screen of a start has drawn what it shows (My Day its day, as answered or failed): work
// that is not needed for it, such as the code of a tab built early, waits for this.
import { useResolved, useWaitAtMost } from '@/common/startup/useWaitAtMost';

let markDrawn: () => void = () => undefined;
let drawn = false;

/** Settles once, when the first screen has drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = () => {
    drawn = true;
    resolve();
  };
});

/**
 * Called by the first screen once it has committed what it shows; settles `firstScreenDrawn` once
 * the frame showing it has been painted (after the next frame has begun). Later calls do nothing.
 */
export function markFirstScreenDrawn(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(markDrawn, 0)));
}

/**
 * True once the first screen has drawn, or once `boundMs` have passed since the caller mounted
 * without it: work waiting for the first screen is not held up for ever by a first screen whose
 * answer never comes.
 */
export function useFirstScreenDrawn(boundMs: number): boolean {
  const done = useResolved(firstScreenDrawn, () => drawn);
  return !useWaitAtMost(!done, boundMs);
}
