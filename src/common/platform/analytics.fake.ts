// Test fake: records every call, in order, and the resulting user id and properties.
import type { AnalyticsModule, AnalyticsParams } from './analytics.types';
import { createAnalyticsRecorder, type AnalyticsCall } from './analyticsRecorder';

export type { AnalyticsCall, AnalyticsParams };

const recorder = createAnalyticsRecorder();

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
  reset(): void {
    recorder.clear();
  },
};

// The recorder's operations close over its own state, so they can be handed out as they are.
const bound: AnalyticsModule = recorder;
export const { logAppOpen, logEvent, setUserId, setUserProperties, resetAnalyticsData } = bound;
