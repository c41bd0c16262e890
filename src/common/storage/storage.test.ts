import { keyValueFake } from '@/common/platform/keyValue.fake';
import { secureStoreFake } from '@/common/platform/secureStore.fake';

import { ENCRYPTION_KEY_SECRET } from './encryptionKey';
import {
  EncryptedLocalStorageItem,
  LocalStorageItem,
  clear,
  encryptedLocalStorage,
  getBool,
  getEncryptedItem,
  getItem,
  getStringList,
  getStringListAsync,
  localStorage,
  removeEncryptedItem,
  removeItem,
  setBool,
  setEncryptedItem,
  setItem,
  setStringList,
} from './index';

describe('key-value accessors', () => {
  it('reads never-written keys as no value', () => {
    expect(getItem(LocalStorageItem.NEW_ACCOUNT)).toBeUndefined();
    // For a boolean, undefined keeps "never written" apart from a stored false.
    expect(getBool(LocalStorageItem.SAVED_QUOTES_PROMPT_SEEN)).toBeUndefined();
    expect(getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID)).toBeUndefined();
  });

  it('stores texts and booleans and removes them again', () => {
    setItem(LocalStorageItem.RATING_PROMPT_SEEN_COUNT, '2');
    setBool(LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE, true);
    expect(getItem(LocalStorageItem.RATING_PROMPT_SEEN_COUNT)).toBe('2');
    expect(getBool(LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE)).toBe(true);
    removeItem(LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE);
    expect(getBool(LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE)).toBeUndefined();
    expect(getItem(LocalStorageItem.RATING_PROMPT_SEEN_COUNT)).toBe('2');
  });

  it('treats removing an absent key as no change', () => {
    setItem(LocalStorageItem.SHARE_PROMPT_SEEN, 'Seen');
    setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, 'device-1');
    removeItem(LocalStorageItem.NEW_ACCOUNT);
    removeEncryptedItem(EncryptedLocalStorageItem.MESSAGING_TOKEN);
    // The full key lists show that removing an absent key neither creates an entry nor disturbs
    // its neighbours.
    expect(localStorage.getAllKeys()).toEqual(['sharePromptSeen']);
    expect(encryptedLocalStorage.getAllKeys()).toEqual(['DEVICE_ID']);
  });

  it('keeps the two instances independent for the same key name', () => {
    localStorage.set('shared', 'plain');
    encryptedLocalStorage.set('shared', 'secret');
    expect(localStorage.getString('shared')).toBe('plain');
    expect(encryptedLocalStorage.getString('shared')).toBe('secret');
    encryptedLocalStorage.remove('shared');
    expect(localStorage.getString('shared')).toBe('plain');
  });

  it('clear empties both instances, persisted entries and the chat cache included', () => {
    // The persisted entries are written straight to the instance because their keys are not
    // members of the key table; clearing must therefore reach keys the table does not name.
    localStorage.set('persist:root', '{}');
    localStorage.set('persist:guidedTutorial', '{}');
    localStorage.set('sendbird@cache', 'x');
    setStringList(LocalStorageItem.SENDBIRD_KEYS, ['sendbird@cache']);
    encryptedLocalStorage.set('persist:session', '{}');
    setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, 'device-1');
    clear();
    expect(localStorage.getAllKeys()).toEqual([]);
    expect(encryptedLocalStorage.getAllKeys()).toEqual([]);
  });

  it('keeps lists of texts', async () => {
    // A list never written reads as undefined, not as an empty list, so callers must handle both.
    expect(getStringList(LocalStorageItem.SENDBIRD_KEYS)).toBeUndefined();
    setStringList(LocalStorageItem.SENDBIRD_KEYS, ['a', 'b']);
    expect(getStringList(LocalStorageItem.SENDBIRD_KEYS)).toEqual(['a', 'b']);
    await expect(getStringListAsync(LocalStorageItem.SENDBIRD_KEYS)).resolves.toEqual(['a', 'b']);
  });

  it('names the keys of both tables, each in one table only', () => {
    expect(Object.keys(LocalStorageItem)).toHaveLength(11);
    // Derives each plain key from its member name: SHARE_PROMPT_SEEN becomes share_prompt_seen,
    // then sharePromptSeen. A new member whose key breaks this pattern fails here.
    Object.entries(LocalStorageItem).forEach(([member, key]) =>
      expect(key).toBe(
        member.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase()),
      ),
    );
    Object.entries(EncryptedLocalStorageItem).forEach(([member, key]) => expect(key).toBe(member));
    const plainKeys: string[] = Object.values(LocalStorageItem);
    Object.values(EncryptedLocalStorageItem).forEach((key) => expect(plainKeys).not.toContain(key));
  });
});

describe('the encrypted instance', () => {
  // Loads the module in an isolated registry, so its module-level state starts anew as after an
  // app restart, while secrets in the fake secure store carry over between calls. Returns the
  // options of the instance opened last.
  const openFresh = () => {
    let storage: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      storage = jest.requireActual<typeof import('./index')>('./index');
    });
    if (!storage) throw new Error('not loaded');
    storage.openStorage();
    return keyValueFake.opened.at(-1);
  };

  it('opens under "encrypted" with a random key made on first use and kept in the secure store', () => {
    const options = openFresh();
    const key = secureStoreFake.secrets.get(ENCRYPTION_KEY_SECRET);
    expect(options).toEqual({ id: 'encrypted', encryptionKey: key });
    // Also rules out a missing key: toEqual ignores undefined properties, so the comparison above
    // would pass if neither side had one.
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(keyValueFake.opened[0]).toEqual({});
  });

  it('reuses the stored key after a restart', () => {
    const first = openFresh();
    const second = openFresh();
    expect(second?.encryptionKey).toBe(first?.encryptionKey);
  });

  it('makes a different key on another install', () => {
    const first = openFresh()?.encryptionKey;
    // Emptying the secure store between the two openings plays the part of a new install; without
    // this step the second opening would reuse the first key.
    secureStoreFake.reset();
    const second = openFresh()?.encryptionKey;
    expect(second).not.toBe(first);
  });

  it('is opened once per run', () => {
    setEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID, 'a');
    getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID);
    // The count is taken after a write and a read have already opened the instance, so any further
    // secure-store read would mean it was opened again.
    const reads = secureStoreFake.reads;
    getEncryptedItem(EncryptedLocalStorageItem.DEVICE_ID);
    expect(secureStoreFake.reads).toBe(reads);
  });
});
