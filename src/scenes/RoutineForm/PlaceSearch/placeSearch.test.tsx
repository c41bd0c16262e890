import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RoutineType } from '@/common/graphql/generated/enums';
import * as logging from '@/common/logging';
import { BUILDS, watchSentLogs } from '@/common/logging/testing/sentLogs';
import { alertFake } from '@/common/platform/alert.fake';
import { locationFake } from '@/common/platform/location.fake';
import { mapsWebServiceFake } from '@/common/platform/mapsWebService.fake';
import { LocationConfig } from '@/scenes/Location/LocationConfig';
import { onFridayMorning, shownRoutes } from '@/scenes/Routines/testing/routineHarness';

import { answerMapsRequest } from '../../../../dev-api/src/maps';
import { openRoutineForm, withStackTimers, type OpenForm } from '../testing/formHarness';
import { SEARCH_DEBOUNCE_MS } from './useFetchSuggestions';

onFridayMorning();
withStackTimers();

const nearHarrisonHall = { latitude: 41.8745, longitude: -87.6568, accuracy: 5 };
const devMaps = (url: string) => answerMapsRequest(new URL(url));

beforeEach(() => {
  LocationConfig.init('test-maps-key');
  locationFake.setPosition(nearHarrisonHall);
  mapsWebServiceFake.serveWith(devMaps);
});

/** The paths and typed texts of the maps requests so far. */
function mapsRequests(): string[] {
  return mapsWebServiceFake.requested.map((address) => {
    const url = new URL(address);
    const input = url.searchParams.get('input');
    return input === null ? url.pathname : `${url.pathname}?input=${input}`;
  });
}
const autocomplete = (input: string) => `/maps/api/place/autocomplete/json?input=${input}`;

/** The support form's place search, reached from the form's place row, with the recent places in. */
async function openPlaceSearch(): Promise<OpenForm> {
  const opened = await openRoutineForm({ routineType: RoutineType.Support });
  fireEvent.press(screen.getByTestId('routineLocation'));
  await act(async () => undefined);
  expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormLocation']);
  return opened;
}

const searchField = () => screen.getByTestId('locationSearchInput');

