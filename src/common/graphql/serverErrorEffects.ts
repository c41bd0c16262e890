// What the error observer does to the rest of the app: put a text in the flash bar and sign
// the member out. The store's actions serve; `setServerErrorEffects` puts others in their
// place (tests use it to watch what the observer does).
import { dispatchFlashError, dispatchLogout } from './appBindings';

export interface ServerErrorEffects {
  /** Shows the text as an error in the flash bar. */
  flashError(text: string): void;
  /** Signs the member out on the device; the observer does not wait for it. */
  logout(): unknown;
}

const storeEffects: ServerErrorEffects = {
  flashError: dispatchFlashError,
  logout: dispatchLogout,
};

let current: ServerErrorEffects = storeEffects;

export function serverErrorEffects(): ServerErrorEffects {
  return current;
}

/** Replaces some or all effects; returns a function that puts the previous ones back. */
export function setServerErrorEffects(effects: Partial<ServerErrorEffects>): () => void {
  const previous = current;
  current = { ...current, ...effects };
  return () => {
    current = previous;
  };
}
