// Test fake: a hardware back button that a test can press.
import type { HardwareBackHandler, HardwareBackModule } from './hardwareBack.types';

export type { HardwareBackHandler, HardwareBackSubscription } from './hardwareBack.types';

// Each subscription is its own entry, so subscribing one handler twice needs two removals.
let listeners: { handler: HardwareBackHandler }[] = [];

export const hardwareBackFake = {
  /**
   * Presses the button: asks the listeners newest first until one answers true. Returns true when
   * a listener dealt with the press, false when the usual back handling would run.
   */
  press(): boolean {
    for (const listener of [...listeners].reverse()) {
      if (listener.handler()) return true;
    }
    return false;
  },
  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    listeners = [];
  },
};

export const subscribe: HardwareBackModule['subscribe'] = (handler) => {
  const entry = { handler };
  listeners = [...listeners, entry];
  return {
    remove: () => {
      listeners = listeners.filter((listener) => listener !== entry);
    },
  };
};
