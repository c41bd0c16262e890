// The banners under Home's rows in the web build against the dev API: a routine's goals, and an
// online meeting that is live now, joined after the privacy warning: the member is checked in and
// the meeting opens in a new tab.

import { memberClient } from './devApiClient';
import { openApp, putGreetingAway, waitForOpaque, waitForOperation, type AppSession } from './harness';

const ZONE = 'America/Chicago';
/** The dev API's first online meeting, an hour long. */
const MEETING_ID = 1;
const MEETING_LINK = `https://meet.example.org/${MEETING_ID}`;
const WARNING =
  'You are about to join a public meeting, be careful what information you share about yourself. ' +
  'You may turn your video off and edit your display name to remain anonymous.';

/** A row of the day with the banner that hangs under its card. */
const row = (app: AppSession, name: string) =>
  app.page
    .getByTestId('myDayRoutines')
    .locator('[data-testid^="occurrence-"]', { hasText: name })
    .locator('xpath=..');

describe('the row banners', () => {
  let app: AppSession;
  let meetingRoutineId: number;

  beforeAll(async () => {
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
    // The meeting, added to My Day earlier, starts this very minute every day.
    const start = app.now().setZone(ZONE).startOf('minute');
    const member = await memberClient(app, ZONE);
    const added = await member.graphql<{ createRoutineV2: { id: number } }>(
      'mutation Add($input: CreateRoutineV2Input!) { createRoutineV2(input: $input) { ... on Routine { id } } }',
      {
        input: {
          name: 'Morning check-in',
          publicMeetingId: MEETING_ID,
          link: MEETING_LINK,
          duration: 60,
          anytime: false,
          recurrence: [
            `DTSTART;TZID=${ZONE}:${start.toFormat("yyyyMMdd'T'HHmmss")}`,
            'RRULE:FREQ=DAILY;INTERVAL=1',
          ],
        },
      },
    );
    meetingRoutineId = added.createRoutineV2.id;
    // The meeting's own page, served here so the test needs no outside network.
    await app.context.route(`${MEETING_LINK}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Morning check-in</title>' }),
    );
    const day = waitForOperation(app.page, 'MyDay');
    await app.page.reload();
    await day;
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('names a routine’s goal under its row', async () => {
    await row(app, 'Morning meditation')
      .getByTestId('goalsBanner')
      .getByText('Goal: Sleep eight hours', { exact: true })
      .waitFor();
  });

  it('joins a live meeting after the warning: checked in, and the meeting opens', async () => {
    const { page, context } = app;
    const meeting = row(app, 'Morning check-in');
    await meeting
      .getByTestId('liveMeetingBanner')
      .getByText('Meeting is live - Tap to Join', { exact: true })
      .click();
    await page.getByText(WARNING, { exact: false }).waitFor({ state: 'visible' });
    await waitForOpaque(page, 'Join');
    await app.screenshot('row-banner-join-warning');

    const sent = page.waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') &&
        (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
          'CreateCheckinMutation',
    );
    const opened = context.waitForEvent('page');
    await page.getByText('Join', { exact: true }).click();
    const { variables } = (await sent).postDataJSON() as {
      variables: { input: Record<string, unknown> };
    };
    // No place and no warnings: the meeting's own check-in.
    expect(Object.keys(variables.input).sort()).toEqual(['dateV2', 'routineId']);
    expect(variables.input.routineId).toBe(meetingRoutineId);
    const tab = await opened;
    await tab.waitForURL(`${MEETING_LINK}**`);
    await page.getByText(WARNING, { exact: false }).waitFor({ state: 'detached' });
    await page.waitForSelector(`[data-testid="checkin-${meetingRoutineId}"][aria-checked="true"]`);
    await app.screenshot('row-banner-joined');
  });

  it('"Cancel" on the warning neither checks in again nor opens anything', async () => {
    const { page, context } = app;
    let requests = 0;
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql')) return;
      if (
        (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
        'CreateCheckinMutation'
      ) {
        requests += 1;
      }
    });
    const pagesBefore = context.pages().length;
    await row(app, 'Morning check-in').getByText('Meeting is live - Tap to Join', { exact: true }).click();
    await page.getByText(WARNING, { exact: false }).waitFor({ state: 'visible' });
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText(WARNING, { exact: false }).waitFor({ state: 'detached' });
    expect(requests).toBe(0);
    expect(context.pages()).toHaveLength(pagesBefore);
  });
});
