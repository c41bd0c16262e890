// Home's upgrade and past-due cards in the web build against the dev API: the demo free member
// walks the upgrade card from the insurance offer through Texas and the acknowledgement to the
// subscription offer and dismisses it, after which the Insights tab shows no upgrade card either;
// a subscriber whose payment failed reads the end of the grace period on the past-due card and
// replaces the card through the scripted payment sheet.
import { DateTime } from 'luxon';

import { DEMO_MEMBERS } from '../dev-api/src';
import { openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';

/** A card of Home's card stack (the Insights tab, kept mounted beside Home, has cards of its own). */
const homeCard = (app: AppSession, card: string) => app.page.getByTestId('cardStack').getByTestId(card);

const button = (app: AppSession, card: string, name: string) =>
  homeCard(app, card).getByRole('button', { name, exact: true });

describe('the upgrade card of a free member', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.free });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('offers health insurance first, in the wording of a new account', async () => {
    const card = homeCard(app, 'addInsuranceCard');
    await card.waitFor({ state: 'visible' });
    // The account is two days old: the first text set, with the identity card drawing.
    await card.getByText('Eligible for an upgrade?', { exact: true }).waitFor({ state: 'visible' });
    await card.getByTestId('profileDrawing').waitFor({ state: 'visible' });
    await button(app, 'addInsuranceCard', 'Add health insurance').waitFor({ state: 'visible' });
    await app.screenshot('upgrade-card-insurance');
  });

  it('walks through Texas and the acknowledgement to the subscription offer, and dismisses it', async () => {
    const { page } = app;
    await button(app, 'addInsuranceCard', "I don't have health insurance").click();
    const texas = homeCard(app, 'texasCard');
    await texas.getByText('Do you live in Texas?', { exact: true }).waitFor({ state: 'visible' });
    await texas.getByTestId('texasDrawing').waitFor({ state: 'visible' });
    await app.screenshot('upgrade-card-texas');

    await button(app, 'texasCard', "No, I don't live in Texas").click();
    await homeCard(app, 'acknowledgeCard')
      .getByText("We've saved your response", { exact: true })
      .waitFor({ state: 'visible' });
    await app.screenshot('upgrade-card-acknowledge');

    await button(app, 'acknowledgeCard', 'Ok, got it!').click();
    const offer = homeCard(app, 'subscriptionCard');
    await offer.getByText('Level up with a Peer!', { exact: true }).waitFor({ state: 'visible' });
    await offer.getByTestId('ideaDrawing').waitFor({ state: 'visible' });
    await app.screenshot('upgrade-card-subscription');

    // The acknowledgement is stored, so the Insights tab's own card offers the subscription too.
    await page.getByTestId('tab-Insights').click();
    await page.getByTestId('insightsCards').getByTestId('subscriptionCard').waitFor({ state: 'visible' });
    await app.screenshot('upgrade-card-insights-subscription');
    await page.getByTestId('tab-Home').click();
    await offer.waitFor({ state: 'visible' });

    await button(app, 'subscriptionCard', 'Dismiss').click();
    await offer.waitFor({ state: 'detached' });
    expect(await homeCard(app, 'addInsuranceCard').count()).toBe(0);
  });

  it('shows no upgrade card on the Insights tab once the subscription offer is dismissed', async () => {
    const { page } = app;
    await page.getByTestId('tab-Insights').click();
    await page.getByTestId('insightsCards').waitFor({ state: 'visible' });
    await page.getByTestId('progressDate').waitFor({ state: 'visible' });
    for (const card of ['addInsuranceCard', 'texasCard', 'acknowledgeCard', 'subscriptionCard']) {
      expect(await page.getByTestId('insightsCards').getByTestId(card).count()).toBe(0);
    }
    await app.screenshot('upgrade-card-insights-none');
  });
});

describe('the past-due card of a subscriber whose payment failed', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.pastDueSubscription });
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('names the last day of the grace period and replaces the card through the payment sheet', async () => {
    const { page } = app;
    const member = app.api?.store.state.members.find(
      (candidate) => candidate.phoneNumber === DEMO_MEMBERS.pastDueSubscription,
    );
    const graceEnd = (member?.extra.subscription as { gracePeriodEnd: string }).gracePeriodEnd;
    // Noon UTC: the same day in the browser's zone and in every US zone.
    const day = DateTime.fromISO(graceEnd).toFormat('LLLL d');

    const card = homeCard(app, 'subscriptionPastDueCard');
    await card.getByText('Your payment did not go through.', { exact: true }).waitFor({ state: 'visible' });
    await card
      .getByText(`Please update your payment method by ${day} to maintain your subscription.`, {
        exact: true,
      })
      .waitFor({ state: 'visible' });
    await app.screenshot('past-due-card');

    const begun = waitForOperation(page, 'BeginCheckout');
    await button(app, 'subscriptionPastDueCard', 'Update my payment method').click();
    const sent = (await begun).request().postDataJSON() as { variables: { input: Record<string, string> } };
    expect(sent.variables.input).toMatchObject({ firstName: 'Quinn', lastName: 'Demo' });

    const sheet = page.getByTestId('PaymentSheet');
    await sheet.waitFor({ state: 'visible' });
    await app.screenshot('past-due-payment-sheet');
    const replaced = waitForOperation(page, 'UpdateSubscriptionPaymentMethod');
    await sheet.getByRole('button', { name: 'Save card' }).click();
    await replaced;
    await page
      .getByTestId('flashMessage')
      .getByText('Your payment method was updated.')
      .waitFor({ state: 'visible' });
    // The card itself stays until it is dismissed.
    await card.waitFor({ state: 'visible' });
  });

  it('goes away on "Dismiss"', async () => {
    const card = homeCard(app, 'subscriptionPastDueCard');
    await button(app, 'subscriptionPastDueCard', 'Dismiss').click();
    await card.waitFor({ state: 'detached' });
    await app.screenshot('past-due-card-dismissed');
  });
});
