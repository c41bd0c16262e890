// My Day's suggested routines, strengths and meditation timer in the web build against the dev
// API: a declined suggestion stays away after a reload, an accepted meditation shows among
// today's rows, its check-in leads to the timer, which runs one minute on the test's clock to its
// alarm; the strengths list, form and My Day's section.
import { type Page } from 'playwright-core';

import { expectEventually, homeShown, openApp, waitForOperation, type AppSession } from './harness';

const ZONE = 'America/Chicago';

const todaysRow = (page: Page, name: string) =>
  page
    .getByTestId('myDayRoutines')
    .locator('[data-testid^="occurrence-"]')
    .filter({ has: page.getByTestId('occurrenceName').getByText(name, { exact: true }) });

const suggestion = (page: Page, key: string) => page.getByTestId(`suggested-${key}`);

/**
 * Stands in for the phone's vibration and screen lock: the page's Vibration and Wake Lock APIs
 * record what the app asks of them, in page globals the test reads.
 */
const deviceEffectsRecorder = `
  window.__vibrations = [];
  window.__wakeLocks = { requested: 0, released: 0 };
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: (pattern) => { window.__vibrations.push(Array.from(pattern)); return true; },
  });
  Object.defineProperty(Navigator.prototype, 'wakeLock', {
    configurable: true,
    get: () => ({
      request: async () => {
        window.__wakeLocks.requested += 1;
        return { release: async () => { window.__wakeLocks.released += 1; } };
      },
    }),
  });
`;

const vibrations = (page: Page) => page.evaluate('window.__vibrations') as Promise<number[][]>;
const wakeLocks = (page: Page) =>
  page.evaluate('window.__wakeLocks') as Promise<{ requested: number; released: number }>;

describe('suggested routines and the meditation timer', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
    await app.context.addInitScript(deviceEffectsRecorder);
    await homeShown(app.page, true);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('declines the online meeting for good and adds the meditation to today', async () => {
    const { page } = app;
    await suggestion(page, 'onlineMeeting').waitFor({ state: 'visible' });
    await page.getByText('Suggested routine').waitFor({ state: 'visible' });
    await app.screenshot('suggestion-online-meeting');
    await suggestion(page, 'onlineMeeting').getByLabel('Decline').click();

    await suggestion(page, 'meditation').waitFor({ state: 'visible' });
    await app.screenshot('suggestion-meditation');
    const created = waitForOperation(page, 'CreateRoutineV2');
    const refetched = waitForOperation(page, 'MyDay');
    await suggestion(page, 'meditation').getByLabel('Accept').click();
    const answer = (await (await created).json()) as { data?: { createRoutineV2?: { id?: number } } };
    expect(answer.data?.createRoutineV2?.id).toEqual(expect.any(Number));
    expect((await refetched).ok()).toBe(true);

    await todaysRow(page, 'Meditate').waitFor({ state: 'visible' });
    await suggestion(page, 'gratitudeList').waitFor({ state: 'visible' });
    expect(await suggestion(page, 'meditation').count()).toBe(0);
    await app.screenshot('suggestion-accepted-meditation');

    // The answers stay on the device.
    await homeShown(app.page, true);
    await todaysRow(page, 'Meditate').waitFor({ state: 'visible' });
    await suggestion(page, 'gratitudeList').waitFor({ state: 'visible' });
    expect(await suggestion(page, 'onlineMeeting').count()).toBe(0);
  });

  it('times one minute of meditation after the check-in, vibrating at the end until Done', async () => {
    const { page } = app;
    const checkedIn = waitForOperation(page, 'CreateCheckinMutation');
    await todaysRow(page, 'Meditate').getByRole('checkbox').click();
    expect((await checkedIn).ok()).toBe(true);
    await page.getByText('Time your meditation?').waitFor({ state: 'visible' });
    await page.getByText('Start timer').click();

    await page.getByText('Begin Meditation').waitFor({ state: 'visible' });
    const minutes = page.getByTestId('meditationMinutes');
    await expectEventually(() => minutes.inputValue(), '9'); // the tenth item: 10 minutes
    await app.screenshot('meditation-timer-picker');
    await minutes.selectOption({ label: '1' });

    // From here the page's timers run on the test's clock.
    await page.clock.install();
    await page.getByText('Begin Meditation').click();
    await page.getByText('1:00').waitFor({ state: 'visible' });
    expect((await wakeLocks(page)).requested).toBe(1);
    await page.clock.runFor(250);
    await page.getByText('0:59').waitFor({ state: 'visible' });
    await page.clock.runFor(29_750);
    await page.getByText('0:30').waitFor({ state: 'visible' });
    await app.screenshot('meditation-timer-running');
    expect(await vibrations(page)).toEqual([]);

    await page.clock.runFor(30_000);
    // Within the timer: Home's challenge card can say "Great job!" too.
    const timer = page.getByTestId('meditationTimer');
    await timer.getByText('Great Job!', { exact: true }).waitFor({ state: 'visible' });
    await timer.getByText('Your meditation is complete.').waitFor({ state: 'visible' });
    // The 400 ms pause and 400 ms of vibration, started again at each end.
    await page.clock.runFor(1_600);
    expect((await vibrations(page)).slice(0, 3)).toEqual([
      [0, 400, 400],
      [0, 400, 400],
      [0, 400, 400],
    ]);
    expect(await wakeLocks(page)).toEqual({ requested: 1, released: 0 });
    await app.screenshot('meditation-timer-complete');

    await page.getByText('Done').click();
    await page.getByTestId('meditationTimer').waitFor({ state: 'detached' });
    expect((await vibrations(page)).at(-1)).toEqual([0]);
    const stopped = (await vibrations(page)).length;
    await page.clock.runFor(5_000);
    expect(await vibrations(page)).toHaveLength(stopped);
    expect(await wakeLocks(page)).toEqual({ requested: 1, released: 1 });
  });
});

