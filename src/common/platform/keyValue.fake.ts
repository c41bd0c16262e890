// Test fake: instances live in memory, one per id, and survive until `reset` (run before each
// test), so a test can reopen an instance as a restarted app would and find its data.
import type { KeyValueModule, KeyValueStore, KeyValueStoreOptions } from './keyValue.types';
import { memoryKeyValueStore, type KeyValueEntry } from './keyValueMemory';

export type { KeyValueStore, KeyValueStoreOptions };

const DEFAULT_ID = 'default';

let instances = new Map<string, Map<string, KeyValueEntry>>();
let opened: KeyValueStoreOptions[] = [];

export const keyValueFake = {
  /** Every `openKeyValueStore` call, in order. */
  get opened(): readonly KeyValueStoreOptions[] {
    return opened;
  },
  /** The raw entries of one instance. */
  entries(id = DEFAULT_ID): ReadonlyMap<string, KeyValueEntry> {
    return instances.get(id) ?? new Map();
  },
  reset(): void {
    instances = new Map();
    opened = [];
  },
};

export const openKeyValueStore: KeyValueModule['openKeyValueStore'] = (options) => {
  opened.push({ ...options });
  const id = options.id ?? DEFAULT_ID;
  // The entries are looked up on every call, so an instance opened in one test starts empty in the next.
  return memoryKeyValueStore(id, () => {
    let entries = instances.get(id);
    if (!entries) {
      entries = new Map();
      instances.set(id, entries);
    }
    return entries;
  });
};
