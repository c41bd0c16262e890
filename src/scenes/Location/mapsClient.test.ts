/*
 * Drives the four maps calls through a fake web service and looks at both ends: the address each
 * call builds, and the small record or list it makes from an answer. Answers are either queued one
 * by one or produced by a function that serves every request. The key is set before each test
 * because the client reads it when it builds a request. The last group feeds the built addresses
 * to the dev API's own handler, so requests and parsing are tried together.
 */
import { mapsWebServiceFake } from '@/common/platform/mapsWebService.fake';
import { pageOriginFake } from '@/common/platform/pageOrigin.fake';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';

import { answerMapsRequest } from '../../../dev-api/src/maps';
import { setBuildSettings } from '../../../jest/buildSettings';

import { LocationConfig } from './LocationConfig';
import {
  fetchNearbySuggestions,
  fetchPlaceDetails,
  fetchSuggestionsFromInput,
  fetchTimeZoneForLocation,
} from './mapsClient';

const here = { latitude: 41.8745, longitude: -87.6568 };

/** The last address asked for, split into path and raw query. */
function lastRequest() {
  // The newest entry is the one wanted, so call this after the request under test and before
  // another is sent.
  const url = mapsWebServiceFake.requested[mapsWebServiceFake.requested.length - 1];
  if (!url) throw new Error('Nothing was requested');
  // Splitting at "?" is enough because a question mark inside a value is sent as %3F.
  const [address, query = ''] = url.split('?');
  // The raw query shows the exact encoding, while the pairs are decoded again. Decoding reads a
  // bare "+" as a blank, so a plus sign that was sent unencoded would come back changed.
  return { address, query, values: [...new URLSearchParams(query).entries()] };
}

const answer = (body: unknown) => mapsWebServiceFake.queue({ kind: 'body', body });

// The slash, plus and equals signs make a key that was not percent-encoded visible in the expected
// queries.
beforeEach(() => LocationConfig.init('maps-key/of+this=build'));

describe('maps requests', () => {
  // Each request is wrapped in a function so that it is sent inside the test, after the key has
  // been set; the table itself is built earlier.
  it.each([
    [
      'nearby search',
      () => fetchNearbySuggestions(here),
      '/maps/api/place/nearbysearch/json',
      'location=41.8745%2C-87.6568&radius=500&key=maps-key%2Fof%2Bthis%3Dbuild',
    ],
    [
      'autocomplete',
      () => fetchSuggestionsFromInput(here, 'A&B #1 + 50% off'),
      '/maps/api/place/autocomplete/json',
      'input=A%26B%20%231%20%2B%2050%25%20off&location=41.8745%2C-87.6568&radius=500&key=maps-key%2Fof%2Bthis%3Dbuild',
    ],
    [
      'place details',
      () => fetchPlaceDetails('ChIJ+a/b=c&d'),
      '/maps/api/place/details/json',
      'placeid=ChIJ%2Ba%2Fb%3Dc%26d&key=maps-key%2Fof%2Bthis%3Dbuild',
    ],
    [
      'time zone',
      () => fetchTimeZoneForLocation(here),
      '/maps/api/timezone/json',
      'location=41.8745%2C-87.6568&timestamp=0&key=maps-key%2Fof%2Bthis%3Dbuild',
    ],
  ])('%s posts every value encoded, in order, with the key last', async (_name, send, path, query) => {
    await send();
    // Compared as raw text, so a changed parameter order or a different encoding of the same value
    // fails here.
    expect(lastRequest()).toMatchObject({ address: `https://maps.googleapis.com${path}`, query });
  });

  // The trailing blank matters too: the client sends the text as typed, without trimming it.
  it('keeps typed text with "&", "#", "+", "%" and blanks as one input value', async () => {
    await fetchSuggestionsFromInput(here, 'Tom & Jerry #2 + 100% ');
    expect(lastRequest().values[0]).toEqual(['input', 'Tom & Jerry #2 + 100% ']);
  });

  // String(0.0000001) gives "1e-7", so that value takes the toFixed route and loses its trailing
  // zeros. -0.00000125 is still above a millionth in size and already prints as a plain decimal,
  // as do the other values.
  it.each([
    [{ latitude: 0.0000001, longitude: -0.00000125 }, '0.0000001,-0.00000125'],
    [{ latitude: -33.8688197, longitude: 151.2092955 }, '-33.8688197,151.2092955'],
    [{ latitude: 40, longitude: -105 }, '40,-105'],
  ])('writes %o as "%s"', async (coordinates, expected) => {
    await fetchTimeZoneForLocation(coordinates);
    expect(lastRequest().values[0]).toEqual(['location', expected]);
  });

  it('asks the build’s maps host', async () => {
    setBuildSettings({ mapsHost: 'maps.example.test' });
    await fetchPlaceDetails('p1');
    expect(lastRequest().address).toBe('https://maps.example.test/maps/api/place/details/json');
  });

  // The page's origin is used only when three things hold: a development build, the same-origin
  // setting and a page to take the origin from. The second row lacks the page and the third is not
  // a development build, so both fall back to https at the maps host.
  it.each([
    ['a development web build', 'vur.ivaredurer2.dev', true, 'http://127.0.0.1:8123'],
    ['a development build on a phone (no page)', 'vur.ivaredurer2.dev', false, 'https://maps.googleapis.com'],
    ['a canary build', 'vur.ivaredurer2.canary', true, 'https://maps.googleapis.com'],
  ])('in %s (bundle %s, page %s) with same-origin maps reaches %s', async (_case, bundleId, hasPage, origin) => {
    setBuildSettings({ mapsSameOrigin: true });
    deviceInfoFake.set({ bundleId });
    if (hasPage) pageOriginFake.set({ scheme: 'http', host: '127.0.0.1', port: '8123' });
    await fetchPlaceDetails('p1');
    expect(lastRequest().address).toBe(`${origin}/maps/api/place/details/json`);
  });
});

