// Wellness goals in the web build against the dev API: from the Insights tab the member creates a
// goal, adds a self-care routine to it from the dialog that follows, finds the routine on the
// goal's detail, completes the goal and finds it in the completed strip, and deletes it.
import { type Page } from 'playwright-core';

import { openApp, openedFromMessage, waitForOpaque, waitForOperation, type AppSession } from './harness';

const ZONE = 'America/Chicago';

/** The focused screen's back arrow (the screens below keep theirs, hidden). */
const back = (page: Page) => page.getByTestId('BackHeaderButtonV2').locator('visible=true').click();

/** Resolves with the data of the next answer of the named operation. */
async function answerOf<T>(app: AppSession, operationName: string): Promise<T> {
  const response = await waitForOperation(app.page, operationName);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

describe('wellness goals in the browser', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({
      signedIn: true,
      context: { timezoneId: ZONE },
      stored: openedFromMessage,
    });
    app.page.setDefaultTimeout(15_000);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('creates a goal, adds a routine to it from the dialog, sees it on the detail, completes it and deletes it', async () => {
    const { page } = app;
    const tab = page.getByTestId('tab-Insights');
    await tab.waitFor({ state: 'visible' });
    const goalsAnswer = waitForOperation(page, 'WellnessGoals');
    await tab.click();
    expect((await goalsAnswer).ok()).toBe(true);

    // The demo member's goal in progress on the card; its paused goal is behind "See all".
    const card = page.getByTestId('goalsCard');
    await card.getByText('My goals', { exact: true }).waitFor({ state: 'visible' });
    await card.getByText('Sleep eight hours', { exact: true }).waitFor({ state: 'visible' });
    await card.getByText('IN PROGRESS', { exact: true }).waitFor({ state: 'visible' });
    await card.scrollIntoViewIfNeeded();
    await app.screenshot('goals-card');
    await card.getByRole('button', { name: 'See all' }).click();

    const list = page.getByTestId('goalList');
    await list.getByText('Sleep eight hours', { exact: true }).waitFor({ state: 'visible' });
    await list.getByRole('tab', { name: 'Paused' }).click();
    await list.getByText('Walk every day', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('goal-list-paused');
    await list.getByRole('button', { name: 'Create goal' }).click();

    // The form for a new goal.
    await page.getByText('Add new goal', { exact: true }).waitFor({ state: 'visible' });
    const save = page.getByRole('button', { name: 'Save' });
    expect(await save.isDisabled()).toBe(true);
    await page.getByLabel('Goal Title').fill('Sleep better');
    await page.getByLabel('Description').fill('Eight hours a night');
    await app.screenshot('goal-form-new');
    const created = answerOf<{ createWellnessGoal: { success: boolean; wellnessGoal: { id: number } } }>(
      app,
      'CreateWellnessGoal',
    );
    await save.click();
    const { createWellnessGoal } = await created;
    expect(createWellnessGoal.success).toBe(true);
    const goalId = createWellnessGoal.wellnessGoal.id;

    // The dialog over the new goal's detail.
    const dialogTitle = page.getByText('Add routine to goal?', { exact: true });
    await waitForOpaque(page, 'Add routine to goal?');
    await page
      .getByTestId('goalDetail')
      .getByText('Sleep better', { exact: true })
      .waitFor({ state: 'attached' });
    await app.screenshot('goal-add-routine-dialog');
    await page.getByTestId('addRoutine-SelfCare').last().click();
    await dialogTitle.waitFor({ state: 'detached' });
    // The routine form opens on its category choice.
    await page.getByTestId('routineCategoryGroup').waitFor({ state: 'visible' });
    await app.screenshot('goal-add-routine-category');

    // A routine of the member's own, which keeps the goal.
    await page.getByTestId('routineCategoryGroup').getByTestId('categoryGroupCard-own').click();
    await page.getByLabel('Routine name').fill('Lights out by ten');
    // At ten tonight: the form's own start (the next quarter hour) can meet the member's evening
    // meeting or fall on tomorrow.
    const tenTonight = app.now().setZone(ZONE).set({ hour: 22, minute: 0, second: 0, millisecond: 0 });
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByTestId('startPicker').fill(tenTonight.toFormat("yyyy-MM-dd'T'HH:mm"));
    await page.getByText(tenTonight.toFormat('LLL dd, yyyy, h:mm a')).waitFor({ state: 'visible' });
    const routineCreated = waitForOperation(page, 'CreateRoutineV2');
    const detailAgain = waitForOperation(page, 'WellnessGoal');
    await page.getByRole('button', { name: 'Save' }).last().click();
    const routineAnswer = await routineCreated;
    expect(routineAnswer.ok()).toBe(true);
    expect(routineAnswer.request().postDataJSON()).toMatchObject({
      variables: { input: { name: 'Lights out by ten', wellnessGoalIds: [goalId] } },
    });
    expect((await detailAgain).ok()).toBe(true);

    // Back on the goal's detail, which lists the new routine.
    const detail = page.getByTestId('goalDetail');
    await detail.getByText('Eight hours a night', { exact: true }).waitFor({ state: 'visible' });
    const routineRow = detail.locator('[data-testid^="goalRoutine-"]', { hasText: 'Lights out by ten' });
    await routineRow.waitFor({ state: 'visible' });
    await routineRow.getByText('Today', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('goal-detail-with-routine');

    // Completed in the form: the fresh detail, then the list's Complete tab and the card's strip.
    await detail.getByRole('button', { name: 'Edit' }).click();
    await page.getByText('Edit Goal', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('selectStatus-Complete').click();
    await app.screenshot('goal-form-edit');
    const updated = answerOf<{ updateWellnessGoal: { success: boolean } }>(app, 'UpdateWellnessGoal');
    await page.getByRole('button', { name: 'Save' }).last().click();
    expect((await updated).updateWellnessGoal.success).toBe(true);
    await page.getByText('Edit Goal', { exact: true }).waitFor({ state: 'detached' });
    await detail.getByText('Lights out by ten', { exact: true }).waitFor({ state: 'visible' });
    await back(page);
    await list.getByRole('tab', { name: 'Complete' }).click();
    await list.getByText('Sleep better', { exact: true }).waitFor({ state: 'visible' });
    await list.getByText('COMPLETE', { exact: true }).waitFor({ state: 'visible' });
    await back(page);
    const strip = page.getByTestId('completedGoals');
    await strip.getByText('Completed goals', { exact: true }).waitFor({ state: 'visible' });
    await strip.getByText('Sleep better', { exact: true }).waitFor({ state: 'visible' });
    await strip
      .getByText(app.now().setZone(ZONE).toFormat('DDD'), { exact: true })
      .waitFor({ state: 'visible' });
    await app.screenshot('goals-card-completed');

    // Deleting it from the strip's detail: the confirmation, then back on the tab without it.
    await strip.getByRole('button', { name: 'View' }).click();
    await detail.getByText('Eight hours a night', { exact: true }).waitFor({ state: 'visible' });
    await detail.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Delete Goal' });
    await confirm.getByText('Are you sure you want to delete this goal?').waitFor({ state: 'visible' });
    await app.screenshot('goal-delete-confirmation');
    const deleted = answerOf<{ deleteWellnessGoal: { success: boolean } }>(app, 'DeleteWellnessGoal');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    expect((await deleted).deleteWellnessGoal.success).toBe(true);
    await detail.waitFor({ state: 'detached' });
    await strip.waitFor({ state: 'detached' });
    await card.getByText('Sleep eight hours', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('goals-card-after-delete');
  });
});
