// Test fake: records everything the app hands to the reporting service.
import type {
  ErrorReporterOptions,
  ErrorReportingModule,
  ReportBreadcrumb,
  ReportEvent,
  ReportUser,
} from './errorReporting.types';
import { recordingStoreEnhancer, type StoreHookRecord } from './storeHookRecorder';

export type * from './errorReporting.types';

interface Recorded {
  /** Every `init` call, in order. */
  inits: ErrorReporterOptions[];
  breadcrumbs: ReportBreadcrumb[];
  /** Every captured event with the environment, tags and user in force when it was captured. */
  events: (ReportEvent & { environment?: string; tags: Record<string, string>; user?: ReportUser })[];
  tags: Record<string, string>;
  user?: ReportUser;
  environment?: string;
  /** What the store hook passed on for each reduced action: the transformed action (null when left out) and state. */
  store: StoreHookRecord[];
}

const empty = (): Recorded => ({ inits: [], breadcrumbs: [], events: [], tags: {}, store: [] });

let recorded = empty();
let failNextCapture: Error | undefined;

export const errorReportingFake = {
  get recorded(): Readonly<Recorded> {
    return recorded;
  },
  /** Makes the next `captureEvent` throw this error. */
  failNextCapture(error: Error): void {
    failNextCapture = error;
  },
  reset(): void {
    recorded = empty();
    failNextCapture = undefined;
  },
};

export const init: ErrorReportingModule['init'] = (options) => {
  recorded.inits.push({ ...options });
  recorded.environment = options.environment;
};

export const setTag: ErrorReportingModule['setTag'] = (name, value) => {
  recorded.tags[name] = value;
};

export const setUser: ErrorReportingModule['setUser'] = (user) => {
  recorded.user = { ...user };
};

export const addBreadcrumb: ErrorReportingModule['addBreadcrumb'] = (breadcrumb) => {
  recorded.breadcrumbs.push(breadcrumb);
};

export const captureEvent: ErrorReportingModule['captureEvent'] = (event) => {
  if (failNextCapture) {
    const error = failNextCapture;
    failNextCapture = undefined;
    throw error;
  }
  recorded.events.push({
    ...event,
    environment: recorded.environment,
    tags: { ...recorded.tags },
    user: recorded.user,
  });
};

export const createStoreEnhancer: ErrorReportingModule['createStoreEnhancer'] = (options) =>
  recordingStoreEnhancer(options, (entry) => recorded.store.push(entry));