describe('maps answers', () => {
  // "Cafe" stays because "establishment_like" contains "establishment"; "No types" goes because an
  // empty type list never matches.
  it('keeps the nearby results that are establishments, in the services’ order', async () => {
    answer({
      status: 'OK',
      results: [
        { name: 'Hall', vicinity: '1 Main St', place_id: 'a', types: ['church', 'establishment'] },
        { name: 'Chicago', vicinity: 'Chicago', place_id: 'b', types: ['locality', 'political'] },
        { name: 'No types', vicinity: 'x', place_id: 'c', types: [] },
        { name: 'Cafe', vicinity: '2 Main St', place_id: 'd', types: ['food', 'establishment_like'] },
      ],
    });
    expect(await fetchNearbySuggestions(here)).toEqual([
      { mainText: 'Hall', secondaryText: '1 Main St', placeId: 'a' },
      { mainText: 'Cafe', secondaryText: '2 Main St', placeId: 'd' },
    ]);
  });

  // The type test is a substring test over the joined types; an empty list includes nothing.
  it.each([
    [['locality', 'political'], false],
    [['sublocality_level_1'], false],
    [['administrative_area_level_1', 'political'], false],
    [['establishment', 'point_of_interest'], true],
    [['route'], true],
    [[], true],
  ])('autocomplete with types %j keeps the prediction: %s', async (types, kept) => {
    answer({
      status: 'OK',
      predictions: [
        { place_id: 'p', types, structured_formatting: { main_text: 'Main', secondary_text: 'Second' } },
      ],
    });
    const suggestions = await fetchSuggestionsFromInput(here, 'x');
    // The filter drops what matches, the reverse of the nearby search, so an empty type list is
    // kept here. "sublocality_level_1" is dropped because it contains "locality", and the
    // administrative area because of "political".
    expect(suggestions).toEqual(kept ? [{ mainText: 'Main', secondaryText: 'Second', placeId: 'p' }] : []);
  });

  it.each([
    ['a named shop keeps its name', ['store', 'establishment'], 'Corner Shop'],
    ['a street address has none', ['street_address'], undefined],
  ])('place details: %s', async (_case, types, name) => {
    answer({
      status: 'OK',
      result: {
        name: 'Corner Shop',
        formatted_address: '5 Elm St, Springfield',
        geometry: { location: { lat: 39.78, lng: -89.65 } },
        types,
      },
    });
    // The services' lat and lng become latitude and longitude, and the name is left out when the
    // types contain "street_address".
    expect(await fetchPlaceDetails('p')).toEqual({
      coordinates: { latitude: 39.78, longitude: -89.65 },
      formattedAddress: '5 Elm St, Springfield',
      ...(name ? { name } : {}),
    });
  });

  it('gives the time zone id', async () => {
    // The offsets are there to be ignored; only the zone id is read.
    answer({ status: 'OK', timeZoneId: 'America/Denver', rawOffset: -25200, dstOffset: 0 });
    expect(await fetchTimeZoneForLocation(here)).toBe('America/Denver');
  });

  it.each(['ZERO_RESULTS', 'REQUEST_DENIED', 'OVER_QUERY_LIMIT', 'INVALID_REQUEST', undefined])(
    'status %s gives empty lists and nothing, whatever the body holds',
    async (status) => {
      // The body holds usable data for all four calls, so the empty results can come only from the
      // status check.
      const body = {
        status,
        results: [{ name: 'Hall', place_id: 'a', types: ['establishment'] }],
        predictions: [{ place_id: 'p', types: [], structured_formatting: { main_text: 'x' } }],
        result: { name: 'Hall', formatted_address: 'x', geometry: { location: { lat: 1, lng: 2 } } },
        timeZoneId: 'America/Chicago',
      };
      mapsWebServiceFake.serveWith(() => body);
      await expect(fetchNearbySuggestions(here)).resolves.toEqual([]);
      await expect(fetchSuggestionsFromInput(here, 'x')).resolves.toEqual([]);
      await expect(fetchPlaceDetails('p')).resolves.toBeUndefined();
      await expect(fetchTimeZoneForLocation(here)).resolves.toBeUndefined();
    },
  );

  it('rejects on a network failure and on a body that is not JSON', async () => {
    // Taken in order: the first call meets the network failure, the second the HTML text. The
    // client catches neither, so both errors reach the caller.
    mapsWebServiceFake.queue({ kind: 'network-failure' }, { kind: 'not-json', text: '<html>Bad gateway</html>' });
    await expect(fetchSuggestionsFromInput(here, 'x')).rejects.toThrow('Network request failed');
    await expect(fetchPlaceDetails('p')).rejects.toThrow(SyntaxError);
  });
});

