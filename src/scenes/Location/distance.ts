// Great-circle distance on a spherical Earth (the haversine formula).

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The Earth's mean radius. */
export const EARTH_RADIUS_METERS = 6_371_008.8;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Metres along the Earth's surface between two points given in degrees. */
export function distanceInMeters(from: LatLng, to: LatLng): number {
  const fromLatitude = radians(from.latitude);
  const toLatitude = radians(to.latitude);
  const halfLatitude = radians(to.latitude - from.latitude) / 2;
  const halfLongitude = radians(to.longitude - from.longitude) / 2;
  const h =
    Math.sin(halfLatitude) ** 2 +
    Math.cos(fromLatitude) * Math.cos(toLatitude) * Math.sin(halfLongitude) ** 2;
  // Rounding can carry h a hair past 1 for points opposite each other.
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.sqrt(Math.min(1, h)));
}
