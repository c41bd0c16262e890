// The occurrence view against the dev API, opened from Home's rows: a routine that a treatment
// centre proposed is declined, repeating routines are deleted for today only or from today on; the
// add-routine choice from Home's "Create routine"; and a routine made from a typed sentence
// (reached through the self-care category choice), including a proposal whose repeat cannot be read.

import { BROKEN_PROPOSAL_SENTENCE } from '../dev-api/fixtures/smartRoutines';
import type { Routine } from '../dev-api/src/model';

import { expectEventually, homeShown, openApp, waitForOperation, type AppSession } from './harness';
import { chooseDay, routineRow, sentVariables } from './routines';

/**
 * The same zone goes into the browser context and into the day arithmetic below, so the day a test
 * picks is the day the page would call by that name.
 */
const ZONE = 'America/Chicago';

/** The demo member's routine of this name in the dev API's state. */
function routineNamed(app: AppSession, name: string): Routine {
  // Reads the state afresh on each call, so calling it again after an action shows what the dev
  // API then holds. With two routines of one name the first found is returned. A session without
  // an `api` ends in the same error as an unknown name.
  const routine = app.api?.store.state.routines.find((r) => r.memberId === 1 && r.name === name);
  if (!routine) throw new Error(`The demo member has no routine "${name}"`);
  return routine;
}

/**
 * Every session that `openHome` opens is kept here until the whole file has run, then closed one
 * after another in the order of opening. A test therefore closes nothing itself.
 */
const sessions: AppSession[] = [];
afterAll(async () => {
  for (const session of sessions) await session.close();
});

/** Home of the signed-in demo member, the day answered and the greeting card put away. */
async function openHome(): Promise<AppSession> {
  const app = await openApp({ signedIn: true, context: { timezoneId: ZONE } });
  // Recorded before Home is awaited, so that a session whose Home never shows is still closed at
  // the end.
  sessions.push(app);
  await homeShown(app.page);
  return app;
}

