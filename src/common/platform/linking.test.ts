// The browser binding opens pages in a new tab and hands other schemes to the browser.
// (Jest resolves the bare name to the device binding, so the browser file is named in full.)
import type * as web from './linking';

describe('linking browser binding', () => {
  const { openURL } = jest.requireActual<typeof web>('./linking.ts');
  let open: jest.Mock;
  let assign: jest.Mock;
  const original = {
    open: Object.getOwnPropertyDescriptor(globalThis, 'open'),
    location: Object.getOwnPropertyDescriptor(globalThis, 'location'),
  };

  beforeEach(() => {
    open = jest.fn(() => null);
    assign = jest.fn();
    Object.defineProperty(globalThis, 'open', { configurable: true, value: open });
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { assign } });
  });

  afterEach(() => {
    for (const [name, descriptor] of Object.entries(original)) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
  });

  it('opens a web page in a new tab without handing it the app page', async () => {
    await openURL('https://www.example.com/about');
    expect(open).toHaveBeenCalledWith('https://www.example.com/about', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each(['tel:5555550100', 'telprompt:5555550100', 'itms-apps://apps.example.com/app/id1?mt=8'])(
    'hands %s to the browser',
    async (url) => {
      await openURL(url);
      expect(assign).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'blob:https://app.example.com/1234',
    'file:///etc/passwd',
  ])('refuses %s, which would run inside the app page', async (url) => {
    await expect(openURL(url)).rejects.toThrow('not an outside address');
    expect(assign).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses a text that is no address', async () => {
    await expect(openURL('')).rejects.toThrow('not an address');
  });
});
