// The root switch in the web build against the dev API: the logged-out screens without a
// session, the logged-in screens with a stored "VIEWER" token, and a start whose day does not
// answer.
import { type Route } from 'playwright-core';

import {
  backOnTop,
  landingScreen,
  openApp,
  putGreetingAway,
  waitForOperation,
  type AppSession,
} from './harness';
import { routineRow } from './routines';

describe('the root switch in the web build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  // The optional call matters when openApp fails: app is then still undefined, and a plain call
  // would add a second error on top of the real one.
  afterAll(async () => {
    await app?.close();
  });

  it('shows the logged-out screens without a session', async () => {
    await landingScreen(app.page).waitFor({ state: 'visible' });
    await app.screenshot('shell-logged-out');
  });

  it('puts the update screen first when the server names a newer version, and lets the member put it off', async () => {
    // The route is set before the reload, so the version query sent by the restarted app meets it.
    // Other GraphQL requests fall through to the dev API.
    await app.page.route('**/graphql', async (route) => {
      if (!(route.request().postData() ?? '').includes('AppVersion')) return route.fallback();
      return route.fulfill({ json: { data: { appVersion: { ios: '99.0.0', android: '99.0.0' } } } });
    });
    try {
      await app.page.reload();
      await app.page.getByText('Time to update!').waitFor({ state: 'visible' });
      await app.screenshot('shell-update-app');
      await app.page.getByText('Not now. Remind me in 3 days.').click();
      await landingScreen(app.page).waitFor({ state: 'visible' });
    } finally {
      // Runs on failure too, so the made-up version does not stay on the page that this block's
      // tests share.
      await app.page.unroute('**/graphql');
    }
  });
});

describe('the root switch for a member who signed in before', () => {
  let app: AppSession;

  afterAll(async () => {
    await app?.close();
  });

  it('shows the logged-in screens at start and again after a restart', async () => {
    // The session entry is in page storage before the app's first script runs, as on a phone
    // where the member signed in earlier.
    app = await openApp({ signedIn: true });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    // count() reads the page at once without waiting, so it proves something only after home is
    // visible.
    expect(await landingScreen(app.page).count()).toBe(0);
    await app.screenshot('shell-logged-in');

    // Listening starts before the reload; started afterwards, it could miss an answer that came
    // quickly.
    const member = waitForOperation(app.page, 'LoggedInMember');
    await app.page.reload();
    expect((await member).ok()).toBe(true);
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    expect(await landingScreen(app.page).count()).toBe(0);
  });
});

describe('a start whose day does not answer', () => {
  let app: AppSession;

  afterAll(async () => {
    await app?.close();
  });

  it("draws the tabs after a moment, lets the member reach Settings, and shows the day's rows once they come", async () => {
    app = await openApp({ signedIn: true });
    const { page } = app;
    await page.getByTestId('home').waitFor({ state: 'visible' });

    // Every request for the day is held without an answer until the test lets it through.
    const held: Route[] = [];
    // Set only after the first start has drawn home, so it is the reload that runs without its
    // day. Returning without fulfilling, continuing or falling back leaves the request pending.
    await page.route('**/graphql', (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'MyDay') return route.fallback();
      held.push(route);
      return undefined;
    });
    try {
      await page.reload();
      await putGreetingAway(page);
      await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
      await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
      // Proves that the tabs were drawn while a day request was really pending. Without it, the
      // missing row below could have another cause.
      expect(held.length).toBeGreaterThan(0);
      expect(await routineRow(page, 'Read a chapter').count()).toBe(0);
      await app.screenshot('shell-day-not-answered');

      await page.getByTestId('settingsButton').click();
      await page.getByTestId('settingsScreen').waitFor({ state: 'visible' });
      await backOnTop(page);
      await page.getByTestId('settingsScreen').waitFor({ state: 'hidden' });

      const day = waitForOperation(page, 'MyDay');
      // splice(0) takes every held route and leaves the array empty. The handler is still in
      // place, so a MyDay request that arrives after this line is held again. The wait for the
      // answer has to start first, or the released answer could pass unseen.
      await Promise.all(held.splice(0).map((route) => route.continue()));
      expect((await day).ok()).toBe(true);
      await routineRow(page, 'Read a chapter').waitFor({ state: 'visible' });
      await app.screenshot('shell-day-answered-late');
    } finally {
      await page.unroute('**/graphql');
    }
  });
});
