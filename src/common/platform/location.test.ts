// The device binding maps expo-location's answers; the browser binding maps the page's
// Permissions and Geolocation APIs. (Jest resolves the bare name to the device binding, so the
// browser file is named in full.)
import * as ExpoLocation from 'expo-location';

import type * as web from './location';
import type * as device from './location.native';

// Jest hoists this call above the imports, so both the test and the binding get the mock. The two
// constant objects are there because the binding reads `PermissionStatus.UNDETERMINED` and
// `Accuracy.High`; the functions return undefined until a test gives them an answer.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
}));

/**
 * Changes only the type: the same mock object, with its functions seen as Jest mocks.
 */
const expo = jest.mocked(ExpoLocation);
/**
 * The binding itself is real, but its own import of expo-location still resolves to the mock
 * above.
 */
const native = jest.requireActual<typeof device>('./location.native.ts');
const browser = jest.requireActual<typeof web>('./location.ts');

type Answer = { status: string; granted: boolean; canAskAgain: boolean };
/**
 * `granted` is derived from the status, so a test cannot build an answer in which the two
 * disagree.
 */
const answer = (status: string, canAskAgain: boolean): Answer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});
/**
 * The cast goes through `unknown` because an `Answer` holds its status as a plain string, not as
 * expo's enum.
 */
const asPermission = (value: Answer) => value as unknown as ExpoLocation.LocationPermissionResponse;

