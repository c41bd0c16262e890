// A chosen suggestion made into a routine's place: its details, then the time zone at its point.
import { useCallback } from 'react';

import { failureKind, logWarning } from '@/common/logging';
import {
  fetchPlaceDetails,
  fetchTimeZoneForLocation,
  type PlaceSuggestion,
} from '@/scenes/Location/mapsClient';
import type { RoutinePlace } from '@/scenes/Routines/routineFormData';

/**
 * The place, or nothing when the services found no details or no zone, or when either request
 * failed (the member is then told that the place could not be had, as for a missing answer).
 */
export async function fetchDetailsForLocation(
  suggestion: PlaceSuggestion,
): Promise<RoutinePlace | undefined> {
  try {
    const details = await fetchPlaceDetails(suggestion.placeId);
    if (!details) return undefined;
    const timeZone = await fetchTimeZoneForLocation(details.coordinates);
    if (!timeZone) return undefined;
    return {
      formattedAddress: details.formattedAddress,
      latitude: details.coordinates.latitude,
      longitude: details.coordinates.longitude,
      name: details.name ?? null,
      timeZone,
    };
  } catch (error) {
    // That the request failed, not which place: the failure's kind only, since a reply that is
    // not JSON is quoted by the parser's message.
    logWarning('Could not fetch the details of a place', { error: failureKind(error) });
    return undefined;
  }
}

export function useFetchDetailsForLocation(): {
  fetch: (suggestion: PlaceSuggestion) => Promise<RoutinePlace | undefined>;
} {
  return { fetch: useCallback((suggestion: PlaceSuggestion) => fetchDetailsForLocation(suggestion), []) };
}
