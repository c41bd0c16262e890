import type { Action, StoreEnhancer } from '@reduxjs/toolkit';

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

/** How the store hook turns each state and action into what the reports carry. */
export interface StoreHookOptions<S = never> {
  /** The state copy attached to reports. */
  stateTransformer(state: S): unknown;
  /** The action recorded in reports, or null to leave it out. */
  actionTransformer(action: Action): Action | null;
}

/** The error-reporting service, as the app uses it. */
export interface ErrorReportingModule {
  /** Starts the reporting client; called at most once per launch. */
  init(options: ErrorReporterOptions): void;
  setTag(name: string, value: string): void;
  setUser(user: ReportUser): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  captureEvent(event: ReportEvent): void;
  /** A store enhancer that records every dispatched action and the state after it. */
  createStoreEnhancer<S>(options: StoreHookOptions<S>): StoreEnhancer;
}
