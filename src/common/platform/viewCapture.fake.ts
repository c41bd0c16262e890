// Test fake: records what was captured with which options and answers a made-up file address; a
// test can make the next capture fail.
import type { CaptureOptions, ViewCaptureModule } from './viewCapture.types';

let captures: { view: unknown; options: CaptureOptions }[] = [];
let failures: Error[] = [];

export const viewCaptureFake = {
  /** Every capture asked for since the last reset: the captured view and the options. */
  get captures(): readonly { view: unknown; options: CaptureOptions }[] {
    return captures;
  },
  /** The next capture fails with this error (queued: one per capture). */
  failNext(error: Error = new Error('The view could not be captured')): void {
    failures.push(error);
  },
  reset(): void {
    captures = [];
    failures = [];
  },
};

export const captureRef: ViewCaptureModule['captureRef'] = async (ref, options) => {
  const failure = failures.shift();
  if (failure) throw failure;
  if (!ref.current) throw new Error('Nothing to capture: the view is not drawn');
  captures.push({ view: ref.current, options });
  return `file:///tmp/capture-${captures.length}.${options.format}`;
};
