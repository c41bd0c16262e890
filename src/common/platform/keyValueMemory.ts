// A key-value instance over a Map of typed entries: the test fake's storage, and the browser
// binding's fallback when the page has no storage.
import type { KeyValueStore } from './keyValue.types';

/**
 * `kind` lets the readers narrow `value` by one check, and lets the browser binding verify what it
 * parses.
 */
export type KeyValueEntry = { kind: 'string'; value: string } | { kind: 'boolean'; value: boolean };

export function entryOf(value: string | boolean): KeyValueEntry {
  return typeof value === 'boolean' ? { kind: 'boolean', value } : { kind: 'string', value };
}

/**
 * A default parameter is evaluated at each call, so stores opened without `entriesOf` get a
 * separate map each and share nothing, even under one id.
 */
function singleMap(): () => Map<string, KeyValueEntry> {
  const map = new Map<string, KeyValueEntry>();
  return () => map;
}

export function memoryKeyValueStore(
  id: string,
  entriesOf: () => Map<string, KeyValueEntry> = singleMap(),
): KeyValueStore {
  // The map is asked for at each operation, never kept, so its owner may replace it while a store
  // is open.
  const entries = {
    get: (key: string) => entriesOf().get(key),
    set: (key: string, entry: KeyValueEntry) => entriesOf().set(key, entry),
    has: (key: string) => entriesOf().has(key),
    delete: (key: string) => entriesOf().delete(key),
    keys: () => entriesOf().keys(),
    clear: () => entriesOf().clear(),
  };
  return {
    id,
    getString: (key) => {
      const entry = entries.get(key);
      // The kind decides, not the value: a stored `false` gives undefined here but `false` from
      // `getBoolean`.
      return entry?.kind === 'string' ? entry.value : undefined;
    },
    getBoolean: (key) => {
      const entry = entries.get(key);
      return entry?.kind === 'boolean' ? entry.value : undefined;
    },
    set: (key, value) => {
      entries.set(key, entryOf(value));
    },
    contains: (key) => entries.has(key),
    remove: (key) => {
      entries.delete(key);
    },
    // Copied into an array, so removing keys while looping over the result is harmless.
    getAllKeys: () => [...entries.keys()],
    clearAll: () => entries.clear(),
  };
}
