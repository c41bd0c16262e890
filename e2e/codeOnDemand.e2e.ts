// Code the web build fetches when the member first needs it, in a chunk of its own: accepting a
// suggested routine, the swipe-delete's question, a notification that names a routine, My Day's
// month calendar. A chunk held back (a slow network) takes one press however often the member
// taps; a chunk that cannot be fetched shows the error text, changes nothing, and a later press
// fetches it again.
import { DateTime } from 'luxon';
import { type Page, type Route } from 'playwright-core';

import { DEMO_MEMBERS, seedState } from '../dev-api/fixtures/seed';
import {
  expectEventually,
  flashInPlace,
  homeShown,
  loggedInRoutes,
  openApp,
  waitForOperation,
  type AppSession,
} from './harness';
import { routineRow, swipeRowOpen } from './routines';

const ZONE = 'America/Chicago';
const ERROR_TEXT = 'Oops, something went wrong. Please try again.';

/** The requests for the chunk of the module `name`: its file is the name and a content hash. */
const chunkOf = (name: string) => (url: URL) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(url.pathname);

/** What the page asked for and what went wrong in it, from its own logs. */
function watchPage(page: Page) {
  const addresses: string[] = [];
  const operations: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => {
    addresses.push(request.url());
    if (request.url().endsWith('/graphql')) {
      const body = request.postDataJSON() as { operationName?: string } | null;
      if (body?.operationName) operations.push(body.operationName);
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    /** The addresses of the chunk of the module `name` fetched so far. */
    chunkFetches: (name: string) => addresses.filter((address) => chunkOf(name)(new URL(address))),
    sent: (operation: string) => operations.filter((name) => name === operation).length,
    errors,
  };
}

/** Every fetch of the chunk fails, as on a lost connection, until `stop`. */
async function failChunk(page: Page, name: string) {
  const matches = chunkOf(name);
  const fail = (route: Route) => route.abort('internetdisconnected');
  await page.route(matches, fail);
  return { stop: () => page.unroute(matches, fail) };
}

/** Every fetch of the chunk waits until `release`; `fetched` resolves once the page has asked for it. */
async function holdChunk(page: Page, name: string) {
  const matches = chunkOf(name);
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let fetched!: () => void;
  const asked = new Promise<void>((resolve) => {
    fetched = resolve;
  });
  const hold = async (route: Route) => {
    fetched();
    await released;
    await route.continue();
  };
  await page.route(matches, hold);
  return { fetched: asked, release, stop: () => page.unroute(matches, hold) };
}

/**
 * A signed-in member's Home, its page watched from its start (a reload, after the page was given
 * the stored member).
 */
async function openHome() {
  const app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
  const watched = watchPage(app.page);
  await homeShown(app.page, true);
  return { app, page: app.page, watched };
}

describe('accepting a suggested routine while its code is on the way', () => {
  let app: AppSession;
  let page: Page;
  let watched: ReturnType<typeof watchPage>;

  beforeAll(async () => {
    ({ app, page, watched } = await openHome());
    await page.getByTestId('suggested-onlineMeeting').getByLabel('Decline').click();
    await page.getByTestId('suggested-meditation').waitFor({ state: 'visible' });
  });

  afterAll(async () => {
    await app?.close();
  });

  const created = () => app.api?.store.state.routines.filter((routine) => routine.name === 'Meditate') ?? [];
  const accept = () => page.getByTestId('suggested-meditation').getByLabel('Accept');

  it('shows the error text and creates nothing when the code cannot be fetched', async () => {
    // Not fetched with the page: only an accept asks for it.
    expect(watched.chunkFetches('suggestedRoutineData')).toEqual([]);
    const failing = await failChunk(page, 'suggestedRoutineData');
    await accept().click();
    await flashInPlace(page, ERROR_TEXT);
    await app.screenshot('on-demand-accept-failed');
    await failing.stop();

    expect(watched.chunkFetches('suggestedRoutineData')).toHaveLength(1);
    expect(watched.sent('CreateRoutineV2')).toBe(0);
    expect(created()).toEqual([]);
    // The suggestion stays with its buttons, and the failure was handled in the page.
    await accept().waitFor({ state: 'visible' });
    await page.getByTestId('suggested-meditation').getByLabel('Decline').waitFor({ state: 'visible' });
    expect(watched.errors).toEqual([]);
  });

  it('then fetches the code again and creates one routine for a double tap made while it arrives', async () => {
    const held = await holdChunk(page, 'suggestedRoutineData');
    await accept().click();
    await held.fetched;
    await accept().click();
    await accept().dblclick();
    await app.screenshot('on-demand-accept-waiting');
    expect(watched.sent('CreateRoutineV2')).toBe(0);

    const answered = waitForOperation(page, 'CreateRoutineV2');
    held.release();
    expect((await answered).ok()).toBe(true);
    await page.getByTestId('suggested-gratitudeList').waitFor({ state: 'visible' });
    await routineRow(page, 'Meditate').waitFor({ state: 'visible' });
    await held.stop();

    expect(watched.chunkFetches('suggestedRoutineData')).toHaveLength(2);
    expect(watched.sent('CreateRoutineV2')).toBe(1);
    expect(created()).toHaveLength(1);
    await expectEventually(() => routineRow(page, 'Meditate').count(), 1);
    expect(watched.errors).toEqual([]);
    await app.screenshot('on-demand-accept-created');
  });
});

describe('the swipe-delete question while its code is on the way', () => {
  let app: AppSession;
  let page: Page;
  let watched: ReturnType<typeof watchPage>;

  beforeAll(async () => {
    ({ app, page, watched } = await openHome());
    await routineRow(page, 'Read a chapter').waitFor({ state: 'visible' });
  });

  afterAll(async () => {
    await app?.close();
  });

  const readingRoutine = () =>
    JSON.stringify(app.api?.store.state.routines.filter((routine) => routine.name === 'Read a chapter'));
  const deletions = () => watched.sent('DeleteRecurrence') + watched.sent('DeleteRoutine');
  const questions = () => page.getByTestId('SystemAlert');

  it('shows the error text and deletes nothing when the code cannot be fetched', async () => {
    const before = readingRoutine();
    expect(watched.chunkFetches('recurrenceOnDemand')).toEqual([]);
    const failing = await failChunk(page, 'recurrenceOnDemand');
    const panel = await swipeRowOpen(page, 'Read a chapter');
    await panel.click();
    await flashInPlace(page, ERROR_TEXT);
    await app.screenshot('on-demand-delete-failed');
    await failing.stop();

    expect(watched.chunkFetches('recurrenceOnDemand')).toHaveLength(1);
    expect(await questions().count()).toBe(0);
    expect(deletions()).toBe(0);
    expect(readingRoutine()).toBe(before);
    await routineRow(page, 'Read a chapter').waitFor({ state: 'visible' });
    expect(watched.errors).toEqual([]);
  });

  it('then fetches the code again and asks once for a double tap made while it arrives', async () => {
    const held = await holdChunk(page, 'recurrenceOnDemand');
    const panel = await swipeRowOpen(page, 'Read a chapter');
    await panel.click();
    await held.fetched;
    await panel.click();
    expect(await questions().count()).toBe(0);

    held.release();
    await page.getByText('This is a repeating routine.').waitFor({ state: 'visible' });
    await app.screenshot('on-demand-delete-question');
    expect(await questions().count()).toBe(1);
    const deleted = waitForOperation(page, 'DeleteRecurrence');
    await page.getByRole('button', { name: 'Today only' }).click();
    expect((await deleted).ok()).toBe(true);
    await routineRow(page, 'Read a chapter').waitFor({ state: 'detached' });
    await held.stop();

    await expectEventually(() => questions().count(), 0);
    expect(watched.chunkFetches('recurrenceOnDemand')).toHaveLength(2);
    expect(deletions()).toBe(1);
    expect(watched.errors).toEqual([]);
  });
});

describe('a notification naming a routine whose code cannot be fetched', () => {
  let app: AppSession;
  let page: Page;
  let watched: ReturnType<typeof watchPage>;
  let failing: { stop(): Promise<void> };

  // The demo member's routine that waits for an answer, as the dev API seeds it.
  const seeded = seedState(DateTime.now());
  const demo = seeded.members.find((member) => member.phoneNumber === DEMO_MEMBERS.withPeerSupport);
  const pending = seeded.routines.find(
    (routine) => routine.memberId === demo?.id && routine.status === 'Pending',
  );

  beforeAll(async () => {
    if (!pending) throw new Error('The fixtures hold no pending routine of the demo member');
    const notification = { data: { type: 'NEW_PENDING_ROUTINE', routineId: String(pending.id) } };
    app = await openApp({
      signedIn: DEMO_MEMBERS.withPeerSupport,
      context: { timezoneId: ZONE },
      stored: { page: { 'push.initialNotification': JSON.stringify(notification) } },
      beforeOpen: async (opening) => {
        watched = watchPage(opening);
        failing = await failChunk(opening, 'recurrenceOnDemand');
      },
    });
    page = app.page;
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows the error text on the tabs, and opens the routine once the code can be fetched', async () => {
    await flashInPlace(page, ERROR_TEXT);
    await app.screenshot('on-demand-notification-failed');
    await expectEventually(() => watched.sent('Routine'), 1);
    expect(watched.chunkFetches('recurrenceOnDemand')).toHaveLength(1);
    expect(JSON.stringify(await loggedInRoutes(page))).not.toContain('RoutineRecurrence');
    expect(watched.errors).toEqual([]);

    // The same notification at the next start, with the chunk at hand.
    await failing.stop();
    await page.reload();
    await page
      .getByTestId('routineRecurrence')
      .getByText(pending?.name ?? '')
      .waitFor({ state: 'visible' });
    expect(JSON.stringify(await loggedInRoutes(page))).toContain('RoutineRecurrence');
    await app.screenshot('on-demand-notification-opened');
  });
});

describe("My Day's month calendar whose code cannot be fetched", () => {
  let app: AppSession;
  let page: Page;
  let watched: ReturnType<typeof watchPage>;

  beforeAll(async () => {
    ({ app, page, watched } = await openHome());
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows the error text and leaves Home as it is, and opens at the next try', async () => {
    const failing = await failChunk(page, 'MonthCalendar');
    await page.getByTestId('dateButton').click();
    await flashInPlace(page, ERROR_TEXT);
    await app.screenshot('on-demand-calendar-failed');
    await failing.stop();

    expect(watched.chunkFetches('MonthCalendar')).toHaveLength(1);
    // Open, with nothing in it.
    await page.getByTestId('collapsibleCalendar').waitFor({ state: 'attached' });
    expect(await page.getByTestId('monthCalendar').count()).toBe(0);
    await routineRow(page, 'Read a chapter').waitFor({ state: 'visible' });
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);

    // Closed and opened again, it fetches its code again.
    await page.getByTestId('dateButton').click();
    await page.getByTestId('collapsibleCalendar').waitFor({ state: 'detached' });
    await page.getByTestId('dateButton').click();
    await page.locator('[data-testid^="calendarDay-"]').first().waitFor({ state: 'visible' });
    expect(watched.chunkFetches('MonthCalendar')).toHaveLength(2);
    expect(watched.errors).toEqual([]);
    await app.screenshot('on-demand-calendar-opened');
  });
});
