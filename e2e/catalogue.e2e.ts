// The developers' component catalogue in the web build: the older form kit's text field, its
// focus chain and tappable row, and both check boxes, pressed as a developer would.
import { existsSync } from 'node:fs';

import { landingScreen, openApp, type AppSession } from './harness';

// Name of the hook a development web build exposes for browser tests (src/scenes/Shell/browserTestBridge.ts).
const BRIDGE = '__kindlerowTestBridge';

describe('the component catalogue in the browser', () => {
  let app: AppSession;

  // Returns only once the title reads, say, "ClassicTextField / Error", so that the steps after it
  // act on the example asked for and not on the one shown before.
  async function show(group: string, example: string) {
    await app.page.getByRole('button', { name: 'Examples' }).click();
    await app.page.getByTestId(`example-${group}-${example}`).click();
    await app.page.getByTestId('catalogueTitle').getByText(`${group} / ${example}`).waitFor();
  }

  beforeAll(async () => {
    app = await openApp();
    await landingScreen(app.page).waitFor({ state: 'visible' });
    // Stands in for the developers' "Style Guide" link on Landing.
    await app.page.waitForFunction((name) => name in window, BRIDGE);
    // The function runs inside the page, where this module's constants do not exist, so the
    // bridge's name goes in as an argument. The wait above has to come first: without the bridge
    // on `window` the call would throw.
    await app.page.evaluate((name) => {
      (window as unknown as Record<string, { openStyleGuide(): void }>)[name].openStyleGuide();
    }, BRIDGE);
    await app.page.getByTestId('catalogueTitle').waitFor({ state: 'visible' });
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows the older text field in error, and its clear button once the text is corrected', async () => {
    await show('ClassicTextField', 'Error');
    const field = app.page.getByTestId('classicField');
    await app.page.getByTestId('classicField-warning').waitFor({ state: 'visible' });
    await app.page.getByText('Invalid value').waitFor({ state: 'visible' });
    expect(existsSync(await app.screenshot('catalogue-classic-field-error'))).toBe(true);

    // `fill` replaces the whole text. The clear button is waited for before the warnings are
    // counted, because `count()` reads the page once and does not retry.
    await field.fill('Better value');
    await app.page.getByTestId('classicField-clear').waitFor({ state: 'visible' });
    expect(await app.page.getByTestId('classicField-warning').count()).toBe(0);
    await app.page.getByTestId('classicField-clear').click();
    expect(await field.inputValue()).toBe('');
  });

  it('moves along the focus chain with the return key and sends from the last field', async () => {
    await show('ClassicTextField', 'FocusChain');
    await app.page.getByTestId('chainFirst').fill('Ada');
    await app.page.getByTestId('chainFirst').press('Enter');
    // Keyboard input goes to whichever element has the focus, so the move must be complete before
    // typing; otherwise "Lovelace" could land in the field just left.
    await expectFocused('chainLast');
    await app.page.keyboard.type('Lovelace');
    await app.page.keyboard.press('Enter');
    await expectFocused('chainEmail');
    await app.page.keyboard.type('  Ada@Example.ORG');
    await app.page.keyboard.press('Enter');
    await app.page.getByText('Sent: Ada Lovelace ada@example.org').waitFor({ state: 'visible' });
    await app.screenshot('catalogue-focus-chain');
  });

  it('presses the tappable row, and a loading row ignores the press', async () => {
    await show('TappableRow', 'Chevron');
    await app.page.getByText('Does not repeat').click();
    // Exact, since a looser match would also accept "Pressed 1 times".
    await app.page.getByText('Pressed 1 time', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('catalogue-tappable-row');

    await show('TappableRow', 'Loading');
    await app.page.getByText('Finding your place').click();
    expect(await app.page.getByTestId('rowPresses').textContent()).toBe('Pressed 0 times');
  });

  it('ticks the check-in box and the older plum box', async () => {
    // Both examples give their box the same name, so these locators serve either one; `show`
    // decides which is on screen. The tick is an `svg` that exists only while the box is checked.
    const box = () => app.page.getByRole('checkbox', { name: 'Example check box' });
    const mark = () => box().locator('svg');

    await show('CheckboxV2', 'Unchecked');
    expect(await box().getAttribute('aria-checked')).toBe('false');
    expect(await mark().count()).toBe(0);
    await box().click();
    await mark().waitFor({ state: 'visible' });
    expect(await box().getAttribute('aria-checked')).toBe('true');
    await app.screenshot('catalogue-checkbox-v2');

    await show('Checkbox', 'Plum');
    expect(await mark().count()).toBe(0);
    await box().click();
    await mark().waitFor({ state: 'visible' });
    await app.screenshot('catalogue-checkbox-plum');
    // A second press takes the tick away again.
    await box().click();
    await mark().waitFor({ state: 'detached' });
    expect(await box().getAttribute('aria-checked')).toBe('false');
  });

  // Polls inside the page until the element with the focus carries this test id, and fails by
  // timing out if it never does.
  async function expectFocused(testID: string) {
    await app.page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      testID,
    );
  }
});
