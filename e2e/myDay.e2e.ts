// My Day in the web build against the dev API: the signed-in member's day on Home, a check-in at
// the routine's place moving its row to the checked-in group, another day from the calendar, a
// row swiped away, and a row opening its occurrence view.
import { type Page } from 'playwright-core';

import { homeShown, openApp, waitForOperation, type AppSession } from './harness';
import { addWalkInThePark, chooseDay, devicePosition, routineRow, swipeRowOpen } from './routines';

const ZONE = 'America/Chicago';

/** The names of the day's rows, top to bottom. */
const rowNames = (page: Page) =>
  page
    .getByTestId('myDayRoutines')
    .locator('[data-testid^="occurrence-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="occurrenceName"]')?.textContent ?? null),
    );

/** Waits until the last of the day's rows is the named one. */
const lastRowIs = (page: Page, name: string) =>
  page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="myDayRoutines"] [data-testid^="occurrence-"]')]` +
      `.at(-1)?.querySelector('[data-testid="occurrenceName"]')?.textContent === ${JSON.stringify(name)}`,
  );

describe('My Day on Home', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      signedIn: true,
      context: { geolocation: devicePosition, permissions: ['geolocation'], timezoneId: ZONE },
    });
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows today’s rows under the chosen day', async () => {
    const today = app.now().setZone(ZONE);
    await app.page.getByText(today.toFormat('EEEE, MMMM d')).waitFor({ state: 'visible' });
    for (const name of ['Morning meditation', 'Read a chapter', 'Call my sponsor']) {
      await routineRow(app.page, name).waitFor({ state: 'visible' });
    }
    await app.page.getByText('Anytime').first().waitFor({ state: 'visible' });
    await app.screenshot('myday-today');
  });

  it('checks in at the routine’s place and moves the row to the checked-in group', async () => {
    const routineId = await addWalkInThePark(app);
    await homeShown(app.page, true);
    await routineRow(app.page, 'Walk in the park').waitFor({ state: 'visible' });
    // Open, so among the open rows (where it stands among them depends on the hour: after 9:15 it
    // is overdue and can already be the last row until another row turns overdue).
    await app.page.waitForSelector(`[data-testid="checkin-${routineId}"][aria-checked="false"]`);
    const others = (await rowNames(app.page)).filter((name) => name !== 'Walk in the park');

    const answered = waitForOperation(app.page, 'CreateCheckinMutation');
    await app.page.getByTestId(`checkin-${routineId}`).click();
    const { variables } = (await answered).request().postDataJSON() as {
      variables: { input: { location: typeof devicePosition | null } };
    };
    expect(variables.input.location).toEqual(devicePosition);
    await app.page.waitForSelector(`[data-testid="checkin-${routineId}"][aria-checked="true"]`);
    await lastRowIs(app.page, 'Walk in the park');
    // The other rows all stay above it (their order can change if one turns overdue meanwhile).
    expect((await rowNames(app.page)).slice(0, -1).sort()).toEqual(others.sort());
    await app.screenshot('myday-checked-in');
  });

  it('shows another day’s rows from the calendar', async () => {
    const tomorrow = app.now().setZone(ZONE).plus({ days: 1 }).startOf('day');
    const day = waitForOperation(app.page, 'MyDay');
    await chooseDay(app.page, tomorrow, () => app.screenshot('myday-calendar'));
    await day;
    await app.page.getByText(tomorrow.toFormat('EEEE, MMMM d')).waitFor({ state: 'visible' });
    await routineRow(app.page, 'Clinic appointment').waitFor({ state: 'visible' });
    await app.screenshot('myday-tomorrow');

    // Today again, from the cache.
    await chooseDay(app.page, app.now().setZone(ZONE).startOf('day'));
    await routineRow(app.page, 'Walk in the park').waitFor({ state: 'visible' });
    await routineRow(app.page, 'Clinic appointment').waitFor({ state: 'detached' });
  });

  it('deletes a row swiped to the right', async () => {
    const card = routineRow(app.page, 'Read a chapter');
    const panel = await swipeRowOpen(app.page, 'Read a chapter');
    await app.screenshot('myday-swiped');
    await panel.click();

    const deleted = waitForOperation(app.page, 'DeleteRecurrence');
    await app.page.getByText('This is a repeating routine.').waitFor({ state: 'visible' });
    await app.page.getByRole('button', { name: 'Today only' }).click();
    expect((await deleted).ok()).toBe(true);
    await card.waitFor({ state: 'detached' });
    await routineRow(app.page, 'Morning meditation').waitFor({ state: 'visible' });
    await app.screenshot('myday-deleted');
  });

  it('opens a row’s occurrence view', async () => {
    await routineRow(app.page, 'Call my sponsor').getByText('Call my sponsor').click();
    await app.page
      .getByTestId('routineRecurrence')
      .getByText('Call my sponsor')
      .waitFor({ state: 'visible' });
    await app.screenshot('myday-occurrence-view');
  });
});
