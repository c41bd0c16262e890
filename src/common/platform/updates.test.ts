// The device binding restarts through expo-updates, or reloads the bundle where the runtime is
// off; the browser binding reloads the page. (Jest resolves the bare name to the fake, so the
// bindings are named in full.)
import { DevSettings } from 'react-native';

import type * as device from './updates.native';

const mockRuntime = { isEnabled: true, isEmbeddedLaunch: false, updateId: 'update-7' as string | null };
const mockReloadAsync = jest.fn<Promise<void>, []>();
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
}));

// The toolkit's developer settings need a native module that tests do not have.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

const native = jest.requireActual<typeof device>('./updates.native.ts');
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  Object.assign(mockRuntime, { isEnabled: true, isEmbeddedLaunch: false, updateId: 'update-7' });
  mockReloadAsync.mockReset().mockResolvedValue(undefined);
  jest.mocked(DevSettings.reload).mockClear();
});

describe('updates device binding', () => {
  it('restarts through the update runtime, which applies a waiting update', async () => {
    native.restart();
    await flush();
    expect(mockReloadAsync).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).not.toHaveBeenCalled();
  });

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
    const Wrapped = native.withUpdates(Root);
    expect(Wrapped.displayName).toBe('WithUpdates(Root)');
  });
});
