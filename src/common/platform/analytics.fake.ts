// Test fake: records every call, in order, and the resulting user id and properties.
import type { AnalyticsModule, AnalyticsParams } from './analytics.types';
import { createAnalyticsRecorder, type AnalyticsCall } from './analyticsRecorder';

export type { AnalyticsCall, AnalyticsParams };

let listener: ((call: AnalyticsCall) => void) | undefined;
const recorder = createAnalyticsRecorder((call) => listener?.(call));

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
  reset(): void {
    recorder.clear();
    listener = undefined;
  },
};

// The recorder's operations close over its own state, so they can be handed out as they are.
const bound: AnalyticsModule = recorder;
export const { logAppOpen, logEvent, setUserId, setUserProperties, resetAnalyticsData } = bound;
