// Account creation in the web build against the dev API, as a new member would: from Landing
// through the phone number and the texted code to a free account, or with an access code through
// the employer question, the details and the consent, ending in the logged-in screens.
import { existsSync } from 'node:fs';

import { type Page } from 'playwright-core';

import { Route } from '../src/common/routes';
import {
  expectEventually,
  landingScreen,
  openApp,
  routeHistory,
  waitForOperation,
  type AppSession,
} from './harness';

/**
 * Fixed so that the result does not depend on the machine running the tests: both values come back
 * in the `CreateAccount` input, as `languageTag` and `timeZone`.
 */
const browserContext = { locale: 'en-US', timezoneId: 'America/Chicago' };
/**
 * One constant for the check that the consent shows and for the later checks that it does not.
 * With separate texts, a wording change could leave a count of zero that proves nothing.
 */
const CONSENT_TITLE =
  'Is it okay for your peer support specialist to reach out to you? (Please select all that apply.)';

/** Types the code into the cells of the screen shown, as a member would, digit by digit. */
async function typeCode(page: Page, code: string) {
  // Screens lower in the stack keep their cells in the page.
  const cells = page.getByTestId('verificationCodeInput').filter({ visible: true });
  // The click gives the cells the focus, then `pressSequentially` sends one key press per
  // character, where `fill` would set the whole value at once.
  await cells.click();
  await cells.pressSequentially(code);
}

