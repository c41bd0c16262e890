// Every page, store page or dialer request that leaves the app goes through `openURL`.
import { loggableAddress, loggableFailure, logWarning } from '@/common/logging';
import * as linking from '@/common/platform/linking';

import { flashError } from './flashError';

export interface OpenURLOptions {
  url: string;
  /** Runs after the page was opened; its failure counts as a failure to open. */
  successCallback?: () => unknown;
  /** Runs in place of the browser message when the page could not be opened. */
  errorCallback?: () => unknown;
}

/**
 * Opens an address. A failure never reaches the caller: the member sees the browser message in
 * the flash bar (or the caller's error action runs instead) and a warning is logged. Only an
 * error action that itself fails ends with that failure. The log names the address by its scheme
 * and host only.
 */
export async function openURL({ url, successCallback, errorCallback }: OpenURLOptions): Promise<void> {
  try {
    await linking.openURL(url);
    if (successCallback) await successCallback();
  } catch (error) {
    if (errorCallback) await errorCallback();
    else flashError('common:openUrl.errorMessage');
    // The address's path may hold a meeting's id or a token, its query a passcode: none of them
    // reaches the log, neither in the address nor where the platform's message quotes it.
    logWarning('Error opening URL', { address: loggableAddress(url), error: loggableFailure(error, url) });
  }
}
