// The Meetings tab against the dev API: a meeting added from its card shows on Home; a meeting the
// dev API has start now is live, and joining it opens its link and checks the member in; and a
// routine is made through the routine form's category screens.
import { DateTime } from 'luxon';
import { type Page } from 'playwright-core';

import { clearOfDayEnd, openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';

const ZONE = 'America/Chicago';

const sessions: AppSession[] = [];
afterAll(async () => {
  for (const session of sessions) await session.close();
});

type MeetingRecord = { id: number; nextStartsAt: string; title: string };

/** Moves the dev API's meeting to start at `start` (the server's clock for that meeting). */
function meetingAt(app: AppSession, id: number, start: DateTime): MeetingRecord {
  const meetings = (app.api?.store.state.queryFixtures.publicMeetings ?? []) as MeetingRecord[];
  const meeting = meetings.find((m) => m.id === id);
  if (!meeting) throw new Error(`The dev API has no meeting ${id}`);
  meeting.nextStartsAt = start.toUTC().toISO() ?? '';
  return meeting;
}

/** The app's clock, which the dev API and the page share, in the member's zone. */
const appNow = (app: AppSession) => app.api!.store.now().setZone(ZONE);

/**
 * The demo member's Home, the greeting put away. Home stays on the day it opened on, so a test
 * whose meeting must show there starts its clocks clear of the day's end.
 */
async function openHome(): Promise<AppSession> {
  const app = await openApp({
    signedIn: true,
    context: { timezoneId: ZONE },
    startsAt: clearOfDayEnd(60_000, ZONE).toMillis(),
  });
  sessions.push(app);
  app.page.setDefaultTimeout(15_000);
  const day = waitForOperation(app.page, 'MyDay');
  await app.page.getByTestId('home').waitFor({ state: 'visible' });
  expect((await day).ok()).toBe(true);
  await putGreetingAway(app.page);
  return app;
}

async function openMeetingsTab(page: Page) {
  const loaded = waitForOperation(page, 'PublicMeetings');
  await page.getByTestId('tab-OnlineMeetings').click();
  expect((await loaded).ok()).toBe(true);
  await page.getByTestId('onlineMeetingsSchedule').waitFor({ state: 'visible' });
}

const homeRow = (page: Page, name: string) =>
  page.getByTestId('myDayRoutines').locator('[data-testid^="occurrence-"]', { hasText: name });

/** Puts away the check-in tooltip Home shows once after the first routine is made. */
async function dismissCheckinTooltip(page: Page) {
  await page.getByTestId('checkinTooltip').waitFor({ state: 'visible' });
  await page.getByText('Ok, got it!', { exact: true }).click();
  await page.getByTestId('checkinTooltip').waitFor({ state: 'detached' });
}

describe('the Meetings tab', () => {
  it('adds a meeting from its card, which then shows on Home', async () => {
    const app = await openHome();
    const { page } = app;
    // Later today, clear of the live window, at a minute of its own.
    const start = appNow(app).plus({ hours: 2 }).set({ second: 0, millisecond: 0 });
    const laterToday = start.hasSame(appNow(app), 'day') ? start : start.minus({ hours: 4 });
    meetingAt(app, 1, laterToday.set({ minute: 7 }));
    await openMeetingsTab(page);
    await page.getByText('Daily support schedule').waitFor({ state: 'visible' });
    await page.getByText('Specialized Support').waitFor({ state: 'visible' });
    await app.screenshot('meetings-tab');

    const created = waitForOperation(page, 'CreateRoutineV2');
    await page.getByTestId('meetingAdd-1').click();
    expect((await created).ok()).toBe(true);
    await page.getByTestId('meetingAdd-1').getByText('Added').waitFor({ state: 'visible' });
    await page.getByText('Meeting has been added', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('meetings-added');

    await page.getByTestId('tab-Home').click();
    await dismissCheckinTooltip(page);
    await homeRow(page, 'Kindlerow meeting')
      .getByText(laterToday.set({ minute: 7 }).toFormat('h:mm a'))
      .waitFor({ state: 'visible' });
    await app.screenshot('meetings-added-home');
  });

  it('joins a live meeting after the warning, opening its link and checking the member in', async () => {
    const app = await openHome();
    const { page } = app;
    // The dev API's meeting started two minutes ago (at midnight in the day's first two minutes):
    // live when the tab is shown, and on the day Home shows.
    const now = appNow(app);
    meetingAt(
      app,
      2,
      DateTime.max(now.minus({ minutes: 2 }), now.startOf('day')).set({ second: 0, millisecond: 0 }),
    );
    // The meeting's link opens in a tab of its own, which is answered here.
    await app.context.route('https://meet.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>meeting room</p>' }),
    );
    await openMeetingsTab(page);
    await page.getByTestId('meetingJoin-2').click();
    await page.getByText(/You are about to join a public meeting/).waitFor({ state: 'visible' });
    await app.screenshot('meetings-join-warning');

    const opened = app.context.waitForEvent('page');
    const checkedIn = waitForOperation(page, 'CreateCheckinMutation');
    await page.getByTestId('PrimaryModalButton').click();
    expect((await opened).url()).toBe('https://meet.example.org/2');
    expect((await checkedIn).ok()).toBe(true);
    await page.getByTestId('PrimaryModalButton').waitFor({ state: 'detached' });

    const routine = app.api?.store.state.routines.find((r) => r.memberId === 1 && r.publicMeetingId === 2);
    if (!routine) throw new Error('Joining made no routine of the meeting');
    expect(routine.recurrence).toHaveLength(1);
    await page.getByTestId('tab-Home').click();
    await dismissCheckinTooltip(page);
    await page.waitForSelector(`[data-testid="checkin-${routine.id}"][aria-checked="true"]`);
    await app.screenshot('meetings-joined-home');
  });
});

