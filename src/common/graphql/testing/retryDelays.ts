// Tests of the pipeline need not wait between attempts: call at the top of a test file.
import { retryTiming } from '../links/retry';

/** Sets the first retry delay to 0 for the file's tests; returns the timing the app ships with. */
export function withoutRetryDelays(): Readonly<typeof retryTiming> {
  const shipped = { ...retryTiming };
  beforeAll(() => {
    retryTiming.firstDelayMs = 0;
  });
  afterAll(() => Object.assign(retryTiming, shipped));
  return shipped;
}
