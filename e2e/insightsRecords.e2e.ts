// The member's own records on the Insights tab, in the web build against the dev API: the
// gratitude journal (write, edit and delete an entry, open and close one from its card), the
// journal form a gratitude check-in opens, and the attendance report of the past week.

import { attendanceReports } from '../dev-api/src';
import { memberClient } from './devApiClient';
import { expectEventually, openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';
import { boxOf, type Point, testIdAt, textEnd } from './pagePoints';

/**
 * The browser context, the API client and the test's own date arithmetic share this zone, so "2
 * days ago at 18:00" names the same calendar day for the page and for the check-ins recorded
 * below.
 */
const ZONE = 'America/Chicago';
/** The dev API's "Gratitude" category of the read-or-write group. */
const GRATITUDE_CATEGORY = 303;

/** Starts the demo member from a message notification: the greeting card is put away, so the tab bar shows. */
async function openInsights(): Promise<AppSession> {
  const app = await openApp({
    signedIn: true,
    context: { timezoneId: ZONE },
    stored: { page: { 'push.initialNotification': JSON.stringify({ data: { type: 'MESSAGE_SENT' } }) } },
  });
  // The tab is awaited but not clicked, so a test can start waiting for the tab's query before its
  // own click sends it.
  await app.page.getByTestId('tab-Insights').waitFor({ state: 'visible' });
  return app;
}

describe('the gratitude journal in the browser', () => {
  // One session serves both tests in order: the second starts on the Insights tab, where the first
  // leaves the page, and needs the deletion there to have gone through.
  let app: AppSession;

  beforeAll(async () => {
    app = await openInsights();
  });

  afterAll(async () => {
    // If opening the app failed, `app` is still undefined here; the optional call keeps a second
    // error from covering the first.
    await app?.close();
  });

  it('writes, edits and deletes an entry, and the Insights card follows', async () => {
    const { page } = app;
    // The wait is set up before the click, because an answer that came back before anyone listened
    // would be missed. The saves and the deletion below keep the same order.
    const lists = waitForOperation(page, 'GratitudeLists');
    await page.getByTestId('tab-Insights').click();
    expect((await lists).ok()).toBe(true);

    const card = page.getByTestId('gratitudeJournalCard');
    await card.getByText('My gratitude journal', { exact: true }).waitFor({ state: 'visible' });
    await card.getByText('My sister called me.', { exact: true }).waitFor({ state: 'visible' });
    await card.getByText('See all', { exact: true }).click();

    const journal = page.getByTestId('gratitudeJournal');
    await journal.getByText('My sister called me.', { exact: true }).waitFor({ state: 'visible' });
    await journal.getByText('Write entry', { exact: true }).click();

    // A new entry.
    await page.getByText('Add new journal', { exact: true }).waitFor({ state: 'visible' });
    // A locator is looked up anew at each use, so this one also finds the field when the form
    // opens again for the edit.
    const field = page.getByPlaceholder("What I'm Thankful For Today...");
    await field.fill('A long walk by the lake');
    const created = waitForOperation(page, 'CreateGratitudeList');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // GraphQL can report a failed mutation in an answer with HTTP status 200, so the body is
    // checked and not just the status.
    expect(await (await created).json()).toMatchObject({ data: { createGratitudeList: { success: true } } });
    await journal.getByText('A long walk by the lake', { exact: true }).waitFor({ state: 'visible' });
    const texts = journal.getByTestId(/^gratitudeCardText-/);
    // The comparison is of the whole list, so it fixes the order as well: the new entry comes
    // above the one the demo member already had.
    await expectEventually(() => texts.allTextContents(), ['A long walk by the lake', 'My sister called me.']);
    await app.screenshot('gratitude-journal-written');

    // The same entry changed.
    const newest = journal.getByTestId(/^gratitudeCard-/).first();
    // `newest` means whichever card is first at the moment of use, not one remembered card. The
    // edit and the later deletion hit the same entry because the changed text is still at the top,
    // which the list check between them confirms.
    await newest.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Add new journal', { exact: true }).waitFor({ state: 'visible' });
    // Polled, so the stored text may reach the field a little after the form's title. Seeing it
    // also proves that the form opened on the existing entry and not on an empty one.
    await expectEventually(() => field.inputValue(), 'A long walk by the lake');
    await field.fill('A long walk by the lake with Sam');
    const updated = waitForOperation(page, 'UpdateGratitudeList');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect(await (await updated).json()).toMatchObject({ data: { updateGratitudeList: { success: true } } });
    // The exact match matters, since the new text begins with the whole of the old one.
    await journal
      .getByText('A long walk by the lake with Sam', { exact: true })
      .waitFor({ state: 'visible' });
    // Still two texts: an update that added an entry instead of changing it would show three.
    await expectEventually(() => texts.allTextContents(), [
      'A long walk by the lake with Sam',
      'My sister called me.',
    ]);

    // And deleted after the confirmation.
    await newest.getByRole('button', { name: 'Delete' }).click();
    // The cards have buttons named "Delete" too, so the confirming button is looked up inside the
    // dialog.
    const dialog = page.getByTestId('SystemAlert');
    await dialog.getByText('Delete Gratitude List', { exact: true }).waitFor({ state: 'visible' });
    await dialog.getByText('Are you sure you want to delete this entry?', { exact: true }).waitFor();
    await app.screenshot('gratitude-journal-delete');
    const deleted = waitForOperation(page, 'DeleteGratitudeList');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    expect(await (await deleted).json()).toMatchObject({ data: { deleteGratitudeList: { success: true } } });
    await journal
      .getByText('A long walk by the lake with Sam', { exact: true })
      .waitFor({ state: 'detached' });
    await expectEventually(() => texts.allTextContents(), ['My sister called me.']);

    // Back on the tab, the card shows what the journal holds.
    await page.getByTestId('BackHeaderButtonV2').first().click();
    await card.getByText('My sister called me.', { exact: true }).waitFor({ state: 'visible' });
    // Without `exact` the text is matched as a substring, so the deleted words would be found even
    // inside a longer line. `count()` answers at once without waiting, hence the polling until it
    // reaches 0.
    await expectEventually(() => card.getByText('A long walk by the lake with Sam').count(), 0);
    await app.screenshot('gratitude-journal-card');
  });

  it('opens and closes an entry from a press anywhere on its card but its buttons', async () => {
    const { page } = app;
    await page.getByTestId('gratitudeJournalCard').getByText('See all', { exact: true }).click();
    const journal = page.getByTestId('gratitudeJournal');
    const card = journal.getByTestId(/^gratitudeCard-/).filter({ hasText: 'My sister called me.' });
    await card.waitFor({ state: 'visible' });
    const toggle = card.getByTestId(/^gratitudeCardToggle-/);
    const [pencil, bin] = [
      card.getByRole('button', { name: 'Edit' }),
      card.getByRole('button', { name: 'Delete' }),
    ];
    // The boxes are measured once, while the card is closed, and serve all four clicks. If opening
    // the card moved something under a point, the check before the next click would notice.
    const drawn = await boxOf(card);
    const text = await boxOf(card.getByTestId(/^gratitudeCardText-/));
    const [edit, remove] = [await boxOf(pencil), await boxOf(bin)];
    const afterText = await textEnd(card.getByTestId(/^gratitudeCardText-/));
    // Each point comes from measured edges. If the words end at x = 200 and the pencil starts at x
    // = 300, the first click lands at x = 250. With a pencil 24 wide and the bin at x = 340, the
    // second lands at (324 + 340) / 2 = 332. The labels name the point in a failed check and in
    // the screenshot.
    const points: [where: string, point: Point][] = [
      ['after-the-text', { x: (afterText + edit.x) / 2, y: text.y + text.height / 2 }],
      ['between-the-buttons', { x: (edit.x + edit.width + remove.x) / 2, y: edit.y + edit.height / 2 }],
      ['above-the-buttons', { x: edit.x + edit.width / 2, y: edit.y - 6 }],
      ['left-margin', { x: drawn.x + 6, y: drawn.y + drawn.height / 2 }],
    ];
    // The state expected after each press. It flips every time, so the four points give open,
    // closed, open, closed.
    let expanded = false;
    for (const [where, point] of points) {
      // On the card (the text's own box reaches past its words), outside its buttons.
      expect({ where, on: await testIdAt(page, point) }).toEqual({
        where,
        on: expect.stringMatching(/^gratitudeCard(Toggle|Text)?-/) as unknown,
      });
      // A raw mouse click goes to whatever lies at the coordinates, without the checks a locator's
      // click makes, so the element under the point is verified first.
      await page.mouse.click(point.x, point.y);
      expanded = !expanded;
      await card.locator(`[aria-expanded="${expanded}"]`).waitFor({ state: 'visible' });
      await app.screenshot(`gratitude-card-${where}`);
    }
    // Closed again because the number of points is even; adding or removing a single point turns
    // this expectation round.
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await page.getByTestId('BackHeaderButtonV2').first().click();
    await page.getByTestId('gratitudeJournal').waitFor({ state: 'detached' });
  });
});

describe('the attendance report in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openInsights();
  });

  afterAll(async () => {
    await app?.close();
  });

  /** Meetings the member added to the day and attended 2, 4 and 20 days ago, as their check-ins record. */
  async function attendMeetings(): Promise<void> {
    const member = await memberClient(app, ZONE);
    // Days are subtracted from local midnight and the hour is set afterwards, so a meeting stays
    // at 18:00 on the wall clock even when a daylight-saving change lies in between.
    const today = app.now().setZone(ZONE).startOf('day');
    // Name, meeting, hour of the day, and the days ago the member attended.
    const meetings: [string, number, number, number[]][] = [
      ['Evening reflection', 2, 18, [2, 20]],
      ['Morning check-in', 1, 7, [4]],
    ];
    // Two daily routines give three check-ins: 2 and 20 days ago for the first, 4 days ago for the
    // second. The report test counts on this: 3 in all, 2 within the past week. Both series start
    // 30 days back, so even the oldest check-in falls on an occurrence.
    for (const [name, publicMeetingId, hour, daysAgo] of meetings) {
      const created = await member.graphql<{ createRoutineV2: { id: number } }>(
        'mutation Add($input: CreateRoutineV2Input!) { createRoutineV2(input: $input) { id } }',
        {
          input: {
            name,
            publicMeetingId,
            duration: 60,
            link: 'https://meet.example.org/recovery',
            recurrence: [
              `DTSTART;TZID=${ZONE}:${today.minus({ days: 30 }).set({ hour }).toFormat("yyyyMMdd'T'HHmmss")}`,
              'RRULE:FREQ=DAILY;INTERVAL=1',
            ],
          },
        },
      );
      for (const days of daysAgo) {
        const checkedIn = await member.graphql<{ createCheckinV3: { success: boolean } }>(
          'mutation CheckIn($input: CreateCheckinInput!) { createCheckinV3(input: $input) { success } }',
          {
            input: {
              dateV2: today.minus({ days }).set({ hour }).toISO(),
              routineId: created.createRoutineV2.id,
            },
          },
        );
        // Stops at the refused check-in itself, which would otherwise surface later as a wrong
        // count on the card.
        if (!checkedIn.createCheckinV3.success) throw new Error(`The check-in ${days} days ago was refused`);
      }
    }
  }

  it("e-mails the past week's meetings to the address typed, lower-cased and trimmed", async () => {
    const { page } = app;
    // The check-ins must exist before the tab is opened, as the click below sends the query that
    // reads them.
    await attendMeetings();
    const attended = waitForOperation(page, 'AttendedOnlineMeetings');
    await page.getByTestId('tab-Insights').click();
    expect((await attended).ok()).toBe(true);

    const card = page.getByTestId('attendanceCard');
    await card.getByText('Meeting attendance', { exact: true }).waitFor({ state: 'visible' });
    await expectEventually(() => card.getByTestId('attendedMeeting').count(), 3);
    await card.getByText('See all', { exact: true }).click();

    const report = page.getByTestId('attendanceReport');
    await page.getByText('All meetings (3)', { exact: true }).waitFor({ state: 'visible' });
    await report.getByText('Past week', { exact: true }).click();
    await page.getByText('Past week (2)', { exact: true }).waitFor({ state: 'visible' });
    // The meetings of 2 and 4 days ago remain; the one of 20 days ago drops out.
    await expectEventually(() => report.getByTestId('reportMeeting').count(), 2);
    await page.getByText('Unselect all', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('attendance-report-past-week');

    await report.getByText('Email attendance record (2)', { exact: true }).click();
    const details = page.getByTestId('attendanceReportDetails');
    await details.getByText('Add details', { exact: true }).waitFor({ state: 'visible' });
    const send = details.getByRole('button', { name: 'Send email' });
    expect(await send.isDisabled()).toBe(true);
    await details.getByPlaceholder("Add meeting attendee's full name").fill('Alex Demo');
    const address = details.getByPlaceholder('Add email address to send report');
    await address.fill('  Alex.Demo@Example.ORG ');
    // The field itself already holds the cleaned address before anything is sent; the stored
    // request is compared with the same value further down.
    expect(await address.inputValue()).toBe('alex.demo@example.org');
    await app.screenshot('attendance-report-details');

    const requested = waitForOperation(page, 'EmailAttendanceReport');
    await send.click();
    expect(await (await requested).json()).toMatchObject({
      data: { emailAttendanceReport: { success: true } },
    });
    await page
      .getByText('Email sent. Check your inbox/ spam folder', { exact: true })
      .waitFor({ state: 'visible' });
    // Back on the report, with the period and the ticks as they were.
    await page.getByText('Past week (2)', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('attendance-report-sent');

    // The request is read straight from the server's store, which the session may not have; the
    // check also narrows the type for the lines below.
    if (!app.api) throw new Error('This test needs the fresh dev API');
    const [request] = attendanceReports(app.api.store);
    expect(request).toMatchObject({ name: 'Alex Demo', email: 'alex.demo@example.org' });
    // In the server's order (the latest check-in first), every meeting having been ticked at once.
    expect(request.meetings.map((meeting) => meeting.name)).toEqual([
      'Morning check-in',
      'Evening reflection',
    ]);
  });
});

