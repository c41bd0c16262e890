// Browser binding: each instance lives in the page's localStorage under a prefix of its own
// ("kv.<id>."), so instances never see each other's keys and `clearAll` touches only its own.
// Page storage cannot be encrypted in any useful way, so the encryption key is not used here.
import type { KeyValueModule, KeyValueStore, KeyValueStoreOptions } from './keyValue.types';
import { entryOf, memoryKeyValueStore, type KeyValueEntry } from './keyValueMemory';
import { pageStorage } from './pageStorage';

export type { KeyValueStore, KeyValueStoreOptions };

const DEFAULT_ID = 'default';

function parse(raw: string | null): KeyValueEntry | undefined {
  if (raw === null) return undefined;
  try {
    const entry = JSON.parse(raw) as Partial<KeyValueEntry>;
    if (entry.kind === 'string' && typeof entry.value === 'string')
      return { kind: 'string', value: entry.value };
    if (entry.kind === 'boolean' && typeof entry.value === 'boolean')
      return { kind: 'boolean', value: entry.value };
  } catch {
    // A value written by something else is treated as absent.
  }
  return undefined;
}

function pageStore(storage: Storage, id: string): KeyValueStore {
  const prefix = `kv.${id}.`;
  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  const read = (key: string) => parse(storage.getItem(prefix + key));
  return {
    id,
    getString: (key) => {
      const entry = read(key);
      return entry?.kind === 'string' ? entry.value : undefined;
    },
    getBoolean: (key) => {
      const entry = read(key);
      return entry?.kind === 'boolean' ? entry.value : undefined;
    },
    set: (key, value) => storage.setItem(prefix + key, JSON.stringify(entryOf(value))),
    contains: (key) => read(key) !== undefined,
    remove: (key) => storage.removeItem(prefix + key),
    getAllKeys: ownKeys,
    clearAll: () => ownKeys().forEach((key) => storage.removeItem(prefix + key)),
  };
}

export const openKeyValueStore: KeyValueModule['openKeyValueStore'] = ({ id = DEFAULT_ID }) => {
  const storage = pageStorage();
  return storage ? pageStore(storage, id) : memoryKeyValueStore(id);
};
