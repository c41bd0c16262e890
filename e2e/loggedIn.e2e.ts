// A member who signed in earlier starts the app: the logged-in stack opens on its first screen and
// its tasks report the device to the dev API.
import { deviceReports } from '../dev-api/src';
import { expectEventually, openApp, type AppSession } from './harness';

/** What the dev API holds of one report once the device has sent at least one. */
const someReport = expect.arrayContaining([expect.anything()]) as unknown;

describe('the logged-in stack in the browser', () => {
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('opens on the tabs for a signed-in member and reports the last activity, the zone and the language', async () => {
    app = await openApp({
      signedIn: true,
      // The device differs from what the server holds (America/Chicago, en-US).
      context: { timezoneId: 'Europe/London', locale: 'en-GB' },
      // The notifications permission can still be asked for.
      stored: { page: { 'push.permission': 'default' } },
    });
    const api = app.api;
    if (!api) throw new Error('The session runs without a dev API');

    // Once per installation the app explains notifications first.
    const title = app.page.getByText('Would you like to receive notifications?');
    await title.waitFor({ state: 'visible' });
    await app.screenshot('logged-in-notifications-dialog');
    await app.page.getByText('Continue', { exact: true }).click();
    await title.waitFor({ state: 'detached' });

    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    await app.screenshot('logged-in-first-screen');

    await expectEventually(() => deviceReports(api.store, 'lastActive'), someReport, { timeout: 15_000 });
    await expectEventually(
      () => deviceReports(api.store, 'localization'),
      [expect.objectContaining({ lastKnownTimeZone: 'Europe/London', languageTag: 'en-GB' })],
      { timeout: 15_000 },
    );
    await expectEventually(
      () => deviceReports(api.store, 'deviceToken'),
      [
        expect.objectContaining({
          platform: expect.stringMatching(/^(android|ios)$/),
          token: expect.stringMatching(/^web-/),
        }),
      ],
      { timeout: 15_000 },
    );
    // The scripted permission prompt was answered.
    expect(await app.page.evaluate(() => window.localStorage.getItem('push.permission'))).toBe('granted');
  });

  it('sends no localisation when the device matches the server, and shows no dialog once answered', async () => {
    app = await openApp({
      signedIn: true,
      context: { timezoneId: 'America/Chicago', locale: 'en-US' },
      stored: { plain: { notificationPromptSeen: 'Seen' }, page: { 'push.permission': 'default' } },
    });
    const api = app.api;
    if (!api) throw new Error('The session runs without a dev API');
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    await expectEventually(() => deviceReports(api.store, 'lastActive'), someReport, { timeout: 15_000 });
    expect(deviceReports(api.store, 'localization')).toEqual([]);
    expect(await app.page.getByText('Would you like to receive notifications?').count()).toBe(0);
  });
});
