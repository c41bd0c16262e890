// Both bindings of the device effects. (Jest resolves the bare name to the device binding, so each
// file is named in full.)
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Vibration } from 'react-native';

import type * as binding from './deviceEffects';

// Checks the browser binding through a replaced navigator and a fake clock, and the device binding
// through mocks of expo-keep-awake and spies on Vibration. The keep-awake mocks return promises
// because the device binding chains a catch onto each result.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

describe('device effects browser binding', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let effects: typeof binding;

  beforeEach(() => {
    // setImmediate stays real because the wake lock test waits on it; faked, that wait would hang
    // until the clock was advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // A fresh module each time: it holds the running vibration and the wake lock.
    jest.isolateModules(() => {
      effects = jest.requireActual<typeof binding>('./deviceEffects.ts');
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

  it('starts a repeating pattern again at its end until it is cancelled', () => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate });
    effects.vibrate([400, 400], true);
    // The page's patterns begin with a vibration, ours with a wait.
    expect(vibrate).toHaveBeenCalledWith([0, 400, 400]);
    // One round lasts 400 + 400 = 800 ms, as the leading 0 adds no time. The second start falls at
    // 800 ms, and the next 1,600 ms bring those at 1,600 and 2,400, four in all.
    jest.advanceTimersByTime(800);
    expect(vibrate).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1_600);
    expect(vibrate).toHaveBeenCalledTimes(4);
    // Cancelling clears the repeat timer and sends [0], which is itself the fifth call; the count
    // staying at five afterwards shows that no timer survived.
    effects.cancelVibration();
    expect(vibrate).toHaveBeenLastCalledWith([0]);
    jest.advanceTimersByTime(5_000);
    expect(vibrate).toHaveBeenCalledTimes(5);
  });

  it('plays a pattern without repeat once', () => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate });
    effects.vibrate([100, 200], false);
    jest.advanceTimersByTime(5_000);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('holds one screen wake lock until it is released, and survives a refusal', async () => {
    const release = jest.fn(async () => undefined);
    const request = jest.fn(async () => ({ release }));
    withNavigator({ wakeLock: { request } });
    effects.activateKeepAwake();
    // The binding stores the pending request at once, so this second call returns early even
    // though the lock has not been granted yet.
    effects.activateKeepAwake();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');
    effects.deactivateKeepAwake();
    // Release runs two promise steps later: one passes the lock through the binding's catch, the
    // next calls release on it. Each await lets one step finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(release).toHaveBeenCalledTimes(1);

    // The earlier deactivation cleared the stored lock, so this activation makes a new request.
    // Its rejection becomes undefined, leaving nothing to release, and the count stays at one.
    request.mockImplementationOnce(async () => Promise.reject(new Error('NotAllowedError')));
    effects.activateKeepAwake();
    effects.deactivateKeepAwake();
    // Waits until all queued promise callbacks have run, so an unwanted release would already be
    // counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser without vibration or wake lock', () => {
    withNavigator({});
    expect(() => {
      effects.vibrate([400, 400], true);
      effects.cancelVibration();
      effects.activateKeepAwake();
      effects.deactivateKeepAwake();
    }).not.toThrow();
  });
});

describe('device effects device binding', () => {
  const effects = jest.requireActual<typeof binding>('./deviceEffects.native.ts');
  afterEach(() => jest.restoreAllMocks());

  it('hands the pattern and its repeat to the platform vibration, and cancels it', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);
    effects.vibrate([400, 400], true);
    expect(vibrate).toHaveBeenCalledWith([400, 400], true);
    effects.cancelVibration();
    expect(cancel).toHaveBeenCalled();
  });

  it('keeps the screen on and lets it sleep under one tag', () => {
    effects.activateKeepAwake();
    effects.deactivateKeepAwake();
    // The tag is read back from the activation call, so the test fixes no name but still requires
    // both calls to share it; a different tag would leave the screen kept on.
    const tag = (activateKeepAwakeAsync as jest.Mock).mock.calls[0]?.[0];
    expect(tag).toEqual(expect.any(String));
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });
});
