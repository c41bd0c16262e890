/*
 * Pins the limits by which a check-in's place and time are judged, along with the two small
 * helpers beside them. Place cases feed a chosen position to the location fake and read back both
 * the resulting state and the requests the fake recorded. Time cases freeze Luxon's clock, so a
 * limit can be tested to the millisecond. The frozen clock and the spy on the logger are undone
 * after each test.
 */
import { DateTime, Settings } from 'luxon';

import * as logging from '@/common/logging';
import { locationFake } from '@/common/platform/location.fake';
import { distanceInMeters, EARTH_RADIUS_METERS, type LatLng } from '@/scenes/Location/distance';

import {
  CheckinLocationState,
  CheckInRequirement,
  CheckinTimeState,
  checkInRequirement,
  formatCoordinates,
  inspectCheckinLocation,
  inspectCheckinTime,
} from './inspections';

const hall: LatLng = { latitude: 41.8745, longitude: -87.6568 };

/** A point due north of `place` whose measured distance is `metres`, or the least above it. */
function northOf(place: LatLng, metres: number): LatLng {
  // Due north, distance is the radius times the angle, so metres divided by the radius gives
  // radians, which are then turned into degrees. The spread makes a copy, so `place` stays as it
  // was.
  const point = { ...place, latitude: place.latitude + ((metres / EARTH_RADIUS_METERS) * 180) / Math.PI };
  // Rounding can leave the point a hair short, and a point meant for 200 m would then fall on the
  // near side of the limit. Each step adds about a ten-thousandth of a millimetre.
  while (distanceInMeters(point, place) < metres) point.latitude += 1e-12;
  return point;
}

let logError: jest.SpyInstance;
beforeEach(() => {
  logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Luxon's clock is set by plain assignment, which `restoreAllMocks` knows nothing about, so it
  // has to be put back by hand.
  Settings.now = () => Date.now();
});

describe('inspectCheckinLocation', () => {
  // The rows allow for the fix's accuracy: 209.9 m less 10 m is 199.9 and counts as present, while
  // 210 less 10 is exactly 200 and no longer does. Both limits belong to the farther state, as the
  // rows for 200 and 800 show.
  it.each([
    [199, 0, CheckinLocationState.Present],
    [200, 0, CheckinLocationState.AcceptableCheckinRange],
    [209.9, 10, CheckinLocationState.Present],
    [210, 10, CheckinLocationState.AcceptableCheckinRange],
    [799.9, 0, CheckinLocationState.AcceptableCheckinRange],
    [800, 0, CheckinLocationState.NotPresent],
    // A poor fix counts as present although it lies beyond the acceptable range.
    [900, 1000, CheckinLocationState.Present],
    [5000, 50, CheckinLocationState.NotPresent],
  ])(
    'a fix %d m away with accuracy %d m is %s, and goes with the result',
    async (metres, accuracy, state) => {
      const coords = { ...northOf(hall, metres), accuracy };
      locationFake.setPosition(coords);
      const inspection = await inspectCheckinLocation({ location: hall });
      expect(inspection.state).toBe(state);
      expect(inspection.position?.coords).toEqual(coords);
    },
  );

  it('takes one high-accuracy fix at most 10 s old, waiting at most 15 s', async () => {
    await inspectCheckinLocation({ location: hall });
    // Comparing the whole list also proves that just one position was asked for.
    expect(locationFake.positionRequests).toEqual([{ maximumAge: 10_000, timeout: 15_000 }]);
  });

  it.each([null, undefined])('asks for no position for an occurrence whose place is %s', async (location) => {
    await expect(inspectCheckinLocation({ location })).resolves.toEqual({
      state: CheckinLocationState.NoRoutineLocation,
    });
    expect(locationFake.positionRequests).toHaveLength(0);
  });

  // A failed fix is an outcome and not an exception: the promise still resolves, and the error
  // goes to the log.
  it('is unable to find the member when the fix fails, and logs the error', async () => {
    const failure = new Error('No position fix within the time-out');
    locationFake.failNext('getCurrentPosition', failure);
    await expect(inspectCheckinLocation({ location: hall })).resolves.toEqual({
      state: CheckinLocationState.UnableToFindUser,
    });
    expect(logError).toHaveBeenCalledWith('Error fetching current coordinates', failure);
  });
});

