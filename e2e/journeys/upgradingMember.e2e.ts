// A free member who upgrades, from a cold start of an app that kept the session: the upgrade card's
// insurance offer (a plan that does not take part), a subscription through the scripted payment
// sheet, cancelled again, then the access-code path through the details and the consent to the
// success screen. Then the same under the dev API's fault profile, ending in the same state.
import { type Page } from 'playwright-core';

import { DEMO_MEMBERS } from '../../dev-api/src';
import { flashInPlace } from '../harness';
import { greetedThenHome, memberRecord, openSettings, settingsRow } from './memberSteps';
import {
  expectNoSecretsExposed,
  expectSessionEncrypted,
  refuseDialogs,
  describeJourney,
  tapUntil,
  type Journey,
} from './steps';

const PHONE = DEMO_MEMBERS.free;
const INSURANCE_MEMBER_ID = 'GC-7734219';

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();

/** The insurance offer, opened from the upgrade card on Home. */
async function openInsuranceOffer(journey: Journey): Promise<void> {
  await journey.page.getByRole('button', { name: 'Add health insurance', exact: true }).first().click();
}

/** The names, and the birth date unless the form already holds the one given before. */
async function fillPersonalData(page: Page, { birthDateKnown }: { birthDateKnown: boolean }): Promise<void> {
  await page.getByLabel('First name', { exact: true }).fill('Robin');
  await page.getByLabel('Last name', { exact: true }).fill('Free');
  if (!birthDateKnown) {
    await text(page, 'Must be at least 13 years old').click();
    await page.getByTestId('wheelDatePicker').fill('1990-05-17');
  }
  await text(page, 'Thu, May 17, 1990').waitFor({ state: 'visible' });
}

/** The insurance form with a plan that does not take part: the member goes on with the free version. */
async function insuranceNotSupported(journey: Journey): Promise<void> {
  const { page } = journey;
  await openInsuranceOffer(journey);
  await text(page, 'Enter your health insurance and personal information').waitFor({ state: 'visible' });
  const provider = page.getByLabel('Insurance provider', { exact: true });
  await provider.click();
  await provider.pressSequentially('Gulf');
  await text(page, 'Gulf Coast Care').click();
  await page.getByRole('button', { name: 'Insurance State' }).click();
  await text(page, 'Illinois').click();
  await page.getByLabel('Member ID', { exact: true }).fill(INSURANCE_MEMBER_ID);
  await fillPersonalData(page, { birthDateKnown: false });
  await journey.shot('insurance');
  await tapUntil(page, 'UpgradeAccount', () => page.getByRole('button', { name: 'Next' }).click());
  await text(page, 'Your insurance is not participating in our program yet.').waitFor({ state: 'visible' });
  await journey.shot('insurance-not-participating');
  await page.getByRole('button', { name: 'Continue with free version' }).click();
  await page.getByTestId('home').waitFor({ state: 'visible' });
  expect(memberRecord(journey, PHONE)?.isFreeMember).toBe(true);
}

/** From Settings, "Add access code", the details and the consent, to the success screen and Home. */
async function upgradeByAccessCode(journey: Journey): Promise<void> {
  const { page } = journey;
  await settingsRow(page, 'Add access code').click();
  await text(page, 'Do you have an access code?').waitFor({ state: 'visible' });
  await page.getByLabel('Access code', { exact: true }).fill('DEMO2026');
  await tapUntil(page, 'ValidateActivationCode', () => page.getByRole('button', { name: 'Next' }).click());
  await text(page, 'Enter your details').waitFor({ state: 'visible' });
  // The insurance attempt gave the birth date: the form starts from it.
  await fillPersonalData(page, { birthDateKnown: true });
  await page.getByLabel('Preferred name (optional)', { exact: true }).fill('Rob');
  await journey.shot('access-code-details');
  await tapUntil(page, 'UpgradeAccount', () => page.getByRole('button', { name: 'Next' }).click());
  await text(
    page,
    'Is it okay for your peer support specialist to reach out to you? (Please select all that apply.)',
  ).waitFor({ state: 'visible' });
  await page.getByRole('checkbox', { name: 'Text messages' }).click();
  await tapUntil(page, 'UpdateContactPermissions', () =>
    page.getByRole('button', { name: 'Submit' }).click(),
  );
  await text(page, "Success, you're in!").waitFor({ state: 'visible' });
  await journey.shot('upgrade-success');
  await page.getByRole('button', { name: "Ok, let's go!" }).click();
  await page.getByTestId('home').waitFor({ state: 'visible' });
  expect(memberRecord(journey, PHONE)).toMatchObject({ isFreeMember: false, preferredName: 'Rob' });
}