describe('against the dev API’s canned places', () => {
  // Runs after the outer setup, so the key is already in place. Parsing the address as a URL also
  // means that the client has to build a well-formed one.
  beforeEach(() => mapsWebServiceFake.serveWith((url) => answerMapsRequest(new URL(url))));

  it('suggests places for typed text and leaves the city out', async () => {
    const suggestions = await fetchSuggestionsFromInput(here, 'harrison');
    expect(suggestions.map((s) => s.mainText)).toEqual(['Harrison Street Hall', 'Harrison Fitness Center']);
    const city = await fetchSuggestionsFromInput(here, 'chicago');
    expect(city.map((s) => s.mainText)).not.toContain('Chicago');
    // Without this an empty answer would also pass the check that the city is missing.
    expect(city.length).toBeGreaterThan(0);
  });

  it('finds establishments nearby, then the details and zone of one', async () => {
    const nearby = await fetchNearbySuggestions(here);
    expect(nearby[0]).toEqual({
      mainText: 'Harrison Street Hall',
      secondaryText: '1200 W Harrison St, Chicago',
      placeId: 'dev-place-harrison-hall',
    });
    // A street address lacks the establishment type that the nearby search requires, though
    // autocomplete does offer it, as the next test shows.
    expect(nearby.map((s) => s.mainText)).not.toContain('1300 W Taylor St');
    // Each step feeds the next: the suggestion's id finds the details, and their coordinates find
    // the zone.
    const details = await fetchPlaceDetails(nearby[0].placeId);
    expect(details).toEqual({
      coordinates: here,
      formattedAddress: '1200 W Harrison St, Chicago, IL 60607, USA',
      name: 'Harrison Street Hall',
    });
    expect(await fetchTimeZoneForLocation(details!.coordinates)).toBe('America/Chicago');
  });

  it('gives a street address without a name', async () => {
    const [street] = await fetchSuggestionsFromInput(here, '1300 W Taylor');
    expect(await fetchPlaceDetails(street.placeId)).toEqual({
      coordinates: { latitude: 41.8695, longitude: -87.6596 },
      formattedAddress: '1300 W Taylor St, Chicago, IL 60607, USA',
    });
  });

  it('is refused without a key, as the real services are', async () => {
    LocationConfig.init('');
    await expect(fetchSuggestionsFromInput(here, 'harrison')).resolves.toEqual([]);
  });
});
