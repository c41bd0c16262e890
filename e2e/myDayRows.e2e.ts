// A My Day row in the web build against the dev API: a tap anywhere on the card but on its check
// box opens the occurrence (the space between the texts and the check box, the margins around the
// box, a past day's check mark), and the check box checks in without opening it; each row's check
// box and delete panel are named by its routine, and a closed row's panel is out of reach.
import { homeShown, openApp, routeHistory, type AppSession } from './harness';
import { boxOf, type Point, testIdAt, textEnd } from './pagePoints';
import { back, checkedInBefore, chooseDay, routineRow } from './routines';

const ZONE = 'America/Chicago';

/** Taps a point of the row's card and waits for the occurrence view of `name`, then goes back. */
async function opensOccurrenceFrom(app: AppSession, name: string, point: Point, shot: string) {
  const { page } = app;
  await page.mouse.click(point.x, point.y);
  const view = page.getByTestId('routineRecurrence').filter({ visible: true });
  await view.getByText(name).first().waitFor({ state: 'visible' });
  await app.screenshot(shot);
  await back(page);
  await page.getByTestId('routineRecurrence').waitFor({ state: 'detached' });
}

describe('a My Day row in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('opens the occurrence from the card around its check box', async () => {
    const { page } = app;
    const name = 'Call my sponsor';
    const row = routineRow(page, name);
    const box = row.getByRole('checkbox');
    await box.waitFor({ state: 'visible' });
    const card = await boxOf(row);
    const check = await boxOf(box);
    const middle = check.y + check.height / 2;
    const centre = check.x + check.width / 2;
    const textsEnd = await textEnd(row.getByTestId('occurrenceName'));
    expect(textsEnd).toBeLessThan(check.x - 8);

    const points: [where: string, point: Point][] = [
      ['between-texts-and-box', { x: (textsEnd + check.x) / 2, y: middle }],
      ['just-left-of-box', { x: check.x - 4, y: middle }],
      ['above-box', { x: centre, y: check.y - 8 }],
      ['below-box', { x: centre, y: check.y + check.height + 8 }],
      ['right-of-box', { x: check.x + check.width + 6, y: middle }],
      ['card-right-edge', { x: card.x + card.width - 4, y: middle }],
    ];
    for (const [where, point] of points) {
      // Each point lies on the card, outside the check box.
      expect({ where, on: await testIdAt(page, point) }).toEqual({
        where,
        on: expect.stringMatching(/^occurrence(Card)?-/) as unknown,
      });
      await opensOccurrenceFrom(app, name, point, `myday-row-opened-${where}`);
      expect(await box.getAttribute('aria-checked')).toBe('false');
    }
  });

  it('names each row’s check box and delete panel by its routine, and reaches a panel only once it shows', async () => {
    const { page } = app;
    const boxes = page.getByTestId('myDayRoutines').getByRole('checkbox');
    const names = await boxes.evaluateAll((found) => found.map((box) => box.getAttribute('aria-label')));
    expect(names.length).toBeGreaterThanOrEqual(2);
    expect(new Set(names).size).toBe(names.length);
    for (const name of ['Read a chapter', 'Call my sponsor']) {
      await routineRow(page, name)
        .getByRole('checkbox', { name: `Check in to ${name}`, exact: true })
        .waitFor({ state: 'visible' });
    }

    // Behind the closed rows the panels are not reached, by a screen reader or by the keyboard.
    const panels = page.getByRole('button', { name: /^Delete / });
    expect(await panels.count()).toBe(0);
    const row = routineRow(page, 'Read a chapter');
    const uuid = (await row.getAttribute('data-testid'))?.replace('occurrence-', '');
    const panel = page.getByTestId(`deletePanel-${uuid}`);
    expect(await panel.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);

    // A swipe uncovers the one of its row, named by its routine.
    const card = await boxOf(row);
    await page.mouse.move(card.x + 40, card.y + card.height / 2);
    await page.mouse.down();
    await page.mouse.move(card.x + 200, card.y + card.height / 2, { steps: 12 });
    await page.mouse.up();
    await page
      .getByRole('button', { name: 'Delete Read a chapter', exact: true })
      .waitFor({ state: 'visible' });
    expect(await panels.count()).toBe(1);
    await app.screenshot('myday-row-panel-named');

    // A tap on the open row closes it, and its panel is out of reach again.
    await page.mouse.click(card.x + card.width / 2 + 100, card.y + card.height / 2);
    await panels
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await page.waitForFunction(
      `document.querySelector('[data-testid="deletePanel-${uuid}"]')?.closest('[inert]') != null`,
    );
    expect(await panels.count()).toBe(0);
    expect(await page.getByTestId('routineRecurrence').count()).toBe(0);
  });

  it('checks in from its check box without opening the occurrence', async () => {
    const { page } = app;
    const row = routineRow(page, 'Read a chapter');
    const box = row.getByRole('checkbox');
    const routes = await routeHistory(page);
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.click();
    await row.locator('[role="checkbox"][aria-checked="true"]').waitFor({ state: 'visible' });
    expect(await routeHistory(page)).toEqual(routes);
    expect(await page.getByTestId('routineRecurrence').count()).toBe(0);
    await app.screenshot('myday-row-checked-in');
  });

  it('opens a past day’s occurrence from its check mark', async () => {
    const { page } = app;
    const yesterday = app.now().setZone(ZONE).minus({ days: 1 }).startOf('day');
    // Yesterday's meditation was checked in to, as the member did then.
    await checkedInBefore(app, ZONE, yesterday, 'Morning meditation');

    await chooseDay(page, yesterday);
    const mark = routineRow(page, 'Morning meditation').getByTestId('pastDayCheckmark');
    await mark.waitFor({ state: 'visible' });
    const drawn = await boxOf(mark);
    await opensOccurrenceFrom(
      app,
      'Morning meditation',
      { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 },
      'myday-row-opened-past-check-mark',
    );
  });
});
