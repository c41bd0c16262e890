// An in-memory page storage for tests of the browser bindings, put in place of the page's own.
export function memoryPageStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (index: number) => [...data.keys()][index] ?? null,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
  };
}

/** Installs a fresh one as the page's storage and gives it; `removePageStorage` takes it away. */
export function installPageStorage(): Storage {
  const storage = memoryPageStorage();
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: storage });
  return storage;
}

export function removePageStorage(): void {
  Reflect.deleteProperty(globalThis, 'localStorage');
}
