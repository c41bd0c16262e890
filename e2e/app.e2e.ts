import { existsSync } from 'node:fs';

import { openApp, type AppSession } from './harness';

describe('the web build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('draws the root component', async () => {
    await app.page.getByText('Kindlerow', { exact: true }).waitFor({ state: 'visible' });
    // The browser build stands in for an Android phone of the development flavour.
    expect(await app.page.getByTestId('app-identity').textContent()).toBe('vur.ivaredurer2.dev on android');
    expect(existsSync(await app.screenshot('root'))).toBe(true);
  });
});
