// The routine editor in the web build against the dev API: a self-care routine made with a start
// time, two reminders and a custom weekly repeat shows on Home on its days and not on the others;
// its name is then edited and the new name shows on Home. The repeat and category choices return
// to the form below them, so back walks through exactly the screens the member came through.
import { type DateTime } from 'luxon';
import { type Page } from 'playwright-core';

import { Route } from '../src/common/routes';
import {
  dismissCheckinTooltip,
  expectEventually,
  homeShown,
  loggedInRoutes,
  openApp,
  waitForOperation,
  type AppSession,
} from './harness';
import { back, chooseDay, openNewRoutineForm, routineRow, sentVariables } from './routines';

const ZONE = 'America/Chicago';

/** The screens of the open routine form's own stack, over the tabs and the add-routine choice. */
async function formScreens(page: Page): Promise<unknown> {
  const routes = await loggedInRoutes(page);
  expect(routes.slice(0, 2)).toEqual([Route.TabNavigator, expect.any(Array)]);
  expect(routes.slice(2, -2)).toEqual([Route.AddRoutineModal]);
  expect(routes.at(-2)).toBe(Route.RoutineFormStack);
  return routes.at(-1);
}

/** The routine form's weekday number (Monday 0 to Sunday 6) of a day. */
const weekdayOf = (day: DateTime) => day.weekday - 1;

