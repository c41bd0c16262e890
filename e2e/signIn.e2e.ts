// Landing, legal acceptance and sign-in in the web build against the dev API, as a member would:
// the demo member signs in with the texted code and stays signed in after a reload.
import { existsSync } from 'node:fs';

import { type Page } from 'playwright-core';

import { landingScreen, openApp, waitForOperation, type AppSession } from './harness';

const wrongCode = 'The code is not correct. Please try again.';

/** From Landing to the code screen for this number. */
async function askForCode(page: Page, typedNumber: string) {
  await landingScreen(page).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Sign in to your account', { exact: true }).waitFor({ state: 'visible' });
  await page.getByLabel('Phone number', { exact: true }).fill(typedNumber);
  // The wait starts before the press on Next that sends the request, and is awaited only after the
  // code screen shows, so the order in which screen and answer arrive does not matter.
  const codeRequest = waitForOperation(page, 'RequestSigninVerificationCode');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Enter verification code', { exact: true }).waitFor({ state: 'visible' });
  expect((await codeRequest).ok()).toBe(true);
}

/** Types the code into the cells as a member would, digit by digit. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('verificationCodeInput').click();
  await page.getByTestId('verificationCodeInput').pressSequentially(code);
}

describe('sign-in in the web build', () => {
  let app: AppSession;

  // Each test opens its own app, because a finished sign-in leaves a stored session and the next
  // test has to start on Landing.
  afterEach(async () => {
    await app?.close();
  });

  it('signs the demo member in from Landing, and the member is still signed in after a reload', async () => {
    app = await openApp();
    const api = app.api!;
    // Only a leading +1 is cut, leaving the ten digits a member would type: +13125550100 becomes
    // 3125550100.
    await askForCode(app.page, api.demoPhoneNumber.replace(/^\+1/, ''));
    await app.page.getByText('A text message was sent to ******0100.', { exact: true }).waitFor();
    await app.screenshot('sign-in-code');

    const signIn = waitForOperation(app.page, 'SignInV2');
    await typeCode(app.page, api.verificationCode);
    // The body is read because GraphQL can report a refusal inside an HTTP 200 answer, where ok()
    // alone would still be true.
    const answer = (await (await signIn).json()) as { data: { signInV2: { success: boolean } } };
    expect(answer.data.signInV2.success).toBe(true);
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    expect(await landingScreen(app.page).count()).toBe(0);
    expect(existsSync(await app.screenshot('sign-in-signed-in'))).toBe(true);

    // Signed in again is shown in two ways: the restarted app asks for its member and gets an
    // answer, and home appears without Landing.
    const member = waitForOperation(app.page, 'LoggedInMember');
    await app.page.reload();
    expect((await member).ok()).toBe(true);
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
    expect(await landingScreen(app.page).count()).toBe(0);
  });

  it('shows the error for a wrong code and signs in with the right one', async () => {
    app = await openApp();
    const api = app.api!;
    // Typed with brackets, a space and a dash, so this also covers a formatted number, where the
    // test above types bare digits.
    await askForCode(app.page, '(312) 555-0100');

    const refused = waitForOperation(app.page, 'SignInV2');
    await typeCode(app.page, '9876');
    // Only the arrival of the answer matters here; the refusal itself is checked by the message on
    // the screen.
    await refused;
    await app.page.getByText(wrongCode, { exact: true }).waitFor({ state: 'visible' });
    expect(existsSync(await app.screenshot('sign-in-wrong-code'))).toBe(true);

    // Tapping the first cell (under the field's hidden input) empties the cells; the right code
    // then signs in.
    const input = app.page.getByTestId('verificationCodeInput');
    // Both boxes are measured from the viewport, while a click position counts from the clicked
    // element's top left corner, hence the subtraction. With the input at x 20 and a cell at x 24
    // that is 40 wide, the press lands at 24 - 20 + 20 = 24 inside the input, the middle of the
    // cell.
    const [inputBox, cellBox] = await Promise.all([
      input.boundingBox(),
      app.page.getByTestId('codeCell-0').boundingBox(),
    ]);
    await input.click({
      position: {
        x: cellBox!.x - inputBox!.x + cellBox!.width / 2,
        y: cellBox!.y - inputBox!.y + cellBox!.height / 2,
      },
    });
    // The field has to be empty before typing, since pressSequentially adds to what is there and
    // does not replace it as fill does.
    expect(await input.inputValue()).toBe('');
    await input.pressSequentially(api.verificationCode);
    await app.page.getByTestId('home').waitFor({ state: 'visible' });
  });

  it('refuses a number that is no US mobile number, and tells a number without an account so', async () => {
    app = await openApp();
    await landingScreen(app.page).waitFor({ state: 'visible' });
    await app.page.getByRole('button', { name: 'Sign in' }).click();
    // Six digits, too few for a US number. askForCode does not fit here, because it waits for a
    // code request and the code screen.
    await app.page.getByLabel('Phone number', { exact: true }).fill('312 555');
    await app.page.getByRole('button', { name: 'Next' }).click();
    await app.page
      .getByText('Oops. The phone number you entered is incorrect. Please try again.', { exact: true })
      .waitFor({ state: 'visible' });
    await app.screenshot('sign-in-bad-number');

    // Goes back to Landing, where askForCode begins.
    await app.page.getByRole('button', { name: 'Cancel' }).click();
    await askForCode(app.page, '(202) 555-0173');
    // The code is the one the dev API accepts, so the message that follows is about the missing
    // account and not about a wrong code.
    await typeCode(app.page, app.api!.verificationCode);
    await app.page.getByText('contact customer support', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('sign-in-no-account');
  });
});

describe('Landing and legal acceptance in the web build', () => {
  let app: AppSession;

  // Both tests share this page, and the second starts where the first ends, so the first has to
  // finish on Landing.
  beforeAll(async () => {
    app = await openApp();
    await landingScreen(app.page).waitFor({ state: 'visible' });
  });

  afterAll(async () => {
    await app?.close();
  });

  it('shows legal acceptance on "Sign up", and Cancel returns to Landing', async () => {
    await app.screenshot('landing');
    await app.page.getByRole('button', { name: 'Sign up' }).click();
    await app.page.getByText('Welcome to Kindlerow!', { exact: true }).waitFor({ state: 'visible' });
    await app.page.getByText('Privacy Policy', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('legal-acceptance');
    await app.page.getByText('Cancel', { exact: true }).click();
    await landingScreen(app.page).waitFor({ state: 'visible' });
  });

  it('opens the developer options on five taps on the logo', async () => {
    // One call sends five presses in quick succession, with no waiting between them.
    await app.page.getByTestId('developerOptionsTapTarget').click({ clickCount: 5 });
    await app.page.getByTestId('developerOptions').waitFor({ state: 'visible' });
    await app.screenshot('developer-options-signed-out');
  });
});
