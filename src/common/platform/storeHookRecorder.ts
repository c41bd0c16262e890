// A store enhancer that hands each dispatched action and the state after it, both transformed,
// to a recorder: the browser stand-in and the test fake of the reporting store hook.
import type { Action, Reducer, StoreEnhancer } from '@reduxjs/toolkit';

import type { StoreHookOptions } from './errorReporting.types';

export interface StoreHookRecord {
  action: Action | null;
  state: unknown;
}

export function recordingStoreEnhancer<S>(
  options: StoreHookOptions<S>,
  record: (entry: StoreHookRecord) => void,
): StoreEnhancer {
  return (createStore) =>
    (<R, A extends Action, P>(reducer: Reducer<R, A, P>, preloadedState?: P) => {
      const recorded: Reducer<R, A, P> = (state, action) => {
        const next = reducer(state, action);
        record({
          action: options.actionTransformer(action),
          state: options.stateTransformer(next as unknown as S),
        });
        return next;
      };
      return createStore(recorded, preloadedState);
    }) as typeof createStore;
}
