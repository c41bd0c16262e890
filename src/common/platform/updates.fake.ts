// Test fake: the running update's label is settable, and the metadata request can fail.
import type { UpdatesModule } from './updates.types';

let label: string | null = null;
let failure: Error | undefined;

export const updatesFake = {
  setRunningUpdateLabel(value: string | null): void {
    label = value;
  },
  /** Makes every metadata request fail with this error. */
  failMetadata(error: Error): void {
    failure = error;
  },
  reset(): void {
    label = null;
    failure = undefined;
  },
};

export const getRunningUpdateLabel: UpdatesModule['getRunningUpdateLabel'] = async () => {
  if (failure) throw failure;
  return label;
};
