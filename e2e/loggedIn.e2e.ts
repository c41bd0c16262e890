// A member who signed in earlier starts the app: the logged-in stack opens on its first screen and
// its tasks report the device to the dev API.
import { deviceReports } from '../dev-api/src';
import { openApp, type AppSession } from './harness';

/** Resolves once the check holds, looking again as the test's event loop turns. */
async function eventually(check: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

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

    await eventually(() => deviceReports(api.store, 'lastActive').length > 0, 'the last-activity report');
    await eventually(() => deviceReports(api.store, 'localization').length > 0, 'the localisation report');
    await eventually(() => deviceReports(api.store, 'deviceToken').length > 0, 'the push registration');
    expect(deviceReports(api.store, 'localization')).toEqual([
      expect.objectContaining({ lastKnownTimeZone: 'Europe/London', languageTag: 'en-GB' }),
    ]);
    expect(deviceReports(api.store, 'deviceToken')).toEqual([
      expect.objectContaining({
        platform: expect.stringMatching(/^(android|ios)$/),
        token: expect.stringMatching(/^web-/),
      }),
    ]);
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
    await eventually(() => deviceReports(api.store, 'lastActive').length > 0, 'the last-activity report');
    expect(deviceReports(api.store, 'localization')).toEqual([]);
    expect(await app.page.getByText('Would you like to receive notifications?').count()).toBe(0);
  });
});