describe('the routine editor', () => {
  let app: AppSession;
  // Days read from the session's clock, which the page and the dev API share.
  let today: DateTime;
  let tomorrow: DateTime;
  let inTwoDays: DateTime;
  // 8:45 pm, clear of the demo member's own routines.
  let start: DateTime;

  beforeAll(async () => {
    app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
    today = app.now().setZone(ZONE).startOf('day');
    tomorrow = today.plus({ days: 1 });
    inTwoDays = today.plus({ days: 2 });
    start = today.set({ hour: 20, minute: 45 });
    app.page.setDefaultTimeout(15_000);
    await homeShown(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('makes a self-care routine with a start, two reminders and a custom weekly repeat', async () => {
    const { page } = app;
    await openNewRoutineForm(page, 'SelfCare');
    await page.getByTestId('formSceneHeader').getByText('Self-care routine', { exact: true }).waitFor();
    await page.getByLabel('Routine name').fill('Evening stretch');

    // The start: today at 8:45 pm on the wheel (the browser's date-and-time input).
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByTestId('startPicker').fill(start.toFormat("yyyy-MM-dd'T'HH:mm"));
    await page.getByText(start.toFormat('LLL dd, yyyy, h:mm a')).waitFor({ state: 'visible' });
    await app.screenshot('routine-form-start');

    // Two reminders: an hour and a quarter of an hour before, instead of at the start.
    await page.getByTestId('routineReminder').click();
    await page.getByRole('checkbox', { name: 'At time of event' }).click();
    await page.getByRole('checkbox', { name: '1 hour before' }).click();
    await page.getByRole('checkbox', { name: '15 minutes before' }).click();
    await app.screenshot('routine-form-reminders');
    await back(page);
    await page
      .getByTestId('routineReminder')
      .getByText('Reminder 15 minutes, and 1 hour before')
      .waitFor({ state: 'visible' });

    // Every week on today's weekday and the one two days on, the later one ticked first.
    await page.getByTestId('routineRepeat').click();
    await page.getByRole('radio', { name: 'Never' }).waitFor({ state: 'visible' });
    await page.getByTestId('customRepeat').click();
    await page.getByTestId('unitPicker').selectOption({ label: 'Week' });
    await page.getByTestId('customRepeatSummary').getByText('Every week').waitFor({ state: 'visible' });
    await page.getByTestId('repeatOn').click();
    await page.getByTestId(`weekday-${weekdayOf(inTwoDays)}`).click();
    await page.getByTestId(`weekday-${weekdayOf(today)}`).click();
    await app.screenshot('routine-form-repeat-on');
    await back(page);
    await app.screenshot('routine-form-custom-repeat');
    await back(page);
    await app.screenshot('routine-form-repeat');
    await back(page);
    const repeatRow = page.getByTestId('routineRepeat');
    await repeatRow.getByText('Every week').waitFor({ state: 'visible' });
    await repeatRow.getByText(/^On /).waitFor({ state: 'visible' });
    await app.screenshot('routine-form-filled');

    const sent = sentVariables(page, 'CreateRoutineV2');
    const created = waitForOperation(page, 'CreateRoutineV2');
    await page.getByRole('button', { name: 'Save' }).click();
    const { input } = (await sent) as {
      input: { name: string; reminders: number[]; recurrence: string[]; anytime: boolean };
    };
    expect(input).toMatchObject({ name: 'Evening stretch', reminders: [60, 15], anytime: false });
    const days = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];
    expect(input.recurrence).toEqual([
      `DTSTART:${start.toFormat("yyyyMMdd'T'HHmmss")}Z`,
      `RRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=${days[weekdayOf(inTwoDays)]},${days[weekdayOf(today)]}`,
    ]);
    expect((await created).ok()).toBe(true);
    await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
    // After a routine is created Home explains, once, how to check in.
    await page.getByTestId('checkinTooltip').waitFor({ state: 'visible' });
    await app.screenshot('routine-form-checkin-tooltip');
    await dismissCheckinTooltip(page);
  });

  it('shows the routine on Home on its days only', async () => {
    const { page } = app;
    await routineRow(page, 'Evening stretch').getByText('8:45 PM').waitFor({ state: 'visible' });
    await app.screenshot('routine-form-home-today');

    await chooseDay(page, tomorrow);
    await routineRow(page, 'Morning meditation').waitFor({ state: 'visible' });
    await expectEventually(() => routineRow(page, 'Evening stretch').count(), 0);

    await chooseDay(page, inTwoDays);
    await routineRow(page, 'Evening stretch').waitFor({ state: 'visible' });
    await app.screenshot('routine-form-home-in-two-days');
    await chooseDay(page, today);
  });

  it('edits the routine’s name, which Home then shows', async () => {
    const { page } = app;
    const routine = app.api?.store.state.routines.find((r) => r.name === 'Evening stretch');
    if (!routine) throw new Error('The routine was not saved');

    // From Home's row to its occurrence view, and its Edit.
    const loaded = waitForOperation(page, 'RoutineRecurrence');
    await routineRow(page, 'Evening stretch').getByText('Evening stretch').click();
    expect((await loaded).ok()).toBe(true);
    await page.getByTestId('EditHeaderButton').locator('visible=true').click();
    const name = page.getByLabel('Routine name');
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Routine name"]') as HTMLInputElement | null)?.value ===
        'Evening stretch',
    );
    await page
      .getByTestId('routineReminder')
      .getByText('Reminder 15 minutes, and 1 hour before')
      .waitFor({ state: 'visible' });
    await name.fill('Evening yoga');
    await app.screenshot('routine-form-edit');

    const sent = sentVariables(page, 'UpdateRoutineV3');
    await page.getByRole('button', { name: 'Save' }).click();
    // A repeating routine asks which occurrences change.
    await page.getByText('This is a repeating routine.').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Today and all future' }).click();
    const { input } = (await sent) as { input: { name: string; changeFuture: boolean } };
    expect(input).toMatchObject({ name: 'Evening yoga', changeFuture: true });

    // The saved occurrence's view takes the form's place; back from it is Home.
    await page.getByTestId('ViewRoutine').last().waitFor({ state: 'visible' });
    await back(page);
    await routineRow(page, 'Evening yoga').getByText('8:45 PM').waitFor({ state: 'visible' });
    await expectEventually(() => routineRow(page, 'Evening stretch').count(), 0);
    await app.screenshot('routine-form-home-edited');

    // The later occurrences changed too: opened afresh, the app shows the new name two days on.
    await homeShown(page, true);
    await chooseDay(page, inTwoDays);
    await routineRow(page, 'Evening yoga').waitFor({ state: 'visible' });
    await expectEventually(() => routineRow(page, 'Evening stretch').count(), 0);
  });

  it('returns from the repeat and category choices to the form below, so back walks the way it came', async () => {
    const { page } = app;
    const formBack = () => page.getByTestId('BackHeaderButtonV2').locator('visible=true').click();
    await openNewRoutineForm(page, 'Support');
    await page.getByTestId('formSceneHeader').getByText('Support routine', { exact: true }).waitFor();
    await expect(formScreens(page)).resolves.toEqual([Route.RoutineFormCategoryGroup, Route.RoutineForm]);

    await page.getByTestId('routineRepeat').locator('visible=true').click();
    await page.getByRole('radio', { name: 'Every day' }).click();
    await page.getByTestId('routineRepeat').locator('visible=true').getByText('Every day').waitFor();
    await expect(formScreens(page)).resolves.toEqual([Route.RoutineFormCategoryGroup, Route.RoutineForm]);

    // Another category, from a group of two.
    await page.getByTestId('routineCategory').locator('visible=true').click();
    await page.getByTestId('categoryGroupCard-8').locator('visible=true').click();
    await page.getByTestId('categoryItem-802').click();
    await page.getByTestId('routineCategory').locator('visible=true').getByText('Counselor').waitFor();
    await expect(formScreens(page)).resolves.toEqual([Route.RoutineFormCategoryGroup, Route.RoutineForm]);
    await app.screenshot('routine-form-choices-made');

    // Back from the form is the group choice it was opened on, back from there the add-routine
    // choice the form opened over, and closing that Home.
    await formBack();
    await page.getByTestId('formSceneHeader').waitFor({ state: 'detached' });
    await expect(formScreens(page)).resolves.toEqual([Route.RoutineFormCategoryGroup]);
    await formBack();
    await page.getByTestId('routineCategoryGroup').waitFor({ state: 'detached' });
    await expect(loggedInRoutes(page)).resolves.toEqual([
      Route.TabNavigator,
      expect.any(Array),
      Route.AddRoutineModal,
    ]);
    await page.getByTestId('AddRoutineModal').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('AddRoutineModal').waitFor({ state: 'detached' });
    await expect(loggedInRoutes(page)).resolves.toEqual([Route.TabNavigator, expect.any(Array)]);
  });

  it('opens a support routine’s form, whose reminders offer no "None", and leaves it with Cancel', async () => {
    const { page } = app;
    const routineCount = app.api?.store.state.routines.length;
    await openNewRoutineForm(page, 'Support');
    await page.getByTestId('formSceneHeader').getByText('Support routine', { exact: true }).waitFor();
    await app.screenshot('routine-form-support');
    await page.getByTestId('routineReminder').click();
    await page.getByRole('checkbox', { name: 'At time of event' }).waitFor({ state: 'visible' });
    expect(await page.getByRole('checkbox', { name: 'None', exact: true }).count()).toBe(0);
    await back(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
    expect(app.api?.store.state.routines.length).toBe(routineCount);
  });
});
