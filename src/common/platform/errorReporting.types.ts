/** Severity of a report, as the reporting service names it. */
export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'log' | 'debug';

export interface ReportBreadcrumb {
  category: string;
  message?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
}

export interface ReportEvent {
  message: string;
  level: ReportLevel;
  extra?: Record<string, unknown>;
}

export interface ReportUser {
  id: string;
}

export interface ErrorReporterOptions {
  dsn: string;
  environment?: string;
}

/** The error-reporting service, as the app uses it. */
export interface ErrorReportingModule {
  /** Starts the reporting client; called at most once per launch. */
  init(options: ErrorReporterOptions): void;
  setTag(name: string, value: string): void;
  setUser(user: ReportUser): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  captureEvent(event: ReportEvent): void;
}
