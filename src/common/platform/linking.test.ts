// The browser binding opens pages in a new tab and hands other schemes to the browser; both
// bindings open only the schemes of one allow-list.
// (Jest resolves the bare name to the device binding, so the browser file is named in full.)
import type * as web from './linking';

/** Addresses neither binding hands on: they would run code or reach another app's own handler. */
const refused = [
  'javascript:alert(document.cookie)',
  'JavaScript:void(0)',
  ' javascript:alert(1)',
  'java\nscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'blob:https://app.example.com/1234',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'otherapp://open?session=secret-token',
  '//www.example.com/no-scheme',
  '',
];

/** Addresses both bindings hand on: pages, the dialer, e-mail, the store app and maps. */
const opened = [
  'https://meet.example.com/j/123?pwd=passcode',
  'HTTP://www.example.com/about',
  'tel:5555550100',
  'telprompt:5555550100',
  'mailto:help@example.com?subject=Hello',
  'itms-apps://apps.example.com/app/id1?mt=8',
  'geo:0,0?q=201%20E%20Huron%20St',
];

describe('linking browser binding', () => {
  // Loading once is enough, because `openURL` reads `open` and `location` from the global object
  // at each call and so finds the mocks set later.
  const { openURL } = jest.requireActual<typeof web>('./linking.ts');
  let open: jest.Mock;
  let assign: jest.Mock;
  // Descriptors are kept instead of values so that accessors come back as accessors, and undefined
  // records that the global did not exist.
  const original = {
    open: Object.getOwnPropertyDescriptor(globalThis, 'open'),
    location: Object.getOwnPropertyDescriptor(globalThis, 'location'),
  };

  beforeEach(() => {
    // Null stands for a tab opened with "noopener". A mock answering undefined would make
    // `openURL` reject as if there were no window.
    open = jest.fn(() => null);
    assign = jest.fn();
    // `configurable` is what lets `afterEach` redefine or delete the property again.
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

  it.each([
    'tel:5555550100',
    'telprompt:5555550100',
    'mailto:help@example.com?subject=Hello',
    'itms-apps://apps.example.com/app/id1?mt=8',
  ])('hands %s to the browser', async (url) => {
    await openURL(url);
    expect(assign).toHaveBeenCalledWith(url);
  });

  it.each(refused)('refuses %p before the browser sees it, naming no address', async (url) => {
    // One call, awaited twice: both checks look at the same rejection. The second matters for the
    // `otherapp:` entry, whose session value must stay out of the message.
    const failure = openURL(url);
    await expect(failure).rejects.toThrow(/^Cannot open the address/);
    await expect(failure).rejects.not.toThrow('secret-token');
    expect(assign).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('linking device binding', () => {
  // One mock outlives the module reloads below: each run of the factory returns a new object
  // holding this same function.
  const systemOpen = jest.fn(async (_url: string) => undefined);

  beforeAll(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: 'android' }, Linking: { openURL: systemOpen } }));
  });
  afterAll(() => jest.dontMock('react-native'));
  // Clears the recorded calls but keeps the implementation; otherwise an earlier test's call would
  // fail the "not called" checks.
  beforeEach(() => systemOpen.mockClear());

  // The isolated registry makes the binding import `react-native` afresh and so receive the mock.
  // `isolateModules` runs its callback synchronously, so `binding` is set by the time it is used.
  function deviceOpenURL(url: string): Promise<void> {
    let binding: typeof web | undefined;
    jest.isolateModules(() => {
      binding = jest.requireActual<typeof web>('./linking.native.ts');
    });
    return binding!.openURL(url);
  }

  // Unlike in the browser binding, the address must arrive exactly as given, upper-case `HTTP:`
  // included.
  it.each(opened)('hands %p to the system', async (url) => {
    await deviceOpenURL(url);
    expect(systemOpen).toHaveBeenCalledWith(url);
  });

  it.each(refused)('refuses %p, also when it comes from the server', async (url) => {
    await expect(deviceOpenURL(url)).rejects.toThrow(/^Cannot open the address/);
    expect(systemOpen).not.toHaveBeenCalled();
  });
});

describe('maps search addresses', () => {
  const query = '201 E Huron St, Chicago, IL 60611 & more';
  // Written out by hand instead of computed, so the test does not repeat the code it checks. The
  // ampersand must become `%26`, or it would end the query parameter and lose "more".
  const encoded = '201%20E%20Huron%20St%2C%20Chicago%2C%20IL%2060611%20%26%20more';

  it('the browser binding searches on the maps web page, the query encoded', () => {
    const { mapsSearchURL } = jest.requireActual<typeof web>('./linking.ts');
    expect(mapsSearchURL(query)).toBe(`https://www.google.com/maps/search/?api=1&query=${encoded}`);
  });

  it.each([
    ['ios', `http://maps.apple.com/?q=${encoded}`],
    ['android', `geo:0,0?q=${encoded}`],
  ])('the device binding on %s opens its maps app', (os, url) => {
    // `doMock` is not hoisted, so it has to run before the binding is loaded, and a fresh registry
    // is needed for each system. An empty `Linking` will do, as building the address never calls
    // it.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os }, Linking: {} }));
      const { mapsSearchURL } = jest.requireActual<typeof web>('./linking.native.ts');
      expect(mapsSearchURL(query)).toBe(url);
    });
    jest.dontMock('react-native');
  });
});
