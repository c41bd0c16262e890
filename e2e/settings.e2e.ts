// Settings in the web build against the dev API: a free member opens them from Home's gear and
// follows every row that stays inside the app; in this development build the developer options
// set time travel, and My Day moves to that day.
import { type Page } from 'playwright-core';

import { DEMO_MEMBERS } from '../dev-api/fixtures/seed';
import {
  backOnTop as back,
  expectEventually,
  homeShown,
  landingScreen,
  openApp,
  waitForOperation,
  type AppSession,
} from './harness';

/**
 * Both the browser context and the luxon dates in the time travel test use this zone. With two
 * zones, a run near midnight would expect one day's heading while My Day names another.
 */
const ZONE = 'America/Chicago';

/**
 * Finds a row by its accessible name inside the Settings screen only, so a button of the same name
 * on another mounted screen is not taken. Without `exact`, Playwright would also accept a label
 * that merely contains the text, in any case.
 */
const settingsRow = (page: Page, label: string) =>
  page.getByTestId('settingsScreen').getByRole('button', { name: label, exact: true });

/**
 * Has to start from Home, where the gear is. It returns once a row is visible, so a caller can
 * press rows straight away.
 */
async function openSettings(page: Page) {
  await page.getByTestId('settingsButton').click();
  await settingsRow(page, 'Update phone number').waitFor({ state: 'visible' });
}

/** Settings is back on top: its rows take presses again. */
/** The phone field shows the stored number once the server's answer is in. */
async function phoneFieldShows(page: Page, number: string) {
  // Polls the live `value` property, because text set by script does not appear in the `value`
  // attribute. One matching input among those with this test id is enough, visible or not, so the
  // phone test also reads the visible field itself. `JSON.stringify` turns the number into a
  // quoted literal inside the expression.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="phoneNumber"]')).some((input) => input.value === ${JSON.stringify(number)})`,
  );
}

async function backOnSettings(page: Page) {
  await back(page);
  await page.getByTestId('settingsScreen').waitFor({ state: 'visible' });
}

