// Device binding: react-native-mmkv.
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { KeyValueModule, KeyValueStore, KeyValueStoreOptions } from './keyValue.types';

/**
 * This `export type` disappears at compile time, so re-exporting the types adds nothing to the
 * running module.
 */
export type { KeyValueStore, KeyValueStoreOptions };

/**
 * Reads and writes go straight to the instance with no cache here. The block body of `remove`
 * drops the library call's result, which keeps that method void.
 */
function wrap(mmkv: MMKV): KeyValueStore {
  return {
    id: mmkv.id,
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    contains: (key) => mmkv.contains(key),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

/**
 * The key and its encryption type are passed together or left out together: an undefined key
 * spreads an empty object.
 */
export const openKeyValueStore: KeyValueModule['openKeyValueStore'] = ({ id, encryptionKey }) =>
  wrap(
    createMMKV({
      id: id ?? 'mmkv.default',
      ...(encryptionKey === undefined ? {} : { encryptionKey, encryptionType: 'AES-256' as const }),
    }),
  );
