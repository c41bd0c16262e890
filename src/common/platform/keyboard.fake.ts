// Test fake: a test makes the keyboard's events happen and reads how often it was closed.
import type { KeyboardEventInfo, KeyboardEventName, KeyboardModule } from './keyboard.types';

type Listener = (info: KeyboardEventInfo) => void;

let listeners: { event: KeyboardEventName; listener: Listener }[] = [];
let dismissals = 0;

export const keyboardFake = {
  /** Sends one event to every listener of it; the height is the keyboard's end-frame height. */
  emit(event: KeyboardEventName, height = 0): void {
    for (const entry of listeners.filter((candidate) => candidate.event === event)) {
      entry.listener({ endCoordinates: { height } });
    }
  },
  /** How many listeners of the event are attached. */
  listenerCount(event: KeyboardEventName): number {
    return listeners.filter((entry) => entry.event === event).length;
  },
  /** How many times `dismiss` was called. */
  get dismissCount(): number {
    return dismissals;
  },
  reset(): void {
    listeners = [];
    dismissals = 0;
  },
};

export const addListener: KeyboardModule['addListener'] = (event, listener) => {
  const entry = { event, listener };
  listeners = [...listeners, entry];
  return {
    remove: () => {
      listeners = listeners.filter((candidate) => candidate !== entry);
    },
  };
};

export const dismiss: KeyboardModule['dismiss'] = () => {
  dismissals += 1;
};