// These tests share one session and depend on their order. Those before the log-out end with
// Settings on top, where the next one starts, and changes to the member carry over: the pronouns
// test looks the member up by the phone number that an earlier test stored.
describe('settings for a free member', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.free, context: { timezoneId: ZONE } });
    await homeShown(app.page);
  });

  afterAll(async () => {
    // When `openApp` fails, `app` is still undefined here; the `?.` keeps a second error out of
    // the report.
    await app?.close();
  });

  it('opens from the gear on Home with its three sections and the build line', async () => {
    const { page } = app;
    await openSettings(page);
    // The rows that depend on the member's record come with its answer.
    const labels = () =>
      page
        .getByTestId('settingsScreen')
        .getByRole('button')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    // Takes the function, not its result, so the labels can be read again until the late rows are
    // in. The whole list is compared, so a row added, renamed or moved in Settings has to be
    // changed here too.
    await expectEventually(labels, [
      'Developer Options',
      'Update phone number',
      'Update pronouns',
      'Update preferred name',
      'Manage subscription',
      'Add access code',
      'Add health insurance',
      'Features',
      'Visit help center',
      'Crisis & support resources',
      'Contact support',
      'Invite friends',
      'Rate the app',
      'About Kindlerow',
      'Privacy policy',
      'Terms and conditions',
      'Medical disclaimer',
      'Compliance & security overview',
      'Check for updates',
      'Log out',
      'Delete account',
    ]);
    await page.getByText('Account', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Options', { exact: true }).waitFor({ state: 'visible' });
    // The pattern fixes only the shape, a version followed by `#` and a build mark, so a new
    // version number does not break the test.
    await page
      .getByTestId('buildInfo')
      .getByText(/^Kindlerow version \S+ #\S+/)
      .waitFor();
    await app.screenshot('settings');
  });

  it('opens the developer options with the test actions, the known flags and the device section', async () => {
    const { page } = app;
    // The wait is set up before the press and awaited after it. Begun after the press, it could
    // miss an answer that comes quickly.
    const flags = waitForOperation(page, 'FeatureFlags');
    await settingsRow(page, 'Developer Options').click();
    await flags;
    const options = page.getByTestId('developerOptions');
    await options.getByText('Test actions').waitFor({ state: 'visible' });
    await options.getByText('aFeature', { exact: true }).waitFor({ state: 'visible' });
    await options.getByText('Clear app storage and restart').waitFor({ state: 'visible' });
    // The flag that needs a newer app stays off; the other one follows its switch.
    const aFeature = page.getByRole('switch', { name: 'aFeature' });
    await expectEventually(() => page.getByRole('switch', { name: 'bFeature' }).isChecked(), false);
    await expectEventually(() => aFeature.isChecked(), false);
    const stored = waitForOperation(page, 'UpsertFeatureOverride');
    await aFeature.click();
    await stored;
    // The server's answer and the redrawn switch are two separate events, so both are awaited. The
    // `?.` makes a switch that is not in the page count as "not yet" instead of throwing.
    await page.waitForFunction(
      `document.querySelector('[aria-label="aFeature"][role="switch"]')?.checked === true`,
    );
    await app.screenshot('settings-developer-options');
    await backOnSettings(page);
  });

  it('"Manage subscription" opens the plan chooser for a member without a subscription', async () => {
    const { page } = app;
    await settingsRow(page, 'Manage subscription').click();
    // The text may stand in the page more than once, and a Playwright locator with several matches
    // throws on `waitFor`; `last()` settles on one.
    await page
      .getByText('Get the most from your Kindlerow membership', { exact: true })
      .last()
      .waitFor({ state: 'visible' });
    await backOnSettings(page);
  });

  it('turns the meditation timer off on the features screen', async () => {
    const { page } = app;
    await settingsRow(page, 'Features').click();
    const toggle = page.getByRole('switch', { name: 'Meditation Timer' });
    await toggle.waitFor({ state: 'visible' });
    // A press flips whatever state the switch is in, so the test first waits for it to be on.
    // Pressed from off, it would turn the timer on and the wait below would time out.
    await expectEventually(() => toggle.isChecked(), true);
    await toggle.click();
    await page.waitForFunction(
      `document.querySelector('[aria-label="Meditation Timer"][role="switch"]')?.checked === false`,
    );
    await app.screenshot('settings-features');
    await backOnSettings(page);
  });

  it('changes the phone number with the texted code and finds the new number stored', async () => {
    const { page } = app;
    await settingsRow(page, 'Update phone number').click();
    const field = page.getByTestId('phoneNumber').filter({ visible: true });
    await field.waitFor({ state: 'visible' });
    // The stored number has to be in the field before the new one is typed; otherwise the server's
    // answer and the typing would race for the same field.
    await phoneFieldShows(page, DEMO_MEMBERS.free);
    expect(await field.inputValue()).toBe(DEMO_MEMBERS.free);
    // Typed in national form, the number is stored with its country code: (312) 555-0177 becomes
    // +13125550177. The message about the texted code shows only the last four digits, 0177.
    await field.fill('(312) 555-0177');
    const requested = waitForOperation(page, 'RequestChangePhoneVerification');
    await page.getByTestId('updatePhoneNumberButton').click();
    expect((await requested).ok()).toBe(true);
    await page.getByText('A text message was sent to ******0177.').waitFor({ state: 'visible' });
    await app.screenshot('settings-phone-code');

    const verified = waitForOperation(page, 'VerifyChangePhone');
    const cells = page.getByTestId('verificationCodeInput').filter({ visible: true });
    await cells.click();
    // The code comes from the session's own dev API. Nothing is pressed after it: typing the code
    // is what sends `VerifyChangePhone`, so that wait has to be running already.
    await cells.pressSequentially(app.api!.verificationCode);
    expect((await verified).ok()).toBe(true);
    await page.getByText("You have updated your phone number!'").waitFor({ state: 'visible' });
    await page.getByTestId('settingsScreen').waitFor({ state: 'visible' });

    // Opening the screen again shows what was stored, not what was left in the field from typing.
    await settingsRow(page, 'Update phone number').click();
    await page.getByTestId('phoneNumber').filter({ visible: true }).waitFor({ state: 'visible' });
    await phoneFieldShows(page, '+13125550177');
    expect(await page.getByTestId('phoneNumber').filter({ visible: true }).inputValue()).toBe('+13125550177');
    await backOnSettings(page);
  });

  it('sets pronouns with the member’s own words', async () => {
    const { page } = app;
    await settingsRow(page, 'Update pronouns').click();
    await page.getByRole('checkbox', { name: 'They/them' }).click();
    await page.getByRole('checkbox', { name: 'Self-describe' }).click();
    await page.getByPlaceholder('Write your preferred pronouns here').fill('they/fae');
    await app.screenshot('settings-pronouns');
    const saved = waitForOperation(page, 'UpdateMember');
    await page.getByTestId('savePronouns').click();
    expect((await saved).ok()).toBe(true);
    await page.getByText('Update successful').waitFor({ state: 'visible' });
    await page.getByTestId('settingsScreen').first().waitFor({ state: 'visible' });
    // Reads the dev API's state directly, under the number set by the phone test. The two ticked
    // boxes must give two entries in this order, and only the self-described one carries the typed
    // words; other properties of an entry are ignored.
    const stored = app.api!.store.state.members.find((m) => m.phoneNumber === '+13125550177');
    expect(stored?.extra.pronouns).toEqual([
      expect.objectContaining({
        customResponse: null,
        pronoun: expect.objectContaining({ slug: 'they-them' }),
      }),
      expect.objectContaining({
        customResponse: 'they/fae',
        pronoun: expect.objectContaining({ slug: 'custom' }),
      }),
    ]);
  });

  it('sets a preferred name and finds it in the Insights header', async () => {
    const { page } = app;
    await settingsRow(page, 'Update preferred name').click();
    const field = page.getByTestId('preferredName').filter({ visible: true });
    await field.waitFor({ state: 'visible' });
    await field.fill('Sunny');
    const saved = waitForOperation(page, 'UpdateMember');
    await page.getByTestId('savePreferredName').click();
    expect((await saved).ok()).toBe(true);
    await page.getByText('Update successful').waitFor({ state: 'visible' });
    await app.screenshot('settings-preferred-name');
    // Saving the name leaves its screen open, so two steps back are needed: one to Settings, one
    // to Home, where the tabs are.
    await backOnSettings(page);
    await back(page);
    await page.getByTestId('tab-Insights').click();
    await page.getByTestId('insightsHeader').getByText('Sunny', { exact: true }).waitFor();
    await app.screenshot('settings-insights-header');
    await page.getByTestId('tab-Home').click();
    // Puts Settings back on top for the next test, which presses a row at once.
    await openSettings(page);
  });

  it('checks for updates and finds the web build up to date', async () => {
    const { page } = app;
    const checkRow = settingsRow(page, 'Check for updates');
    // The service's version has answered once the row's spinner is gone.
    await checkRow.getByTestId('smallSpinner').waitFor({ state: 'detached' });
    await checkRow.click();
    await page.getByText('There are currently no updates available.').waitFor({ state: 'visible' });
    await page.getByText(/^You are on version \S+/).waitFor({ state: 'visible' });
    await app.screenshot('settings-no-updates');
    await page.getByText('Ok, got it!').click();
    // The message has to be gone before the next test presses a row beneath it.
    await page.getByText('There are currently no updates available.').waitFor({ state: 'detached' });
  });

  // Both cases run the same steps; the label and the title fill the two `%s` in the test's name.
  it.each([
    ['Add access code', 'Do you have an access code?'],
    ['Add health insurance', 'Enter your health insurance and personal information'],
  ])('"%s" opens the upgrade flow on "%s"', async (label, title) => {
    const { page } = app;
    await settingsRow(page, label).click();
    await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    // The upgrade flow has its own ways out; a fresh start brings the member back to Home.
    await homeShown(page, true);
    await openSettings(page);
  });

  // Has to stay last in this block, since the tests above need the signed-in session it ends.
  it('logs out from the last section and lands on Landing', async () => {
    const { page } = app;
    const signedOut = waitForOperation(page, 'SignOut');
    await settingsRow(page, 'Log out').click();
    await signedOut;
    await landingScreen(page).waitFor({ state: 'visible' });
    await app.screenshot('settings-logged-out');
  });
});

