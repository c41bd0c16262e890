/*
 * Switches the platform and bundle id the bridge is gated on, exposes the bridge, and calls it
 * through the global object as a page script would. The store's dispatch and the navigation
 * service are replaced by mocks or spies, so the cases see what the bridge passes on without a
 * running app.
 */
import { Platform } from 'react-native';

import { navigationService } from '@/common/navigation/navigationService';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { Route } from '@/common/routes';

import { BRIDGE_NAME, exposeBrowserTestBridge, type BrowserTestBridge } from './browserTestBridge';

/**
 * Looks the global up anew on each call, so the same helper shows the bridge appearing after
 * exposure and gone after undo.
 */
const bridge = () => (globalThis as unknown as Record<string, BrowserTestBridge | undefined>)[BRIDGE_NAME];

describe('browser test bridge', () => {
  // Read before any case changes it, so afterEach can put the real value back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('lets a development web build be asked to flash a message, and goes away on undo', () => {
    Platform.OS = 'web';
    const dispatch = jest.fn();
    const undo = exposeBrowserTestBridge(dispatch);
    bridge()?.flash('info', 'Hello');
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: 'Hello' }));
    expect(dispatch.mock.calls[0][0].type).toBe('flashMessage/setFlashInfo');
    undo();
    expect(bridge()).toBeUndefined();
  });

  it('opens the component catalogue when asked', () => {
    Platform.OS = 'web';
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const undo = exposeBrowserTestBridge(jest.fn());
    bridge()?.openStyleGuide();
    expect(navigate).toHaveBeenCalledWith(Route.StyleGuide);
    undo();
    navigate.mockRestore();
  });

  it("reads every navigator's routes, a nested navigator's after its route", () => {
    Platform.OS = 'web';
    // The first two routes carry a nested state and the last has none, so the answer has a list
    // after each of the first two names and nothing after PeerProfile.
    const state = {
      routes: [
        { name: Route.TabNavigator, state: { routes: [{ name: Route.Home }, { name: Route.Messaging }] } },
        { name: Route.RoutineFormStack, state: { routes: [{ name: Route.RoutineForm }] } },
        { name: Route.PeerProfile },
      ],
    };
    const read = jest
      .spyOn(navigationService.navigationRef, 'getRootState')
      .mockReturnValue(state as unknown as ReturnType<typeof navigationService.navigationRef.getRootState>);
    const undo = exposeBrowserTestBridge(jest.fn());
    expect(bridge()?.routes()).toEqual([
      Route.TabNavigator,
      [Route.Home, Route.Messaging],
      Route.RoutineFormStack,
      [Route.RoutineForm],
      Route.PeerProfile,
    ]);
    undo();
    read.mockRestore();
  });

  // Each row breaks one condition: the first has a development id but the wrong platform, the
  // second the right platform but a production id.
  it.each([
    ['a phone build', 'android', 'vur.ivaredurer2.dev'],
    ['a production web build', 'web', 'vur.ivaredurer2'],
  ] as const)('is absent from %s', (_name, platform, bundleId) => {
    Platform.OS = platform;
    deviceInfoFake.set({ bundleId });
    exposeBrowserTestBridge(jest.fn());
    expect(bridge()).toBeUndefined();
  });
});
