// Device binding: expo-secure-store (keychain on iOS, keystore-backed on Android) and expo-crypto.
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreModule } from './secureStore.types';

/**
 * Reads and writes share these options. On iOS the secret stays readable while the phone is
 * locked, once it has been unlocked after a restart, and does not move to another device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const getSecret: SecureStoreModule['getSecret'] = (name) => SecureStore.getItem(name, options);

export const setSecret: SecureStoreModule['setSecret'] = (name, value) =>
  SecureStore.setItem(name, value, options);

export const randomBytes: SecureStoreModule['randomBytes'] = (count) => getRandomBytes(count);
