// The app's two key-value instances and the accessors every feature uses. All of them work at
// once on the calling thread.
import { openKeyValueStore, type KeyValueStore } from '@/common/platform/keyValue';

import { encryptionKey } from './encryptionKey';

export type { KeyValueStore };

/** Keys of the plain instance. */
export const LocalStorageItem = {
  ACCOUNT_DEACTIVATION_DATE_SEEN: 'accountDeactivationDateSeen',
  K_FIRST_TIME_SEEN: 'kFirstTimeSeen',
  K_SECOND_TIME_SEEN: 'kSecondTimeSeen',
  NEW_ACCOUNT: 'newAccount',
  RATING_PROMPT_SEEN_COUNT: 'ratingPromptSeenCount',
  SHARE_PROMPT_SEEN: 'sharePromptSeen',
  ROUTINE_COUNT: 'routineCount',
  NOTIFICATION_PROMPT_SEEN: 'notificationPromptSeen',
  MEDITATION_TIMER_MODAL_SAVE_RESPONSE: 'meditationTimerModalSaveResponse',
  SAVED_QUOTES_PROMPT_SEEN: 'savedQuotesPromptSeen',
  SENDBIRD_KEYS: 'sendbirdKeys',
} as const;
export type LocalStorageItem = (typeof LocalStorageItem)[keyof typeof LocalStorageItem];

/** Keys of the encrypted instance. */
export const EncryptedLocalStorageItem = {
  DEVICE_ID: 'DEVICE_ID',
  MESSAGING_TOKEN: 'MESSAGING_TOKEN',
} as const;
export type EncryptedLocalStorageItem =
  (typeof EncryptedLocalStorageItem)[keyof typeof EncryptedLocalStorageItem];

const ENCRYPTED_INSTANCE_ID = 'encrypted';

/** An instance that is opened on its first use and then stays open for the run. */
function openedOnFirstUse(open: () => KeyValueStore, id: string): KeyValueStore & { open(): void } {
  let instance: KeyValueStore | undefined;
  const get = (): KeyValueStore => {
    instance ??= open();
    return instance;
  };
  return {
    id,
    open: () => {
      get();
    },
    getString: (key) => get().getString(key),
    getBoolean: (key) => get().getBoolean(key),
    set: (key, value) => get().set(key, value),
    contains: (key) => get().contains(key),
    remove: (key) => get().remove(key),
    getAllKeys: () => get().getAllKeys(),
    clearAll: () => get().clearAll(),
  };
}

/** The plain instance: the default instance, unencrypted. */
export const localStorage = openedOnFirstUse(() => openKeyValueStore({}), 'default');

/** The encrypted instance, under the id "encrypted", with this install's own key. */
export const encryptedLocalStorage = openedOnFirstUse(
  () => openKeyValueStore({ id: ENCRYPTED_INSTANCE_ID, encryptionKey: encryptionKey() }),
  ENCRYPTED_INSTANCE_ID,
);

/** Opens both instances; the store's set-up calls it before it reads its entries. */
export function openStorage(): void {
  localStorage.open();
  encryptedLocalStorage.open();
}

export const setItem = (key: LocalStorageItem, value: string): void => localStorage.set(key, value);
export const getItem = (key: LocalStorageItem): string | undefined => localStorage.getString(key);
export const removeItem = (key: LocalStorageItem): void => localStorage.remove(key);
export const setBool = (key: LocalStorageItem, value: boolean): void => localStorage.set(key, value);
export const getBool = (key: LocalStorageItem): boolean | undefined => localStorage.getBoolean(key);

export const setEncryptedItem = (key: EncryptedLocalStorageItem, value: string): void =>
  encryptedLocalStorage.set(key, value);
export const getEncryptedItem = (key: EncryptedLocalStorageItem): string | undefined =>
  encryptedLocalStorage.getString(key);
export const removeEncryptedItem = (key: EncryptedLocalStorageItem): void =>
  encryptedLocalStorage.remove(key);

/** Empties the plain instance, then the encrypted one: every key, persisted state and chat cache. */
export function clear(): void {
  localStorage.clearAll();
  encryptedLocalStorage.clearAll();
}

// List values (the chat client's cache adapter): a list of texts kept as JSON text.
function parseList(raw: string | undefined): string[] | undefined {
  if (raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.map(String) : undefined;
  } catch {
    return undefined;
  }
}

export const getStringList = (key: string): string[] | undefined => parseList(localStorage.getString(key));
export const getStringListAsync = async (key: string): Promise<string[] | undefined> => getStringList(key);
export const setStringList = (key: string, values: readonly string[]): void =>
  localStorage.set(key, JSON.stringify(values));
