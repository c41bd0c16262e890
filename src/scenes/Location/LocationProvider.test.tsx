/*
 * Tests when the location provider reads the device's location state and which answer it keeps.
 * The location fake supplies the flags and counts the reads, a stubbed `AppState` lets a test
 * change the app state by hand, and `Flags` writes what `useLocation` gives into the tree, where
 * `flags` reads it back. `captureAppState` has to run before the provider is drawn, because the
 * provider adds its listener when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';
import * as location from '@/common/platform/location';
import { locationFake } from '@/common/platform/location.fake';
import type { LocationFlags } from '@/common/platform/location.types';

import { LocationProvider, useLocation } from './LocationProvider';

function Flags() {
  const { isGPSDisabled, isLocationDisabled, isPermissionDisabled } = useLocation();
  // The flags travel as JSON in the label, so a test can compare all three at once.
  return (
    <View
      testID="flags"
      accessibilityLabel={JSON.stringify({ isGPSDisabled, isLocationDisabled, isPermissionDisabled })}
      accessibilityHint="The location flags"
    />
  );
}

const flags = () =>
  JSON.parse(String(screen.getByTestId('flags').props.accessibilityLabel)) as Record<string, boolean>;

/** Captures the app-state listeners that the provider adds, so a test can change the app state. */
function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return {
      remove: () => {
        listeners.delete(listener);
        removed();
      },
    };
  });
  return {
    change: async (state: AppStateStatus) => {
      // The listeners start an asynchronous read, so `act` is awaited to let its answer reach the
      // provider before the test goes on.
      await act(async () => listeners.forEach((listener) => listener(state)));
    },
    // A getter, so that it gives the size at the time of asking; a plain property would stay at 0.
    get count() {
      return listeners.size;
    },
    removed,
  };
}

/** Draws the provider and lets its first test of the location state finish. */
async function renderProvider(children: ReactNode = <Flags />) {
  const view = render(<LocationProvider>{children}</LocationProvider>);
  await act(async () => undefined);
  return view;
}

// Gives back the real `addEventListener` and `readLocationState`, which would otherwise stay
// stubbed for the next test.
afterEach(() => jest.restoreAllMocks());

describe('LocationProvider', () => {
  it('gives all three flags false outside the provider', () => {
    render(<Flags />);
    expect(flags()).toEqual({ isGPSDisabled: false, isLocationDisabled: false, isPermissionDisabled: false });
  });

  it('tests the location state when mounted', async () => {
    captureAppState();
    locationFake.setFlags({ isPermissionDisabled: true, isLocationDisabled: true });
    await renderProvider();
    expect(locationFake.stateReads).toBe(1);
    expect(flags()).toEqual({ isGPSDisabled: false, isLocationDisabled: true, isPermissionDisabled: true });
  });

  it.each<AppStateStatus>(['active', 'background', 'inactive'])(
    'tests it again when the app state changes to %s',
    async (state) => {
      const appState = captureAppState();
      await renderProvider();
      // Set only after the first read, so the new flags can appear only through a second one: one
      // read on mounting and one on the change make 2.
      locationFake.setFlags({ isGPSDisabled: true, isLocationDisabled: true });
      await appState.change(state);
      expect(locationFake.stateReads).toBe(2);
      expect(flags()).toEqual({ isGPSDisabled: true, isLocationDisabled: true, isPermissionDisabled: false });
    },
  );

  it('stops listening when unmounted', async () => {
    const appState = captureAppState();
    const view = await renderProvider(null);
    expect(appState.count).toBe(1);
    view.unmount();
    expect(appState.removed).toHaveBeenCalledTimes(1);
    expect(appState.count).toBe(0);
  });

  it('keeps the flags it had when a test of the state fails, and logs the failure', async () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    const appState = captureAppState();
    locationFake.setFlags({ isPermissionDisabled: true, isLocationDisabled: true });
    await renderProvider();
    // The failure is set after a good first read that left two flags true. Keeping them can thus
    // be told from falling back to all false.
    locationFake.failNext('readLocationState');
    await appState.change('active');
    expect(flags()).toEqual({ isGPSDisabled: false, isLocationDisabled: true, isPermissionDisabled: true });
    expect(errorReportingFake.recorded.events).toEqual([
      expect.objectContaining({ message: 'Could not read the location state', level: 'warning' }),
    ]);
  });

  it('keeps the answer of the latest test when an earlier one answers after it', async () => {
    const appState = captureAppState();
    await renderProvider();
    const answers: ((flags: LocationFlags) => void)[] = [];
    // Stubbed after the provider's first read, so `answers` holds just the two reads below, in the
    // order they were started. Each stays open until the test calls its resolve function.
    jest
      .spyOn(location, 'readLocationState')
      .mockImplementation(() => new Promise<LocationFlags>((resolve) => answers.push(resolve)));
    // Away to the system settings, where the member grants the permission, and back.
    await appState.change('background');
    await appState.change('active');
    expect(answers).toHaveLength(2);
    const [beforeSettings, afterSettings] = answers;
    await act(async () =>
      afterSettings({ isGPSDisabled: false, isLocationDisabled: false, isPermissionDisabled: false }),
    );
    // The older read answers last and still reports the permission as missing. A provider that
    // took whichever answer came last would turn two flags true again.
    await act(async () =>
      beforeSettings({ isGPSDisabled: false, isLocationDisabled: true, isPermissionDisabled: true }),
    );
    expect(flags()).toEqual({ isGPSDisabled: false, isLocationDisabled: false, isPermissionDisabled: false });
  });
});