describe('strengths', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('answers a prompt from the list and shows the answer on Home', async () => {
    const { page } = app;
    const section = page.getByTestId('myDayStrengths');
    await section.getByText('Listening to others').waitFor({ state: 'visible' });
    await app.screenshot('strengths-on-home');

    await section.getByText('See all').click();
    await page.getByTestId('strengthsList').waitFor({ state: 'visible' });
    await page.getByText('My strengths').filter({ visible: true }).waitFor();
    await app.screenshot('strengths-list');

    // The unanswered prompt opens its form at once, on one empty field.
    await page.getByTestId('strengthCard-2').click();
    await page.getByTestId('strengthPrompt').filter({ hasText: 'What makes you proud?' }).waitFor();
    await page.getByTestId('strengthResponse-0').fill('Three years sober');
    await page.getByTestId('strengthResponse-1').waitFor({ state: 'visible' });
    await page.getByTestId('strengthResponse-1').fill(' ');
    await page.getByTestId('strengthResponse-2').waitFor({ state: 'visible' });
    await app.screenshot('strengths-form');

    const saved = page.waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') &&
        (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'UpdateStrengths',
    );
    await page.getByRole('button', { name: 'Save' }).click();
    const { variables } = (await saved).postDataJSON() as { variables: { input: unknown } };
    expect(variables.input).toEqual({ promptId: 2, responses: ['Three years sober'] });

    // Back on the list, the card holds the answer.
    await page.getByTestId('strengthsList').waitFor({ state: 'visible' });
    await page.getByTestId('strengthCard-2').click();
    await page.getByTestId('strengthCard-2').getByText('Three years sober').waitFor({ state: 'visible' });
    await app.screenshot('strengths-list-answered');

    // Back on Home, the section shows the answer the server picks.
    await page.getByTestId('BackHeaderButtonV2').last().click();
    await page.getByTestId('strengthsList').waitFor({ state: 'detached' });
    await section.getByText('Three years sober').waitFor({ state: 'visible' });

    // "Show all" puts the list in the form's place: back from it is Home again.
    await section.getByText('Explore my strengths').click();
    await page.getByTestId('strengthPrompt').waitFor({ state: 'visible' });
    await page.getByText('Show all').click();
    await page.getByTestId('strengthsList').waitFor({ state: 'visible' });
    await expectEventually(() => page.getByTestId('strengthPrompt').count(), 0);
    await page.getByTestId('BackHeaderButtonV2').last().click();
    await page.getByTestId('strengthsList').waitFor({ state: 'detached' });
    expect(await page.getByTestId('strengthResponse-0').count()).toBe(0);
  });
});
