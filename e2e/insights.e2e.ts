// The Insights tab in the web build against the dev API: a signed-in member who checked in
// earlier today opens the tab, sees the header, the achievements and the daily streak, and
// opens the achievements screen.
import { memberClient } from './devApiClient';
import { expectEventually, openApp, openedFromMessage, waitForOperation, type AppSession } from './harness';

/**
 * Serves both as the page's time zone and as the zone of the day query, so the page and the
 * check-in mean the same day by "today".
 */
const ZONE = 'America/Chicago';

/** Checks the member in to today's first occurrence of a routine with a category, as My Day would. */
async function checkInToday(app: AppSession): Promise<string> {
  const member = await memberClient(app, ZONE);
  // The session's clock, not the machine's: a run begun at 23:57 in Chicago is within five minutes
  // of the day's end, so its session starts at 00:00 of the next day, and the machine's time would
  // ask for the day before.
  const fromDate = app.now().toUTC().toISO();
  const day = await member.graphql<{
    memberV2: { recurrencesV3: { id: number; startsAt: string; category: { name: string } | null }[] };
  }>(
    'query Day($fromDate: DateTime!, $timeZone: String!) { memberV2 { recurrencesV3(fromDate: $fromDate, timeZone: $timeZone) { id startsAt category { name } } } }',
    { fromDate, timeZone: ZONE },
  );
  // Occurrences without a category are passed over, because the caller looks for the category's
  // name on an achievement tile.
  const occurrence = day.memberV2.recurrencesV3.find((o) => o.category !== null);
  if (!occurrence?.category) throw new Error('The demo member has no routine with a category today');
  const checkedIn = await member.graphql<{ createCheckinV3: { success: boolean } }>(
    'mutation CheckIn($input: CreateCheckinInput!) { createCheckinV3(input: $input) { success } }',
    { input: { dateV2: occurrence.startsAt, routineId: occurrence.id } },
  );
  // A refusal comes back as `success: false` in an ordinary answer; throwing here keeps it from
  // surfacing later as a missing streak.
  if (!checkedIn.createCheckinV3.success) throw new Error('The check-in was refused');
  return occurrence.category.name;
}

describe('the Insights tab in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      signedIn: true,
      context: { timezoneId: ZONE },
      stored: openedFromMessage,
    });
  });

  afterAll(async () => {
    // `app` is still undefined when `openApp` failed, and in that case `openApp` has already
    // stopped what it started.
    await app?.close();
  });

  it('shows the header, the achievements and the streak, and opens the achievements screen', async () => {
    // Comes before the tab is opened, so that the achievements requested by the click already
    // count this check-in.
    const category = await checkInToday(app);
    const tab = app.page.getByTestId('tab-Insights');
    await tab.waitFor({ state: 'visible' });

    // Registered before the click, since an answer that arrived before the wait began would be
    // missed.
    const achievements = waitForOperation(app.page, 'Achievements');
    await tab.click();
    expect((await achievements).ok()).toBe(true);

    const header = app.page.getByTestId('insightsHeader');
    await header.getByText('Alex Demo', { exact: true }).waitFor({ state: 'visible' });
    await header.getByText('Current challenge:').waitFor({ state: 'visible' });
    // The crown can show before its number is filled in, so its text is read again until it is
    // digits alone.
    await expectEventually(() => app.page.getByTestId('crown').textContent(), expect.stringMatching(/^\d+$/));

    const card = app.page.getByTestId('achievementsCard');
    await card.getByText('My achievements', { exact: true }).waitFor({ state: 'visible' });
    await card.getByText('Level 1', { exact: true }).waitFor({ state: 'visible' });

    const streak = app.page.getByTestId('activeStreak');
    await streak.getByText('Daily login streak', { exact: true }).waitFor({ state: 'visible' });
    await streak.getByText('Current streak: 1', { exact: true }).waitFor({ state: 'visible' });
    await streak.getByText('Best streak: 4', { exact: true }).waitFor({ state: 'visible' });
    // Being in the DOM is enough here, even with an empty box.
    await app.page.getByTestId('streakDay-13').waitFor({ state: 'attached' });
    await app.screenshot('insights-tab');

    // The earlier promise is already settled with the tab's answer, so the screen's own request
    // needs a new wait.
    const screenAnswer = waitForOperation(app.page, 'Achievements');
    await card.getByText('See all', { exact: true }).click();
    // The card behind carries the same title; `last()` takes the later one in the document, where
    // two matches would make the wait fail.
    await app.page.getByText('My achievements', { exact: true }).last().waitFor({ state: 'visible' });
    expect((await screenAnswer).ok()).toBe(true);
    // Matches every tile, so each text awaited below must occur exactly once among them all: one
    // check-in gives 1/3 on a single tile.
    const tile = app.page.getByTestId(/^achievementTile-/);
    await tile.getByText(category, { exact: true }).waitFor({ state: 'visible' });
    await tile.getByText('Level up with 3 check-ins', { exact: true }).waitFor({ state: 'visible' });
    await tile.getByText('1/3', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('insights-achievements');
  });
});
