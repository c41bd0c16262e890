// The maps web services that the place search uses: suggestions for typed text, places near the
// member, the details of a chosen place and the time zone of a point. Each answer becomes one of
// the app's small records; the services' answer format stays in this module.
//
// Failures: a network failure or a body that is not JSON rejects the promise (the place search
// shows and logs its own message); any service status other than "OK" (nothing found, a refused
// key, a quota reached) gives an empty list or nothing, without a log.
import { isDev, mapsHost, mapsSameOrigin } from '@/common/config';
import { post } from '@/common/platform/mapsWebService';
import { pageOrigin } from '@/common/platform/pageOrigin';

import { LocationConfig } from './LocationConfig';

export interface Coordinates {
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
}

export interface PlaceSuggestion {
  mainText: string;
  secondaryText: string;
  /** The services' own id of the place. */
  placeId: string;
}

export interface PlaceDetails {
  coordinates: Coordinates;
  formattedAddress: string;
  /** Absent for a street address. */
  name?: string;
}

/** Suggestions and nearby places are searched within this many metres of the member. */
const SEARCH_RADIUS = 500;

const Path = {
  nearbySearch: '/maps/api/place/nearbysearch/json',
  autocomplete: '/maps/api/place/autocomplete/json',
  placeDetails: '/maps/api/place/details/json',
  timeZone: '/maps/api/timezone/json',
} as const;

/** The services over https at the build's maps host; a development web build uses its page's origin. */
function serviceOrigin(): string {
  const origin = isDev() && mapsSameOrigin() ? pageOrigin() : undefined;
  if (origin) return `${origin.scheme}://${origin.host}:${origin.port}`;
  return `https://${mapsHost()}`;
}

/**
 * The number's shortest decimal text. Degrees within a millionth of zero would read in exponent
 * form ("1e-7"), which is not a decimal the services take; they are written out instead.
 */
function decimal(value: number): string {
  const shortest = String(value);
  return shortest.includes('e') ? value.toFixed(20).replace(/\.?0+$/, '') : shortest;
}

/** Latitude, a comma and longitude. */
const point = ({ latitude, longitude }: Coordinates): string => `${decimal(latitude)},${decimal(longitude)}`;

/**
 * Posts to one service with the parameters in the query string in the order given and the key
 * last. Every value is percent-encoded, so typed text, place ids and coordinates each stay one value.
 */
function request(path: string, parameters: [string, string][]): Promise<unknown> {
  const query = [...parameters, ['key', LocationConfig.key() ?? '']]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return post(`${serviceOrigin()}${path}?${query}`);
}

type Json = Record<string, unknown>;

const record = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.map(record) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isOk = (answer: Json): boolean => answer.status === 'OK';

/**
 * Whether a result's types "include" one of the words: a substring test over the types joined by
 * blanks, so a longer type that contains "locality" counts as "locality". An empty type list
 * includes nothing; an empty word list is included by every other list.
 */
function typesInclude(types: unknown, words: readonly string[]): boolean {
  if (!Array.isArray(types) || types.length === 0) return false;
  const joined = types.map(String).join(' ');
  return words.length === 0 || words.some((word) => joined.includes(word));
}

/** Establishments within the search radius of the point, in the services' order. */
export async function fetchNearbySuggestions(coordinates: Coordinates): Promise<PlaceSuggestion[]> {
  const answer = record(
    await request(Path.nearbySearch, [
      ['location', point(coordinates)],
      ['radius', String(SEARCH_RADIUS)],
    ]),
  );
  if (!isOk(answer)) return [];
  return records(answer.results)
    .filter((result) => typesInclude(result.types, ['establishment']))
    .map((result) => ({
      mainText: text(result.name),
      secondaryText: text(result.vicinity),
      placeId: text(result.place_id),
    }));
}

/** Places matching the typed text near the point; towns and regions are left out. */
export async function fetchSuggestionsFromInput(
  coordinates: Coordinates,
  input: string,
): Promise<PlaceSuggestion[]> {
  const answer = record(
    await request(Path.autocomplete, [
      ['input', input],
      ['location', point(coordinates)],
      ['radius', String(SEARCH_RADIUS)],
    ]),
  );
  if (!isOk(answer)) return [];
  return records(answer.predictions)
    .filter((prediction) => !typesInclude(prediction.types, ['locality', 'political']))
    .map((prediction) => {
      const formatting = record(prediction.structured_formatting);
      return {
        mainText: text(formatting.main_text),
        secondaryText: text(formatting.secondary_text),
        placeId: text(prediction.place_id),
      };
    });
}

/** The place's point, address and name (no name for a street address), or nothing. */
export async function fetchPlaceDetails(placeId: string): Promise<PlaceDetails | undefined> {
  const answer = record(await request(Path.placeDetails, [['placeid', placeId]]));
  if (!isOk(answer)) return undefined;
  const result = record(answer.result);
  const location = record(record(result.geometry).location);
  const details: PlaceDetails = {
    coordinates: { latitude: Number(location.lat), longitude: Number(location.lng) },
    formattedAddress: text(result.formatted_address),
  };
  if (typeof result.name === 'string' && !typesInclude(result.types, ['street_address'])) {
    details.name = result.name;
  }
  return details;
}

/**
 * The IANA zone id at the point, or nothing. The zone is asked for at timestamp 0: only its id is
 * used, never an offset.
 */
export async function fetchTimeZoneForLocation(coordinates: Coordinates): Promise<string | undefined> {
  const answer = record(
    await request(Path.timeZone, [
      ['location', point(coordinates)],
      ['timestamp', '0'],
    ]),
  );
  if (!isOk(answer)) return undefined;
  return typeof answer.timeZoneId === 'string' ? answer.timeZoneId : undefined;
}
