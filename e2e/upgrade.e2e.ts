// The upgrade of the demo free member in the web build against the dev API, as the member would:
// from the account-types article by an access code to the success screen, and through the
// insurance form to a "not supported" answer, its retry view and the Texas partner offer.
import { type Page } from 'playwright-core';

import { expectEventually, openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';

/**
 * The number both signs the member in and finds the same member's record in the dev API's store
 * when a test checks the outcome.
 */
const FREE_MEMBER = '+13125550102';
/**
 * Fixed so that the date texts expected below, such as "Thu, May 17, 1990" and the day of the last
 * check, do not depend on the machine that runs the tests.
 */
const browserContext = { locale: 'en-US', timezoneId: 'America/Chicago' };
const CONSENT_TITLE =
  'Is it okay for your peer support specialist to reach out to you? (Please select all that apply.)';

/** The variables of the request that an operation's answer came back for. */
async function sentVariables(answer: ReturnType<typeof waitForOperation>) {
  // A Playwright response keeps the request it answers, so one wait gives both. Once the variables
  // are returned the server has answered too, and a caller may go on to the next screen or read
  // the store.
  const response = await answer;
  return (response.request().postDataJSON() as { variables: unknown }).variables;
}

/**
 * Matches the whole text, case included. A search for the state "Texas" therefore does not also
 * hit a longer text that contains the word.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * From Home, once the greeting card over it is put away, through the articles list to the
 * account-types article and one of its buttons.
 */
async function openFromAccountTypes(page: Page, button: string) {
  await page.getByTestId('home').waitFor({ state: 'visible' });
  // The greeting card lies over Home, so it has to go before the articles can be clicked.
  await putGreetingAway(page);
  await page.getByTestId('articleCard.seeAllArticles').click();
  // Looked up inside the list, so that a card with the same id elsewhere on the page is not taken
  // instead.
  await page.getByTestId('articlesList').getByTestId('articleCard.accountTypes').click();
  await page.getByRole('button', { name: button }).click();
}

/**
 * Shared by the access-code details, the insurance form and the partner programme's form, which
 * use the same labels. The last name and the birth date are fixed here, and the requests expected
 * in the tests repeat them.
 */
async function fillPersonalData(page: Page, firstName: string) {
  await page.getByLabel('First name', { exact: true }).fill(firstName);
  await page.getByLabel('Last name', { exact: true }).fill('Free');
  // The birth date field is reached through its hint text, and clicking it brings up the picker.
  // The date goes in as 1990-05-17 and must come back as "Thu, May 17, 1990" before the caller
  // presses a button.
  await text(page, 'Must be at least 13 years old').click();
  await page.getByTestId('wheelDatePicker').fill('1990-05-17');
  await text(page, 'Thu, May 17, 1990').waitFor({ state: 'visible' });
}

/** Fills the insurance form with a plan chosen among the suggestions, a state and a member id. */
async function fillInsurance(page: Page, { plan, state }: { plan: string; state: string }) {
  // The screen asks for the plans as it opens.
  const plans = waitForOperation(page, 'HealthPlans');
  await openFromAccountTypes(page, 'Update insurance info');
  // The plans must have arrived before anything is typed, since a suggestion is to be chosen from
  // them.
  expect((await plans).ok()).toBe(true);
  await text(page, 'Enter your health insurance and personal information').waitFor({ state: 'visible' });
  const provider = page.getByLabel('Insurance provider', { exact: true });
  await provider.click();
  // Four letters, "Gulf" for "Gulf Coast Care", are enough to bring up the suggestion. Because the
  // full name is never typed, finding it on the page means that the plan was offered, and clicking
  // it selects a known plan.
  await provider.pressSequentially(plan.slice(0, 4));
  await text(page, plan).click();
  await page.getByRole('button', { name: 'Insurance State' }).click();
  await text(page, state).click();
  await page.getByLabel('Member ID', { exact: true }).fill('GC-123456');
  await fillPersonalData(page, 'Robin');
}

/** Gives consent to texts on the consent screen and waits for the server's answer. */
async function consentToTexts(page: Page) {
  // The title is awaited first because this screen follows the answer to UpgradeAccount. The wait
  // for the consent's own answer then starts before Submit, so that a quick reply is not missed.
  await text(page, CONSENT_TITLE).waitFor({ state: 'visible' });
  await page.getByRole('checkbox', { name: 'Text messages' }).click();
  const consent = waitForOperation(page, 'UpdateContactPermissions');
  await page.getByRole('button', { name: 'Submit' }).click();
  expect((await consent).ok()).toBe(true);
}

describe('the upgrade of a free member in the web build', () => {
  let app: AppSession;

  // Every test signs in the same free member and may change that record, so each opens an app of
  // its own and closes it here. The optional call covers a failed openApp.
  afterEach(async () => {
    await app?.close();
  });

  it('upgrades by an access code through the details and the consent to the success screen', async () => {
    app = await openApp({ signedIn: FREE_MEMBER, context: browserContext });
    const { page } = app;
    await openFromAccountTypes(page, 'Enter access code');

    await text(page, 'Do you have an access code?').waitFor({ state: 'visible' });
    await page.getByLabel('Access code', { exact: true }).fill('NOT-A-CODE');
    const refused = waitForOperation(page, 'ValidateActivationCode');
    await page.getByRole('button', { name: 'Next' }).click();
    // Just the arrival of the answer is awaited, not its status. The message that follows is what
    // proves the refusal.
    await refused;
    await text(page, 'This access code is not valid.').waitFor({ state: 'visible' });
    await text(page, 'Questions? Contact support').waitFor({ state: 'visible' });
    await app.screenshot('upgrade-access-code-refused');

    // fill replaces the field's content, so the refused code needs no clearing. A second wait is
    // created below because the first has already settled with the refusal and would return that
    // old answer.
    await page.getByLabel('Access code', { exact: true }).fill('DEMO2026');
    const check = waitForOperation(page, 'ValidateActivationCode');
    await page.getByRole('button', { name: 'Next' }).click();
    expect(await sentVariables(check)).toEqual({ code: 'DEMO2026' });

    await text(page, 'Enter your details').waitFor({ state: 'visible' });
    await fillPersonalData(page, 'Robin');
    await page.getByLabel('Preferred name (optional)', { exact: true }).fill('Rob');
    await app.screenshot('upgrade-details');
    const upgrade = waitForOperation(page, 'UpgradeAccount');
    await page.getByRole('button', { name: 'Next' }).click();
    // toEqual allows no further fields. The code checked earlier is sent again here, as
    // rewardsCode, together with the details, because the upgrade itself happens with this
    // request.
    expect(await sentVariables(upgrade)).toEqual({
      input: {
        rewardsCode: 'DEMO2026',
        firstName: 'Robin',
        lastName: 'Free',
        preferredName: 'Rob',
        birthDate: '1990-05-17',
      },
    });

    await consentToTexts(page);

    await text(page, "Success, you're in!").waitFor({ state: 'visible' });
    await text(page, 'Challenges & rewards').waitFor({ state: 'visible' });
    // The confetti has to be in the document but need not count as visible.
    await page.getByTestId('confetti').waitFor({ state: 'attached' });
    await app.screenshot('upgrade-success');
    await page.getByRole('button', { name: "Ok, let's go!" }).click();
    await page.getByTestId('home').waitFor({ state: 'visible' });
    await text(page, "Success, you're in!").waitFor({ state: 'detached' });

    // Read after the success screen has closed, this shows that the upgrade reached the stored
    // member and not just the screens: the free mark is off and the names typed are kept.
    const member = app.api!.store.state.members.find((m) => m.phoneNumber === FREE_MEMBER);
    expect(member).toMatchObject({
      isFreeMember: false,
      firstName: 'Robin',
      lastName: 'Free',
      preferredName: 'Rob',
    });
  });

  it('walks the insurance form to a "not supported" answer, then shows the retry view', async () => {
    app = await openApp({ signedIn: FREE_MEMBER, context: browserContext });
    const { page } = app;
    await fillInsurance(page, { plan: 'Gulf Coast Care', state: 'Illinois' });
    await app.screenshot('upgrade-insurance');

    const upgrade = waitForOperation(page, 'UpgradeAccount');
    await page.getByRole('button', { name: 'Next' }).click();
    // The chosen suggestion is sent both by name and by id. The preferred name, which this form
    // does not fill, must be missing from the input altogether, since an additional field would
    // fail the comparison.
    expect(await sentVariables(upgrade)).toEqual({
      input: {
        insuranceProvider: 'Gulf Coast Care',
        healthPlanId: 3,
        state: 'Illinois',
        insuranceMemberId: 'GC-123456',
        firstName: 'Robin',
        lastName: 'Free',
        birthDate: '1990-05-17',
      },
    });
    await text(page, 'Your insurance is not participating in our program yet.').waitFor({ state: 'visible' });
    await page.getByRole('link', { name: 'customer support' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Continue with free version' }).waitFor({ state: 'visible' });
    await app.screenshot('upgrade-not-supported');

    // The back arrow returns to the form, now in its retry form with the last values.
    await page.getByTestId('BackHeaderButtonV2').filter({ visible: true }).click();
    await text(page, 'Check your insurance again').waitFor({ state: 'visible' });
    // The day is taken in the browser's zone, or it would be wrong near midnight: at 02:00 UTC on
    // 4 March 2026 it is still 3/3/2026 in Chicago. The format has no leading zeros.
    const today = app.now().setZone('America/Chicago').toFormat('M/d/yyyy');
    await text(page, `Last checked: ${today}`).waitFor({ state: 'visible' });
    // inputValue and isDisabled read the page once without waiting for a particular value, so both
    // are repeated until the form has its values back. With those same values in place, Next is
    // disabled.
    await expectEventually(() => page.getByLabel('Member ID', { exact: true }).inputValue(), 'GC-123456');
    await expectEventually(() => page.getByRole('button', { name: 'Next' }).isDisabled(), true);
    await app.screenshot('upgrade-retry');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('home').waitFor({ state: 'visible' });
    // The refused insurance and the cancelled retry leave the account as it was: the member is
    // still a free one.
    const member = app.api!.store.state.members.find((m) => m.phoneNumber === FREE_MEMBER);
    expect(member).toMatchObject({ isFreeMember: true });
  });

  it('offers the Texas partner programme after an insurance in Texas that does not take part', async () => {
    app = await openApp({ signedIn: FREE_MEMBER, context: browserContext });
    const { page } = app;
    // The plan is the same as in the Illinois test, so the state alone accounts for the partner
    // offer that appears here.
    await fillInsurance(page, { plan: 'Gulf Coast Care', state: 'Texas' });
    const upgrade = waitForOperation(page, 'UpgradeAccount');
    await page.getByRole('button', { name: 'Next' }).click();
    await upgrade;
    await text(page, 'Your insurance is not participating in our program yet.').waitFor({ state: 'visible' });
    await text(page, 'Peer Recovery Support').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Get started with Brisel Texas' }).waitFor({ state: 'visible' });
    await app.screenshot('upgrade-not-supported-texas');
    // Declining the offer leads back to Home, where the programme keeps a card of its own. The
    // same words decline again on the details screen further down.
    await page.getByRole('button', { name: 'No thanks' }).click();
    await page.getByTestId('home').waitFor({ state: 'visible' });

    // The partner programme's own screens, from its card on Home.
    await page.getByTestId('articleCard.briselTexas').click();
    await text(
      page,
      'Our partner Brisel Texas, at the Lone Star University Health Center, offers additional resources to Texans.',
    ).waitFor({ state: 'visible' });
    await app.screenshot('upgrade-texas-details');
    await page.getByRole('button', { name: 'No thanks' }).click();
    await page.getByTestId('home').waitFor({ state: 'visible' });
  });

  it('welcomes a member whose code brings a peer without rewards', async () => {
    app = await openApp({ signedIn: FREE_MEMBER, context: browserContext });
    const { page } = app;
    await openFromAccountTypes(page, 'Enter access code');
    await page.getByLabel('Access code', { exact: true }).fill('DEMOPEERS1');
    await page.getByRole('button', { name: 'Next' }).click();
    // The code's check is not awaited by name here. The details screen appearing is proof enough
    // that the code was accepted.
    await text(page, 'Enter your details').waitFor({ state: 'visible' });
    await fillPersonalData(page, 'Robin');
    const upgrade = waitForOperation(page, 'UpgradeAccount');
    await page.getByRole('button', { name: 'Next' }).click();
    expect((await upgrade).ok()).toBe(true);
    await consentToTexts(page);

    // This welcome differs from the success screen that the first test's code leads to: it speaks
    // of a peer and has its own way out, "Not right now".
    await text(page, "You're in the club!").waitFor({ state: 'visible' });
    await text(page, "We're so happy you're here. You now get access to your very own Peer!").waitFor({
      state: 'visible',
    });
    await app.screenshot('upgrade-peers-welcome');
    await page.getByRole('button', { name: 'Not right now' }).click();
    await page.getByTestId('home').waitFor({ state: 'visible' });
  });

  it('asks for the details the partner programme needs, saves them and tells when its page cannot open', async () => {
    app = await openApp({ signedIn: FREE_MEMBER, context: browserContext });
    const { page } = app;
    // A member whose birth date the service does not know (asked for only on the partner's screen).
    const member = app.api!.store.state.members.find((m) => m.phoneNumber === FREE_MEMBER)!;
    // Cleared in the store after the app has opened but before the card is clicked, so that the
    // MemberPersonalInfo answer awaited below already lacks the date. The cast is needed because
    // the type does not allow null.
    (member as { birthDate: string | null }).birthDate = null;
    await page.getByTestId('home').waitFor({ state: 'visible' });
    await putGreetingAway(page);
    const personalInfo = waitForOperation(page, 'MemberPersonalInfo');
    await page.getByTestId('articleCard.briselTexas').click();
    // The app has to know which details are missing before "Yes, let's go" is pressed, as that
    // decides whether the form is shown.
    await personalInfo;
    await page.getByRole('button', { name: "Yes, let's go" }).click();

    await text(page, "Let's get started!").waitFor({ state: 'visible' });
    // isDisabled reads the state at this moment, before anything is filled in: the form cannot be
    // sent without the missing birth date.
    expect(await page.getByRole('button', { name: "Ok, let's go!" }).isDisabled()).toBe(true);
    await fillPersonalData(page, 'Robin');
    await app.screenshot('upgrade-texas-personal-information');
    const update = waitForOperation(page, 'UpdateMember');
    await page.getByRole('button', { name: "Ok, let's go!" }).click();
    expect(await sentVariables(update)).toEqual({
      input: { firstName: 'Robin', lastName: 'Free', birthDate: '1990-05-17' },
    });
    // This build names no partner page: the member is told and stays on the form.
    await text(page, 'You must have a browser installed to perform this action.').waitFor({
      state: 'visible',
    });
    await text(page, "Let's get started!").waitFor({ state: 'visible' });
    // The variable still points to the record taken from the store at the start, so this check
    // relies on UpdateMember changing that object in place. It also shows that the details were
    // saved although the partner's page did not open.
    expect(member).toMatchObject({ firstName: 'Robin', lastName: 'Free', birthDate: '1990-05-17' });
  });
});