/** From Landing through legal acceptance, the number and the code to the access-code screen. */
async function verifyNumber(app: AppSession, typedNumber: string) {
  // Leaves the app on the access-code question, where every test here goes on. Each test passes
  // its own phone number, so the member it looks for later can only be the one it created.
  const { page } = app;
  await landingScreen(page).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Sign up' }).click();
  await page.getByText('Welcome to Kindlerow!', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Enter your phone number', { exact: true }).waitFor({ state: 'visible' });
  await page.getByLabel('Phone number', { exact: true }).fill(typedNumber);
  // Waiting starts before the tap on Next, so an answer that comes at once is not missed.
  const codeRequest = waitForOperation(page, 'RequestOnboardingPhoneVerification');
  await page.getByRole('button', { name: 'Next' }).click();
  expect((await codeRequest).ok()).toBe(true);
  await page.getByText('Enter verification code', { exact: true }).waitFor({ state: 'visible' });
  await app.screenshot('onboarding-code');

  const checked = waitForOperation(page, 'ValidateOnboardingCode');
  // Nothing is pressed after the code: typing its last digit is what sends it for checking. The
  // code comes from the running dev API, so this works only for a session that has `api`.
  await typeCode(page, app.api!.verificationCode);
  expect((await checked).ok()).toBe(true);
  await page.getByText('Do you have an access code?', { exact: true }).waitFor({ state: 'visible' });
}

/** The variables of the request that an operation's answer came back for. */
async function sentVariables(answer: ReturnType<typeof waitForOperation>) {
  // Takes a wait that is already running, so callers start it before their tap. It resolves only
  // once the answer is in, and so also confirms that the request was answered. The body is cast,
  // not checked, and callers compare its full content.
  const response = await answer;
  return (response.request().postDataJSON() as { variables: unknown }).variables;
}

describe('account creation in the web build', () => {
  // Assigned anew by each test and closed after each. The `?.` covers a first `openApp` that
  // failed before anything was assigned.
  let app: AppSession;

  afterEach(async () => {
    await app?.close();
  });

  it('creates a free account from Landing and lands on the logged-in tabs', async () => {
    app = await openApp({ context: browserContext });
    const { page } = app;
    await verifyNumber(app, '(312) 555-0142');
    await app.screenshot('onboarding-access-code');

    await page.getByText("I don't have an access code", { exact: true }).click();
    await page.getByText("Don't have an access code?", { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('onboarding-no-access-code');
    const creation = waitForOperation(page, 'CreateAccount');
    await page.getByRole('button', { name: 'Create free account' }).click();
    // An exact comparison: a free account sends no `activationFields`, unlike the account with a
    // code in the next test.
    expect(await sentVariables(creation)).toEqual({
      input: { timeZone: 'America/Chicago', languageTag: 'en-US' },
    });

    // A free member skips the consent.
    await page.getByTestId('home').waitFor({ state: 'visible' });
    // Zero means that Landing has left the page altogether, not merely that the tabs cover it.
    expect(await landingScreen(page).count()).toBe(0);
    expect(existsSync(await app.screenshot('onboarding-free-signed-in'))).toBe(true);
    // The number is stored in international form: "(312) 555-0142" as typed becomes
    // "+13125550142".
    const member = app.api!.store.state.members.find((m) => m.phoneNumber === '+13125550142');
    expect(member).toMatchObject({ isFreeMember: true });
  });

  it('creates an account with an employer-programme code, asks for consent and lands on the tabs', async () => {
    app = await openApp({ context: browserContext });
    const { page } = app;
    await verifyNumber(app, '312-555-0143');

    // Typed with a space at each end, and expected without them in the request below.
    await page.getByLabel('Access code', { exact: true }).fill(' DEMOWORKS2026 ');
    const check = waitForOperation(page, 'ValidateActivationCode');
    await page.getByRole('button', { name: 'Next' }).click();
    expect(await sentVariables(check)).toEqual({ code: 'DEMOWORKS2026' });

    await page
      .getByText('What is your connection to the organization that provided this code?', { exact: true })
      .waitFor({ state: 'visible' });
    // This answer is not sent on its own here. It is checked as `kdlWorksConnection: 'Employee'`
    // in the `CreateAccount` input further down.
    await page.getByRole('radio', { name: 'I am an employee' }).click();
    await app.screenshot('onboarding-employer-question');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByText('Enter your details', { exact: true }).waitFor({ state: 'visible' });
    await page
      .getByText(
        'Please note: your personal information is strictly confidential and will not be shared with your employer.',
        { exact: true },
      )
      .waitFor({ state: 'visible' });
    await page.getByLabel('First name', { exact: true }).fill('Casey');
    await page.getByLabel('Last name', { exact: true }).fill('Rivera');
    // The age hint is what a member taps to bring up the date picker, so the picker is filled only
    // after this.
    await page.getByText('Must be at least 13 years old', { exact: true }).click();
    await page.getByTestId('wheelDatePicker').fill('1994-08-21');
    // The weekday and day guard against a shift between zones: midnight UTC on August 21 is still
    // 19:00 on August 20 in Chicago, which would show as a Saturday.
    await page.getByText('Sun, Aug 21, 1994', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('onboarding-details');
    const creation = waitForOperation(page, 'CreateAccount');
    await page.getByRole('button', { name: 'Get Started' }).click();
    // The access code goes out a second time, now with the details, and the birth date is sent as
    // a plain calendar date without time or zone.
    expect(await sentVariables(creation)).toEqual({
      input: {
        timeZone: 'America/Chicago',
        languageTag: 'en-US',
        activationFields: {
          activationCode: 'DEMOWORKS2026',
          firstName: 'Casey',
          lastName: 'Rivera',
          birthDate: '1994-08-21',
          kdlWorksConnection: 'Employee',
        },
      },
    });

    // A member with benefits is asked for consent first.
    await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'visible' });
    // The order of the three taps matters. "No, thank you" has to clear the phone calls chosen
    // before it, and the text messages chosen last have to clear "No, thank you" in turn. One
    // choice is left, which is why the request below carries a single entry.
    await page.getByRole('checkbox', { name: 'Phone calls' }).click();
    await page.getByRole('checkbox', { name: 'No, thank you' }).click();
    await page.getByRole('checkbox', { name: 'Text messages' }).click();
    // Asked repeatedly until it holds, since the box may be redrawn a moment after the tap.
    await expectEventually(
      () => page.getByRole('checkbox', { name: 'No, thank you' }).getAttribute('aria-checked'),
      'false',
    );
    await app.screenshot('onboarding-consent');
    const consent = waitForOperation(page, 'UpdateContactPermissions');
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await sentVariables(consent)).toEqual({ input: [{ contactPermissionsId: 1 }] });

    await page.getByTestId('home').waitFor({ state: 'visible' });
    // Read only once Home is visible, as `count()` does not wait for the consent to leave.
    expect(await page.getByText(CONSENT_TITLE, { exact: true }).count()).toBe(0);
    expect(existsSync(await app.screenshot('onboarding-code-signed-in'))).toBe(true);
    const member = app.api!.store.state.members.find((m) => m.phoneNumber === '+13125550143');
    // The same id as in the request has to be stored with the member, along with the answer to the
    // employer question.
    expect(member).toMatchObject({
      isFreeMember: false,
      extra: { kdlWorksConnection: 'Employee', contactPermissionIds: [1] },
    });

    // The consent is done for good: a reload opens on the tabs.
    await page.reload();
    // Home has to be awaited again first: straight after a reload the page is still empty, and the
    // count below would be zero whatever came next.
    await page.getByTestId('home').waitFor({ state: 'visible' });
    expect(await page.getByText(CONSENT_TITLE, { exact: true }).count()).toBe(0);
  });

  it('goes between the code screen and the no-code screen and back without piling up screens', async () => {
    app = await openApp({ context: browserContext });
    const { page } = app;
    await verifyNumber(app, '(312) 555-0145');
    // `routeHistory` gives the outer routes as a flat list, followed by a nested list for the
    // screens inside the onboarding stack. `verified` is the outer part and `sent` the start of
    // the inner one.
    const verified = [Route.Landing, Route.OnboardingLegalAcceptance, Route.OnboardingStack];
    const sent = [Route.OnboardingRequestPhoneNumberVerification, Route.OnboardingVerifyPhoneNumber];
    const noCodeTitle = page.getByText("Don't have an access code?", { exact: true });
    // Typed but never submitted. It serves as a mark, to show that coming back keeps what the
    // member had entered.
    await page.getByLabel('Access code', { exact: true }).fill('WORK-7');

    // The second round shows any build-up: if going back added a screen instead of removing one,
    // the exact history expected here would no longer match.
    for (const round of [1, 2]) {
      await page.getByText("I don't have an access code", { exact: true }).click();
      await noCodeTitle.waitFor({ state: 'visible' });
      expect(await routeHistory(page)).toEqual([
        ...verified,
        [...sent, Route.OnboardingEnterAccessCode, Route.OnboardingAccessCodeInfo],
      ]);
      await page.getByRole('button', { name: 'I have an access code' }).click();
      // Waits for the screen to leave the page, not just to be covered, so that the history is
      // read after the change is complete.
      await noCodeTitle.waitFor({ state: 'detached' });
      expect(await routeHistory(page)).toEqual([...verified, [...sent, Route.OnboardingEnterAccessCode]]);
      // Still "WORK-7" after each round, so the member does not have to type the code again.
      await expect(page.getByLabel('Access code', { exact: true }).inputValue()).resolves.toBe('WORK-7');
      await app.screenshot(`onboarding-code-again-${round}`);
    }

    // Back from the code screen: the texted code, as the member came.
    await page.getByTestId('BackHeaderButtonV2').filter({ visible: true }).click();
    await page.getByText('Do you have an access code?', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Enter verification code', { exact: true }).waitFor({ state: 'visible' });
    // `sent` is nested here, not spread: the inner list ends at the code verification, with the
    // access-code screen removed.
    expect(await routeHistory(page)).toEqual([...verified, sent]);
  });

  it('verifies the number again when the verification has expired, then creates the account', async () => {
    app = await openApp({ context: browserContext });
    const { page } = app;
    await verifyNumber(app, '(312) 555-0144');
    // Done only after the number was verified, since the test needs a verification that first
    // succeeded and then ran out. Time zero is January 1, 1970, which is past for any clock the
    // dev API would use.
    for (const session of app.api!.store.state.onboarding) session.expiresAt = new Date(0).toISOString();

    await page.getByText("I don't have an access code", { exact: true }).click();
    // One tap leads to both requests: the refused creation, and the new code that the app asks for
    // by itself. Both waits therefore start before it.
    const refused = waitForOperation(page, 'CreateAccount');
    const newCode = waitForOperation(page, 'RequestOnboardingPhoneVerification');
    await page.getByRole('button', { name: 'Create free account' }).click();
    // Only awaited, with no check of its status; the message below is what shows the refusal.
    await refused;
    await page
      .getByText('Oops! Your verification code timed out. We just sent a new code, please try again.', {
        exact: true,
      })
      .waitFor({ state: 'visible' });
    expect((await newCode).ok()).toBe(true);
    await app.screenshot('onboarding-reverify');

    // Started after the refused creation has settled, so that it catches the second
    // `CreateAccount` and not the first.
    const created = waitForOperation(page, 'CreateAccount');
    // The code is read from the dev API again at this point, after the new one was requested.
    // Typing it is enough: the account is created without another tap on "Create free account".
    await typeCode(page, app.api!.verificationCode);
    expect((await created).ok()).toBe(true);
    await page.getByTestId('home').waitFor({ state: 'visible' });
    expect(app.api!.store.state.members.some((m) => m.phoneNumber === '+13125550144')).toBe(true);
  });
});
