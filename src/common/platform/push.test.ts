// The browser binding's scripted push source.
// (Jest resolves the bare name to the device binding, so the browser file is named in full.)
import type * as web from './push';
import { installPageStorage, removePageStorage } from './testing/memoryPageStorage';

describe('push browser binding', () => {
  let storage: Storage;
  let binding: typeof web;

  beforeEach(() => {
    storage = installPageStorage();
    // A fresh copy of the module for each test resets its `initialNotificationTaken` flag; with a
    // shared copy, the tests after the first read would get null.
    jest.isolateModules(() => {
      binding = jest.requireActual<typeof web>('./push.ts');
    });
  });

  afterEach(removePageStorage);

  it('keeps the token it made for the page, or uses the scripted one', async () => {
    const made = await binding.getToken();
    expect(made).toMatch(/^web-/);
    expect(await binding.getToken()).toBe(made);
    // `getToken` reads the storage on each call, so an entry written later replaces the token made
    // earlier.
    storage.setItem('push.token', 'scripted-token');
    expect(await binding.getToken()).toBe('scripted-token');
  });

  it('hands out the scripted opening notification once, with only its texts', async () => {
    storage.setItem(
      'push.initialNotification',
      JSON.stringify({ data: { type: 'NEW_PEER', peerId: '7', badge: 3 } }),
    );
    // `badge` is a number, so the filter on string values drops it.
    expect(await binding.getInitialNotification()).toEqual({ data: { type: 'NEW_PEER', peerId: '7' } });
    // The entry is still in the storage; it is the module's flag that makes the second call yield
    // null.
    expect(await binding.getInitialNotification()).toBeNull();
  });

  // Text that fails to parse ends in the catch as null, while `{}` parses to an object and so
  // counts as a notification, only without data.
  it.each([
    ['nothing', undefined, null],
    ['text that is not JSON', 'NEW_PEER', null],
    ['a notification without data', '{}', {}],
  ])('yields %s as it should', async (_case, raw, expected) => {
    if (raw !== undefined) storage.setItem('push.initialNotification', raw);
    expect(await binding.getInitialNotification()).toEqual(expected);
  });

  it('asks only for a scripted prompt, which the member then allows', async () => {
    // With no entry stored, `getItem` gives null, which is not `default`.
    expect(await binding.canRequestPermission()).toBe(false);
    storage.setItem('push.permission', 'default');
    expect(await binding.canRequestPermission()).toBe(true);
    await binding.requestPermission();
    expect(storage.getItem('push.permission')).toBe('granted');
    expect(await binding.canRequestPermission()).toBe(false);
  });
});