describe('location device binding', () => {
  it.each([
    [answer('granted', true), 'granted'],
    [answer('undetermined', true), 'denied'],
    [answer('denied', true), 'denied'],
    [answer('denied', false), 'blocked'],
  ])('reports %o as "%s"', async (response, status) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(asPermission(response));
    // The background answer stays blocked in each row while the foreground one varies, which shows
    // that each type reads its own permission and that the order asked is kept.
    expo.getBackgroundPermissionsAsync.mockResolvedValue(asPermission(answer('denied', false)));
    await expect(native.checkPermissions(['location', 'locationAlways'])).resolves.toEqual([
      status,
      'blocked',
    ]);
  });

  it('asks for the background permission only on top of a granted while-in-use one', async () => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue(asPermission(answer('denied', true)));
    await expect(native.requestPermission('locationAlways')).resolves.toBe('denied');
    // Has to stand before the second half, where the background request is made; the count of one
    // further down relies on this too.
    expect(expo.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();

    expo.requestForegroundPermissionsAsync.mockResolvedValue(asPermission(answer('granted', true)));
    expo.requestBackgroundPermissionsAsync.mockResolvedValue(asPermission(answer('granted', true)));
    await expect(native.requestPermission('locationAlways')).resolves.toBe('granted');
    expect(expo.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('answers from a recent fix when there is one, else takes a high-accuracy fix', async () => {
    // Builds a fix with a default accuracy of 12 metres; passing null stands for a device that
    // reports none.
    const fix = (latitude: number, accuracy: number | null = 12) =>
      ({ coords: { latitude, longitude: -97, accuracy }, timestamp: 5 }) as ExpoLocation.LocationObject;
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(fix(30));
    await expect(native.getCurrentPosition({ maximumAge: 10_000, timeout: 15_000 })).resolves.toEqual({
      coords: { latitude: 30, longitude: -97, accuracy: 12 },
      timestamp: 5,
    });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });

    // No stored fix, so the binding has to go on to a fresh one.
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    // A fix without an accuracy counts as exact.
    expo.getCurrentPositionAsync.mockResolvedValueOnce(fix(31, null));
    await expect(native.getCurrentPosition({ maximumAge: 10_000, timeout: 15_000 })).resolves.toMatchObject({
      coords: { latitude: 31, accuracy: 0 },
    });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.High });
  });

  it('gives up on a fix that does not come within the time-out', async () => {
    // Fake timers let the 15 seconds pass at once. They must be in place before the request, which
    // sets its timer through the global `setTimeout`.
    jest.useFakeTimers();
    try {
      expo.getLastKnownPositionAsync.mockResolvedValueOnce(null);
      // A promise that never settles, so only the time-out can end the race.
      expo.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const request = native.getCurrentPosition({ maximumAge: 10_000, timeout: 15_000 });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes; it is awaited only afterwards.
      const outcome = expect(request).rejects.toThrow('No position fix within the time-out');
      // The async variant also lets pending promises run. The binding sets its timer only after
      // awaiting the stored fix, so a purely synchronous advance would move the clock before there
      // was a timer to fire.
      await jest.advanceTimersByTimeAsync(15_000);
      await outcome;
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  // The second and third rows switch off one cause each, and either one alone must set
  // `isLocationDisabled`.
  it.each([
    [true, 'granted', { isGPSDisabled: false, isPermissionDisabled: false, isLocationDisabled: false }],
    [false, 'granted', { isGPSDisabled: true, isPermissionDisabled: false, isLocationDisabled: true }],
    [true, 'denied', { isGPSDisabled: false, isPermissionDisabled: true, isLocationDisabled: true }],
  ])('location services on: %s, permission %s', async (servicesOn, status, flags) => {
    expo.getProviderStatusAsync.mockResolvedValue({
      locationServicesEnabled: servicesOn,
    } as ExpoLocation.LocationProviderStatus);
    expo.getForegroundPermissionsAsync.mockResolvedValue(asPermission(answer(status, true)));
    await expect(native.readLocationState()).resolves.toEqual(flags);
  });
});

describe('location browser binding', () => {
  const page = globalThis as { navigator: Navigator };
  const original = page.navigator;

  // Replaces the whole navigator. Without a `geolocation` argument the property is undefined,
  // which the binding takes as a browser that has no such API.
  function browserWith(permission: PermissionState | undefined, geolocation?: Partial<Geolocation>) {
    Object.defineProperty(page, 'navigator', {
      configurable: true,
      value: {
        geolocation,
        permissions: permission ? { query: async () => ({ state: permission }) } : undefined,
      },
    });
  }

  afterEach(() => {
    // The navigator is shared by the whole test file, so each stub is undone after its test.
    Object.defineProperty(page, 'navigator', { configurable: true, value: original });
  });

  // "prompt" maps to "denied" because the page may still ask, while the browser's own "denied"
  // maps to "blocked". An empty object will do for geolocation, since only its presence is checked
  // here.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reports the page permission "%s" as "%s" for both types', async (state, status) => {
    browserWith(state, {});
    await expect(browser.checkPermissions(['locationAlways', 'location'])).resolves.toEqual([status, status]);
  });

  it('reports a browser without geolocation as unavailable and unusable', async () => {
    // The permission is granted on purpose: the missing API must win over it, because the binding
    // looks for geolocation before it queries the permission.
    browserWith('granted', undefined);
    await expect(browser.checkPermissions(['location'])).resolves.toEqual(['unavailable']);
    await expect(browser.readLocationState()).resolves.toEqual({
      isGPSDisabled: true,
      isPermissionDisabled: true,
      isLocationDisabled: true,
    });
    await expect(browser.getCurrentPosition({ maximumAge: 0, timeout: 1 })).rejects.toThrow();
  });

  it('asks the page for a high-accuracy fix with the age and time-out given', async () => {
    // Calls the success callback at once, as a browser with a fix ready would; the error callback
    // is not used.
    const getCurrentPosition = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((success) =>
      success({
        coords: { latitude: 1, longitude: 2, accuracy: 3, altitude: null, heading: null },
        timestamp: 9,
      } as GeolocationPosition),
    );
    browserWith('granted', { getCurrentPosition });
    await expect(browser.getCurrentPosition({ maximumAge: 10_000, timeout: 15_000 })).resolves.toMatchObject({
      coords: { latitude: 1, longitude: 2, accuracy: 3, altitude: null, heading: null },
      timestamp: 9,
    });
    // The third argument of the first call holds the options, after the success and error
    // callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      maximumAge: 10_000,
      timeout: 15_000,
    });
  });
});
