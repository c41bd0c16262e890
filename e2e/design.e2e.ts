/*
 * Opens the design demo page once and drives it in a real browser, so both tests share one page
 * and the state earlier clicks leave on it. Each test acts through test ids, waits for the text
 * that results, and saves a screenshot.
 */
import { existsSync } from 'node:fs';

import { expectEventually, openApp, waitForOpaque, type AppSession } from './harness';

describe('the design system in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ path: '/#design-demo' });
  });

  afterAll(async () => {
    // If opening the app failed, `app` is still undefined; the `?.` keeps this hook from adding a
    // second error.
    await app?.close();
  });

  it('draws both button generations and text styles in the Urbanist faces', async () => {
    await app.page.getByTestId('DesignDemo').waitFor({ state: 'visible' });
    await app.page.getByText('Heading xs bold').waitFor();
    const family = await app.page
      .getByText('Heading xs bold')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed style only names the font asked for, even if it never loaded, so the loaded
    // faces are checked as well.
    expect(family).toContain('Urbanist');
    // A string, so the test's compiler leaves the page code alone.
    const faces = await app.page.evaluate<string[]>(
      `document.fonts.ready.then(() => Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')))`,
    );
    expect(faces.some((name) => name.startsWith('Urbanist'))).toBe(true);
    await app.page.getByTestId('DemoPillPrimary').click();
    await app.page.getByTestId('DemoClassicPrimary').click();
    // One press from each button: both feed the same counter, so 2 shows that neither click was
    // lost.
    await expectEventually(() => app.page.getByTestId('DesignDemoPresses').textContent(), 'Pressed 2 times');
    expect(existsSync(await app.screenshot('design-system'))).toBe(true);
  });

  it('opens a classic dialog and closes it once its confirm has finished', async () => {
    await app.page.getByTestId('DemoOpenDialog').click();
    // The picture is taken once the dialog's fade-in has ended.
    await waitForOpaque(app.page, 'Classic dialog');
    await app.screenshot('design-classic-dialog');
    await app.page.getByTestId('PrimaryModalButton').click();
    await app.page.getByText('Classic dialog').waitFor({ state: 'detached' });
    await expectEventually(() => app.page.getByTestId('DemoDialogResult').textContent(), 'Confirmed');
  });
});
