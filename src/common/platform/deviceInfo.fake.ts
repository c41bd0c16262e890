// Test fake: every answer is settable from a test; `reset` runs before each test.
import type { DeviceInfoModule, DeviceOS } from './deviceInfo.types';

/**
 * Answers identity questions from one module-level record that tests patch and restore. The
 * getters read it at call time, so a change also reaches code that imported them earlier.
 */
export type { DeviceOS };

interface FakeDeviceState {
  bundleId: string;
  version: string;
  buildNumber: string;
  uniqueId: string;
  os: DeviceOS;
}

const initial: FakeDeviceState = {
  bundleId: 'vur.ivaredurer2.dev',
  version: '1.0.0',
  buildNumber: '1',
  uniqueId: 'fake-unique-id',
  os: 'android',
};

/**
 * Replaced as a whole and never edited in place, which keeps the initial values intact for reset.
 */
let state: FakeDeviceState = { ...initial };

export const deviceInfoFake = {
  // Successive calls add up: fields not named keep their current value.
  set(changes: Partial<FakeDeviceState>): void {
    state = { ...state, ...changes };
  },
  reset(): void {
    state = { ...initial };
  },
};

export const getBundleId: DeviceInfoModule['getBundleId'] = () => state.bundleId;
export const getVersion: DeviceInfoModule['getVersion'] = () => state.version;
export const getBuildNumber: DeviceInfoModule['getBuildNumber'] = () => state.buildNumber;
export const getUniqueId: DeviceInfoModule['getUniqueId'] = async () => state.uniqueId;
export const getOS: DeviceInfoModule['getOS'] = () => state.os;
