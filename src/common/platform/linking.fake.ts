// Test fake: records every address asked for; a test can make the next calls fail.
import type { LinkingModule } from './linking.types';

let opened: string[] = [];
let failures: Error[] = [];
let failAll: Error | undefined;

export const linkingFake = {
  /** Every address handed to `openURL`, in order, failed ones included. */
  get opened(): readonly string[] {
    return opened;
  },
  /** The next call fails with this error (queued: one per call). */
  failNext(error: Error = new Error('No activity found to handle the address')): void {
    failures.push(error);
  },
  /** Every call fails until reset: a device with no app for the address. */
  failAlways(error: Error = new Error('No activity found to handle the address')): void {
    failAll = error;
  },
  reset(): void {
    opened = [];
    failures = [];
    failAll = undefined;
  },
};

export const openURL: LinkingModule['openURL'] = async (url) => {
  opened.push(url);
  const failure = failures.shift() ?? failAll;
  if (failure) throw failure;
};

/** A maps search address that names the query plainly, so tests can read it back. */
export const mapsSearchURL: LinkingModule['mapsSearchURL'] = (query) =>
  `maps:?q=${encodeURIComponent(query)}`;