describe('the occurrence view', () => {
  it('declines a routine that a treatment centre proposed', async () => {
    const app = await openHome();
    // Looked up before the decline for its id. The status is checked later through a second
    // lookup.
    const clinic = routineNamed(app, 'Clinic appointment');
    // It is tomorrow's.
    const tomorrowsDay = waitForOperation(app.page, 'MyDay');
    // The zone is set before the day is added. At 22:30 on March 3 in Chicago it is already 04:30
    // on March 4 in UTC, so counting from the UTC day would choose March 5 instead of March 4.
    await chooseDay(app.page, app.now().setZone(ZONE).plus({ days: 1 }).startOf('day'));
    expect((await tomorrowsDay).ok()).toBe(true);
    // The wait is created before the tap that causes the request; created after it, it could miss
    // a quick answer.
    const loaded = waitForOperation(app.page, 'RoutineRecurrence');
    await routineRow(app.page, 'Clinic appointment').click();
    expect((await loaded).ok()).toBe(true);

    const view = app.page.getByTestId('ViewRoutine');
    await view.getByText('Routine created by Huron Street Clinic').waitFor({ state: 'visible' });
    // Without `exact` this would also match the "Routine created by" line above, and Playwright
    // refuses to wait on a locator that matches two elements.
    await view.getByText('Huron Street Clinic', { exact: true }).waitFor();
    await view.getByText('201 E Huron St, Chicago, IL 60611').waitFor();
    // A pending routine can only be answered: no Edit and no delete.
    expect(await app.page.getByTestId('EditHeaderButton').count()).toBe(0);
    // `count()` does not wait, so a zero means something only because the texts above have already
    // shown that the view is drawn.
    expect(await view.getByTestId('DeleteButton').count()).toBe(0);
    await app.screenshot('occurrence-pending');

    // One tap sets off the status change and then a new load of the day, so all the waits stand
    // before it. `tomorrowsDay` has already settled with the earlier load and cannot serve again.
    // As each wait is already running, the order in which they are awaited below does not matter.
    const sent = sentVariables(app.page, 'SetRoutineStatus');
    const answered = waitForOperation(app.page, 'SetRoutineStatus');
    const myDay = waitForOperation(app.page, 'MyDay');
    await view.getByRole('button', { name: 'Decline this routine' }).click();
    // `toEqual` holds the request to exactly these two fields.
    expect(await sent).toEqual({ input: { newStatus: 'Rejected', routineId: clinic.id } });
    expect((await answered).ok()).toBe(true);
    await view.waitFor({ state: 'detached' });
    expect((await myDay).ok()).toBe(true);
    expect(routineNamed(app, 'Clinic appointment').status).toBe('Rejected');
    // A declined routine leaves the day.
    await routineRow(app.page, 'Clinic appointment').waitFor({ state: 'detached' });
  });

  it('deletes a repeating routine for today only, and another from today on', async () => {
    // Both deletions run in one session, one after the other. `view` and `question` are locators,
    // which are looked up again at each use, so the same two constants serve for both routines.
    const app = await openHome();
    // Today's reading, which has no time of its own.
    const reading = routineNamed(app, 'Read a chapter');
    await routineRow(app.page, 'Read a chapter').click();
    const view = app.page.getByTestId('ViewRoutine');
    await view.getByText('Anytime').waitFor({ state: 'visible' });
    await app.page.getByTestId('EditHeaderButton').waitFor();
    await app.screenshot('occurrence-deletable');
    await view.getByRole('button', { name: 'Delete routine' }).click();
    // Looked for on the page and not within `view`, so the test does not depend on where the
    // dialog is mounted.
    const question = app.page.getByRole('alertdialog', { name: 'This is a repeating routine.' });
    await question.getByText('Cancel today only or today and all future events?').waitFor();
    await app.screenshot('occurrence-delete-question');
    // Reassigned for the second deletion, because this promise settles with the first request and
    // would only give the same variables again.
    let sent = sentVariables(app.page, 'DeleteRecurrence');
    await question.getByRole('button', { name: 'Today only' }).click();
    // Only the id and the choice are compared; other fields of the input may vary.
    expect(await sent).toMatchObject({ input: { id: reading.id, deleteFuture: false } });
    // The view has to be gone before the next row is tapped, or the checks on the second routine
    // could meet the first one's view.
    await view.waitFor({ state: 'detached' });
    await routineRow(app.page, 'Read a chapter').waitFor({ state: 'detached' });
    // Only today's reading went: the routine stays for the days after.
    expect(routineNamed(app, 'Read a chapter').recurrence.some((line) => line.startsWith('EXDATE'))).toBe(
      true,
    );

    // This name is still in the day after the first deletion, and "Every day" below confirms that
    // the view now shows this routine, not the reading.
    const meditation = routineNamed(app, 'Morning meditation');
    await routineRow(app.page, 'Morning meditation').click();
    await view.getByText('Every day').waitFor({ state: 'visible' });
    await view.getByRole('button', { name: 'Delete routine' }).click();
    sent = sentVariables(app.page, 'DeleteRecurrence');
    await question.getByRole('button', { name: 'Today and all future' }).click();
    // The same operation as for "Today only", told apart by `deleteFuture` alone.
    expect(await sent).toMatchObject({ input: { id: meditation.id, deleteFuture: true } });
    await view.waitFor({ state: 'detached' });
    await routineRow(app.page, 'Morning meditation').waitFor({ state: 'detached' });
    await app.screenshot('occurrence-deleted');
  });
});

describe('the add-routine choice', () => {
  it('closes from its close circle and opens the form for the chosen kind of routine', async () => {
    const app = await openHome();
    await app.page.getByTestId('createRoutine').click();
    const choice = app.page.getByTestId('AddRoutineModal');
    await choice.getByText('Kindlerow Online meetings, group sessions, and other appointments.').waitFor();
    await choice.getByText('Everyday tasks like meditate, read, etc.').waitFor();
    await app.screenshot('add-routine-choice');
    // The circle has no action of its own: the tap on it reaches the dimmed layer, which closes.
    const circle = await app.page.getByTestId('AddRoutineModal.close').boundingBox();
    // `boundingBox()` gives null for an element that is not visible, and there would be no point
    // to tap.
    if (!circle) throw new Error('The close circle is not drawn');
    // A tap at raw coordinates goes to whatever lies on top there. `circle.click()` would first
    // check that the circle itself receives the tap, which fails when the layer takes it. A box at
    // x 300 with a width of 40 is tapped at 320.
    await app.page.mouse.click(circle.x + circle.width / 2, circle.y + circle.height / 2);
    // The second opening starts only after this, so the option tapped below belongs to the newly
    // opened choice.
    await choice.waitFor({ state: 'detached' });

    await app.page.getByTestId('createRoutine').click();
    await app.page.getByTestId('AddRoutineOption-Support').click();
    // A support routine starts with the choice of its category.
    const groups = app.page.getByTestId('routineCategoryGroup');
    await groups.getByText('Kindlerow online meetings', { exact: true }).waitFor({ state: 'visible' });
    await app.screenshot('add-routine-support-form');
  });
});

