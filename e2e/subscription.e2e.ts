// Subscription management in the web build against the dev API: the demo free member opens the
// plan chooser from the account-types article, takes a yearly plan with a promo code through the
// scripted payment sheet, reads the subscription info (from Settings' row), cancels it and
// subscribes again; a member whose record lacks a birth date gives it before the sheet, and
// closes the sheet.
import { type Page } from 'playwright-core';

import { startDevApi, type RunningDevApi } from '../dev-api/src';
import {
  expectEventually,
  openApp,
  putGreetingAway,
  signedInState,
  signInToken,
  waitForOperation,
  type AppSession,
} from './harness';

// The dev API's demo free member: names and birth date on record, no subscription.
const FREE_MEMBER = '+13125550102';

const text = (page: Page, wanted: string | RegExp) => page.getByText(wanted, { exact: true }).last();

/** The submit block's button, which stays disabled until the chosen plan differs from the held one. */
const submit = (page: Page) => page.getByTestId('submitPlan').last();

/** Opens the plan chooser from Home, through the account-types article's button. */
async function openChooser(page: Page) {
  await page.getByTestId('articleCard.seeAllArticles').click();
  await page.getByTestId('articlesList').getByTestId('articleCard.accountTypes').click();
  await text(page, 'Update my subscription').click();
}

/** Pays through the scripted payment sheet, which the checkout opens once the server prepared it. */
async function saveCard(page: Page) {
  const sheet = page.getByTestId('PaymentSheet');
  await sheet.waitFor({ state: 'visible' });
  const created = waitForOperation(page, 'CreateSubscription');
  await sheet.getByRole('button', { name: 'Save card' }).click();
  await created;
}

describe('subscription management for the demo free member', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: FREE_MEMBER });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('chooses a plan with a promo code and subscribes through the payment sheet', async () => {
    const { page } = app;
    await openChooser(page);

    await text(page, 'Get the most from your Kindlerow membership').waitFor({ state: 'visible' });
    await text(page, 'Basic - Free version').waitFor({ state: 'visible' });
    await text(page, 'Yearly subscription').waitFor({ state: 'visible' });
    // The record holds the member's names and birth date: no demographics to ask for.
    expect(await page.getByText("Let's get to know you", { exact: true }).count()).toBe(0);
    await expectEventually(() => submit(page).isDisabled(), true);

    // A refused code shows the server's message under the field; a good one strikes the prices.
    await page.getByTestId('promoCode').last().fill('NOPE');
    await text(page, 'Add').click();
    await text(page, 'This promo code is not valid.').waitFor({ state: 'visible' });
    await page.getByTestId('promoCode').last().fill('DEMO20');
    await text(page, 'Add').click();
    await text(page, '20% discount applied').waitFor({ state: 'visible' });
    await text(page, '$159.20/year').waitFor({ state: 'visible' });
    await text(page, '$15.99/month').waitFor({ state: 'visible' });
    await expectEventually(() => page.getByText('This promo code is not valid.', { exact: true }).count(), 0);

    await page.getByTestId('subscriptionOption-price_yearly').last().click();
    await app.screenshot('subscription-chooser');
    const begun = waitForOperation(page, 'BeginCheckout');
    await submit(page).click();
    const checkout = await begun;
    expect(checkout.request().postDataJSON()).toMatchObject({
      variables: { input: { firstName: 'Robin', lastName: 'Demo' } },
    });
    // The checkout took the names from the record, which has been read by now: still no section.
    expect(await page.getByText("Let's get to know you", { exact: true }).count()).toBe(0);
    await app.screenshot('subscription-sheet');
    const created = waitForOperation(page, 'CreateSubscription');
    await saveCard(page);
    expect((await created).request().postDataJSON()).toMatchObject({
      variables: { input: { priceId: 'price_yearly', promoCodeId: 'promo_DEMO20' } },
    });
    await text(page, "You're in the club!").waitFor({ state: 'visible' });
    await app.screenshot('subscription-created');
  });

  it('shows the subscription, cancels it and takes it up again', async () => {
    const { page } = app;
    // From the welcome back to Home, then through Settings' row.
    await text(page, 'Not right now').click();
    await page.getByTestId('settingsButton').click();
    await page
      .getByTestId('settingsScreen')
      .getByRole('button', { name: 'Manage subscription', exact: true })
      .click();
    await text(page, 'Manage subscription').waitFor({ state: 'visible' });
    await page
      .getByText(
        /^Your Kindlerow subscription began on .+\. Your \$199 yearly plan will automatically renew on .+\.$/,
      )
      .last()
      .waitFor({ state: 'visible' });
    await app.screenshot('subscription-info');

    // The plan chooser of a member with a subscription: the free tile cancels.
    await text(page, 'Change subscription').click();
    await text(page, 'Cancel your subscription').waitFor({ state: 'visible' });
    await app.screenshot('subscription-change');
    expect(await page.getByTestId('promoCode').count()).toBe(0);
    await expectEventually(() => submit(page).isDisabled(), true);
    await page.getByTestId('subscriptionOption-free').last().click();
    await submit(page).click();

    await text(page, 'Are you sure you want to cancel your subscription?').waitFor({ state: 'visible' });
    await app.screenshot('subscription-cancel');
    const cancelled = waitForOperation(page, 'CancelSubscription');
    await text(page, 'Yes, cancel now').click();
    await cancelled;
    await text(page, 'Subscription successfully cancelled.').waitFor({ state: 'visible' });
    await page
      .getByText(/^Your subscription will end on .+\. To renew your plan, tap Change subscription below\.$/)
      .last()
      .waitFor({ state: 'visible' });
    await app.screenshot('subscription-will-end');

    // Set to end, the same plan is a new checkout; the server takes the subscription up again.
    await text(page, 'Change subscription').click();
    await text(page, 'Subscribe to Kindlerow').waitFor({ state: 'visible' });
    await text(page, 'Basic - Free version').waitFor({ state: 'visible' });
    await page.getByTestId('subscriptionOption-price_yearly').last().click();
    await submit(page).click();
    await saveCard(page);
    await text(page, 'Welcome back').waitFor({ state: 'visible' });
    await text(page, 'We love being there for you. Ready to dive back in?').waitFor({ state: 'visible' });
    await app.screenshot('subscription-resubscribed');

    await text(page, "Ok, let's go!").click();
    await page.getByTestId('articleCard.seeAllArticles').waitFor({ state: 'visible' });
  });
});

