// Checking in from the web build against the dev API: the member's position comes from the
// browser, the tick shows, and the check-in is still there after a reload.
import { openApp, signInToken, waitForOpaque, waitForOperation, type AppSession } from './harness';

// The browser stands in Grant Park; the routine's place is 60 m away.
const devicePosition = { latitude: 41.8765, longitude: -87.6216, accuracy: 10 };
const park = {
  formattedAddress: '337 E Randolph St, Chicago, IL 60601',
  latitude: 41.87704,
  longitude: -87.6216,
  name: 'Grant Park',
  timeZone: 'America/Chicago',
};

/** Adds a daily self-care routine at the park to the member's plan, as the routine editor would. */
async function addWalkInThePark(app: AppSession): Promise<number> {
  if (!app.api) throw new Error('The test needs its own dev API');
  const token = await signInToken(app.api);
  const response = await fetch(app.api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: 'CreateRoutineV2',
      query:
        'mutation CreateRoutineV2($input: CreateRoutineV2Input!) { createRoutineV2(input: $input) { ... on Routine { id } } }',
      variables: {
        input: {
          name: 'Walk in the park',
          categoryId: 201,
          recurrence: ['DTSTART;TZID=America/Chicago:20240101T090000', 'RRULE:FREQ=DAILY;INTERVAL=1'],
          location: park,
        },
      },
    }),
  });
  const body = (await response.json()) as { data?: { createRoutineV2?: { id?: number } } };
  const id = body.data?.createRoutineV2?.id;
  if (!id) throw new Error(`The routine was not created: ${JSON.stringify(body)}`);
  return id;
}

describe('checking in from the day’s list', () => {
  let app: AppSession;

  afterAll(async () => {
    await app?.close();
  });

  it('checks in at the routine’s place, shows the tick, and keeps it after a reload', async () => {
    app = await openApp({
      signedIn: true,
      context: {
        geolocation: devicePosition,
        permissions: ['geolocation'],
        timezoneId: 'America/Chicago',
      },
    });
    const routineId = await addWalkInThePark(app);
    const day = waitForOperation(app.page, 'MyDay');
    await app.page.reload();
    await day;

    const box = app.page.getByTestId(`checkin-${routineId}`);
    await box.waitFor({ state: 'visible' });
    expect(await box.getAttribute('aria-checked')).toBe('false');

    const sent = app.page.waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') &&
        (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
          'CreateCheckinMutation',
    );
    const answered = waitForOperation(app.page, 'CreateCheckinMutation');
    await box.click();
    const { variables } = (await sent).postDataJSON() as {
      variables: { input: { routineId: number; location: typeof devicePosition | null } };
    };
    expect(variables.input.routineId).toBe(routineId);
    expect(variables.input.location).toEqual(devicePosition);
    expect((await answered).ok()).toBe(true);
    await app.page.waitForSelector(`[data-testid="checkin-${routineId}"][aria-checked="true"]`);
    await app.screenshot('checkin-ticked');

    const reloaded = waitForOperation(app.page, 'MyDay');
    await app.page.reload();
    await reloaded;
    await app.page.waitForSelector(`[data-testid="checkin-${routineId}"][aria-checked="true"]`);
    await app.screenshot('checkin-after-reload');
  });
});

describe('what a check-in may ask first and offer after', () => {
  let app: AppSession;

  afterAll(async () => {
    await app?.close();
  });

  it('asks for the location permission before using the position, and offers the meditation timer', async () => {
    // The page has not been given the position: the browser would ask.
    app = await openApp({ signedIn: true, context: { timezoneId: 'America/Chicago' } });
    const routineId = await addWalkInThePark(app);
    const day = waitForOperation(app.page, 'MyDay');
    await app.page.reload();
    await day;

    await app.page.getByTestId(`checkin-${routineId}`).click();
    await waitForOpaque(app.page, 'Can we access your location?');
    await app.screenshot('checkin-location-permission');
    await app.page.getByText('No thanks').click();
    await app.page.getByText('Can we access your location?').waitFor({ state: 'detached' });
    expect(await app.page.getByTestId(`checkin-${routineId}`).getAttribute('aria-checked')).toBe('false');

    // A meditation routine without a place checks in at once, then offers the timer.
    const meditation = app.page
      .locator('[data-testid^="occurrence-"]', { hasText: 'Morning meditation' })
      .getByRole('checkbox');
    const answered = waitForOperation(app.page, 'CreateCheckinMutation');
    await meditation.click();
    await app.page.getByText('Time your meditation?').waitFor({ state: 'visible' });
    await app.page.getByLabel('Save my answer').click();
    await waitForOpaque(app.page, 'Got it! you can change your answer any time in the settings menu');
    await app.screenshot('checkin-meditation-offer');
    await app.page.getByText('Not this time').click();
    await app.page.getByText('Time your meditation?').waitFor({ state: 'detached' });
    expect((await answered).ok()).toBe(true);
    await app.page
      .locator('[data-testid^="occurrence-"]', { hasText: 'Morning meditation' })
      .locator('[role="checkbox"][aria-checked="true"]')
      .waitFor();
  });
});