describe('the category choice', () => {
  it('makes a routine through the group and category screens', async () => {
    const app = await openHome();
    const { page } = app;
    await page.getByTestId('createRoutine').click();
    await page.getByTestId('AddRoutineOption-SelfCare').click();
    const groups = page.getByTestId('routineCategoryGroup');
    await groups.getByText('Create your own', { exact: true }).waitFor({ state: 'visible' });
    await groups.getByText('Exercise', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Fast Create with AI').waitFor({ state: 'visible' });
    await page.getByText('Self-care routine', { exact: true }).last().waitFor({ state: 'visible' });
    await app.screenshot('category-groups');

    // "Exercise" has three categories: their list, under the group's title.
    await groups.getByText('Exercise', { exact: true }).click();
    const list = page.getByTestId('routineCategory');
    await list.getByText('Run', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('category-list');
    await list.getByText('Walk', { exact: true }).click();

    const name = page.getByLabel('Routine name');
    await name.waitFor({ state: 'visible' });
    await app.screenshot('category-form');
    const input = page
      .waitForRequest(
        (request) =>
          request.url().endsWith('/graphql') &&
          (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'CreateRoutineV2',
      )
      .then(
        (request) =>
          (request.postDataJSON() as { variables: { input: Record<string, unknown> } }).variables.input,
      );
    const sent = waitForOperation(page, 'CreateRoutineV2');
    // A start of its own, clear of the demo member's routines.
    const start = appNow(app).startOf('day').set({ hour: 21, minute: 15 });
    await name.fill('Walk by the lake');
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByTestId('startPicker').fill(start.toFormat("yyyy-MM-dd'T'HH:mm"));
    await page.getByRole('button', { name: 'Save' }).click();
    expect(await input).toMatchObject({ name: 'Walk by the lake', categoryId: 201 });
    expect((await sent).ok()).toBe(true);
    await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
    await app.screenshot('category-routine-home');
  });
});
