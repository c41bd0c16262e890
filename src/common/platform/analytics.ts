// Browser binding: no analytics service is reached from the browser build; every call is kept
// and written to the console's debug channel.
import type { AnalyticsModule, AnalyticsParams } from './analytics.types';
import { createAnalyticsRecorder } from './analyticsRecorder';
import { recordTrail } from './recordings';

export type { AnalyticsParams };

const recorder = createAnalyticsRecorder((call) => console.debug('[analytics]', call));

// The recorder's operations close over its own state, so they can be handed out as they are.
const bound: AnalyticsModule = recorder;
export const { logAppOpen, logEvent, setUserId, setUserProperties, resetAnalyticsData } = bound;

// Every call kept so far, for the page's own inspection.
recordTrail('analytics', () => [...recorder.calls]);
