// Browser binding: the web build stands in for a phone. Its identity comes from the build
// settings, and it reports the OS that the settings name so per-platform code runs as on that phone.
import { appVersion, buildSettings } from './buildSettings';
import type { DeviceInfoModule, DeviceOS } from './deviceInfo.types';
import { pageStorage } from './pageStorage';

export type { DeviceOS };

const UNIQUE_ID_KEY = 'deviceInfo.uniqueId';

export const getBundleId: DeviceInfoModule['getBundleId'] = () => buildSettings().bundleId;

export const getVersion: DeviceInfoModule['getVersion'] = () => appVersion();

export const getBuildNumber: DeviceInfoModule['getBuildNumber'] = () => buildSettings().buildNumber;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const getUniqueId: DeviceInfoModule['getUniqueId'] = async () => {
  const storage = pageStorage();
  const existing = storage?.getItem(UNIQUE_ID_KEY);
  if (existing) return existing;
  const id = randomId();
  storage?.setItem(UNIQUE_ID_KEY, id);
  return id;
};

export const getOS: DeviceInfoModule['getOS'] = () => buildSettings().webPlatformOS;
