// What a screen reader in the browser hears of the state of Home's and the forms' controls, found
// by role and state as an assistive technology finds them: the quote's heart pressed once saved,
// the date button expanded while the calendar shows, the chosen calendar day the checked one of
// its radio buttons, a past day's check mark named within its row's one button, the routine form's
// repeat (radio buttons) and reminders (check boxes), and the goal form's status; axe-core finds
// nothing serious on each of those screens.
import { type Page } from 'playwright-core';

import { accessibilityViolations, seriousFindings } from './axe';
import { openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';
import { back, checkedInBefore, chooseDay, openNewRoutineForm, routineRow } from './routines';

const ZONE = 'America/Chicago';

/**
 * The month calendar's own header: its month name carries a heading level without being a heading,
 * and the header is an unnamed "adjustable" control, a slider without a value, on the web.
 */
const CALENDAR_HEADER_FINDINGS = ['aria-allowed-attr', 'aria-input-field-name', 'aria-required-attr'];

/** Fails on a critical or serious finding of axe-core on the page as it stands, but the `allowed`. */
async function noSeriousFindings(page: Page, screen: string, allowed: string[] = []): Promise<void> {
  const serious = seriousFindings(await accessibilityViolations(page), allowed);
  expect({ screen, serious }).toEqual({ screen, serious: [] });
}

/** A signed-in member's app for the tests of one block, opened before them and closed after. */
function signedInSession(): () => AppSession {
  let app: AppSession | undefined;
  beforeAll(async () => {
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
    app.page.setDefaultTimeout(15_000);
  });
  afterAll(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('The session is not open');
    return app;
  };
}

describe('the states of controls in the browser', () => {
  const session = signedInSession();

  it('presses the quote’s heart once the quote is saved', async () => {
    const app = session();
    const { page } = app;
    const card = page.getByTestId('greetingCard');
    const unsaved = card.getByRole('button', { name: 'Save Quote', pressed: false });
    await unsaved.waitFor({ state: 'visible' });
    await noSeriousFindings(page, 'greeting');
    const saved = waitForOperation(page, 'SaveQuote');
    await unsaved.click();
    expect((await saved).ok()).toBe(true);
    await card.getByRole('button', { name: 'Unsave Quote', pressed: true }).waitFor({ state: 'visible' });
    await app.screenshot('control-states-heart-pressed');
    await putGreetingAway(page);
  });

  it('expands the date button while the calendar shows, whose chosen day is the checked one', async () => {
    const app = session();
    const { page } = app;
    const dateButton = page.getByTestId('dateButton');
    await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
    await page.getByRole('button', { expanded: false }).and(dateButton).waitFor({ state: 'visible' });
    await dateButton.click();
    await page.getByRole('button', { expanded: true }).and(dateButton).waitFor({ state: 'visible' });

    const days = page.getByRole('radiogroup').filter({ has: page.getByTestId('monthCalendar') });
    const today = app.now().setZone(ZONE).toISODate();
    const chosen = days.getByRole('radio', { checked: true });
    await chosen.waitFor({ state: 'visible' });
    expect(await chosen.count()).toBe(1);
    expect(await chosen.getAttribute('data-testid')).toBe(`calendarDay-${today}`);
    expect(await days.getByRole('radio', { checked: false }).count()).toBeGreaterThanOrEqual(27);
    await app.screenshot('control-states-calendar-open');
    await noSeriousFindings(page, 'calendar', CALENDAR_HEADER_FINDINGS);

    await dateButton.click();
    await page.getByTestId('collapsibleCalendar').waitFor({ state: 'detached' });
    await page.getByRole('button', { expanded: false }).and(dateButton).waitFor({ state: 'visible' });
  });

  it('names a past day’s check mark within its row’s one button', async () => {
    const app = session();
    const { page } = app;
    const yesterday = app.now().setZone(ZONE).minus({ days: 1 }).startOf('day');
    await checkedInBefore(app, ZONE, yesterday, 'Morning meditation');
    await chooseDay(page, yesterday);
    const row = routineRow(page, 'Morning meditation');
    await row.getByRole('img', { name: 'Checked in', exact: true }).waitFor({ state: 'visible' });
    // The card is the row's one control, and says the mark with its name and time.
    const buttons = row.getByRole('button');
    expect(await buttons.count()).toBe(1);
    await row.getByRole('button', { name: /^Morning meditation.*Checked in$/ }).waitFor({ state: 'visible' });
    await app.screenshot('control-states-past-day-mark');
    await noSeriousFindings(page, 'past-day');
    await chooseDay(page, app.now().setZone(ZONE).startOf('day'));
  });

  it('checks the chosen repeat among radio buttons and the chosen reminders among check boxes', async () => {
    const app = session();
    const { page } = app;
    await openNewRoutineForm(page, 'SelfCare');
    await page.getByTestId('formSceneHeader').getByText('Self-care routine', { exact: true }).waitFor();

    await page.getByTestId('routineRepeat').click();
    const repeat = page.getByRole('radiogroup', { name: 'Repeat' });
    await repeat.getByRole('radio', { name: 'Never', checked: true }).waitFor({ state: 'visible' });
    expect(await repeat.getByRole('radio', { checked: true }).count()).toBe(1);
    expect(await repeat.getByRole('radio', { checked: false }).count()).toBe(6);
    // Chosen, not unavailable.
    expect(await repeat.getByRole('radio', { name: 'Never', disabled: false }).count()).toBe(1);
    await app.screenshot('control-states-repeat');
    await noSeriousFindings(page, 'repeat');
    await repeat.getByRole('radio', { name: 'Every day' }).click();
    await page.getByTestId('routineReminder').click();

    await page
      .getByRole('checkbox', { name: 'At time of event', checked: true })
      .waitFor({ state: 'visible' });
    await page.getByRole('checkbox', { name: '15 minutes before', checked: false }).click();
    await page
      .getByRole('checkbox', { name: '15 minutes before', checked: true })
      .waitFor({ state: 'visible' });
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(2);
    expect(await page.getByRole('checkbox', { name: 'None', exact: true, checked: false }).count()).toBe(1);
    await app.screenshot('control-states-reminders');
    await noSeriousFindings(page, 'reminders');
    await back(page);
    await page.getByTestId('routineReminder').waitFor({ state: 'visible' });
  });
});

describe('the goal form’s status in the browser', () => {
  const session = signedInSession();

  it('selects the status tab shown and checks the chosen status among radio buttons', async () => {
    const app = session();
    const { page } = app;
    await putGreetingAway(page);
    const goals = waitForOperation(page, 'WellnessGoals');
    await page.getByTestId('tab-Insights').click();
    expect((await goals).ok()).toBe(true);
    const card = page.getByTestId('goalsCard');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'See all' }).click();

    const list = page.getByTestId('goalList');
    await list.getByRole('tab', { name: 'In Progress', selected: true }).waitFor({ state: 'visible' });
    await list.getByRole('tab', { name: 'Paused', selected: false }).click();
    await list.getByRole('tab', { name: 'Paused', selected: true }).waitFor({ state: 'visible' });
    await noSeriousFindings(page, 'goal-list');
    await list.getByRole('button', { name: 'Create goal' }).click();

    const status = page.getByRole('radiogroup', { name: 'Status' });
    await status.getByRole('radio', { name: 'IN PROGRESS', checked: true }).waitFor({ state: 'visible' });
    expect(await status.getByRole('radio', { checked: false }).count()).toBe(2);
    await status.getByRole('radio', { name: 'PAUSED' }).click();
    await status.getByRole('radio', { name: 'PAUSED', checked: true }).waitFor({ state: 'visible' });
    expect(await status.getByRole('radio', { checked: true }).count()).toBe(1);
    await app.screenshot('control-states-goal-status');
    await noSeriousFindings(page, 'goal-form');
  });
});
