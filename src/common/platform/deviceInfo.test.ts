// The browser binding reads the build settings compiled from app.config.ts.
// (Jest resolves the bare name to the device binding, so the browser file is named in full.)
import type * as web from './deviceInfo';

describe('deviceInfo browser binding', () => {
  it('reports the identity of the build it belongs to', () => {
    const actual = jest.requireActual<typeof web>('./deviceInfo.ts');
    expect(actual.getBundleId()).toBe('vur.ivaredurer2');
    expect(actual.getVersion()).toBe('1.0.0');
    expect(actual.getBuildNumber()).toBe('1');
    expect(actual.getOS()).toBe('android');
  });

  it('keeps one unique id per install in the page storage', async () => {
    const actual = jest.requireActual<typeof web>('./deviceInfo.ts');
    const store = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => store.get(k) ?? null,
        setItem: (k: string, v: string) => store.set(k, v),
      },
    });
    const first = await actual.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(actual.getUniqueId()).resolves.toBe(first);
  });
});
