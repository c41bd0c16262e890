// A walk through every screen that shows a list of items, in the web build against the dev API,
// as a screen reader meets it: on each screen no two reachable controls may carry one name, so
// that a member who hears "Edit" or "Share" knows which item it acts on. The demo member's records
// get a second item wherever the fixtures hold only one, so each list has something to repeat.
import { type Page } from 'playwright-core';

import { DEMO_MEMBERS, type RunningDevApi } from '../dev-api/src';
import { repeatedNames, reachableControls, type AllowedRepeat } from './accessibleNames';
import { backOnTop, homeShown, openApp, waitForOperation, type AppSession } from './harness';

const ZONE = 'America/Chicago';

/** Names that two controls of one screen carry on purpose. */
const ALLOWED: readonly AllowedRepeat[] = [
  {
    name: 'J',
    reason: 'each of the peer’s messages has the peer’s avatar, and every one opens the same peer profile',
  },
];

type Records = Record<string, unknown[] | unknown>;

/** Every list of the demo member's records holds at least two items, and every quote is saved. */
async function moreRecords(api: RunningDevApi): Promise<void> {
  const member = api.store.state.members.find((one) => one.phoneNumber === DEMO_MEMBERS.withPeerSupport);
  if (!member) throw new Error('The demo member is missing from the fixtures');
  const extra = member.extra as Records;
  const now = api.store.now();
  member.savedQuoteIds = [1, 2, 3, 4];
  extra.strengths = [
    { id: 1, prompt: 'What are you good at?', responses: [{ id: 1, response: 'Listening to others' }] },
    { id: 2, prompt: 'What makes you proud?', responses: [{ id: 2, response: 'Ninety days sober' }] },
    { id: 3, prompt: 'Who supports you?', responses: [] },
  ];
  extra.gratitudeLists = [
    ...(extra.gratitudeLists as unknown[]),
    { id: 901, createdAt: now.minus({ days: 2 }).toISO(), text: 'A quiet morning with coffee.' },
  ];
  extra.wellnessGoals = [
    ...(extra.wellnessGoals as unknown[]),
    {
      id: 901,
      title: 'Call a friend weekly',
      description: '',
      status: 'Complete',
      completedAt: now.minus({ days: 3 }).toISO(),
    },
    {
      id: 902,
      title: 'Cook at home',
      description: '',
      status: 'Complete',
      completedAt: now.minus({ days: 9 }).toISO(),
    },
  ];
  const [redeemed] = extra.redeemedRewards as Records[];
  extra.redeemedRewards = [
    redeemed,
    { ...redeemed, id: 902, amount: 25, createdAt: now.minus({ days: 5 }).toISO() },
  ];
}

/** What one screen's reachable controls repeat, beyond the allowed names. */
async function repeatsOn(app: AppSession, screen: string): Promise<Record<string, string[]>> {
  await app.screenshot(`repeated-names-${screen}`);
  const repeats = repeatedNames(await reachableControls(app.page), ALLOWED);
  return Object.fromEntries(
    Object.entries(repeats).map(([name, controls]) => [
      name,
      controls.map((control) => `${control.role} ${control.testId ?? '(no test id)'}`),
    ]),
  );
}