/** Types into the search field and lets the gate and the searches it starts settle. */
async function type(text: string) {
  fireEvent.changeText(searchField(), text);
  await act(async () => undefined);
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

const suggestionNames = () =>
  within(screen.getByTestId('suggestedLocations'))
    .getAllByTestId('label')
    .map((label) => label.props.children as string);

describe('typing a place', () => {
  it('searches at once on the first keystroke, then once more with the last text after a pause', async () => {
    await openPlaceSearch();
    await type('h');
    expect(mapsRequests()).toEqual([autocomplete('h')]);
    await wait(100);
    await type('ha');
    await wait(100);
    await type('hall');
    expect(mapsRequests()).toEqual([autocomplete('h')]);
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(mapsRequests()).toEqual([autocomplete('h')]);
    await wait(1);
    expect(mapsRequests()).toEqual([autocomplete('h'), autocomplete('hall')]);
    expect(suggestionNames()).toEqual(['Harrison Street Hall']);
    // Each search took one position fix; no search ran for the gathered texts.
    expect(locationFake.positionRequests).toHaveLength(2);

    // After a quiet spell, the next keystroke searches at once again.
    await wait(SEARCH_DEBOUNCE_MS);
    await type('huron');
    expect(mapsRequests()).toHaveLength(3);
    expect(suggestionNames()).toEqual(['Huron Street Clinic']);
  });

  it('lists the suggestions under "Locations" in place of the recent places, and shows them again once the field is emptied', async () => {
    await openPlaceSearch();
    expect(within(screen.getByTestId('recentLocations')).getByText('Recent')).toBeOnTheScreen();
    await type('harrison');
    expect(within(screen.getByTestId('suggestedLocations')).getByText('Locations')).toBeOnTheScreen();
    expect(suggestionNames()).toEqual(['Harrison Street Hall', 'Harrison Fitness Center']);
    expect(screen.queryByTestId('recentLocations')).toBeNull();

    await wait(SEARCH_DEBOUNCE_MS);
    const checks = locationFake.permissionChecks.length;
    await type('');
    // The emptied field passed the permission gate, and sent nothing.
    expect(locationFake.permissionChecks).toHaveLength(checks + 1);
    expect(mapsRequests()).toHaveLength(1);
    expect(screen.queryByTestId('suggestedLocations')).toBeNull();
    expect(screen.queryByTestId('noResultsPlaceholder')).toBeNull();
    expect(screen.getByTestId('recentLocations')).toBeOnTheScreen();
  });

  it('shows the no-results block, and neither list, when nothing is found', async () => {
    await openPlaceSearch();
    await type('nowhere at all');
    const block = screen.getByTestId('noResultsPlaceholder');
    expect(block).toHaveTextContent(
      "LocationsWhoops!We can't find any locations for your search. Try again.",
    );
    expect(screen.queryByTestId('suggestedLocations')).toBeNull();
    expect(screen.queryByTestId('recentLocations')).toBeNull();
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    await openPlaceSearch();
    const slowFix = locationFake.holdNextFix();
    await type('hall');
    expect(slowFix.asked).toBe(true);
    await wait(SEARCH_DEBOUNCE_MS);
    await type('huron');
    expect(suggestionNames()).toEqual(['Huron Street Clinic']);

    await act(async () => slowFix.release());
    await act(async () => undefined);
    expect(mapsRequests()).toEqual([autocomplete('huron'), autocomplete('hall')]);
    expect(suggestionNames()).toEqual(['Huron Street Clinic']);
  });

  it('drops an older search’s answer once the field is emptied', async () => {
    await openPlaceSearch();
    const slowFix = locationFake.holdNextFix();
    await type('hall');
    await wait(SEARCH_DEBOUNCE_MS);
    await type('');
    await act(async () => slowFix.release());
    await act(async () => undefined);
    expect(screen.queryByTestId('suggestedLocations')).toBeNull();
    expect(screen.getByTestId('recentLocations')).toBeOnTheScreen();
  });
});

describe('a search that fails', () => {
  it.each([
    [
      'no position',
      () => locationFake.failNext('getCurrentPosition', new Error('timed out')),
      { error: new Error('timed out') },
    ],
    // A failed request is logged by its kind only (see below).
    ['a failed request', () => mapsWebServiceFake.queue({ kind: 'network-failure' }), { error: 'TypeError' }],
  ])('with %s shows "Location Error", logs it and keeps the lists shown', async (_case, fail, details) => {
    const logError = jest.spyOn(logging, 'logError').mockImplementation(() => undefined);
    await openPlaceSearch();
    await type('harrison');
    await wait(SEARCH_DEBOUNCE_MS);
    fail();
    await type('huron');
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ title: 'Location Error', message: 'Unable to get current position' }),
    ]);
    expect(logError).toHaveBeenCalledWith('Error fetching nearby suggestions', details);
    expect(suggestionNames()).toEqual(['Harrison Street Hall', 'Harrison Fitness Center']);
    logError.mockRestore();
  });

  it('does not search without a location permission, and stops spinning', async () => {
    locationFake.setPermissions({ locationAlways: 'blocked', location: 'blocked' });
    await openPlaceSearch();
    await type('harrison');
    fireEvent.press(screen.getByTestId('currentLocation'));
    await act(async () => undefined);
    expect(mapsRequests()).toEqual([]);
    expect(locationFake.positionRequests).toEqual([]);
    expect(within(screen.getByTestId('currentLocation')).getByTestId('label')).toBeOnTheScreen();
    expect(screen.queryByTestId('smallSpinner')).toBeNull();
  });
});

describe('what a failed maps request logs', () => {
  // A proxy's page in place of the service's answer quotes the request; the parser's message for
  // a body that is not JSON quotes the start of the body.
  const quoting = (text: string) => ({ kind: 'not-json' as const, text });

  it.each(BUILDS)('in a %s build, names no typed text, no position and no chosen place', async (build) => {
    const logs = watchSentLogs(build);
    await openPlaceSearch();
    mapsWebServiceFake.queue(quoting('Harrison Hall near 41.8745,-87.6568 was not found'));
    await type('Harrison Hall');
    await wait(SEARCH_DEBOUNCE_MS);
    await type('harrison street');
    mapsWebServiceFake.queue(quoting('dev-place-harrison-hall: no such place'));
    fireEvent.press(screen.getByText('Harrison Street Hall'));
    await act(async () => undefined);
    await act(async () => undefined);

    expect(alertFake.shown.map(({ message }) => message)).toEqual([
      'Unable to get current position',
      'Unable to retrieve location',
    ]);
    expect(logs.titles()).toEqual(
      expect.arrayContaining(['Error fetching nearby suggestions', 'Could not fetch the details of a place']),
    );
    const text = logs.text();
    const gone = ['Harrison', 'harrison', 'dev-place', '41.87', '87.65', 'placeId', 'test-maps-key'];
    expect(gone.filter((value) => text.includes(value))).toEqual([]);
    // That a search failed, and how.
    expect(text).toContain('"error":"SyntaxError"');
  });
});

