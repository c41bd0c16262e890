// A long day on Home in the web build: the member whose day holds 200 occurrences sees the first
// rows at once while the page holds only the rows on and near the screen, and reaches every row
// of the day, the button that starts a routine and the strengths under them by scrolling.
import { type Page } from 'playwright-core';

import { BUSY_DAY_PHONES, BUSY_DAY_SIZES, FIRST_BUSY_ROUTINE } from '../dev-api/fixtures/busyDays';
import { homeShown, openApp, type AppSession } from './harness';

const ROWS = '[data-testid="myDayRoutines"] [data-testid^="occurrence-"]';
/** How far one turn of the wheel scrolls Home: most of the body's height on the test's phone. */
const SCROLL_STEP = 700;
const DAY_SIZE = BUSY_DAY_SIZES[BUSY_DAY_PHONES.twoHundred] ?? 0;

/** Page code: the scrolling body of Home, and whether an element shows on its screen. */
const PAGE_HELPERS = `
  const body = document.querySelector('[data-testid="home"] [data-testid="tabScene"]');
  const onScreen = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect(), frame = body.getBoundingClientRect();
    return box.bottom > frame.top && box.top < frame.bottom;
  };`;

/** The row of the day's first routine. */
const firstRow = (page: Page) =>
  page.locator(ROWS, { has: page.getByText(FIRST_BUSY_ROUTINE, { exact: true }) });

/** The names of the rows the page holds, top to bottom. */
const drawnNames = (page: Page) =>
  page
    .locator(ROWS)
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="occurrenceName"]')?.textContent ?? ''),
    );

/** Whether the button that starts a routine shows on the screen. */
const createButtonShown = (page: Page) =>
  page.evaluate(
    `(() => { ${PAGE_HELPERS} return onScreen(document.querySelector('[data-testid="home"] [data-testid="createRoutine"]')); })()`,
  );

/** Page code: whether the list's last drawn row is another than the one named `name`. */
const lastDrawnIsNot = (name: string) => `(() => {
  const rows = document.querySelectorAll(${JSON.stringify(ROWS)});
  const last = rows[rows.length - 1]?.querySelector('[data-testid="occurrenceName"]')?.textContent ?? '';
  return last !== ${JSON.stringify(name)};
})()`;

/**
 * Scrolls Home down with the wheel, most of a screen at a time, each time until a row or the
 * button under them shows on the screen, and gathers the names of every row drawn on the way.
 * The list draws the rows after its last drawn one as the screen comes near it, so when the
 * member scrolls faster than the list draws, the button shows under the last drawn row until the
 * next ones are in: the end of the day is reached once the button shows and every row was drawn.
 */
async function scrollThroughDay(page: Page): Promise<Set<string>> {
  const seen = new Set<string>();
  for (let screen = 0; screen <= DAY_SIZE; screen += 1) {
    const names = await drawnNames(page);
    for (const name of names) seen.add(name);
    if (await createButtonShown(page)) {
      if (seen.size === DAY_SIZE) return seen;
      await page.waitForFunction(lastDrawnIsNot(names[names.length - 1] ?? ''));
      continue;
    }
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, SCROLL_STEP);
    await page.waitForFunction(`(() => { ${PAGE_HELPERS}
      return [...document.querySelectorAll(${JSON.stringify(ROWS)})].some(onScreen) ||
        onScreen(document.querySelector('[data-testid="home"] [data-testid="createRoutine"]'));
    })()`);
  }
  throw new Error('The end of the day was not reached');
}

describe('a long day on Home', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: BUSY_DAY_PHONES.twoHundred, context: { timezoneId: 'America/Chicago' } });
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('holds only the rows near the screen, and draws every row of the day as the member scrolls', async () => {
    const { page } = app;
    await firstRow(page).waitFor({ state: 'visible' });
    expect(await page.locator(ROWS).count()).toBeLessThan(DAY_SIZE / 2);
    // The first row's check box is named for a screen reader, by its routine.
    await firstRow(page)
      .getByRole('checkbox', { name: `Check in to ${FIRST_BUSY_ROUTINE}`, exact: true })
      .waitFor({ state: 'visible' });
    await app.screenshot('myday-long-day-top');

    const seen = await scrollThroughDay(page);
    expect(seen.size).toBe(DAY_SIZE);
    expect(await page.locator(ROWS).count()).toBeLessThan(DAY_SIZE / 2);
    // The section keeps its order: the last row, the button that starts a routine, the strengths.
    const lastRow = await page.locator(ROWS).last().boundingBox();
    const create = await page.getByTestId('createRoutine').boundingBox();
    const strengths = await page.getByText('My strengths', { exact: true }).boundingBox();
    expect(lastRow && create && strengths).toBeTruthy();
    expect(create!.y).toBeGreaterThanOrEqual(lastRow!.y + lastRow!.height);
    expect(strengths!.y).toBeGreaterThan(create!.y);
    await app.screenshot('myday-long-day-end');

    // Back at the top, the first rows are drawn again.
    await page.evaluate(`(() => { ${PAGE_HELPERS} body.scrollTop = 0; })()`);
    await firstRow(page).waitFor({ state: 'visible' });
    expect(await page.locator(ROWS).count()).toBeLessThan(DAY_SIZE / 2);
  });
});