/** The sentence screen, as a member reaches it: "Create routine", self-care, "Fast Create with AI". */
async function openSentence(app: AppSession) {
  // Returns right after the last tap without waiting for the sentence screen. The callers' first
  // step on the field does that waiting.
  await app.page.getByTestId('createRoutine').click();
  await app.page.getByTestId('AddRoutineOption-SelfCare').click();
  await app.page.getByTestId('fastCreateButton').click();
}

describe('a routine from a typed sentence', () => {
  it('is proposed from the trimmed sentence and created from the proposal', async () => {
    const app = await openHome();
    await openSentence(app);
    const field = app.page.getByPlaceholder('Call a friend every Wednesday at 7');
    const save = app.page.getByRole('button', { name: 'Save' });
    await field.waitFor({ state: 'visible' });
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    // Spaces alone count as an empty sentence, so Save has to stay disabled as it was for the
    // untouched field.
    await field.fill('   ');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await field.fill('  Stretch every day  ');
    // Waits for a Save button that is enabled. `getAttribute` reads just once and could still see
    // the state from before the text was taken in.
    await app.page.getByRole('button', { name: 'Save', disabled: false }).waitFor();
    await app.screenshot('sentence');

    const asked = sentVariables(app.page, 'SmartRoutine');
    await save.click();
    // The two spaces on either side of the typed sentence are gone from the request, while those
    // between its words remain.
    expect(await asked).toEqual({ input: { routineDescription: 'Stretch every day' } });
    const proposal = app.page.getByTestId('PendingFastRoutine');
    await proposal.getByText('Every day').waitFor({ state: 'visible' });
    await app.page.getByTestId('PendingFastRoutineHeader').getByText('Stretch', { exact: true }).waitFor();
    await proposal.getByText('Anytime').waitFor();
    await app.screenshot('sentence-proposal');

    const created = sentVariables(app.page, 'CreateRoutineV2');
    await proposal.getByRole('button', { name: 'Confirm' }).click();
    // The proposal's values travel on to the creation, and the id only has to begin with "dev-".
    // Fields not named here are left open.
    expect(await created).toMatchObject({
      input: { name: 'Stretch', anytime: true, origin: 'Planora', openaiId: expect.stringMatching(/^dev-/) },
    });
    await proposal.waitFor({ state: 'detached' });
    await routineRow(app.page, 'Stretch').waitFor({ state: 'visible' });
    // Checked in the dev API's state as well, so the row on Home is backed by a stored routine.
    expect(routineNamed(app, 'Stretch')).toMatchObject({ origin: 'Planora', anytime: true });
  });

  it('shows a proposal whose repeat cannot be read without a date, and does not let it be confirmed', async () => {
    const app = await openHome();
    await openSentence(app);
    const field = app.page.getByPlaceholder('Call a friend every Wednesday at 7');
    // Taken from the dev API's own fixtures, so the sentence typed here cannot drift from the one
    // defined there.
    await field.fill(BROKEN_PROPOSAL_SENTENCE);
    const answered = waitForOperation(app.page, 'SmartRoutine');
    await app.page.getByRole('button', { name: 'Save' }).click();
    // The request itself succeeds. What cannot be read is inside the proposal, so the screen has
    // to notice it without a failed request.
    expect((await answered).ok()).toBe(true);

    const proposal = app.page.getByTestId('PendingFastRoutine');
    await proposal.getByText('The recurrence of this proposal cannot be read.').waitFor({ state: 'visible' });
    const confirm = proposal.getByRole('button', { name: 'Confirm' });
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    // Neither four digits in a row, as in a year, nor a repeat text such as "Every day" may
    // appear. The message awaited above makes sure the proposal is drawn before the count.
    expect(await proposal.getByText(/\d{4}|Every/).count()).toBe(0);
    await app.screenshot('sentence-proposal-unreadable');

    await proposal.getByRole('button', { name: 'Cancel' }).click();
    await proposal.waitFor({ state: 'detached' });
    // Back on the sentence, which is kept.
    await expectEventually(() => field.inputValue(), BROKEN_PROPOSAL_SENTENCE);
  });
});
