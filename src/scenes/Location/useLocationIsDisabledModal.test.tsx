/*
 * Runs the permission gate inside a real modal provider, with a fake in place of the device's
 * location permissions. The hook is rendered before each test; the test then sets the permission
 * statuses, calls the gate and looks at the action, the dialog on screen and what the fake was
 * asked to do. Setting statuses after rendering works because the gate checks them on every call.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ModalProvider } from '@/common/design/modal';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { locationFake } from '@/common/platform/location.fake';
import type { PermissionStatus } from '@/common/platform/location.types';

import { type ShowLocationIsDisabledModal, useLocationIsDisabledModal } from './useLocationIsDisabledModal';

let gate: ShowLocationIsDisabledModal;

/**
 * The provider supplies showModal and draws the dialog, so the screen queries can find it.
 */
function renderGate() {
  const { result } = renderHook(() => useLocationIsDisabledModal(), { wrapper: ModalProvider });
  gate = result.current.showLocationIsDisabledModal;
}

/** Runs the gate with an action and lets its dialog, if any, appear. */
async function runGate(action = jest.fn(() => 'checked in')) {
  let result: unknown;
  await act(async () => {
    result = await gate(action);
  });
  return { action, result };
}

const title = 'Can we access your location?';
const androidBody = 'Giving us access to your location will allow you to check in to your support routines.';
const pressPrimary = async () => {
  fireEvent.press(screen.getByTestId('PrimaryModalButton'));
  // The confirm handler returns a promise; this empty step lets it settle and the dialog close
  // before the test looks again.
  await act(async () => undefined);
};

beforeEach(renderGate);

describe('showLocationIsDisabledModal', () => {
  // One granted permission is enough, whichever of the two it is and whatever the other says.
  it.each<[PermissionStatus, PermissionStatus]>([
    ['granted', 'granted'],
    ['granted', 'blocked'],
    ['denied', 'granted'],
    ['blocked', 'granted'],
  ])('runs the action without a dialog when always is %s and while-in-use %s', async (always, inUse) => {
    locationFake.setPermissions({ locationAlways: always, location: inUse });
    const { action, result } = await runGate();
    expect(action).toHaveBeenCalledTimes(1);
    expect(result).toBe('checked in');
    expect(screen.queryByText(title)).toBeNull();
    // Both are tested in one call, and the order counts: the gate uses a status's position to find
    // the permission it belongs to.
    expect(locationFake.permissionChecks).toEqual([['locationAlways', 'location']]);
  });

  it('answers nothing when granted without an action', async () => {
    await act(async () => {
      await expect(gate()).resolves.toBeUndefined();
    });
  });

  // The first "denied" decides which permission is requested. For blocked and denied its index is
  // 1, which is "location"; for two denied statuses it is 0, "locationAlways". A denied status
  // also wins over a blocked one, so the settings dialog is not shown here.
  it.each<[PermissionStatus, PermissionStatus, 'locationAlways' | 'location']>([
    ['denied', 'denied', 'locationAlways'],
    ['denied', 'blocked', 'locationAlways'],
    ['blocked', 'denied', 'location'],
    ['unavailable', 'denied', 'location'],
  ])(
    'always %s and while-in-use %s: the first-time dialog asks for %s and the action does not run',
    async (always, inUse, asked) => {
      locationFake.setPermissions({ locationAlways: always, location: inUse });
      const { action, result } = await runGate();
      expect(result).toBeUndefined();
      expect(screen.getByText(title)).toBeTruthy();
      // A pattern finds the sentence within a longer body, where a plain string would have to
      // match the whole text.
      expect(screen.getByText(new RegExp(androidBody))).toBeTruthy();
      expect(screen.getByText('Allow all the time')).toBeTruthy();
      expect(screen.getByText('No thanks')).toBeTruthy();
      expect(screen.getByTestId('modalImage')).toBeTruthy();

      await pressPrimary();
      expect(locationFake.requests).toEqual([asked]);
      expect(screen.queryByText(title)).toBeNull();
      // Granting in the system prompt does not resume the attempt: the member taps again.
      expect(action).not.toHaveBeenCalled();
    },
  );

  it('shows the iOS wording of the first-time dialog on iOS', async () => {
    // Must come before the gate runs, since the wording is chosen when the dialog is built.
    deviceInfoFake.set({ os: 'ios' });
    locationFake.setPermissions({ locationAlways: 'denied', location: 'denied' });
    await runGate();
    expect(screen.getByText(/Allow while using the app/)).toBeTruthy();
    expect(screen.getByText('Allow while using app')).toBeTruthy();
  });

  // With no "denied" status the index is -1, which gives no permission type, so the gate goes on
  // to the blocked case. Nothing can be requested there, only the settings opened.
  it('both blocked: the settings dialog opens the system settings, and the action does not run', async () => {
    locationFake.setPermissions({ locationAlways: 'blocked', location: 'blocked' });
    const { action } = await runGate();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(androidBody))).toBeTruthy();
    await pressPrimary();
    expect(locationFake.settingsOpened).toBe(1);
    expect(locationFake.requests).toEqual([]);
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the iOS body of the settings dialog on iOS', async () => {
    deviceInfoFake.set({ os: 'ios' });
    locationFake.setPermissions({ locationAlways: 'blocked', location: 'blocked' });
    await runGate();
    expect(screen.getByText(/Select “Location” in settings and change location access to “Always”/)).toBeTruthy();
    expect(screen.getByText('Go to settings')).toBeTruthy();
  });

  // The gate passes a label for this button but no handler, so neither a request nor the settings
  // can follow.
  it('"No thanks" only closes the dialog', async () => {
    locationFake.setPermissions({ locationAlways: 'denied', location: 'denied' });
    await runGate();
    fireEvent.press(screen.getByTestId('SecondaryModalButton'));
    expect(screen.queryByText(title)).toBeNull();
    expect(locationFake.requests).toEqual([]);
    expect(locationFake.settingsOpened).toBe(0);
  });

  // "unavailable" is neither granted, denied nor blocked, so the gate falls through all its cases
  // and resolves to nothing.
  it('shows nothing and runs nothing for statuses outside the three', async () => {
    locationFake.setPermissions({ locationAlways: 'unavailable', location: 'unavailable' });
    const { action } = await runGate();
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('closes the first-time dialog even when the system prompt fails', async () => {
    locationFake.setPermissions({ locationAlways: 'denied', location: 'denied' });
    // Only the request fails; the check before it still answers, so the dialog appears. The
    // confirm handler catches and logs the error, so the dialog sees a promise that resolves and
    // closes as usual.
    locationFake.failNext('requestPermission');
    await runGate();
    await pressPrimary();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('runs nothing when the permissions cannot be tested', async () => {
    // The gate catches this failure and resolves to nothing. If it rejected instead, runGate
    // itself would throw.
    locationFake.failNext('checkPermissions');
    const { action } = await runGate();
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText(title)).toBeNull();
  });
});
