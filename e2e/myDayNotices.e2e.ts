// Home's survey reminders and notification bell in the web build against the dev API: a member
// whose surveys are due is taken to the first one once the greeting card is away, then finds the
// survey card and the bell's dot on Home and follows the bell to the surveys list; a member whose
// surveys are open but not due sees only the dot, and a free member the storefront button.
import { DEMO_MEMBERS } from '../dev-api/src';
import { openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';
import { standardSurveyIntroTitle } from './surveyIntro';

const surveyCard = (app: AppSession) => app.page.getByTestId('surveyReminderCard');
const bellDot = (app: AppSession) => app.page.getByLabel('Notifications Present');
const surveysList = (app: AppSession) => app.page.getByText('Which survey would you like to take?');

describe('a member with two due surveys', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.withDueSurveys });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
  });

  afterAll(async () => {
    await app?.close();
  });

  it('is taken to the survey that expires first once the greeting card is away', async () => {
    const { page } = app;
    await putGreetingAway(page);
    await page.getByText(standardSurveyIntroTitle(app), { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('my-day-notices-first-survey');
    // Put off for now: back on Home, which does not open it again.
    const putOff = waitForOperation(page, 'dismissStandardSurvey');
    await page.getByRole('link', { name: 'Ask me later' }).click();
    await putOff;
    await page.getByTestId('home').waitFor({ state: 'visible' });
  });

  it('finds the survey card, the Home badge and the bell with its dot on Home', async () => {
    const { page } = app;
    await surveyCard(app).waitFor({ state: 'visible' });
    await surveyCard(app).getByText('Surveys available!').waitFor({ state: 'visible' });
    // The standard survey, the sooner to expire, gives the banner its count.
    await surveyCard(app).getByText('3 DAYS LEFT').waitFor({ state: 'visible' });
    await bellDot(app).waitFor({ state: 'visible' });
    // Put off, the standard survey no longer counts toward the badge; BARC-10 still does.
    await page.getByTestId('tab-Home').getByText('1').waitFor({ state: 'visible' });
    expect(page.url()).not.toContain('StandardSurveyIntro');
    await app.screenshot('my-day-notices-survey-card');
  });

  it('follows the bell to the surveys list, and back', async () => {
    const { page } = app;
    const asked = waitForOperation(page, 'Surveys');
    await page.getByLabel('Notification Bell').click();
    await surveysList(app).waitFor({ state: 'visible' });
    await app.screenshot('my-day-notices-bell-surveys');
    await page.getByTestId('CancelHeaderButton').last().click();
    await surveysList(app).waitFor({ state: 'detached' });
    // Home shown again asks for the surveys again.
    expect((await asked).ok()).toBe(true);
  });

  it('puts the card away with "Ask me later", for both surveys', async () => {
    const { page } = app;
    const dismissals = [
      waitForOperation(page, 'DismissBARC10Card'),
      waitForOperation(page, 'DismissStandardSurveyCard'),
    ];
    await surveyCard(app).getByRole('button', { name: 'Ask me later' }).click();
    await Promise.all(dismissals);
    await surveyCard(app).waitFor({ state: 'detached' });
    // The surveys stay open: the dot stays.
    await bellDot(app).waitFor({ state: 'visible' });
    await app.screenshot('my-day-notices-card-put-away');
  });
});

describe('a member whose surveys are open but not due', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: true });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('stays on Home without a survey card, with the dot, and no storefront', async () => {
    const { page } = app;
    await bellDot(app).waitFor({ state: 'visible' });
    expect(await surveyCard(app).count()).toBe(0);
    expect(await page.getByTestId('subscriptionButton').count()).toBe(0);
    await page.getByLabel('Notification Bell').click();
    await surveysList(app).waitFor({ state: 'visible' });
  });
});

describe('a free member', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.free });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('finds the storefront button, which opens the subscription', async () => {
    const { page } = app;
    await page.getByTestId('subscriptionButton').waitFor({ state: 'visible' });
    await app.screenshot('my-day-notices-storefront');
    await page.getByTestId('subscriptionButton').click();
    // Without a subscription, the subscription screen offers the plans.
    await page
      .getByText(/^choose your plan$/i)
      .first()
      .waitFor({ state: 'visible' });
  });
});