describe('the gratitude follow-up of a check-in in the browser', () => {
  let app: AppSession;

  afterAll(async () => {
    await app?.close();
  });

  it('opens the journal form after a gratitude check-in, writes the entry and returns to My Day', async () => {
    // No notification is stored here, so the app starts with its greeting card, which has to be
    // put away before My Day can be used.
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
    const member = await memberClient(app, ZONE);
    const added = await member.graphql<{ createRoutineV2: { id: number } }>(
      'mutation Add($input: CreateRoutineV2Input!) { createRoutineV2(input: $input) { ... on Routine { id } } }',
      {
        input: {
          name: 'Three good things',
          categoryId: GRATITUDE_CATEGORY,
          anytime: true,
          recurrence: [`DTSTART;TZID=${ZONE}:20240101T000000`, 'RRULE:FREQ=DAILY;INTERVAL=1'],
        },
      },
    );
    const routineId = added.createRoutineV2.id;
    const { page } = app;
    const day = waitForOperation(page, 'MyDay');
    // The routine was added through the API after the page had loaded, so the page is reloaded to
    // fetch a day that includes it. The greeting is put away after the reload, not before.
    await page.reload();
    await day;
    await putGreetingAway(page);

    const box = page.getByTestId(`checkin-${routineId}`);
    await box.waitFor({ state: 'visible' });
    const checkedIn = waitForOperation(page, 'CreateCheckinMutation');
    await box.click();
    expect((await checkedIn).ok()).toBe(true);

    // The journal's own form, empty for a new entry.
    await page.getByText('Add new journal', { exact: true }).waitFor({ state: 'visible' });
    const field = page.getByPlaceholder("What I'm Thankful For Today...");
    expect(await field.inputValue()).toBe('');
    await field.fill('The coffee was warm');
    await app.screenshot('gratitude-after-checkin');
    const created = waitForOperation(page, 'CreateGratitudeList');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect(await (await created).json()).toMatchObject({ data: { createGratitudeList: { success: true } } });

    // Back on My Day, with the routine ticked.
    await page.getByText('Add new journal', { exact: true }).waitFor({ state: 'detached' });
    // Both attributes are in one selector, so the wait ends when this routine's own box is ticked
    // and not some other.
    await page.waitForSelector(`[data-testid="checkin-${routineId}"][aria-checked="true"]`);
    await app.screenshot('gratitude-after-checkin-my-day');
    // The journal is read back through the API, which shows that the entry was stored and not
    // merely drawn, with the newest first.
    const journal = await member.graphql<{ memberV2: { gratitudeLists: { text: string }[] } }>(
      'query Journal { memberV2 { id gratitudeLists { id text } } }',
    );
    expect(journal.memberV2.gratitudeLists.map((entry) => entry.text)).toEqual([
      'The coffee was warm',
      'My sister called me.',
    ]);
  });
});
