/*
 * Holds the haversine distance to arc lengths derived from the same radius constant, so the
 * expected values follow that constant if it changes.
 */
import { distanceInMeters, EARTH_RADIUS_METERS } from './distance';

/**
 * A quarter of a great circle, about 10,007,557 m.
 */
const quarter = (Math.PI / 2) * EARTH_RADIUS_METERS;

describe('distanceInMeters', () => {
  // Across the antimeridian the raw longitude difference is -359.8 degrees; the squared sine of
  // its half equals that of 0.1 degrees, so the short way comes out.
  it.each([
    ['the same point', { latitude: 41.87, longitude: -87.65 }, { latitude: 41.87, longitude: -87.65 }, 0],
    [
      'one degree along a meridian',
      { latitude: 10, longitude: 20 },
      { latitude: 11, longitude: 20 },
      (Math.PI / 180) * EARTH_RADIUS_METERS,
    ],
    ['a quarter of the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 }, quarter],
    ['the equator to a pole', { latitude: 0, longitude: 45 }, { latitude: 90, longitude: -100 }, quarter],
    [
      'a short step across the antimeridian',
      { latitude: 0, longitude: 179.9 },
      { latitude: 0, longitude: -179.9 },
      (0.2 * Math.PI * EARTH_RADIUS_METERS) / 180,
    ],
    [
      'two points opposite each other',
      { latitude: 30, longitude: -90 },
      { latitude: -30, longitude: 90 },
      2 * quarter,
    ],
  ])('measures %s', (_name, from, to, metres) => {
    expect(distanceInMeters(from, to)).toBeCloseTo(metres, 6);
    expect(distanceInMeters(to, from)).toBeCloseTo(metres, 6);
  });

  it('shrinks a degree of longitude towards the poles', () => {
    const atEquator = distanceInMeters({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 });
    const atSixty = distanceInMeters({ latitude: 60, longitude: 0 }, { latitude: 60, longitude: 1 });
    // Close to cos 60° = 0.5 but not exact, because the great circle is slightly shorter than the
    // parallel.
    expect(atSixty / atEquator).toBeCloseTo(0.5, 3);
  });
});
