import { existsSync } from 'node:fs';

import { landingScreen, openApp, type AppSession } from './harness';

describe('the web build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('starts through the persistence gate to the root view of the app shell', async () => {
    const asked = app.page.waitForRequest((request) => request.url().endsWith('/graphql'));
    await app.page.reload();
    // The browser build stands in for an Android phone of the development flavour, and names
    // itself so to the API.
    expect((await asked).headers()['apollographql-client-name']).toBe('vur.ivaredurer2.dev-android');
    await landingScreen(app.page).waitFor({ state: 'visible' });
    expect(existsSync(await app.screenshot('root'))).toBe(true);
  });

  it('asks the dev API for the current version at each launch', async () => {
    const asked = app.page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') && response.request().postData()?.includes('AppVersion') === true,
    );
    await app.page.reload();
    const response = await asked;
    expect(response.status()).toBe(200);
    expect(await response.json()).toEqual({
      data: { appVersion: { __typename: 'AppVersion', ios: '0.0.1', android: '0.0.1' } },
    });
    await landingScreen(app.page).waitFor({ state: 'visible' });
  });

  it('reaches the dev API through the page origin', async () => {
    // No async function here: the test transform would turn it into helpers the page lacks.
    const answer = await app.page.evaluate(() =>
      fetch('/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operationName: 'AppVersion',
          query: 'query AppVersion { appVersion { ios android } }',
        }),
      }).then((response) => response.json() as Promise<unknown>),
    );
    expect(answer).toEqual({ data: { appVersion: { ios: '0.0.1', android: '0.0.1' } } });
  });

  it('opens both key-value instances at start, the encrypted one with a key of its own', async () => {
    const key = await app.page.evaluate(() => window.localStorage.getItem('secure.keyValue.encryptionKey'));
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
  });

  it('logs an uncaught error through the wrapped global handler', async () => {
    const logged = app.page.waitForEvent('console', {
      predicate: (message) => message.type() === 'error' && message.text().startsWith('Global error'),
    });
    // Thrown by a script of the page rather than from a timer: a session that starts near midnight
    // runs the page on the test runner's clock, and an error thrown in one of its timers never
    // reaches the page's error listeners.
    await app.page.addScriptTag({ content: "throw new Error('uncaught in the page');" });
    const [, details] = await Promise.all((await logged).args().map((arg) => arg.jsonValue()));
    expect(details).toMatchObject({ error: { message: 'uncaught in the page' }, isFatal: true });
  });
});
