// Test fake: the running update's label is settable and the metadata request can fail; restarts
// and syncs are counted, a sync reports the statuses a test gives, and the wrapper marks what it
// wraps with a test id.
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type { UpdateSyncStatus, UpdatesModule } from './updates.types';

export const UPDATES_WRAPPER_TEST_ID = 'updates-wrapper';

let label: string | null = null;
let failure: Error | undefined;
let restarts = 0;
let wrapped: string[] = [];
let syncs = 0;
let syncStatuses: UpdateSyncStatus[] = ['checkingForUpdate', 'upToDate'];

export const updatesFake = {
  setRunningUpdateLabel(value: string | null): void {
    label = value;
  },
  /** Makes every metadata request fail with this error. */
  failMetadata(error: Error): void {
    failure = error;
  },
  /** How often `restart` was called since the last reset. */
  get restarts(): number {
    return restarts;
  },
  /** Names of the components wrapped since the last reset, in order. */
  get wrapped(): readonly string[] {
    return wrapped;
  },
  /** The statuses every later sync reports, in order (by default it finds nothing new). */
  setSyncStatuses(statuses: UpdateSyncStatus[]): void {
    syncStatuses = statuses;
  },
  /** How often `sync` was called since the last reset. */
  get syncs(): number {
    return syncs;
  },
  reset(): void {
    label = null;
    failure = undefined;
    restarts = 0;
    wrapped = [];
    syncs = 0;
    syncStatuses = ['checkingForUpdate', 'upToDate'];
  },
};

export const getRunningUpdateLabel: UpdatesModule['getRunningUpdateLabel'] = async () => {
  if (failure) throw failure;
  return label;
};

export const withUpdates: UpdatesModule['withUpdates'] = <P extends object>(component: ComponentType<P>) => {
  const name = component.displayName ?? component.name ?? 'Component';
  wrapped.push(name);
  function FakeWithUpdates(props: P) {
    return createElement(View, { testID: UPDATES_WRAPPER_TEST_ID }, createElement(component, props));
  }
  FakeWithUpdates.displayName = `WithUpdates(${name})`;
  return FakeWithUpdates;
};

export const restart: UpdatesModule['restart'] = () => {
  restarts += 1;
};

export const sync: UpdatesModule['sync'] = (onStatus) => {
  syncs += 1;
  const statuses = syncStatuses;
  void Promise.resolve().then(() => statuses.forEach((status) => onStatus(status)));
};