// Uses a session and a demo member of its own, because the account is gone afterwards and no later
// test could sign in with it.
describe('account deletion', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.withoutPeerSupport, context: { timezoneId: ZONE } });
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('explains the deletion, deletes the account and lands on Landing with no message', async () => {
    const { page } = app;
    await openSettings(page);
    await settingsRow(page, 'Delete account').click();
    await page.getByText('Data stored by your treatment center.').waitFor({ state: 'visible' });
    await app.screenshot('settings-delete-account');
    const deleted = waitForOperation(page, 'DeleteAccount');
    await page.getByTestId('deleteAccountButton').click();
    expect((await deleted).ok()).toBe(true);
    await landingScreen(page).waitFor({ state: 'visible' });
    // Landing alone would also show after a plain log-out, so the dev API's members are searched
    // to prove that the record itself is gone.
    expect(app.api!.store.state.members.some((m) => m.phoneNumber === DEMO_MEMBERS.withoutPeerSupport)).toBe(
      false,
    );
  });
});

describe('time travel in a development build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('moves My Day to the saved day, and Reset with Save brings it back to today', async () => {
    const { page } = app;
    // Taken once from the session's clock and kept, so the day to travel to and the day to return
    // to are counted from the same moment.
    const today = app.now().setZone(ZONE);
    await page.getByText(today.toFormat('EEEE, MMMM d')).waitFor({ state: 'visible' });

    await openSettings(page);
    await settingsRow(page, 'Developer Options').click();
    await page.getByTestId('timeTravelRow').click();
    const picker = page.getByTestId('timeTravelPicker');
    await picker.waitFor({ state: 'visible' });
    // Two days on gives a heading that differs from today's, across a month's end too: from
    // December 30 at 15:20 the picker gets January 1 of the next year, ending in `T10:30`.
    const target = today.plus({ days: 2 }).set({ hour: 10, minute: 30 });
    await picker.fill(target.toFormat("yyyy-MM-dd'T'HH:mm"));
    await app.screenshot('settings-time-travel');

    let saved = waitForOperation(page, 'UpdateTimeTravel');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect((await saved).ok()).toBe(true);
    // Save itself leads back to Home, so no back press is needed. The search is limited to the
    // date button, which names the chosen day.
    await page.getByTestId('dateButton').getByText(target.toFormat('EEEE, MMMM d')).waitFor();
    await app.screenshot('settings-time-travel-home');

    await openSettings(page);
    await settingsRow(page, 'Developer Options').click();
    await page.getByTestId('timeTravelRow').click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // Set up after Reset and just before Save, so the answer it waits for is the one to this
    // second save, not the first.
    saved = waitForOperation(page, 'UpdateTimeTravel');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect((await saved).ok()).toBe(true);
    await page.getByTestId('dateButton').getByText(today.toFormat('EEEE, MMMM d')).waitFor();
  });
});
