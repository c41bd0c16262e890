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

describe('maps search addresses', () => {
  const query = '201 E Huron St, Chicago, IL 60611 & more';
  const encoded = '201%20E%20Huron%20St%2C%20Chicago%2C%20IL%2060611%20%26%20more';

  it('the browser binding searches on the maps web page, the query encoded', () => {
    const { mapsSearchURL } = jest.requireActual<typeof web>('./linking.ts');
    expect(mapsSearchURL(query)).toBe(`https://www.google.com/maps/search/?api=1&query=${encoded}`);
  });

  it.each([
    ['ios', `http://maps.apple.com/?q=${encoded}`],
    ['android', `geo:0,0?q=${encoded}`],
  ])('the device binding on %s opens its maps app', (os, url) => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os }, Linking: {} }));
      const { mapsSearchURL } = jest.requireActual<typeof web>('./linking.native.ts');
      expect(mapsSearchURL(query)).toBe(url);
    });
    jest.dontMock('react-native');
  });
});
