// Browser binding: a stand-in that keeps the report trail in the page and writes each event
// to the console, so the browser build shows what a phone would send.
import type {
  ErrorReporterOptions,
  ErrorReportingModule,
  ReportBreadcrumb,
  ReportEvent,
  ReportUser,
} from './errorReporting.types';
import { recordTrail } from './recordings';
import { recordingStoreEnhancer } from './storeHookRecorder';

export type * from './errorReporting.types';

const MAX_BREADCRUMBS = 100;
const MAX_EVENTS = 200;

const scope: {
  options?: ErrorReporterOptions;
  tags: Record<string, string>;
  user?: ReportUser;
  breadcrumbs: ReportBreadcrumb[];
  /** The events reported, the latest last. */
  events: ReportEvent[];
  /** The last action and state the store hook passed on. */
  store?: { action: unknown; state: unknown };
} = { tags: {}, breadcrumbs: [], events: [] };

// What the stand-in holds, as a report would carry it: for the page's own inspection.
recordTrail('errorReporting', () => ({
  tags: { ...scope.tags },
  user: scope.user,
  breadcrumbs: [...scope.breadcrumbs],
  events: [...scope.events],
  store: scope.store,
}));

export const init: ErrorReportingModule['init'] = (options) => {
  scope.options = { ...options };
};

export const setTag: ErrorReportingModule['setTag'] = (name, value) => {
  scope.tags[name] = value;
};

export const setUser: ErrorReportingModule['setUser'] = (user) => {
  scope.user = { ...user };
};

export const addBreadcrumb: ErrorReportingModule['addBreadcrumb'] = (breadcrumb) => {
  scope.breadcrumbs.push(breadcrumb);
  if (scope.breadcrumbs.length > MAX_BREADCRUMBS) scope.breadcrumbs.shift();
};

export const captureEvent: ErrorReportingModule['captureEvent'] = (event) => {
  scope.events.push(event);
  if (scope.events.length > MAX_EVENTS) scope.events.shift();
  console.info('[error report]', {
    ...event,
    environment: scope.options?.environment,
    tags: { ...scope.tags },
    user: scope.user,
    breadcrumbs: scope.breadcrumbs.length,
  });
};

export const createStoreEnhancer: ErrorReportingModule['createStoreEnhancer'] = (options) =>
  recordingStoreEnhancer(options, ({ action, state }) => {
    scope.store = { action: action ?? scope.store?.action, state };
  });
