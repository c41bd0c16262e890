// What a check-in attempt is judged on: where the device is against the routine's place, what
// the clock says against the occurrence's start, and what the occurrence asks for.
import { DateTime } from 'luxon';

import { logError } from '@/common/logging';
import { type LatLng, distanceInMeters } from '@/scenes/Location/distance';
import {
  type Coordinates,
  fetchCurrentCoordinates,
  type Position,
} from '@/scenes/Location/fetchCurrentCoordinates';

export const PRESENT_THRESHOLD_METERS = 200;
export const ACCEPTABLE_THRESHOLD_METERS = 800;
export const EARLY_JOIN_MINUTES = 30;
export const LATE_JOIN_MINUTES = 90;

export enum CheckinLocationState {
  /** The occurrence has no place; no fix is taken. */
  NoRoutineLocation = 'NoRoutineLocation',
  /** The fix failed. */
  UnableToFindUser = 'UnableToFindUser',
  Present = 'Present',
  AcceptableCheckinRange = 'AcceptableCheckinRange',
  NotPresent = 'NotPresent',
}

export enum CheckinTimeState {
  EarlyCheckinTime = 'EarlyCheckinTime',
  AcceptableCheckinTime = 'AcceptableCheckinTime',
  LateCheckinTime = 'LateCheckinTime',
}

export enum CheckInRequirement {
  Link = 1,
  Location = 2,
}

/** The fix goes with exactly the three states that compared one with the place. */
export type LocationInspection =
  | {
      state: CheckinLocationState.NoRoutineLocation | CheckinLocationState.UnableToFindUser;
      position?: undefined;
    }
  | {
      state:
        | CheckinLocationState.Present
        | CheckinLocationState.AcceptableCheckinRange
        | CheckinLocationState.NotPresent;
      position: Position;
    };

export interface TimeInspection {
  state: CheckinTimeState;
}

/** The position sent with a check-in. */
export interface CheckinPosition {
  accuracy?: number;
  latitude: number;
  longitude: number;
}

/** Only the three keys that travel with a check-in (one missing stays missing); null without coords. */
export function formatCoordinates(coords: Coordinates | null | undefined): CheckinPosition | null;
export function formatCoordinates(
  coords: Partial<Coordinates> | null | undefined,
): Partial<CheckinPosition> | null;
export function formatCoordinates(
  coords: Partial<Coordinates> | null | undefined,
): Partial<CheckinPosition> | null {
  if (!coords) return null;
  const position: Partial<CheckinPosition> = {};
  if ('accuracy' in coords) position.accuracy = coords.accuracy;
  if ('latitude' in coords) position.latitude = coords.latitude;
  if ('longitude' in coords) position.longitude = coords.longitude;
  return position;
}

export async function inspectCheckinLocation(occurrence: {
  location?: LatLng | null;
}): Promise<LocationInspection> {
  const place = occurrence.location;
  if (!place) return { state: CheckinLocationState.NoRoutineLocation };
  let position: Position;
  try {
    position = await fetchCurrentCoordinates();
  } catch (error) {
    logError('Error fetching current coordinates', error);
    return { state: CheckinLocationState.UnableToFindUser };
  }
  const distance = distanceInMeters(position.coords, place);
  if (distance < PRESENT_THRESHOLD_METERS + position.coords.accuracy) {
    return { state: CheckinLocationState.Present, position };
  }
  if (distance < ACCEPTABLE_THRESHOLD_METERS) {
    return { state: CheckinLocationState.AcceptableCheckinRange, position };
  }
  return { state: CheckinLocationState.NotPresent, position };
}

/** Against the date library's clock, which time travel may have fixed; both bounds are on time. */
export async function inspectCheckinTime(start: DateTime): Promise<TimeInspection> {
  const now = DateTime.now().toMillis();
  if (now < start.minus({ minutes: EARLY_JOIN_MINUTES }).toMillis()) {
    return { state: CheckinTimeState.EarlyCheckinTime };
  }
  if (now > start.plus({ minutes: LATE_JOIN_MINUTES }).toMillis()) {
    return { state: CheckinTimeState.LateCheckinTime };
  }
  return { state: CheckinTimeState.AcceptableCheckinTime };
}

/** A link wins over a place. */
export function checkInRequirement(occurrence: {
  link?: string | null;
  location?: unknown;
}): CheckInRequirement | undefined {
  if (occurrence.link) return CheckInRequirement.Link;
  if (occurrence.location) return CheckInRequirement.Location;
  return undefined;
}
