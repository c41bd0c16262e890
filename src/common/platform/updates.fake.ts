// Test fake: the running update's label is settable and the metadata request can fail; restarts
// are counted and the wrapper marks what it wraps with a test id.
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type { UpdatesModule } from './updates.types';

export const UPDATES_WRAPPER_TEST_ID = 'updates-wrapper';

let label: string | null = null;
let failure: Error | undefined;
let restarts = 0;
let wrapped: string[] = [];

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
  reset(): void {
    label = null;
    failure = undefined;
    restarts = 0;
    wrapped = [];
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
