// The first screen of a start has drawn what it shows (My Day its day, as answered or failed): work
// that is not needed for it, such as the code of a tab built early, waits for this.
let markDrawn: () => void = () => undefined;

/** Settles once, when the first screen has drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Called by the first screen once it has committed what it shows; settles `firstScreenDrawn` once
 * the frame showing it has been painted (after the next frame has begun). Later calls do nothing.
 */
export function markFirstScreenDrawn(): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(markDrawn, 0)));
}
