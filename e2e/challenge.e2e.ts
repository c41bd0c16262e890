// Completing a challenge in the web build against the dev API: a member one self-care check-in
// short of completing challenge 3 checks in, sees the completion card, taps "Continue" and finds
// challenge 4 in its place, introduced once by the timed-challenge tooltip.
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../dev-api/src';
import { expectEventually, openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';
import { routineRow } from './routines';

const ZONE = 'America/Chicago';

/**
 * Whether the member's challenge of that number pays money now: a challenge ending in a later
 * calendar year than today's (a challenge started in the last days of December) pays only then.
 */
function paysMoneyNow(app: AppSession, number: number): boolean {
  const state = app.api?.store.state;
  const member = state?.members.find((m) => m.phoneNumber === DEMO_MEMBERS.challengeNearlyDone);
  const challenge = state?.challenges.find((c) => c.memberId === member?.id && c.number === number);
  if (!challenge) throw new Error(`The member has no challenge ${number}`);
  return DateTime.fromISO(challenge.endsAt).setZone(ZONE).year <= app.now().setZone(ZONE).year;
}

/** What the challenge card says the challenge asks for: 3 routines of each type, 15 dollars. */
const description = (monetary: boolean) =>
  monetary
    ? 'Earn $15 by checking in to 3 support and 3 self-care routines.'
    : 'Check in to 3 support and 3 self-care routines.';

const challengeCard = (app: AppSession) => app.page.getByTestId('currentChallengeCard').first();
const completionCard = (app: AppSession) => app.page.getByTestId('challengeCompletion');

describe('completing a challenge', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      signedIn: DEMO_MEMBERS.challengeNearlyDone,
      context: { timezoneId: ZONE },
    });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows the running challenge once the money-earned card has had its time', async () => {
    const monetary = paysMoneyNow(app, 3);
    // While it pays money, the money-earned card stands in the header for its 6 seconds after
    // Home is shown.
    await challengeCard(app).waitFor({ state: 'visible', timeout: 20_000 });
    await challengeCard(app).getByText('Challenge 3', { exact: true }).waitFor({ state: 'visible' });
    await challengeCard(app).getByText(description(monetary), { exact: true }).waitFor({ state: 'visible' });
    // 5 of the 6 routines: 12.5 of the 15 dollars, rounded.
    await expectEventually(
      () => challengeCard(app).getByText('$13 / $15', { exact: true }).count(),
      monetary ? 1 : 0,
    );
    await app.screenshot('challenge-3-running');
  });

  it('completes it with one check-in and shows the completion card', async () => {
    const { page } = app;
    const refetched = waitForOperation(page, 'CurrentChallenge');
    const concluded = waitForOperation(page, 'LastConcludedChallenge');
    await routineRow(page, 'Read a chapter').getByRole('checkbox').click();
    expect((await refetched).ok()).toBe(true);
    expect((await concluded).ok()).toBe(true);

    await completionCard(app).waitFor({ state: 'visible' });
    await completionCard(app).getByText('Wow, you nailed it!', { exact: true }).waitFor({ state: 'visible' });
    await completionCard(app)
      .getByText(
        'You completed Challenge 3 and earned the total possible reward. Check your Wallet to view and redeem your reward.',
      )
      .waitFor({ state: 'visible' });
    await app.page.getByTestId('currentChallengeCard').waitFor({ state: 'detached' });
    await app.screenshot('challenge-3-completed');
  });

  it('"Continue" leads to challenge 4, which the timed-challenge tooltip introduces', async () => {
    const { page } = app;
    await completionCard(app).getByText('Continue', { exact: true }).click();
    await completionCard(app).waitFor({ state: 'detached' });

    const tooltip = page.getByText(
      'To complete a timed challenge, check in to all of your routines before the time runs out!',
    );
    await tooltip.waitFor({ state: 'visible' });
    await app.screenshot('challenge-4-tooltip');
    await page.getByText('Ok, got it!', { exact: true }).click();
    await tooltip.waitFor({ state: 'detached' });

    await challengeCard(app).getByText('Challenge 4', { exact: true }).waitFor({ state: 'visible' });
    await challengeCard(app)
      .getByText(description(paysMoneyNow(app, 4)), { exact: true })
      .waitFor({ state: 'visible' });
    await challengeCard(app).getByText('0/3', { exact: true }).first().waitFor({ state: 'visible' });
    expect(await page.getByText('Enjoy using Kindlerow?').count()).toBe(0);
    await app.screenshot('challenge-4-running');
  });
});
