// A stand-in of the maps web services (place autocomplete, nearby search, place details, time
// zone) answering from canned places in the services' own answer format, so a development build
// can search a place offline. Like the real services it wants a key, reads every parameter from the
// query string, and tells failures by the answer's "status", always with HTTP 200.
import { DateTime } from 'luxon';

import { cannedPlaces, type CannedPlace } from '../fixtures/places';

export const MAPS_PATH_PREFIX = '/maps/api/';

type Answer = Record<string, unknown>;

const METRES_PER_DEGREE_LATITUDE = 111_320;
const MAX_RADIUS = 50_000;
const MAX_PREDICTIONS = 5;
/** A point this far from every canned place has no zone here. */
const ZONE_REACH_METRES = 100_000;

/** Metres between two nearby points, on a flat map around them (good enough within a city). */
function metresBetween(from: { latitude: number; longitude: number }, to: CannedPlace): number {
  const north = (to.latitude - from.latitude) * METRES_PER_DEGREE_LATITUDE;
  const middle = ((from.latitude + to.latitude) / 2) * (Math.PI / 180);
  const east = (to.longitude - from.longitude) * METRES_PER_DEGREE_LATITUDE * Math.cos(middle);
  return Math.hypot(north, east);
}

/** "latitude,longitude" as the services take it, or nothing when it is not two numbers in range. */
function readPoint(value: string | null): { latitude: number; longitude: number } | undefined {
  if (value === null) return undefined;
  const parts = value.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return undefined;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

const invalid = (message: string): Answer => ({ status: 'INVALID_REQUEST', error_message: message });
const listOrNothing = (key: string, items: unknown[]): Answer =>
  items.length > 0 ? { status: 'OK', [key]: items } : { status: 'ZERO_RESULTS', [key]: [] };

const geometry = (place: CannedPlace) => ({ location: { lat: place.latitude, lng: place.longitude } });

/** The first part of a street address, or the name of a named place, and the rest of its address. */
function structuredFormatting(place: CannedPlace) {
  if (place.formattedAddress.startsWith(`${place.name},`)) {
    return { main_text: place.name, secondary_text: place.formattedAddress.slice(place.name.length + 2) };
  }
  return { main_text: place.name, secondary_text: place.formattedAddress };
}

function nearbySearch(query: URLSearchParams, places: CannedPlace[]): Answer {
  const point = readPoint(query.get('location'));
  const radius = Number(query.get('radius'));
  if (!point) return invalid('Invalid request. Invalid "location" parameter.');
  if (!query.has('radius') || !Number.isFinite(radius) || radius <= 0 || radius > MAX_RADIUS) {
    return invalid('Invalid request. Invalid "radius" parameter.');
  }
  const results = places
    .filter((place) => metresBetween(point, place) <= radius)
    .sort((a, b) => metresBetween(point, a) - metresBetween(point, b))
    .map((place) => ({
      place_id: place.placeId,
      name: place.name,
      vicinity: place.vicinity,
      types: place.types,
      geometry: geometry(place),
    }));
  return listOrNothing('results', results);
}

function autocomplete(query: URLSearchParams, places: CannedPlace[]): Answer {
  const input = query.get('input')?.trim().toLowerCase() ?? '';
  if (input === '') return invalid('Invalid request. Missing the "input" parameter.');
  const bias = readPoint(query.get('location'));
  const words = input.split(/\s+/);
  const predictions = places
    .filter((place) => {
      const text = `${place.name} ${place.formattedAddress}`.toLowerCase();
      return words.every((word) => text.includes(word));
    })
    .sort((a, b) => (bias ? metresBetween(bias, a) - metresBetween(bias, b) : 0))
    .slice(0, MAX_PREDICTIONS)
    .map((place) => ({
      description: place.formattedAddress.startsWith(place.name)
        ? place.formattedAddress
        : `${place.name}, ${place.formattedAddress}`,
      place_id: place.placeId,
      structured_formatting: structuredFormatting(place),
      types: place.types,
    }));
  return listOrNothing('predictions', predictions);
}

function placeDetails(query: URLSearchParams, places: CannedPlace[]): Answer {
  const placeId = query.get('placeid') ?? query.get('place_id');
  if (!placeId) return invalid('Invalid request. Missing the "placeid" parameter.');
  const place = places.find((candidate) => candidate.placeId === placeId);
  if (!place) return { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    result: {
      place_id: place.placeId,
      name: place.name,
      formatted_address: place.formattedAddress,
      geometry: geometry(place),
      types: place.types,
    },
  };
}

function timeZone(query: URLSearchParams, places: CannedPlace[]): Answer {
  const point = readPoint(query.get('location'));
  const timestamp = Number(query.get('timestamp'));
  if (!point) return invalid('Invalid request. Invalid "location" parameter.');
  if (!query.has('timestamp') || !Number.isFinite(timestamp)) {
    return invalid('Invalid request. Invalid "timestamp" parameter.');
  }
  const nearest = [...places].sort((a, b) => metresBetween(point, a) - metresBetween(point, b))[0];
  if (!nearest || metresBetween(point, nearest) > ZONE_REACH_METRES) return { status: 'ZERO_RESULTS' };
  const at = DateTime.fromSeconds(timestamp, { zone: nearest.timeZone });
  const standard = Math.min(at.set({ month: 1 }).offset, at.set({ month: 7 }).offset);
  return {
    status: 'OK',
    timeZoneId: nearest.timeZone,
    timeZoneName: at.offsetNameLong,
    rawOffset: standard * 60,
    dstOffset: (at.offset - standard) * 60,
  };
}

const SERVICES: Record<string, (query: URLSearchParams, places: CannedPlace[]) => Answer> = {
  '/maps/api/place/nearbysearch/json': nearbySearch,
  '/maps/api/place/autocomplete/json': autocomplete,
  '/maps/api/place/details/json': placeDetails,
  '/maps/api/timezone/json': timeZone,
};

/** The answer to a maps request, or nothing for a path that is not one of the services. */
export function answerMapsRequest(url: URL, places: CannedPlace[] = cannedPlaces): Answer | undefined {
  const service = SERVICES[url.pathname];
  if (!service) return undefined;
  if (!url.searchParams.get('key')) {
    return {
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request to the maps web services.',
    };
  }
  return service(url.searchParams, places);
}
