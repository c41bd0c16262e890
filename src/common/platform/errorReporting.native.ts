// Device binding: Sentry's React Native client.
import type { StoreEnhancer } from '@reduxjs/toolkit';
import * as Sentry from '@sentry/react-native';

import type { ErrorReportingModule } from './errorReporting.types';

export type * from './errorReporting.types';

export const init: ErrorReportingModule['init'] = ({ dsn, environment }) => {
  Sentry.init(environment === undefined ? { dsn } : { dsn, environment });
};

export const setTag: ErrorReportingModule['setTag'] = (name, value) => Sentry.setTag(name, value);

export const setUser: ErrorReportingModule['setUser'] = (user) => Sentry.setUser(user);

export const addBreadcrumb: ErrorReportingModule['addBreadcrumb'] = (breadcrumb) =>
  Sentry.addBreadcrumb(breadcrumb);

export const captureEvent: ErrorReportingModule['captureEvent'] = (event) => {
  Sentry.captureEvent(event);
};

export const createStoreEnhancer: ErrorReportingModule['createStoreEnhancer'] = (options) =>
  Sentry.createReduxEnhancer({
    stateTransformer: options.stateTransformer,
    actionTransformer: options.actionTransformer,
  }) as StoreEnhancer;
