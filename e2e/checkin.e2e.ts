// Checking in from the web build against the dev API: the member's position comes from the
// browser, the tick shows, and the check-in is still there after a reload.
import { expectEventually, openApp, putGreetingAway, waitForOpaque, waitForOperation, type AppSession } from './harness';
import { addWalkInThePark, devicePosition } from './routines';

describe('checking in from the day’s list', () => {
  let app: AppSession;

  afterAll(async () => {
    await app?.close();
  });

  it('checks in at the routine’s place, shows the tick, and keeps it after a reload', async () => {
    // Position and permission are both granted up front, so the check-in can read the position
    // without a question appearing first.
    app = await openApp({
      signedIn: true,
      context: {
        geolocation: devicePosition,
        permissions: ['geolocation'],
        timezoneId: 'America/Chicago',
      },
    });
    const routineId = await addWalkInThePark(app);
    // The wait is set up before the reload that causes the answer, so a quick response cannot slip
    // past it. The same order is kept before each click below.
    const day = waitForOperation(app.page, 'MyDay');
    await app.page.reload();
    await day;
    await putGreetingAway(app.page);

    const box = app.page.getByTestId(`checkin-${routineId}`);
    await box.waitFor({ state: 'visible' });
    // Read before the press, so that the tick seen later can only come from this check-in.
    expect(await box.getAttribute('aria-checked')).toBe('false');

    // Requests to `/graphql` are told apart by the operation name in their body; a request without
    // a body gives null, hence the `?.`. The request is caught as well as its answer because its
    // variables are checked below.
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
    // Compares by value: the location sent must be the very position given to the browser context,
    // where null would also fit the type.
    expect(variables.input.location).toEqual(devicePosition);
    expect((await answered).ok()).toBe(true);
    await app.page.waitForSelector(`[data-testid="checkin-${routineId}"][aria-checked="true"]`);
    await app.screenshot('checkin-ticked');

    const reloaded = waitForOperation(app.page, 'MyDay');
    await app.page.reload();
    await reloaded;
    // The reload has discarded the page's own state, so this tick cannot be left over from the
    // click.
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
    await putGreetingAway(app.page);

    await app.page.getByTestId(`checkin-${routineId}`).click();
    await waitForOpaque(app.page, 'Can we access your location?');
    await app.screenshot('checkin-location-permission');
    await app.page.getByText('No thanks').click();
    await app.page.getByText('Can we access your location?').waitFor({ state: 'detached' });
    // Declining leaves the routine unchecked. The attribute is text, so it is compared with the
    // string 'false'.
    await expectEventually(() => app.page.getByTestId(`checkin-${routineId}`).getAttribute('aria-checked'), 'false');

    // A meditation routine without a place checks in at once, then offers the timer.
    const meditation = app.page
      .locator('[data-testid^="occurrence-"]', { hasText: 'Morning meditation' })
      .getByRole('checkbox');
    // Awaited only after the offer has been dealt with; the promise keeps the response until then.
    const answered = waitForOperation(app.page, 'CreateCheckinMutation');
    await meditation.click();
    await app.page.getByText('Time your meditation?').waitFor({ state: 'visible' });
    // Ticked before "Not this time" is pressed, since that press closes the offer and the box with
    // it.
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
