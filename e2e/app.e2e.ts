import { existsSync } from 'node:fs';

import { type Route } from 'playwright-core';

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

/**
 * A failure while the app is being set up: the browser refuses, once, the listener that the
 * component kit's theme provider (drawn above the screens, inside the error boundary) sets on the
 * reduced-motion preference. Drawing the app then fails and the error screen takes its place.
 */
const FAIL_SETTING_UP = `(() => {
  const add = MediaQueryList.prototype.addEventListener;
  let refused = false;
  MediaQueryList.prototype.addEventListener = function (...args) {
    if (!refused && this.media === '(prefers-reduced-motion: reduce)') {
      refused = true;
      throw new Error('The reduced-motion preference cannot be watched');
    }
    return add.apply(this, args);
  };
})();`;

describe('the error screen on a Spanish phone', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ context: { locale: 'es-US' }, initScripts: [FAIL_SETTING_UP] });
  });

  afterAll(async () => {
    await app?.close();
  });

  const restart = (name: string) => app.page.getByRole('button', { name, exact: true });
  const SPANISH_TEXTS = '**/es-US-*.js';

  it('reads in Spanish when the Spanish texts come within a moment', async () => {
    await app.page.getByText('Perdido en el espacio', { exact: true }).waitFor({ state: 'visible' });
    await restart('Reiniciar').waitFor({ state: 'visible' });
    await app.screenshot('error-screen-es');
  });

  it('shows in English after a moment while the Spanish texts do not come, and in Spanish once they do', async () => {
    const held: Route[] = [];
    await app.page.route(SPANISH_TEXTS, (route) => {
      held.push(route);
    });
    try {
      // The page's load waits for the held texts too.
      await app.page.reload({ waitUntil: 'commit' });
      await app.page.getByText('Lost in space', { exact: true }).waitFor({ state: 'visible' });
      await restart('Restart').waitFor({ state: 'visible' });
      expect(held).toHaveLength(1);
      await app.screenshot('error-screen-texts-held');

      await Promise.all(held.map((route) => route.continue()));
      await app.page.getByText('Perdido en el espacio', { exact: true }).waitFor({ state: 'visible' });
      await restart('Reiniciar').waitFor({ state: 'visible' });
      expect(await app.page.getByText('Lost in space', { exact: true }).count()).toBe(0);
    } finally {
      await app.page.unroute(SPANISH_TEXTS);
    }
  });

  it('reads in English when the Spanish texts cannot be fetched', async () => {
    await app.page.route(SPANISH_TEXTS, (route) => route.abort('internetdisconnected'));
    try {
      await app.page.reload();
      await restart('Restart').waitFor({ state: 'visible' });
      await app.page.getByText('Lost in space', { exact: true }).waitFor({ state: 'visible' });
    } finally {
      await app.page.unroute(SPANISH_TEXTS);
    }
  });
});
