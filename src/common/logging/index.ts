// The app's one logging interface: four levels and navigation breadcrumbs. Development builds
// write to the console; every other build sends each call to the error-reporting service as a
// breadcrumb and as an event of its own.
import { getAppVersion, getSentryDSN, isCanary, isDev } from '@/common/config';
import * as errorReporting from '@/common/platform/errorReporting';
import { getGlobalHandler, setGlobalHandler } from '@/common/platform/globalErrorHandler';
import { getRunningUpdateLabel } from '@/common/platform/updates';

import { redactSecrets } from './redact';

export { parseReplyBody, redactSecrets } from './redact';
export { failureKind, loggableAddress, loggableFailure, withLoggableAddresses } from './addresses';

export type LogLevel = 'fatal' | 'error' | 'warning' | 'info';

const consoleCall: Record<LogLevel, (...args: unknown[]) => void> = {
  fatal: (...args) => console.error(...args),
  error: (...args) => console.error(...args),
  warning: (...args) => console.warn(...args),
  info: (...args) => console.log(...args),
};

function logToSentry(level: LogLevel, title: string, details?: unknown): void {
  const present = Boolean(details);
  const safeDetails = present ? redactSecrets(details) : undefined;
  if (isDev()) {
    if (present) consoleCall[level](title, safeDetails);
    else consoleCall[level](title);
    return;
  }
  try {
    errorReporting.addBreadcrumb({
      category: `Log ${level}`,
      data: present ? { title, details: safeDetails } : { title },
    });
    const event: errorReporting.ReportEvent = { message: title, level };
    if (present) event.extra = { logDetails: JSON.stringify(safeDetails) };
    errorReporting.captureEvent(event);
  } catch (failure) {
    console.error('Could not log to Sentry', title, safeDetails, failure);
  }
}

export const logFatal = (title: string, details?: unknown): void => logToSentry('fatal', title, details);
export const logError = (title: string, details?: unknown): void => logToSentry('error', title, details);
export const logWarning = (title: string, details?: unknown): void => logToSentry('warning', title, details);
export const logInfo = (title: string, details?: unknown): void => logToSentry('info', title, details);

/** Records a route change; `previous` is absent for the first route. Added in every build. */
export async function logNavigation(previous: string | undefined, current: string): Promise<void> {
  const message = previous ? `Navigate from ${previous} to ${current}` : `Navigate to ${current}`;
  try {
    errorReporting.addBreadcrumb({ category: 'Navigation', message });
  } catch (failure) {
    console.error('Could not log to Sentry', message, undefined, failure);
  }
}

/**
 * Starts error reporting (given a DSN, not in development builds) and, in every build, wraps
 * the global error handler so that each uncaught error is logged before the platform's own
 * handling runs. Start-up calls it once.
 */
export function initErrorReporter(): void {
  const dsn = getSentryDSN();
  if (dsn && !isDev()) {
    errorReporting.init(isCanary() ? { dsn, environment: 'canary' } : { dsn });
    const appVersion = getAppVersion();
    if (appVersion) errorReporting.setTag('appVersion', appVersion);
    getRunningUpdateLabel().then(
      (label) => {
        if (label) errorReporting.setTag('codePushVersion', label);
      },
      (failure: unknown) => logWarning('Error getting CodePush metadata', failure),
    );
  }
  const previous = getGlobalHandler();
  setGlobalHandler((error, isFatal) => {
    logError('Global error', { error, isFatal });
    previous?.(error, isFatal);
  });
}

/** Names the member in error reports, when reports are sent at all. */
export function setReportingUser(memberId: string): void {
  if (!getSentryDSN() || isDev()) return;
  try {
    errorReporting.setUser({ id: memberId });
  } catch (failure) {
    console.error('Could not log to Sentry', 'setUser', undefined, failure);
  }
}
