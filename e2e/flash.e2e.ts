import { openApp, type AppSession } from './harness';

// Name of the hook a development web build exposes for browser tests (src/scenes/Shell/browserTestBridge.ts).
const BRIDGE = '__kindlerowTestBridge';

describe('the flash message bar in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows a flash message over the screen and clears it by itself', async () => {
    // The bridge appears once the root view is drawn, whichever screen set it shows.
    await app.page.waitForFunction((name) => name in window, BRIDGE);

    await app.page.evaluate((name) => {
      const bridge = (window as unknown as Record<string, { flash(kind: string, text: string): void }>)[name];
      bridge.flash('error', 'Something went wrong');
    }, BRIDGE);

    const bar = app.page.getByTestId('flashMessage');
    await bar.waitFor({ state: 'visible' });
    expect(await bar.textContent()).toBe('●Something went wrong');
    // It slides down from above the page into place at the top.
    await app.page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="flashMessage"]');
      return element !== null && Math.round(element.getBoundingClientRect().top) === 0;
    });
    expect((await bar.boundingBox())?.width).toBe(app.page.viewportSize()?.width);
    await app.screenshot('flash-message');

    await bar.waitFor({ state: 'detached', timeout: 15_000 });
    expect(await app.page.getByTestId('flashMessage').count()).toBe(0);
  });
});
