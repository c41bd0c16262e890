// The progress date and the saved quotes in the web build against the dev API: the demo member
// changes the progress date and sees the time since it, shares it as a picture, and unsaves a quote on
// the saved-quotes screen, where it stays with an empty heart.
import { DateTime } from 'luxon';

import { expectEventually, openApp, waitForOpaque, waitForOperation, type AppSession } from './harness';

const ZONE = 'America/Chicago';

// The browser's share sheet, recorded: what each share handed over, files by kind and size.
const recordShares = `
  window.__shares = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: function (data) {
      window.__shares.push({
        text: data.text,
        files: (data.files || []).map(function (file) { return { type: file.type, size: file.size }; }),
      });
      return Promise.resolve();
    },
  });
`;

interface RecordedShare {
  text?: string;
  files: { type: string; size: number }[];
}

const shares = (app: AppSession) => app.page.evaluate('window.__shares') as Promise<RecordedShare[]>;

describe('progress date and saved quotes in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      signedIn: true,
      context: { timezoneId: ZONE },
      initScripts: [recordShares],
      // Opened from a message notification: the greeting card is put away and the tab bar shows.
      stored: { page: { 'push.initialNotification': JSON.stringify({ data: { type: 'MESSAGE_SENT' } }) } },
    });
    const tab = app.page.getByTestId('tab-Insights');
    await tab.waitFor({ state: 'visible' });
    await tab.click();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('changes the progress date and shows the years, months and days since it, then shares it as a JPEG', async () => {
    // The demo member set a date eight months ago.
    const card = app.page.getByTestId('progressDate');
    await card.getByTestId('progressDate.months').getByText('8').waitFor({ state: 'visible' });
    await app.screenshot('progress-date');
    await card.getByText('Edit', { exact: true }).click();

    await app.page.getByText('Edit Progress Date', { exact: true }).waitFor({ state: 'visible' });
    const start = app.now().setZone(ZONE).minus({ years: 1, months: 2, days: 3 });
    await app.page.getByTestId('progressDatePicker').fill(start.toISODate() ?? '');
    const saved = waitForOperation(app.page, 'UpdateMember');
    await app.page.getByTestId('save').click();
    const answer = await saved;
    expect(answer.ok()).toBe(true);
    // The wheels keep the time of day of the date they opened on, so the card counts from the
    // chosen day at that time: whole years and months, the rest in days rounded up.
    const sent = DateTime.fromISO(
      (answer.request().postDataJSON() as { variables: { input: { progressDate: string } } }).variables.input
        .progressDate,
    ).setZone(ZONE);
    expect(sent.toISODate()).toBe(start.toISODate());
    const since = app.now().setZone(ZONE).diff(sent, ['years', 'months', 'days']);

    const numbers = app.page.getByTestId('progressDateCard');
    await numbers.waitFor({ state: 'visible' });
    const days = Math.ceil(since.days);
    for (const [unit, text] of [
      ['years', since.years === 1 ? '1 Year' : `${since.years} Years`],
      ['months', since.months === 1 ? '1 Month' : `${since.months} Months`],
      ['days', days === 1 ? '1 Day' : `${days} Days`],
    ]) {
      await expectEventually(
        async () => (await app.page.getByTestId(`progressDate.${unit}`).innerText()).replace(/\s+/g, ' ').trim(),
        text,
      );
    }
    await app.screenshot('progress-date-set');

    await app.page.getByLabel('Share Progress').click();
    const dialog = app.page.getByText('Want to share your progress?', { exact: true });
    await waitForOpaque(app.page, 'Want to share your progress?');
    await app.screenshot('progress-date-share-dialog');
    await app.page.getByText('Share', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // The picture is taken and handed to the share sheet after the dialog has gone.
    await expectEventually(async () => (await shares(app)).length, 1);
    const [shared] = await shares(app);
    expect(shared.text).toBe(
      "Check out the strides I've made in my wellness journey with the Kindlerow app!",
    );
    expect(shared.files).toHaveLength(1);
    expect(shared.files[0].type).toBe('image/jpeg');
    expect(shared.files[0].size).toBeGreaterThan(1000);
  });

  it('unsaves a quote on the saved-quotes screen, which keeps it with an empty heart', async () => {
    const card = app.page.getByTestId('savedQuotesCard');
    await card.getByText('"Recovery is not a race."').waitFor({ state: 'visible' });
    await card.getByText('See all', { exact: true }).click();

    const quote = app.page.getByTestId('quoteCard-2');
    // The first is the card's own text; the second is in the hidden picture that is shared.
    const text = quote.getByText('"Recovery is not a race."').first();
    await text.waitFor({ state: 'visible' });
    await app.page.getByText('My saved quotes', { exact: true }).locator('visible=true').first().waitFor();
    await app.screenshot('saved-quotes');
    const unsaved = waitForOperation(app.page, 'UnSaveQuote');
    await quote.getByLabel('Unsave “Recovery is not a race.”').click();
    expect((await unsaved).ok()).toBe(true);
    await quote.getByLabel('Save “Recovery is not a race.”').waitFor({ state: 'visible' });
    await text.waitFor({ state: 'visible' });
    await app.screenshot('saved-quote-unsaved');

    await quote.getByLabel('Share “Recovery is not a race.”').click();
    await app.page.waitForFunction('window.__shares.length === 2');
    const [, shared] = await shares(app);
    expect(shared.text).toBe('Here is a piece of inspiration I liked from my Kindlerow app:');
    expect(shared.files.map((file) => file.type)).toEqual(['image/jpeg']);
  });
});
