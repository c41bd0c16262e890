// Both bindings of the clipboard: the browser's page clipboard and the device's pasteboard.
// (Jest resolves the bare name to the device binding, so each file is named in full.)
import { setStringAsync } from 'expo-clipboard';

import type * as binding from './clipboard';

// Runs both real setString implementations, the browser one against a replaced navigator global
// and the device one against a mocked expo-clipboard. Each must pass the text on and reject when
// it is not accepted.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('clipboard browser binding', () => {
  const { setString } = jest.requireActual<typeof binding>('./clipboard.ts');
  // Undefined when the runtime has no navigator of its own; afterEach then deletes the replacement
  // instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // Staying configurable lets one test swap the object twice and lets afterEach restore or delete
  // it.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

  it('writes the text through the page clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    withNavigator({ clipboard: { writeText } });
    await setString('CODE-1');
    expect(writeText).toHaveBeenCalledWith('CODE-1');
  });

  it('fails when the browser refuses or offers no clipboard', async () => {
    withNavigator({
      clipboard: { writeText: async () => Promise.reject(new Error('Document is not focused')) },
    });
    await expect(setString('CODE-1')).rejects.toThrow('Document is not focused');
    // The binding looks navigator up on each call, so swapping the global is enough to reach its
    // own missing-clipboard error.
    withNavigator({});
    await expect(setString('CODE-1')).rejects.toThrow('no clipboard');
  });
});

describe('clipboard device binding', () => {
  const { setString } = jest.requireActual<typeof binding>('./clipboard.native.ts');
  const write = setStringAsync as jest.MockedFunction<typeof setStringAsync>;

  it('hands the text to the pasteboard and fails when it is refused', async () => {
    write.mockResolvedValueOnce(true);
    await setString('CODE-1');
    expect(write).toHaveBeenLastCalledWith('CODE-1');
    // Here refusal is a promise resolving to false, not a rejection; the binding has to turn it
    // into an error.
    write.mockResolvedValueOnce(false);
    await expect(setString('CODE-2')).rejects.toThrow('refused');
  });
});
