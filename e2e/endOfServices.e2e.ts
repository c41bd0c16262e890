// Members at the end of their contract services. When rewards and messaging have ended, Home
// opens the end-of-services slides by itself once the greeting card is out of the way, and
// "Close" puts them away for good; when they end soon, the advance notice tells the member so.

import { DEMO_MEMBERS } from '../dev-api/src';

import { expectEventually, openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';

const sessions: AppSession[] = [];
afterAll(async () => {
  for (const session of sessions) await session.close();
});

/** The app of a member who signed in earlier, on Home once the rule's query has answered. */
async function openHomeAs(phoneNumber: string): Promise<AppSession> {
  const app = await openApp({ signedIn: phoneNumber });
  sessions.push(app);
  const rule = waitForOperation(app.page, 'EndOfServices');
  await app.page.getByTestId('home').waitFor({ state: 'visible' });
  expect((await rule).ok()).toBe(true);
  return app;
}

describe('the end-of-services slides', () => {
  it('open by themselves on Home and close for good', async () => {
    const app = await openHomeAs(DEMO_MEMBERS.servicesEnded);

    // The greeting card covers Home at every start; the slides wait until it is put away.
    expect(await app.page.getByText('Congratulations!').count()).toBe(0);
    await app.page.getByTestId('greetingDismiss').click();

    await app.page.getByText('Congratulations!').waitFor({ state: 'visible' });
    await app.screenshot('end-of-services-slide-1');

    await app.page.getByText('Continue', { exact: true }).click();
    await app.page.getByText('What you need to know:').waitFor({ state: 'visible' });
    // Rewards and messaging ended with money left: both are named.
    await app.page.getByText("Your peer won't be available for messaging.").waitFor({ state: 'visible' });
    await app.page
      .getByText('You will no longer be able to earn rewards for completing challenges.')
      .waitFor({ state: 'visible' });
    await app.screenshot('end-of-services-slide-2');

    await app.page.getByText('Next', { exact: true }).click();
    await app.page.getByText("What's next?").waitFor({ state: 'visible' });
    await app.screenshot('end-of-services-slide-3');

    await app.page.getByText('Close', { exact: true }).click();
    await app.page.getByText("What's next?").waitFor({ state: 'detached' });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    await app.screenshot('end-of-services-closed');

    // The dismissal is kept with the device's other state, so a restart leaves the slides away.
    await app.page.waitForFunction(() => {
      const raw = window.localStorage.getItem('kv.default.persist:root');
      if (!raw) return false;
      const root = JSON.parse((JSON.parse(raw) as { value: string }).value) as Record<string, string>;
      return (
        root.endOfServices !== undefined && JSON.parse(root.endOfServices).endOfServicesDismissed === true
      );
    });
  });
});

describe('the advance notice', () => {
  /** Signs in a member whose services end soon and opens the notice from My Day's card, as they would. */
  async function openNoticeFromHome(): Promise<AppSession> {
    const app = await openHomeAs(DEMO_MEMBERS.servicesEnding);
    await putGreetingAway(app.page);
    const card = app.page.getByTestId('endOfServicesCard');
    await card.getByText('Your rewards and peer service will end soon.').waitFor({ state: 'visible' });
    await app.screenshot('end-of-services-card');
    await card.getByText('Learn more', { exact: true }).click();
    await app.page.getByText('Your rewards program is almost over!').waitFor({ state: 'visible' });
    return app;
  }

  it('tells a member whose rewards and messaging end soon, and leads to the peer', async () => {
    const app = await openNoticeFromHome();
    // Messaging ends 20 days after the dev API started, written month/day/year.
    const end = app.now().plus({ days: 20 }).toFormat('MM/dd/yy');
    await app.page
      .getByText(`After ${end}, you will no longer be able to message your peer`, { exact: false })
      .waitFor();
    await app.screenshot('end-of-services-advance-notice');

    await app.page.getByText('Message peer', { exact: true }).click();
    await app.page.getByTestId('messagingScreen').waitFor({ state: 'visible' });
    expect(await app.page.getByText('Your rewards program is almost over!').count()).toBe(0);
  });

  it('"Ok, got it!" goes back to the screen it was opened from', async () => {
    const app = await openNoticeFromHome();
    await app.page.getByText('Ok, got it!', { exact: true }).click();
    await app.page.getByText('Your rewards program is almost over!').waitFor({ state: 'detached' });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    // Opening the notice put the card away for a while.
    await app.page.getByTestId('endOfServicesCard').waitFor({ state: 'detached' });
  });
});

describe('the loss-of-eligibility notice', () => {
  let app: AppSession;
  const graceNotification = JSON.stringify({
    data: { type: 'ACCOUNT_GRACE_PERIOD', accountDeactivationDate: '2025-04-15T02:00:00.000Z' },
  });
  const seen = () =>
    app.page.evaluate(() => window.localStorage.getItem('kv.default.accountDeactivationDateSeen'));

  // Each test starts the app afresh from the notification, which stays in page storage.
  beforeAll(async () => {
    app = await openApp({
      signedIn: true,
      stored: { page: { 'push.initialNotification': graceNotification } },
      // 02:00 UTC on 15 April is the evening of the 14th in Chicago.
      context: { timezoneId: 'America/Chicago' },
    });
    sessions.push(app);
  });

  it('opens from its notification with the date of the device zone, and "Ok, got it!" marks it read', async () => {
    await app.page.getByText('Account Status Update').waitFor({ state: 'visible' });
    await app.page
      .getByText('On 4/14/2025, you will not be able to use the app or message your peer.')
      .waitFor({ state: 'visible' });
    await app.page.getByText('Redeem your rewards before 4/14/2025.', { exact: false }).waitFor();
    await app.screenshot('loss-of-eligibility');
    expect(await seen()).toBeNull();

    await app.page.getByText('Ok, got it!', { exact: true }).click();
    await app.page.getByText('Account Status Update').waitFor({ state: 'detached' });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    await expectEventually(async () => JSON.parse((await seen()) ?? 'null'), { kind: 'string', value: 'Seen' });
  });

  it('"Message your peer" leads to Messaging', async () => {
    // The notification is still in page storage, so the next start opens the notice again.
    await app.page.reload();
    await app.page.getByText('Account Status Update').waitFor({ state: 'visible' });
    await app.page.getByText('Message your peer', { exact: true }).click();
    await app.page.getByTestId('messagingScreen').waitFor({ state: 'visible' });
    await expectEventually(async () => JSON.parse((await seen()) ?? 'null'), { kind: 'string', value: 'Seen' });
  });
});
