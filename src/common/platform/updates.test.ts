// The device binding restarts through expo-updates, or reloads the bundle where the runtime is
// off; the browser binding reloads the page. (Jest resolves the bare name to the fake, so the
// bindings are named in full.)
import { DevSettings } from 'react-native';

import type * as device from './updates.native';

/**
 * Tests change this object in place and the getters below read it. The `mock` prefix on these
 * names is required: Jest lifts `jest.mock` above the other statements and lets its factory refer
 * to outer variables only when they are named that way.
 */
const mockRuntime = { isEnabled: true, isEmbeddedLaunch: false, updateId: 'update-7' as string | null };
const mockReloadAsync = jest.fn<Promise<void>, []>();
const mockCheckForUpdateAsync = jest.fn<Promise<{ isAvailable: boolean }>, []>();
const mockFetchUpdateAsync = jest.fn<Promise<{ isNew: boolean }>, []>();
// Getters make the binding see the current flags at each call; plain values would stay as they
// were when the factory ran. The arrow functions likewise look up the mocks only when called.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockRuntime.isEnabled;
  },
  get isEmbeddedLaunch() {
    return mockRuntime.isEmbeddedLaunch;
  },
  get updateId() {
    return mockRuntime.updateId;
  },
  reloadAsync: () => mockReloadAsync(),
  checkForUpdateAsync: () => mockCheckForUpdateAsync(),
  fetchUpdateAsync: () => mockFetchUpdateAsync(),
}));

// The toolkit's developer settings need a native module that tests do not have.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const native = jest.requireActual<typeof device>('./updates.native.ts');
const browser = jest.requireActual<typeof device>('./updates.ts');
/**
 * An immediate runs after the pending promise callbacks, so one flush is enough for a whole chain
 * of awaits on mocks that are already settled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// `mockReset` also drops queued one-time results, so a rejection left unused cannot leak into the
// next test. The defaults describe a running update with nothing newer on offer.
beforeEach(() => {
  Object.assign(mockRuntime, { isEnabled: true, isEmbeddedLaunch: false, updateId: 'update-7' });
  mockReloadAsync.mockReset().mockResolvedValue(undefined);
  mockCheckForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
  mockFetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  jest.mocked(DevSettings.reload).mockClear();
});

describe('updates device binding', () => {
  it('restarts through the update runtime, which applies a waiting update', async () => {
    native.restart();
    await flush();
    expect(mockReloadAsync).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).not.toHaveBeenCalled();
  });

  // With the runtime off the reload happens synchronously, so the first check needs no flush. A
  // rejected `reloadAsync` reaches the reload through its `catch`, hence the flush before the
  // second check. The count runs on within the test: 1, then 2.
  it('reloads the bundle when the runtime is off or its restart fails', async () => {
    mockRuntime.isEnabled = false;
    native.restart();
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);

    mockRuntime.isEnabled = true;
    mockReloadAsync.mockRejectedValueOnce(new Error('no reload here'));
    native.restart();
    await flush();
    expect(DevSettings.reload).toHaveBeenCalledTimes(2);
  });

  // The last two rows hold an `updateId` and still give null, because the flags are tested before
  // the id is read.
  it.each([
    [{ isEnabled: true, isEmbeddedLaunch: false, updateId: 'update-7' }, 'update-7'],
    [{ isEnabled: true, isEmbeddedLaunch: true, updateId: 'embedded' }, null],
    [{ isEnabled: false, isEmbeddedLaunch: false, updateId: 'update-7' }, null],
  ])('names the running update: %o gives %s', async (runtime, label) => {
    Object.assign(mockRuntime, runtime);
    await expect(native.getRunningUpdateLabel()).resolves.toBe(label);
  });

  it('wraps the root without changing what it draws', () => {
    function Root() {
      return null;
    }
    // `Root` sets no `displayName`, so the label falls back to the function's own name.
    const Wrapped = native.withUpdates(Root);
    expect(Wrapped.displayName).toBe('WithUpdates(Root)');
  });

  describe('sync', () => {
    // `sync` returns nothing to await, so the statuses are collected through the callback and read
    // after a flush.
    async function statusesOf(sync: typeof native.sync) {
      const statuses: string[] = [];
      sync((status) => statuses.push(status));
      await flush();
      return statuses;
    }

    it('downloads a newer bundle for the next restart without restarting', async () => {
      mockCheckForUpdateAsync.mockResolvedValue({ isAvailable: true });
      expect(await statusesOf(native.sync)).toEqual([
        'checkingForUpdate',
        'downloadingPackage',
        'updateInstalled',
      ]);
      expect(mockFetchUpdateAsync).toHaveBeenCalledTimes(1);
      expect(mockReloadAsync).not.toHaveBeenCalled();
    });

    // The first row would end on "updateInstalled" if the download were reached, so it also shows
    // that the check returns early. The second row does download, and `isNew: false` turns its
    // last status into "upToDate".
    it.each([
      ['nothing newer is offered', { isAvailable: false }, { isNew: true }],
      ['the fetched bundle is the running one', { isAvailable: true }, { isNew: false }],
    ])('reports up to date when %s', async (_case, check, fetched) => {
      mockCheckForUpdateAsync.mockResolvedValue(check);
      mockFetchUpdateAsync.mockResolvedValue(fetched);
      expect((await statusesOf(native.sync)).at(-1)).toBe('upToDate');
    });

    it('reports a failed check or download as an error', async () => {
      mockCheckForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
      expect((await statusesOf(native.sync)).at(-1)).toBe('unknownError');
      // The one-time rejection was used up by the first sync. The check must now succeed with an
      // update on offer, or the failing download would never be reached.
      mockCheckForUpdateAsync.mockResolvedValue({ isAvailable: true });
      mockFetchUpdateAsync.mockRejectedValueOnce(new Error('download broke'));
      expect((await statusesOf(native.sync)).at(-1)).toBe('unknownError');
    });

    it('finds nothing to install without the runtime, as the browser does', async () => {
      mockRuntime.isEnabled = false;
      // The whole list is compared: with the runtime off, not even "checkingForUpdate" is
      // reported.
      expect(await statusesOf(native.sync)).toEqual(['upToDate']);
      expect(mockCheckForUpdateAsync).not.toHaveBeenCalled();
      expect(await statusesOf(browser.sync)).toEqual(['upToDate']);
    });
  });
});
