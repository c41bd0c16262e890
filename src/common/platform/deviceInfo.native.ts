// Device binding: the installed app's identity from expo-application.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfoModule, DeviceOS } from './deviceInfo.types';

/**
 * Reads the app's identity from expo-application and turns a missing bundle id, version, build
 * number or iOS vendor id into an empty string, so callers must treat empty as unknown.
 */
export type { DeviceOS };

export const getBundleId: DeviceInfoModule['getBundleId'] = () => Application.applicationId ?? '';

export const getVersion: DeviceInfoModule['getVersion'] = () => Application.nativeApplicationVersion ?? '';

export const getBuildNumber: DeviceInfoModule['getBuildNumber'] = () => Application.nativeBuildVersion ?? '';

export const getUniqueId: DeviceInfoModule['getUniqueId'] = async () => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
};

/**
 * Any platform other than iOS counts as Android.
 */
export const getOS: DeviceInfoModule['getOS'] = () => (Platform.OS === 'ios' ? 'ios' : 'android');