describe('the demographics before a checkout', () => {
  let api: RunningDevApi;
  let app: AppSession;

  beforeAll(async () => {
    // A member whose record lost its birth date, as an older account may have.
    api = await startDevApi({ port: 0, stateFile: undefined, log: () => undefined });
    const token = await signInToken(api, FREE_MEMBER);
    const cleared = await fetch(api.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        operationName: 'ClearBirthDate',
        query: 'mutation ClearBirthDate { updateMemberV3(input: { birthDate: null }) { id birthDate } }',
      }),
    });
    expect(((await cleared.json()) as { data?: unknown }).data).toBeTruthy();
    app = await openApp({ apiOrigin: new URL(api.url).origin, stored: signedInState(token) });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
    await api?.stop();
  });

  it('asks for the birth date, sends it with the checkout and forgets the section once stored', async () => {
    const { page } = app;
    await openChooser(page);
    await text(page, "Let's get to know you").waitFor({ state: 'visible' });
    await expectEventually(() => page.getByTestId('firstName').last().inputValue(), 'Robin');
    await expectEventually(() => page.getByTestId('lastName').last().inputValue(), 'Demo');
    await page.getByTestId('subscriptionOption-price_monthly').last().click();
    await expectEventually(() => submit(page).isDisabled(), true);

    await text(page, 'Must be at least 13 years old').click();
    await page.getByTestId('wheelDatePicker').fill('1985-03-05');
    await text(page, 'Tue, Mar 05, 1985').waitFor({ state: 'visible' });
    await page.getByTestId('firstName').last().fill('  Robin ');
    await app.screenshot('subscription-demographics');

    const begun = waitForOperation(page, 'BeginCheckout');
    await submit(page).click();
    const sent = (await begun).request().postDataJSON() as { variables: { input: Record<string, string> } };
    expect(sent.variables.input).toMatchObject({ firstName: 'Robin', lastName: 'Demo' });
    expect(sent.variables.input.birthDate).toMatch(/^1985-03-05T/);

    // Closing the sheet gives the setup intent back and leaves the member on the chooser, whose
    // record now holds the birth date.
    const sheet = page.getByTestId('PaymentSheet');
    await sheet.waitFor({ state: 'visible' });
    const cancelled = waitForOperation(page, 'CancelCheckout');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await cancelled;
    await page.getByText("Let's get to know you", { exact: true }).waitFor({ state: 'detached' });
    await text(page, 'Get the most from your Kindlerow membership').waitFor({ state: 'visible' });
    await expectEventually(() => submit(page).isDisabled(), false);
  });
});
