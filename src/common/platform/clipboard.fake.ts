// Test fake: holds the last text put on the clipboard; a test can make the next writes fail.
import type { ClipboardModule } from './clipboard.types';

let content: string | undefined;
let writes = 0;
let failures: Error[] = [];

export const clipboardFake = {
  /** What the clipboard holds: the last text written since the last reset. */
  get content(): string | undefined {
    return content;
  },
  /** How many writes were asked for, failed ones included. */
  get writes(): number {
    return writes;
  },
  /** The next write fails with this error and leaves the clipboard as it was (queued: one per call). */
  failNext(error: Error = new Error('The clipboard refused the text')): void {
    failures.push(error);
  },
  reset(): void {
    content = undefined;
    writes = 0;
    failures = [];
  },
};

export const setString: ClipboardModule['setString'] = async (text) => {
  writes += 1;
  const failure = failures.shift();
  if (failure) throw failure;
  content = text;
};
