// A recording analytics service: the browser build's stand-in and the test fake share it.
import type { AnalyticsModule, AnalyticsParams } from './analytics.types';

/**
 * The `call` field tells the variants apart, so checking it narrows an entry to the arguments of
 * that operation.
 */
export type AnalyticsCall =
  | { call: 'logAppOpen' }
  | { call: 'logEvent'; name: string; params?: AnalyticsParams }
  | { call: 'setUserId'; id: string }
  | { call: 'setUserProperties'; properties: Record<string, string | null> }
  | { call: 'resetAnalyticsData' };

export interface AnalyticsRecorder extends AnalyticsModule {
  readonly calls: AnalyticsCall[];
  readonly userId: string | undefined;
  readonly userProperties: Record<string, string | null>;
  clear(): void;
}

/**
 * State lives in this closure and not on `this`, so the operations can be destructured and each
 * recorder keeps its own. The properties are getters because the variables are reassigned; plain
 * fields would keep the first values.
 */
export function createAnalyticsRecorder(onCall?: (call: AnalyticsCall) => void): AnalyticsRecorder {
  let calls: AnalyticsCall[] = [];
  let userId: string | undefined;
  let userProperties: Record<string, string | null> = {};
  // Runs to its end before the promise is returned, so the call is stored and `onCall` told even
  // if the caller never awaits. A throwing `onCall` rejects the promise, with the call already
  // stored.
  const record = async (call: AnalyticsCall) => {
    calls.push(call);
    onCall?.(call);
  };
  return {
    get calls() {
      return calls;
    },
    get userId() {
      return userId;
    },
    get userProperties() {
      return userProperties;
    },
    clear() {
      // A new array, so a list read before clearing keeps its entries.
      calls = [];
      userId = undefined;
      userProperties = {};
    },
    logAppOpen: () => record({ call: 'logAppOpen' }),
    logEvent: (name, params) =>
      record(params === undefined ? { call: 'logEvent', name } : { call: 'logEvent', name, params }),
    setUserId: (id) => {
      userId = id;
      return record({ call: 'setUserId', id });
    },
    setUserProperties: (properties) => {
      // Merges by key and keeps null as a value: { a: '1', b: '2' } followed by { a: null } gives
      // { a: null, b: '2' }. The recorded call holds just the properties passed, copied so that
      // later changes by the caller don't reach it.
      userProperties = { ...userProperties, ...properties };
      return record({ call: 'setUserProperties', properties: { ...properties } });
    },
    resetAnalyticsData: () => {
      // Unlike `clear`, this keeps the earlier calls and adds itself to them.
      userId = undefined;
      userProperties = {};
      return record({ call: 'resetAnalyticsData' });
    },
  };
}