describe('the current location row', () => {
  it('empties the field and lists the establishments nearby at once, ignoring taps while it searches', async () => {
    // Between the hall, the gym and a street address, all within 500 m.
    locationFake.setPosition({ latitude: 41.872, longitude: -87.6575, accuracy: 5 });
    await openPlaceSearch();
    await type('huron');
    await wait(SEARCH_DEBOUNCE_MS);
    const fix = locationFake.holdNextFix();
    fireEvent.press(screen.getByTestId('currentLocation'));
    await act(async () => undefined);
    expect(searchField().props.value).toBe('');
    fireEvent.press(screen.getByTestId('currentLocation'));
    await act(async () => undefined);
    expect(locationFake.positionRequests).toHaveLength(2);

    await act(async () => fix.release());
    await act(async () => undefined);
    expect(mapsRequests()).toEqual([autocomplete('huron'), '/maps/api/place/nearbysearch/json']);
    // The street address is no establishment.
    expect(suggestionNames()).toEqual(['Harrison Street Hall', 'Harrison Fitness Center']);
    expect(within(screen.getByTestId('suggestedLocations')).getByText('Locations')).toBeOnTheScreen();
  });
});

describe('choosing a place', () => {
  it.each([
    [
      'a named place keeps its name',
      'harrison street',
      'Harrison Street Hall',
      {
        formattedAddress: '1200 W Harrison St, Chicago, IL 60607, USA',
        latitude: 41.8745,
        longitude: -87.6568,
        name: 'Harrison Street Hall',
        timeZone: 'America/Chicago',
      },
      'Harrison Street Hall, 1200 W Harrison St, Chicago, IL 60607, USA',
    ],
    [
      'a street address has no name',
      'taylor',
      '1300 W Taylor St',
      {
        formattedAddress: '1300 W Taylor St, Chicago, IL 60607, USA',
        latitude: 41.8695,
        longitude: -87.6596,
        name: null,
        timeZone: 'America/Chicago',
      },
      '1300 W Taylor St, Chicago, IL 60607, USA',
    ],
  ])('from the suggestions: %s, with the zone of its point', async (_case, text, shown, place, rowLabel) => {
    const { form } = await openPlaceSearch();
    await type(text);
    fireEvent.press(screen.getByText(shown));
    await act(async () => undefined);
    expect(mapsRequests().slice(1)).toEqual(['/maps/api/place/details/json', '/maps/api/timezone/json']);
    expect(form().getValues('location')).toEqual(place);
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineForm']);
    expect(screen.getByTestId('routineLocation')).toHaveTextContent(rowLabel);
  });

  it.each([
    ['no details', () => mapsWebServiceFake.queue({ kind: 'body', body: { status: 'NOT_FOUND' } })],
    ['a failed details request', () => mapsWebServiceFake.queue({ kind: 'network-failure' })],
    [
      'no zone',
      () =>
        mapsWebServiceFake.serveWith((url) =>
          url.includes('/timezone/') ? { status: 'ZERO_RESULTS' } : devMaps(url),
        ),
    ],
    [
      'a failed zone request',
      () =>
        mapsWebServiceFake.serveWith((url) => {
          if (url.includes('/timezone/')) throw new TypeError('Network request failed');
          return devMaps(url);
        }),
    ],
  ])('with %s says the place could not be had, and stays on the search', async (_case, fail) => {
    const { form } = await openPlaceSearch();
    await type('harrison street');
    fail();
    const row = screen.getByTestId('suggestedLocation-dev-place-harrison-hall');
    fireEvent.press(row);
    await act(async () => undefined);
    expect(alertFake.shown).toEqual([
      expect.objectContaining({ title: 'Location Error', message: 'Unable to retrieve location' }),
    ]);
    expect(within(row).queryByTestId('smallSpinner')).toBeNull();
    expect(form().getValues('location')).toBeNull();
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineFormLocation']);
  });

  it('from the recent places: at most three, each taken as received, without a request', async () => {
    const opened = await openPlaceSearch();
    const { harness, form } = opened;
    const recent = screen.getByTestId('recentLocations');
    expect(
      within(recent)
        .getAllByTestId('label')
        .map((label) => label.props.children),
    ).toEqual(['Huron Street Clinic', 'Harrison Street Hall']);
    const sent = harness.sent().length;
    fireEvent.press(screen.getByTestId('recentLocation-2'));
    expect(form().getValues('location')).toEqual({
      __typename: 'Location',
      id: 2,
      formattedAddress: '201 E Huron St, Chicago, IL 60611',
      latitude: 41.8947,
      longitude: -87.6212,
      name: 'Huron Street Clinic',
      timeZone: 'America/Chicago',
    });
    expect(harness.sent()).toHaveLength(sent);
    expect(mapsRequests()).toEqual([]);
    expect(shownRoutes()).toEqual(['TabNavigator/Home', 'RoutineFormStack/RoutineForm']);
    expect(harness.sent().filter((name) => name === 'RecentLocations')).toHaveLength(1);
  });
});
