// The chat client's local cache in the plain key-value store: each entry under the client's own
// key, and the list of those keys under "sendbirdKeys", so the cache can be listed and dropped.
import type { ChatLocalCacheStorage } from '@/common/platform/chat.types';
import {
  LocalStorageItem,
  getStringList,
  getStringListAsync,
  localStorage,
  setStringList,
} from '@/common/storage';

const KEYS = LocalStorageItem.SENDBIRD_KEYS;

export const localCacheStorage: ChatLocalCacheStorage = {
  // The chat client filters the answer, so an install that never wrote gets an empty list.
  getAllKeys: async () => (await getStringListAsync(KEYS)) ?? [],
  getString: (key) => localStorage.getString(key),
  // The list is written before the value. A key is listed once, however often it is written;
  // `delete` removes every entry of a key, so lists of earlier versions with repeats still work.
  set(key, value) {
    const keys = getStringList(KEYS) ?? [];
    if (!keys.includes(key)) setStringList(KEYS, [...keys, key]);
    localStorage.set(key, value);
  },
  delete(key) {
    setStringList(
      KEYS,
      (getStringList(KEYS) ?? []).filter((listed) => listed !== key),
    );
    localStorage.remove(key);
  },
};
