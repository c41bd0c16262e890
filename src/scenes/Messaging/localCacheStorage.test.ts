/*
 * Runs the chat cache on the app's plain store and checks its two halves together: the values, and
 * the list of their keys under `SENDBIRD_KEYS`. Where the order of writes matters, spies record
 * them while still carrying them out. Tests fill the store directly when they need a state that
 * `set` would not produce.
 */
import { LocalStorageItem, getStringList, localStorage, setStringList } from '@/common/storage';

import { localCacheStorage } from './localCacheStorage';

const KEYS = LocalStorageItem.SENDBIRD_KEYS;

/** Every write to the plain store, in order: the key written or removed. */
function recordWrites() {
  const writes: string[] = [];
  // The real methods are taken before the spies replace them; calling `localStorage.set` inside
  // its own mock would call the mock again without end.
  const set = localStorage.set.bind(localStorage);
  const remove = localStorage.remove.bind(localStorage);
  jest.spyOn(localStorage, 'set').mockImplementation((key, value) => {
    writes.push(`set ${key}`);
    set(key, value);
  });
  jest.spyOn(localStorage, 'remove').mockImplementation((key) => {
    writes.push(`remove ${key}`);
    remove(key);
  });
  return writes;
}

// Takes the spies off, so that one test's recording does not reach into the next.
afterEach(() => jest.restoreAllMocks());

describe('localCacheStorage', () => {
  it('lists no keys before anything is stored', async () => {
    await expect(localCacheStorage.getAllKeys()).resolves.toEqual([]);
    expect(localCacheStorage.getString('sendbird@channel')).toBeUndefined();
  });

  it('creates the key list with the first key on a fresh install, writing the list before the value', async () => {
    const writes = recordWrites();
    localCacheStorage.set('sendbird@channel', '{"url":"c1"}');
    // If the run stopped between the two writes, the list would name a key without a value, which
    // merely reads as undefined. The other order could leave a value that no listing finds.
    expect(writes).toEqual([`set ${KEYS}`, 'set sendbird@channel']);
    expect(getStringList(KEYS)).toEqual(['sendbird@channel']);
    expect(localCacheStorage.getString('sendbird@channel')).toBe('{"url":"c1"}');
    await expect(localCacheStorage.getAllKeys()).resolves.toEqual(['sendbird@channel']);
  });

  it('lists a key written again once, in the order keys were first written, and keeps the last value', async () => {
    localCacheStorage.set('a', '1');
    localCacheStorage.set('b', '2');
    const writes = recordWrites();
    localCacheStorage.set('a', '3');
    // Only the value changes: the list already holds the key.
    expect(writes).toEqual(['set a']);
    await expect(localCacheStorage.getAllKeys()).resolves.toEqual(['a', 'b']);
    expect(localCacheStorage.getString('a')).toBe('3');
  });

  it('deletes every listed entry of a key, as older lists with repeats hold them, then the value', async () => {
    // Filled directly, because `set` never lists a key twice. Dropping the three entries of 'a'
    // from these five leaves 'b' and 'c' in their order.
    setStringList(KEYS, ['a', 'b', 'a', 'c', 'a']);
    localStorage.set('a', '1');
    const writes = recordWrites();
    localCacheStorage.delete('a');
    expect(writes).toEqual([`set ${KEYS}`, 'remove a']);
    await expect(localCacheStorage.getAllKeys()).resolves.toEqual(['b', 'c']);
    expect(localCacheStorage.getString('a')).toBeUndefined();
  });

  it('writes the list back unchanged and removes the value when deleting a key it does not list', async () => {
    setStringList(KEYS, ['b']);
    // Bypasses the cache's `set`, so the value exists without an entry in the list.
    localStorage.set('stray', 'x');
    localCacheStorage.delete('stray');
    await expect(localCacheStorage.getAllKeys()).resolves.toEqual(['b']);
    expect(localCacheStorage.getString('stray')).toBeUndefined();
  });

  it('counts a missing list as empty when deleting on a fresh install', async () => {
    localCacheStorage.delete('never');
    await expect(localCacheStorage.getAllKeys()).resolves.toEqual([]);
  });
});
