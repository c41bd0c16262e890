// Device binding on expo-location. The "always" permission is the background permission, which
// the system only grants on top of the while-in-use one, so asking for it asks for both.
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationModule, PermissionStatus, PermissionType, Position } from './location.types';

function toStatus(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  // "blocked" is left for a refusal the system will not ask about again: status "denied" with
  // `canAskAgain` false. The same status with `canAskAgain` true is still "denied", as is a
  // permission never asked for.
  if (response.status === Location.PermissionStatus.UNDETERMINED || response.canAskAgain) return 'denied';
  return 'blocked';
}

function readPermission(type: PermissionType) {
  return type === 'locationAlways'
    ? Location.getBackgroundPermissionsAsync()
    : Location.getForegroundPermissionsAsync();
}

export const checkPermissions: LocationModule['checkPermissions'] = async (types) => {
  // `Promise.all` keeps the order of `types`, so each status lines up with the type asked for; one
  // failed read rejects the whole call.
  const responses = await Promise.all(types.map(readPermission));
  return responses.map(toStatus);
};

export const requestPermission: LocationModule['requestPermission'] = async (type) => {
  const foreground = await Location.requestForegroundPermissionsAsync();
  // A refused while-in-use permission ends the request with its own status, and the background
  // prompt is not shown.
  if (type === 'location' || !foreground.granted) return toStatus(foreground);
  return toStatus(await Location.requestBackgroundPermissionsAsync());
};

export const openAppSettings: LocationModule['openAppSettings'] = () => Linking.openSettings();

function toPosition({ coords, timestamp }: Location.LocationObject): Position {
  // A fix without an accuracy counts as exact: no uncertainty is added to distances from it.
  return { coords: { ...coords, accuracy: coords.accuracy ?? 0 }, timestamp };
}

export const getCurrentPosition: LocationModule['getCurrentPosition'] = async ({ maximumAge, timeout }) => {
  // Gives null when no stored fix is young enough, and only then is a new one taken.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (recent) return toPosition(recent);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The time-out starts here, after the stored fix was looked up, so that lookup does not count
  // towards it. The promise can only reject, hence `never`.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position fix within the time-out')), timeout);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timedOut,
    ]);
    return toPosition(fix);
  } finally {
    // Runs whether the race was won, lost or failed; without it the timer would stay pending after
    // a quick fix.
    clearTimeout(timer);
  }
};

export const readLocationState: LocationModule['readLocationState'] = async () => {
  const [provider, permission] = await Promise.all([
    Location.getProviderStatusAsync(),
    Location.getForegroundPermissionsAsync(),
  ]);
  const isGPSDisabled = !provider.locationServicesEnabled;
  const isPermissionDisabled = !permission.granted;
  // Either cause is enough: services on but permission missing gives false, true and, for the
  // combined flag, true.
  return { isGPSDisabled, isPermissionDisabled, isLocationDisabled: isGPSDisabled || isPermissionDisabled };
};
