// The browser binding keeps each instance in the page storage under its own prefix.
// (Jest resolves the bare name to the device binding, so the browser file is named in full.)
import type * as web from './keyValue';
import { installPageStorage, removePageStorage } from './testing/memoryPageStorage';

describe('keyValue browser binding', () => {
  let storage: Storage;
  // The page storage is looked up at each `openKeyValueStore` call, so a store must be opened
  // after `beforeEach` has installed one.
  const actual = () => jest.requireActual<typeof web>('./keyValue.ts');

  beforeEach(() => {
    storage = installPageStorage();
  });

  afterEach(removePageStorage);

  it('keeps texts and booleans apart per instance and clears only its own keys', () => {
    const plain = actual().openKeyValueStore({});
    // Only the id separates the two stores here: `name` is kept as `kv.default.name` for one and
    // `kv.encrypted.name` for the other.
    const encrypted = actual().openKeyValueStore({ id: 'encrypted', encryptionKey: 'k' });
    storage.setItem('unrelated', 'page data');
    plain.set('flag', true);
    plain.set('name', 'plain');
    encrypted.set('name', 'secret');
    expect(plain.getBoolean('flag')).toBe(true);
    // The kind is stored beside the value, so a boolean read as text is absent rather than "true".
    expect(plain.getString('flag')).toBeUndefined();
    expect(plain.getString('name')).toBe('plain');
    expect(encrypted.getString('name')).toBe('secret');
    // Sorted because page storage promises no particular key order.
    expect(plain.getAllKeys().sort()).toEqual(['flag', 'name']);
    plain.clearAll();
    expect(plain.getAllKeys()).toEqual([]);
    expect(encrypted.getString('name')).toBe('secret');
    expect(storage.getItem('unrelated')).toBe('page data');
  });

  it('finds its data again after a reload', () => {
    // The second call builds a new store object, so "3" can only come from the page storage.
    actual().openKeyValueStore({}).set('count', '3');
    expect(actual().openKeyValueStore({}).getString('count')).toBe('3');
  });

  it('treats a value it did not write as absent', () => {
    // Written past the binding, under the full key it would use itself. Parsing fails, and both
    // reads below go through that same parse.
    storage.setItem('kv.default.broken', 'not json');
    const plain = actual().openKeyValueStore({});
    expect(plain.getString('broken')).toBeUndefined();
    expect(plain.contains('broken')).toBe(false);
  });
});
