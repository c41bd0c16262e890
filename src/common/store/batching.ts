// Lets a group of actions reach the store's subscribers as one change, so screens draw once.
import type { StoreEnhancer } from '@reduxjs/toolkit';

export interface BatchingExtension {
  /** Runs `work`; subscribers hear of the changes it made once, when it is done. */
  batch(work: () => void): void;
}

export const batchingEnhancer: StoreEnhancer<BatchingExtension> =
  (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    const listeners = new Set<() => void>();
    let depth = 0;
    let changed = false;
    const notify = () => {
      [...listeners].forEach((listener) => listener());
    };
    store.subscribe(() => {
      if (depth > 0) changed = true;
      else notify();
    });
    return {
      ...store,
      subscribe(listener: () => void) {
        const entry = () => listener();
        listeners.add(entry);
        return () => {
          listeners.delete(entry);
        };
      },
      batch(work: () => void) {
        depth += 1;
        try {
          work();
        } finally {
          depth -= 1;
          if (depth === 0 && changed) {
            changed = false;
            notify();
          }
        }
      },
    };
  };
