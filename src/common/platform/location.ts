// Browser binding on the Geolocation and Permissions APIs. A page has one location permission,
// so both types report it; it has no settings page of its own and no switch for location services
// other than the geolocation API being there at all.
import type { LocationModule, PermissionStatus, Position } from './location.types';

function geolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

async function pagePermission(): Promise<PermissionStatus> {
  if (!geolocation()) return 'unavailable';
  const permissions = globalThis.navigator?.permissions;
  if (!permissions) return 'denied';
  const { state } = await permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

function fix(options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('This browser gives no position'));
      return;
    }
    api.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        }),
      (error) => reject(new Error(error.message || 'The browser gave no position')),
      options,
    );
  });
}

export const checkPermissions: LocationModule['checkPermissions'] = async (types) => {
  const status = await pagePermission();
  return types.map(() => status);
};

export const requestPermission: LocationModule['requestPermission'] = async () => {
  // The browser asks the person on the first position request.
  await fix({ enableHighAccuracy: false, maximumAge: Infinity }).catch(() => undefined);
  return pagePermission();
};

export const openAppSettings: LocationModule['openAppSettings'] = async () => undefined;

export const getCurrentPosition: LocationModule['getCurrentPosition'] = ({ maximumAge, timeout }) =>
  fix({ enableHighAccuracy: true, maximumAge, timeout });

export const readLocationState: LocationModule['readLocationState'] = async () => {
  const isGPSDisabled = !geolocation();
  const isPermissionDisabled = (await pagePermission()) !== 'granted';
  return { isGPSDisabled, isPermissionDisabled, isLocationDisabled: isGPSDisabled || isPermissionDisabled };
};
