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

  it('starts through the persistence gate to the root, and the version check comes to a decision', async () => {
    await app.page.getByText('Kindlerow', { exact: true }).waitFor({ state: 'visible' });
    const check = app.page.getByTestId('root-version-check');
    await check.filter({ hasNotText: 'Checking the app version' }).waitFor({ state: 'visible' });
    expect(['Up to date', 'UpdateApp']).toContain(await check.textContent());
    expect(existsSync(await app.screenshot('root'))).toBe(true);
  });
});
