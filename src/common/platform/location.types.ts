/** The two location permissions the app asks for. */
export type PermissionType = 'locationAlways' | 'location';

/**
 * "denied": not granted yet, may still be asked for; "blocked": can only be changed in the system
 * settings; "unavailable": the device cannot give this permission at all.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Where the device is, in degrees, as the position service reports it. */
export interface Coordinates {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres. */
  accuracy: number;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

/** One position fix. */
export interface Position {
  coords: Coordinates;
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionRequest {
  /** An earlier fix no older than this many milliseconds may answer the request. */
  maximumAge: number;
  /** The request fails after this many milliseconds without a fix. */
  timeout: number;
}

/** Whether the device position can be used at all. */
export interface LocationFlags {
  /** The device's location services are switched off. */
  isGPSDisabled: boolean;
  /** The position cannot be used: location services off or no permission. */
  isLocationDisabled: boolean;
  /** The app holds no location permission. */
  isPermissionDisabled: boolean;
}

export interface LocationModule {
  /** One status per type, in the order asked. */
  checkPermissions(types: readonly PermissionType[]): Promise<PermissionStatus[]>;
  /** Shows the system prompt for one type and gives the status after the answer. */
  requestPermission(type: PermissionType): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** One high-accuracy fix. Rejects when none comes within the time-out or permission is missing. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  /** Reads the location services and the app's permission. */
  readLocationState(): Promise<LocationFlags>;
}