/** Opens a screen, reads what its controls repeat, and leaves it again. */
async function repeatsOver(
  app: AppSession,
  screen: string,
  open: (page: Page) => Promise<void>,
  leave: (page: Page) => Promise<void>,
): Promise<Record<string, string[]>> {
  await open(app.page);
  const repeats = await repeatsOn(app, screen);
  await leave(app.page);
  return repeats;
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().waitFor({ state: 'visible' });

const seeAllOf = (page: Page, section: string) =>
  page.getByTestId(section).getByTestId('sectionHeaderAction').first().click();

describe('controls a screen reader can tell apart, screen by screen', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE }, prepare: moreRecords });
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('My Day', async () => {
    await visible(app.page, 'myDayStrengths');
    expect(await repeatsOn(app, 'my-day')).toEqual({});
  });

  // Screens over Home: each is left again before its names are judged, so the walk goes on.
  it.each<[string, (page: Page) => Promise<void>, ((page: Page) => Promise<void>)?]>([
    [
      'strengths',
      async (page) => {
        await seeAllOf(page, 'myDayStrengths');
        await visible(page, 'strengthsList');
        // Every answered prompt open, so that each shows its pencil.
        for (const id of [1, 2]) {
          await page.getByTestId(`strengthCard-${id}`).click();
          await visible(page, `editStrength-${id}`);
        }
      },
    ],
    [
      'articles',
      async (page) => {
        await page.getByTestId('articleCard.seeAllArticles').click();
        await visible(page, 'articlesList');
      },
    ],
    [
      'surveys',
      async (page) => {
        await page.getByTestId('notificationBell').locator('visible=true').click();
        await page.getByText('Which survey would you like to take?').waitFor({ state: 'visible' });
      },
      // The list has no back arrow: its close button leaves it.
      (page) => page.getByTestId('CancelHeaderButton').locator('visible=true').first().click(),
    ],
    [
      'settings',
      async (page) => {
        await page.getByTestId('settingsButton').locator('visible=true').click();
        await visible(page, 'settingsScreen');
      },
    ],
  ])('the %s screen over My Day', async (screen, open, leave = backOnTop) => {
    const repeats = await repeatsOver(app, screen, open, leave);
    await visible(app.page, 'myDayStrengths');
    expect(repeats).toEqual({});
  });

  it('Meetings', async () => {
    const { page } = app;
    const loaded = waitForOperation(page, 'PublicMeetings');
    await page.getByTestId('tab-OnlineMeetings').click();
    expect((await loaded).ok()).toBe(true);
    await visible(page, 'onlineMeetingsSchedule');
    expect(await repeatsOn(app, 'meetings')).toEqual({});
  });

  it('Messaging', async () => {
    const { page } = app;
    await page.getByTestId('tab-Messaging').click();
    await visible(page, 'messagingScreen');
    expect(await repeatsOn(app, 'messaging')).toEqual({});
  });

  it('the Wallet and its gift cards', async () => {
    const { page } = app;
    await page.getByTestId('tab-Wallet').click();
    await visible(page, 'rewardsBalance');
    await visible(page, 'redeemedRewardsList');
    const onWallet = await repeatsOn(app, 'wallet');
    await page.getByText('Withdraw').click();
    await visible(page, 'brandCard.Grocery Mart');
    const onSelection = await repeatsOn(app, 'gift-card-selection');
    await backOnTop(page);
    await visible(page, 'rewardsBalance');
    expect({ onWallet, onSelection }).toEqual({ onWallet: {}, onSelection: {} });
  });

  it('Insights', async () => {
    const { page } = app;
    await page.getByTestId('tab-Insights').click();
    for (const card of ['goalsCard', 'gratitudeJournalCard', 'savedQuotesCard']) await visible(page, card);
    expect(await repeatsOn(app, 'insights')).toEqual({});
  });

  it('the goals, on each of their tabs', async () => {
    const { page } = app;
    await page.getByTestId('goalsCard').getByRole('button', { name: 'See all' }).click();
    const list = page.getByRole('tablist').locator('visible=true').first();
    await list.waitFor({ state: 'visible' });
    const tabs = await list.getByRole('tab').allTextContents();
    const repeats: Record<string, unknown> = {};
    for (const tab of tabs) {
      await list.getByRole('tab', { name: tab }).click();
      repeats[tab] = await repeatsOn(app, `goals-${tab.toLowerCase().replace(/\W+/g, '-')}`);
    }
    await backOnTop(page);
    await visible(page, 'goalsCard');
    expect(repeats).toEqual(Object.fromEntries(tabs.map((tab) => [tab, {}])));
  });

  // Screens over Insights, each left again before its names are judged.
  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'gratitude-journal',
      async (page) => {
        await seeAllOf(page, 'gratitudeJournalCard');
        await page
          .getByTestId('gratitudeJournal')
          .getByText('A quiet morning with coffee.')
          .waitFor({ state: 'visible' });
      },
    ],
    [
      'saved-quotes',
      async (page) => {
        await seeAllOf(page, 'savedQuotesCard');
        await visible(page, 'savedQuotesScreen');
        await visible(page, 'quoteCard-4');
      },
    ],
  ])('the %s screen over Insights', async (screen, open) => {
    const repeats = await repeatsOver(app, screen, open, backOnTop);
    await visible(app.page, 'goalsCard');
    expect(repeats).toEqual({});
  });
});
