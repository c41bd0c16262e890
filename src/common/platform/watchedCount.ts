// A number that tells its listeners when it changes: the chat bindings' unread total.
export interface WatchedCount {
  get(): number;
  set(count: number): void;
  /** Calls the listener at every change; returns the unsubscribe. */
  watch(listener: (count: number) => void): () => void;
}

export function watchedCount(): WatchedCount {
  let value = 0;
  const listeners = new Set<(count: number) => void>();
  return {
    get: () => value,
    set(count) {
      if (count === value) return;
      value = count;
      [...listeners].forEach((listener) => listener(count));
    },
    watch(listener) {
      const own = (count: number) => listener(count);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };
}
