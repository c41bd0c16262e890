// Test fake: records every call, in order, and the resulting user id and properties.
import type { AnalyticsModule, AnalyticsParams } from './analytics.types';
import { createAnalyticsRecorder, type AnalyticsCall } from './analyticsRecorder';

export type { AnalyticsCall, AnalyticsParams };

let listener: ((call: AnalyticsCall) => void) | undefined;
const recorder = createAnalyticsRecorder((call) => listener?.(call));
let failures = new Map<AnalyticsCall['call'], Error>();

export const analyticsFake = {
  get calls(): readonly AnalyticsCall[] {
    return recorder.calls;
  },
  get userId(): string | undefined {
    return recorder.userId;
  },
  get userProperties(): Record<string, string | null> {
    return recorder.userProperties;
  },
  /** Calls `onCall` with every later call, at the moment it is made (until the next reset). */
  listen(onCall: (call: AnalyticsCall) => void): void {
    listener = onCall;
  },
  /** Makes the next call of this operation fail with `error` (the call is still recorded). */
  failNext(call: AnalyticsCall['call'], error: Error): void {
    failures.set(call, error);
  },
  reset(): void {
    recorder.clear();
    listener = undefined;
    failures = new Map();
  },
};

function failing<A extends unknown[]>(
  call: AnalyticsCall['call'],
  operation: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  return async (...args) => {
    await operation(...args);
    const error = failures.get(call);
    if (!error) return;
    failures.delete(call);
    throw error;
  };
}

export const logAppOpen: AnalyticsModule['logAppOpen'] = failing('logAppOpen', recorder.logAppOpen);
export const logEvent: AnalyticsModule['logEvent'] = failing('logEvent', recorder.logEvent);
export const setUserId: AnalyticsModule['setUserId'] = failing('setUserId', recorder.setUserId);
export const setUserProperties: AnalyticsModule['setUserProperties'] = failing(
  'setUserProperties',
  recorder.setUserProperties,
);
export const resetAnalyticsData: AnalyticsModule['resetAnalyticsData'] = failing(
  'resetAnalyticsData',
  recorder.resetAnalyticsData,
);
