// One position fix for a check-in or a place search.
import { getCurrentPosition } from '@/common/platform/location';
import type { Position } from '@/common/platform/location.types';

export type { Coordinates, Position } from '@/common/platform/location.types';

/** A fix taken no longer ago than this may answer. */
export const FIX_MAXIMUM_AGE_MS = 10_000;
/** The request fails when no fix comes within this time. */
export const FIX_TIMEOUT_MS = 15_000;

/** One high-accuracy fix; rejects with the position service's error. */
export function fetchCurrentCoordinates(): Promise<Position> {
  return getCurrentPosition({ maximumAge: FIX_MAXIMUM_AGE_MS, timeout: FIX_TIMEOUT_MS });
}
