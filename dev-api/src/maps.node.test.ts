import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type RunningServer } from '../../scripts/serve';

import { answerMapsRequest } from './maps';
import { startDevApi, type RunningDevApi } from './server';

/**
 * The base only makes a relative path a valid URL; the answer depends on the path and the query,
 * not on the host.
 */
const answer = (pathAndQuery: string) => answerMapsRequest(new URL(pathAndQuery, 'http://dev-api'));

describe('the maps stand-in', () => {
  // One path has no key and the other an empty one. Both are refused before the service itself
  // looks at its parameters.
  it.each([
    '/maps/api/place/autocomplete/json?input=hall&location=41.87%2C-87.65&radius=500',
    '/maps/api/place/details/json?placeid=dev-place-harrison-hall&key=',
  ])('refuses a request without a key: %s', (path) => {
    expect(answer(path)).toMatchObject({ status: 'REQUEST_DENIED' });
  });

  // Each path carries a key, so it gets past the key check and fails on its own parameter.
  // Latitude 95 is over the limit of 90. A missing timestamp would read as `Number(null)`, which
  // is 0 and finite, so only the check for its presence catches it.
  it.each([
    ['autocomplete without input', '/maps/api/place/autocomplete/json?location=1%2C2&radius=500&key=k'],
    ['nearby search without a radius', '/maps/api/place/nearbysearch/json?location=1%2C2&key=k'],
    ['nearby search off the globe', '/maps/api/place/nearbysearch/json?location=95%2C2&radius=500&key=k'],
    ['details without a place', '/maps/api/place/details/json?key=k'],
    ['a zone without a timestamp', '/maps/api/timezone/json?location=41.87%2C-87.65&key=k'],
  ])('answers INVALID_REQUEST to %s', (_case, path) => {
    expect(answer(path)).toMatchObject({ status: 'INVALID_REQUEST' });
  });

  it('reads percent-encoded values: typed text with "&" stays one input', () => {
    const found = answer(
      '/maps/api/place/autocomplete/json?input=Cafe%20%26%20Bakery&location=41.87%2C-87.65&radius=500&key=k',
    );
    // Decoded, the input is the three words "cafe", "&" and "bakery", and a place must contain
    // them all. An unencoded "&" would end the input after "Cafe". The address does not begin with
    // the place's name, so the whole address is the secondary text.
    expect(found).toMatchObject({
      status: 'OK',
      predictions: [
        {
          place_id: 'dev-place-river-cafe',
          structured_formatting: {
            main_text: 'River North Cafe & Bakery',
            secondary_text: '405 N Wabash Ave, Chicago, IL 60611, USA',
          },
        },
      ],
    });
  });

  it('answers nearby places within the radius, nearest first', () => {
    const found = answer(
      '/maps/api/place/nearbysearch/json?location=41.8745%2C-87.6568&radius=500&key=k',
    ) as {
      results: { place_id: string }[];
    };
    // The order is part of the expectation: the hall is nearer to the point than the gym.
    expect(found.results.map((result) => result.place_id)).toEqual([
      'dev-place-harrison-hall',
      'dev-place-harrison-gym',
    ]);
    // No canned place lies within 500 metres of 0,0. The answer still carries an empty `results`
    // list.
    expect(answer('/maps/api/place/nearbysearch/json?location=0%2C0&radius=500&key=k')).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });

  it('answers a place’s details and NOT_FOUND for a place it does not know', () => {
    expect(answer('/maps/api/place/details/json?placeid=dev-place-1300-taylor&key=k')).toEqual({
      status: 'OK',
      result: {
        place_id: 'dev-place-1300-taylor',
        name: '1300 W Taylor St',
        formatted_address: '1300 W Taylor St, Chicago, IL 60607, USA',
        geometry: { location: { lat: 41.8695, lng: -87.6596 } },
        types: ['street_address'],
      },
    });
    expect(answer('/maps/api/place/details/json?placeid=nowhere&key=k')).toEqual({ status: 'NOT_FOUND' });
  });

  it('answers the zone near the canned places, and ZERO_RESULTS far from them', () => {
    // Timestamp 0 falls in January 1970, when Chicago is on standard time. The smaller of the
    // January and July offsets, -360 and -300 minutes, is the standard one: -360 * 60 = -21600
    // seconds, with nothing left for daylight saving.
    expect(answer('/maps/api/timezone/json?location=41.9%2C-87.6&timestamp=0&key=k')).toEqual({
      status: 'OK',
      timeZoneId: 'America/Chicago',
      timeZoneName: 'Central Standard Time',
      rawOffset: -21600,
      dstOffset: 0,
    });
    // This point is more than 100,000 metres from every canned place, so no zone is borrowed from
    // the nearest one.
    expect(answer('/maps/api/timezone/json?location=48.85%2C2.35&timestamp=0&key=k')).toEqual({
      status: 'ZERO_RESULTS',
    });
  });
});

describe('the maps stand-in over HTTP', () => {
  let api: RunningDevApi;
  let web: RunningServer;

  beforeAll(async () => {
    // The API has to run first, because the web server is given its origin, and with port 0 that
    // is known only after the start.
    api = await startDevApi({ port: 0, stateFile: undefined, log: () => undefined });
    const root = mkdtempSync(join(tmpdir(), 'web-export-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html>');
    web = await startStaticServer({ root, port: 0, apiOrigin: new URL(api.url).origin });
  });
  afterAll(async () => {
    // Stopped in reverse order, so the forwarding server goes before the API it forwards to.
    await web.stop();
    await api.stop();
  });

  it('answers a POST without a body at the page’s origin, forwarded to the dev API', async () => {
    const response = await fetch(
      `${web.url}/maps/api/place/details/json?placeid=dev-place-huron-clinic&key=k`,
      {
        method: 'POST',
      },
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 'OK', result: { name: 'Huron Street Clinic' } });
  });

  it('answers 404 for a maps path that is no service', async () => {
    // Asks the dev API directly. The path has the maps prefix and a key but is not among the
    // services, so `answerMapsRequest` gives undefined instead of an answer with a status.
    const response = await fetch(`${new URL(api.url).origin}/maps/api/geocode/json?key=k`, {
      method: 'POST',
    });
    expect(response.status).toBe(404);
  });
});