/** The plan chooser, a yearly plan paid through the scripted sheet, then cancelled. */
async function subscribeAndCancel(journey: Journey): Promise<void> {
  const { page } = journey;
  // The plan chooser, through Settings' row.
  await openSettings(journey);
  await settingsRow(page, 'Manage subscription').click();
  await text(page, 'Yearly subscription').waitFor({ state: 'visible' });
  await page.getByTestId('subscriptionOption-price_yearly').last().click();
  await journey.shot('plan-chooser');
  const sheet = page.getByTestId('PaymentSheet');
  const openSheet = async () => {
    await tapUntil(page, 'BeginCheckout', () => page.getByTestId('submitPlan').last().click());
    await sheet.waitFor({ state: 'visible' });
  };
  await openSheet();
  await journey.shot('payment-sheet');
  // A creation that fails leaves the member on the chooser, told so: the checkout starts again.
  await tapUntil(page, 'CreateSubscription', async () => {
    if (!(await sheet.isVisible())) await openSheet();
    await sheet.getByRole('button', { name: 'Save card' }).click();
  });
  await text(page, "Ok, let's go!").waitFor({ state: 'visible' });
  await journey.shot('subscribed');
  expect((memberRecord(journey, PHONE)?.extra.subscription as { status?: string } | undefined)?.status).toBe(
    'active',
  );
  await text(page, "Ok, let's go!").click();

  await openSettings(journey);
  await settingsRow(page, 'Manage subscription').click();
  await text(page, 'Manage subscription').waitFor({ state: 'visible' });
  await text(page, 'Change subscription').click();
  await page.getByTestId('subscriptionOption-free').last().click();
  await page.getByTestId('submitPlan').last().click();
  await text(page, 'Are you sure you want to cancel your subscription?').waitFor({ state: 'visible' });
  await tapUntil(page, 'CancelSubscription', () => text(page, 'Yes, cancel now').click());
  await flashInPlace(page, 'Subscription successfully cancelled.');
  await journey.shot('subscription-cancelled');
  // Back to Settings, where the upgrade goes on.
  await page
    .getByTestId('BackHeaderButtonV2')
    .or(page.getByTestId('BackHeaderButton'))
    .filter({ visible: true })
    .last()
    .click();
  await settingsRow(page, 'Add access code').waitFor({ state: 'visible' });
}

async function upgradingMemberJourney(journey: Journey): Promise<void> {
  const { page } = journey;
  const dialogs = refuseDialogs(page);
  journey.secrets.add(INSURANCE_MEMBER_ID);
  journey.secrets.add('DEMO2026');
  await greetedThenHome(journey);
  await expectSessionEncrypted(journey);
  await journey.shot('home');
  await insuranceNotSupported(journey);
  // Settings leads to the subscription only while the member is free: it comes before the upgrade.
  await subscribeAndCancel(journey);
  await upgradeByAccessCode(journey);
  await expectNoSecretsExposed(journey);
  expect(dialogs).toEqual([]);
  expect(journey.pageErrors).toEqual([]);
}

describeJourney(
  'a free member who upgrades and subscribes',
  'is offered the insurance, upgrades by an access code, subscribes and cancels',
  PHONE,
  { name: 'upgrading-member', signedIn: PHONE },
  upgradingMemberJourney,
);
