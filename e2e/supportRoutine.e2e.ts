// A support routine made in the web build against the dev API: its place is found by typing in the
// place search (the dev API's canned places behind the browser's maps binding), two of the
// member's goals are ticked, and the saved routine's place shows on its occurrence view.
import { type DateTime } from 'luxon';

import type { Member } from '../dev-api/src/model';

import { dismissCheckinTooltip, homeShown, openApp, waitForOperation, type AppSession } from './harness';
import { back, openNewRoutineForm, routineRow, sentVariables } from './routines';

/**
 * One zone serves as the browser's time zone, as the zone of the start time below and as the time
 * zone expected in the saved place, so the times typed and shown can be compared without
 * conversion.
 */
const ZONE = 'America/Chicago';
// Beside the dev API's canned places in Chicago.
const devicePosition = { latitude: 41.8745, longitude: -87.6568 };

// Both tests work in one app opened once. The second looks up the routine that the first saved, so
// they must run in this order and the second cannot pass alone.
describe('a support routine with a place and two goals', () => {
  let app: AppSession;
  let start: DateTime;

  beforeAll(async () => {
    app = await openApp({
      signedIn: true,
      context: { timezoneId: ZONE, geolocation: devicePosition, permissions: ['geolocation'] },
    });
    // setZone comes before startOf so that the day is Chicago's, whatever zone the app's clock is
    // in. If the clock reads 02:00 UTC on 4 March, Chicago is still at 20:00 on 3 March, and the
    // start becomes 3 March, 21:30.
    start = app.now().setZone(ZONE).startOf('day').set({ hour: 21, minute: 30 });
    app.page.setDefaultTimeout(15_000);
    // The member set a second goal before; the form asks for the goals only once it opens.
    const member = app.api?.store.state.members[0] as Member | undefined;
    // The goal goes straight into the array the dev API's store holds, so no request is needed to
    // create it. If the member or the goals array were absent, the optional chaining would skip
    // the push silently and the test would fail later, when it looks for this title.
    (member?.extra.wellnessGoals as object[] | undefined)?.push({
      id: 19,
      title: 'Drink more water',
      description: '',
      status: 'InProgress',
      completedAt: null,
    });
    await homeShown(app.page);
  });

  afterAll(async () => {
    // app is still undefined if openApp failed, hence the optional call.
    await app?.close();
  });

  it('finds a place by typing, ticks two goals and saves the routine', async () => {
    const { page } = app;
    await openNewRoutineForm(page, 'Support');
    await page.getByTestId('formSceneHeader').getByText('Support routine', { exact: true }).waitFor();
    await page.getByLabel('Routine name').fill('Tuesday group');

    await page.getByTestId('routineStart').click();
    // The quotes make T a literal in Luxon's format. The text carries no zone, for example
    // 2026-03-03T21:30, so the form has to read it as local time, which the wait for 9:30 PM
    // confirms.
    await page.getByTestId('startPicker').fill(start.toFormat("yyyy-MM-dd'T'HH:mm"));
    await page.getByTestId('routineStart').getByText('9:30 PM').waitFor({ state: 'visible' });

    // The place: typed, suggested near the member, chosen; its details and zone are asked for.
    const recent = waitForOperation(page, 'RecentLocations');
    // The wait for RecentLocations began before this click. Begun afterwards, it could miss a
    // quick answer and run into its timeout.
    await page.getByTestId('routineLocation').click();
    await page.getByText('Add Location', { exact: true }).waitFor({ state: 'visible' });
    expect((await recent).ok()).toBe(true);
    await page.getByTestId('recentLocations').getByText('Recent').waitFor({ state: 'visible' });
    await app.screenshot('support-routine-recent-places');

    // The places near the member, then a text that finds nothing.
    const nearby = page.waitForResponse((response) =>
      response.url().includes('/maps/api/place/nearbysearch/json'),
    );
    await page.getByTestId('currentLocation').click();
    expect((await nearby).ok()).toBe(true);
    await page
      .getByTestId('suggestedLocations')
      .getByText('Harrison Street Hall', { exact: true })
      .waitFor({ state: 'visible' });
    await app.screenshot('support-routine-nearby-places');
    await page.getByTestId('locationSearchInput').pressSequentially('nowhere');
    await page.getByText('Whoops!', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('support-routine-no-places');
    // Emptying the field ends the search and brings the recent places back, which gives the next
    // search a known starting point.
    await page.getByTestId('locationSearchInput').fill('');
    await page.getByTestId('recentLocations').waitFor({ state: 'visible' });

    // The address must contain the whole word, so an answer for a shorter input such as "harr"
    // does not end the wait. The method check passes over answers to other kinds of request at the
    // same address.
    const suggested = page.waitForResponse(
      (response) =>
        response.url().includes('/maps/api/place/autocomplete/json?input=harrison') &&
        response.request().method() === 'POST',
    );
    await page.getByTestId('locationSearchInput').pressSequentially('harrison');
    await suggested;
    const suggestions = page.getByTestId('suggestedLocations');
    await suggestions.getByText('Harrison Fitness Center').waitFor({ state: 'visible' });
    await app.screenshot('support-routine-place-search');
    const zone = page.waitForResponse((response) => response.url().includes('/maps/api/timezone/json'));
    await suggestions.getByText('Harrison Fitness Center').click();
    expect((await zone).ok()).toBe(true);
    const placeRow = page.getByTestId('routineLocation');
    await placeRow
      .getByText('Harrison Fitness Center, 1140 W Harrison St, Chicago, IL 60607, USA')
      .waitFor({ state: 'visible' });

    // With a place, the link field takes nothing and says why.
    await page.getByTestId('routineLinkLocked').click();
    await page.getByText('You can add a location OR a URL').waitFor({ state: 'visible' });

    // Two goals.
    await page.getByTestId('routineGoals').click();
    await page.getByText('Select goals', { exact: true }).waitFor({ state: 'visible' });
    // The goals are ticked in the order 19, then 11. The label and the ids expected in the request
    // below follow that order, so swapping these two clicks means revisiting both.
    await page.getByText('Drink more water', { exact: true }).click();
    await page.getByText('Sleep eight hours', { exact: true }).click();
    await app.screenshot('support-routine-goals');
    await back(page);
    await page
      .getByTestId('routineGoals')
      .getByText('Goals: Drink more water, Sleep eight hours')
      .waitFor({ state: 'visible' });
    await app.screenshot('support-routine-form');

    // Two waits on one operation, both begun before Save: the first yields what the form sent, the
    // second the server's answer.
    const sent = sentVariables(page, 'CreateRoutineV2');
    const created = waitForOperation(page, 'CreateRoutineV2');
    await page.getByRole('button', { name: 'Save' }).click();
    const { input } = (await sent) as { input: Record<string, unknown> };
    // toMatchObject ignores further fields of the input, but an array must match in length and
    // order, so a third goal or a swapped pair fails.
    expect(input).toMatchObject({
      name: 'Tuesday group',
      wellnessGoalIds: [19, 11],
      location: {
        name: 'Harrison Fitness Center',
        formattedAddress: '1140 W Harrison St, Chicago, IL 60607, USA',
        latitude: 41.8742,
        longitude: -87.6549,
        timeZone: 'America/Chicago',
      },
    });
    expect((await created).ok()).toBe(true);
    await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
    await dismissCheckinTooltip(page);
  });

  it('shows the place on the routine’s occurrence view', async () => {
    const { page } = app;
    const loaded = waitForOperation(page, 'RoutineRecurrence');
    await routineRow(page, 'Tuesday group').getByText('9:30 PM').click();
    expect((await loaded).ok()).toBe(true);
    // The form uses the same test id for its place row, so the search is confined to the
    // occurrence view. Here the name and the address are separate exact texts, while the form
    // joins them in one line.
    const place = page.getByTestId('ViewRoutine').getByTestId('routineLocation');
    await place.getByText('Harrison Fitness Center', { exact: true }).waitFor({ state: 'visible' });
    await place.getByText('1140 W Harrison St, Chicago, IL 60607, USA', { exact: true }).waitFor();
    await app.screenshot('support-routine-occurrence');
  });
});
