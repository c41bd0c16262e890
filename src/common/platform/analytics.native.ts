// Device binding: Firebase Analytics (modular API).
import {
  getAnalytics,
  logAppOpen as firebaseLogAppOpen,
  logEvent as firebaseLogEvent,
  resetAnalyticsData as firebaseResetAnalyticsData,
  setUserId as firebaseSetUserId,
  setUserProperties as firebaseSetUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsModule, AnalyticsParams } from './analytics.types';

export type { AnalyticsParams };

/**
 * The analytics instance is looked up inside each call, so importing this module does not touch
 * Firebase yet.
 */
export const logAppOpen: AnalyticsModule['logAppOpen'] = () => firebaseLogAppOpen(getAnalytics());

// The modular logEvent hands the event over without a promise of its own.
export const logEvent: AnalyticsModule['logEvent'] = async (name, params) => {
  // The promise resolves once this call has returned, which says nothing about delivery. Being
  // inside an async function, an error thrown here reaches the caller as a rejection.
  firebaseLogEvent(getAnalytics(), name, params);
};

export const setUserId: AnalyticsModule['setUserId'] = (id) => firebaseSetUserId(getAnalytics(), id);

/**
 * Null values are passed through as they are, as the module's type allows them.
 */
export const setUserProperties: AnalyticsModule['setUserProperties'] = (properties) =>
  firebaseSetUserProperties(getAnalytics(), properties);

export const resetAnalyticsData: AnalyticsModule['resetAnalyticsData'] = () =>
  firebaseResetAnalyticsData(getAnalytics());