describe('inspectCheckinTime', () => {
  const now = DateTime.fromISO('2024-03-05T18:00:00.000-06:00');
  beforeEach(() => {
    // Without a frozen clock, the time between building the start and inspecting it would upset
    // the cases that lie one millisecond past a limit.
    Settings.now = () => now.toMillis();
  });

  // The durations run from now to the start, so negative ones mean it has passed. With now at
  // 18:00, starts from 16:30 to 18:30 are acceptable, both ends included.
  it.each([
    ['31 minutes before the start', { minutes: 31 }, CheckinTimeState.EarlyCheckinTime],
    [
      '30 minutes and a millisecond before',
      { minutes: 30, milliseconds: 1 },
      CheckinTimeState.EarlyCheckinTime,
    ],
    ['exactly 30 minutes before', { minutes: 30 }, CheckinTimeState.AcceptableCheckinTime],
    ['at the start', { minutes: 0 }, CheckinTimeState.AcceptableCheckinTime],
    ['exactly 90 minutes after', { minutes: -90 }, CheckinTimeState.AcceptableCheckinTime],
    [
      '90 minutes and a millisecond after',
      { minutes: -90, milliseconds: -1 },
      CheckinTimeState.LateCheckinTime,
    ],
    ['91 minutes after', { minutes: -91 }, CheckinTimeState.LateCheckinTime],
  ])('%s is %s', async (_name, untilStart, state) => {
    await expect(inspectCheckinTime(now.plus(untilStart))).resolves.toEqual({ state });
  });

  it('compares instants, whatever zone the start is written in', async () => {
    // The same instant as 18:30 at -06:00, written as 09:30 the next day. Comparing wall-clock
    // times would call it early.
    const start = now.plus({ minutes: 30 }).setZone('Asia/Tokyo');
    await expect(inspectCheckinTime(start)).resolves.toEqual({
      state: CheckinTimeState.AcceptableCheckinTime,
    });
  });
});

describe('checkInRequirement', () => {
  // A link wins over a place when an occurrence has both, and with neither there is no
  // requirement.
  it.each([
    [{ link: 'https://meet.example.org/1', location: hall }, CheckInRequirement.Link],
    [{ link: 'https://meet.example.org/1', location: null }, CheckInRequirement.Link],
    [{ link: '', location: hall }, CheckInRequirement.Location],
    [{ link: null, location: hall }, CheckInRequirement.Location],
    [{ link: null, location: null }, undefined],
  ])('%o requires %s', (occurrence, requirement) => {
    expect(checkInRequirement(occurrence)).toBe(requirement);
  });

  it('names its values both ways', () => {
    // Looking up a name by number works only on a numeric enum, so turning it into a string enum
    // would break this.
    expect(CheckInRequirement[1]).toBe('Link');
    expect(CheckInRequirement.Location).toBe(2);
  });
});

describe('formatCoordinates', () => {
  it('keeps only the accuracy, latitude and longitude', () => {
    expect(
      formatCoordinates({ latitude: 1, longitude: 2, accuracy: 3, altitude: 100, heading: 90, speed: null }),
    ).toEqual({ latitude: 1, longitude: 2, accuracy: 3 });
  });

  it('leaves a missing key missing', () => {
    const position = formatCoordinates({ latitude: 1, longitude: 2 });
    expect(position).toEqual({ latitude: 1, longitude: 2 });
    // `toEqual` treats a key holding undefined as absent, so only this check tells a missing key
    // from an undefined one.
    expect(position).not.toHaveProperty('accuracy');
  });

  it.each([null, undefined])('gives null for %s', (coords) => {
    expect(formatCoordinates(coords)).toBeNull();
  });
});
