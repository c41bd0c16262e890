// The greeting card in the web build against the dev API: a signed-in member is greeted with the
// day's quote over Home, saves it with the heart, and puts the card away to reach Home.
import { type RunningDevApi } from '../dev-api/src';
import { flashInPlace, openApp, signInToken, waitForOperation, type AppSession } from './harness';

interface Quote {
  id: number;
  quote: string;
  author: string | null;
  saved: boolean;
}

/** The quote the API gives the demo member today, asked for as the app asks. */
async function todaysQuote(api: RunningDevApi): Promise<Quote> {
  const token = await signInToken(api);
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      operationName: 'RandomQuote',
      query: 'query RandomQuote { randomQuote { id quote author saved } }',
    }),
  });
  const body = (await response.json()) as { data?: { randomQuote?: Quote | null } };
  const quote = body.data?.randomQuote;
  if (!quote) throw new Error(`No quote today: ${JSON.stringify(body)}`);
  return quote;
}

describe('the greeting card', () => {
  let app: AppSession;
  let quote: Quote;

  beforeAll(async () => {
    app = await openApp({
      signedIn: true,
      // The day's quote is one of four in turn, and the demo member saved one of them before: on
      // that one's days it is taken out of the saved ones, so the member can save it here.
      prepare: async (api) => {
        const todays = await todaysQuote(api);
        for (const member of api.store.state.members) {
          member.savedQuoteIds = member.savedQuoteIds.filter((id) => id !== todays.id);
        }
      },
    });
    if (!app.api) throw new Error('The greeting test needs its own dev API');
    quote = await todaysQuote(app.api);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('greets the signed-in member with the day’s quote over Home, without the tab bar', async () => {
    const { page } = app;
    const card = page.getByTestId('greetingCard');
    await card.getByText(`"${quote.quote}"`, { exact: true }).waitFor({ state: 'visible' });
    if (quote.author) {
      await card.getByText(`— ${quote.author.toLocaleUpperCase('en-US')}`, { exact: true }).waitFor();
    }
    expect(quote.saved).toBe(false);
    await card.getByRole('button', { name: 'Save Quote' }).waitFor({ state: 'visible' });
    await page.getByTestId('tab-Home').waitFor({ state: 'hidden' });
    // The card covers the whole window.
    const box = await card.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await app.screenshot('greeting-card');
  });

  it('saves the quote with its heart and says once where saved quotes are', async () => {
    const { page } = app;
    const card = page.getByTestId('greetingCard');
    const saved = waitForOperation(page, 'SaveQuote');
    await card.getByRole('button', { name: 'Save Quote' }).click();
    expect((await saved).ok()).toBe(true);
    await card.getByRole('button', { name: 'Unsave Quote' }).waitFor({ state: 'visible' });
    // The bar slides down into place over the card, where the member can read it.
    await flashInPlace(page, 'Your saved quotes can be viewed on the Insights tab');
    await app.screenshot('greeting-card-saved');
    // The server keeps it.
    if (!app.api) throw new Error('The greeting test needs its own dev API');
    expect((await todaysQuote(app.api)).saved).toBe(true);
  });

  it('"Dismiss" slides the card away and reveals Home with its tab bar', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByTestId('greetingCard').waitFor({ state: 'detached' });
    await page.getByTestId('home').waitFor({ state: 'visible' });
    await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
    expect(await page.getByTestId('tab-Home').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('articlesStrip').getByText('See all articles').first().waitFor();
    await app.screenshot('greeting-dismissed-home');
  });
});
