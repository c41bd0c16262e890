// The surveys in the web build against the dev API. A member with more than one survey open
// reaches the surveys list from Home's bell; from there the member acts alone.
import { type Page } from 'playwright-core';

import { DEMO_MEMBERS, surveyAnswers } from '../dev-api/src';
import type { JsonObject } from '../dev-api/src/model';
import { expectEventually, openApp, putGreetingAway, waitForOperation, type AppSession } from './harness';
import { standardSurveyIntroTitle } from './surveyIntro';

/** Home's bell: with more than one survey open it leads to the surveys list, with one to that survey. */
const bell = (page: Page) => page.getByTestId('notificationBell').locator('visible=true').click();

/**
 * Needs at least two open surveys. With one left the bell skips the list, and the wait for its
 * heading times out.
 */
async function openSurveysList(page: Page) {
  await bell(page);
  await page.getByText('Which survey would you like to take?').waitFor({ state: 'visible' });
}

/** Once the greeting is away, the introduction of the survey that expires first opens by itself. */
const standardIntro = (app: AppSession) =>
  app.page.getByText(standardSurveyIntroTitle(app), { exact: true }).waitFor({ state: 'visible' });

/**
 * A locator is looked up anew at every click, so one helper serves all the questions. The exact
 * name keeps out buttons whose label merely contains the word.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

/**
 * Waiting for the particular header proves that the previous Next has taken effect before the test
 * picks an answer.
 */
async function showsQuestion(page: Page, header: string) {
  await page
    .getByTestId('surveyQuestionHeader')
    .getByText(header, { exact: true })
    .waitFor({ state: 'visible' });
}

// The two tests share one app and depend on their order: the first uses up the standard survey,
// which leaves BARC-10 as the one survey the bell can open in the second.
describe('the surveys for a member with rewards', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.withDueSurveys });
    await putGreetingAway(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('answers the standard survey to its completion screen', async () => {
    const { page } = app;
    await standardIntro(app);
    await app.screenshot('surveys-standard-intro');
    await page.getByRole('button', { name: "Ok, let's go!" }).click();

    await showsQuestion(
      page,
      'I would recommend Kindlerow to a friend or colleague who wants to improve their mental health and quality of life.',
    );
    await page.getByRole('radio', { name: '\u{1F60D} Strongly Agree' }).click();
    await app.screenshot('surveys-standard-first-question');
    await next(page).click();
    await showsQuestion(page, 'Kindlerow has helped improve my wellness and quality of life.');
    // Without exact, Playwright matches any part of a name regardless of case, so "Agree" alone
    // would also fit "Strongly Agree" and "Disagree". The leading emoji makes the name unique.
    await page.getByRole('radio', { name: '\u{1F603} Agree' }).click();
    await next(page).click();
    await showsQuestion(page, 'What is the biggest challenge in your life right now?');
    await page.getByTestId('surveyAnswer.biggestChallenge').fill('Finding steady work');
    await next(page).click();
    await showsQuestion(page, 'What has helped your well-being the most recently?');
    // This question is passed without an answer, and so is the feedback question at the end. Both
    // are expected as null in the stored input, not as empty strings.
    await next(page).click();

    await showsQuestion(page, 'How have you spent your rewards? (Select all that apply.)');
    await page.getByRole('checkbox', { name: 'Food' }).click();
    await page.getByRole('checkbox', { name: 'Other (Please specify)' }).click();
    // The typed text does not replace the option's label: the stored list holds "Food", then
    // "Other (Please specify)", then "Bus pass" as an entry of its own.
    await page.getByPlaceholder('Type your answer here...').fill('Bus pass');
    await app.screenshot('surveys-standard-spending');
    await next(page).click();

    await showsQuestion(
      page,
      'Your feedback helps us improve. Is there anything else you would like to share with the Kindlerow team?',
    );
    const answered = waitForOperation(page, 'AnswerStandardSurvey');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await answered;

    await page.getByText('Survey complete!').waitFor({ state: 'visible' });
    await page
      .getByText(
        'You earned $10 for helping us to better understand your journey. Check your wallet to redeem.',
      )
      .waitFor({ state: 'visible' });
    await app.screenshot('surveys-standard-complete');
    // Comparing the whole list also shows that exactly one standard answer was stored, so a double
    // submission would fail here.
    expect(surveyAnswers(app.api!.store, 'standard').map((answer) => answer.input)).toEqual([
      {
        wouldRecommendNPS: 'Strongly Agree',
        hasHelpedNPS: 'Agree',
        biggestChallenge: 'Finding steady work',
        mostHelpfulForRecovery: null,
        howSpentRewards: ['Food', 'Other (Please specify)', 'Bus pass'],
        feedbackHelps: null,
      },
    ]);

    // The completion screen has to be gone before this test ends, because the next one goes on
    // from the same page and starts with Home's bell.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByText('Survey complete!').waitFor({ state: 'detached' });
  });

  it('answers BARC-10 through its explanation to its completion screen', async () => {
    const { page } = app;
    // The standard survey is answered and gone, so the bell leads straight to the one left open.
    await bell(page);

    await page.getByText('How have you been lately?').waitFor({ state: 'visible' });
    await page.getByRole('link', { name: 'Learn more' }).click();
    await page.getByText('What is this survey used for?').waitFor({ state: 'visible' });
    await app.screenshot('surveys-barc10-learn-more-dialog');
    await page.getByText('Ok, got it!').click();
    // The dialog must have left the page before the introduction beneath it is used. A later
    // screen has a button with the same "Ok, got it!" label, so the two steps must not be
    // confused.
    await page.getByText('What is this survey used for?').waitFor({ state: 'detached' });
    await app.screenshot('surveys-barc10-intro');

    await page.getByRole('button', { name: "Ok, let's go!" }).click();
    await page
      .getByText("We'll share your results with your peer so they can better discuss your recovery with you.")
      .waitFor();
    await app.screenshot('surveys-barc10-learn-more');
    await page.getByRole('button', { name: 'Ok, got it!' }).click();

    // Ordered from the highest score to the lowest: position 0 is stored as 6 and position 5 as 1,
    // so the response equals 6 minus the position.
    const answers = [
      'Strongly agree',
      'Agree',
      'Somewhat agree',
      'Somewhat disagree',
      'Disagree',
      'Strongly disagree',
    ];
    // Ten statements share six answers, so the remainder starts the list again after the sixth. At
    // index 7, for example, 7 % 6 is 1, which picks "Agree" and is stored as 5.
    for (let index = 0; index < 10; index += 1) {
      await page.getByTestId('surveyQuestionHeader').waitFor({ state: 'visible' });
      // The exact name is needed because "Agree" is also part of "Strongly agree", "Somewhat
      // agree" and "Disagree".
      await page.getByRole('radio', { name: answers[index % 6], exact: true }).click();
      if (index === 0) await app.screenshot('surveys-barc10-first-statement');
      // Index 9 is the last statement. It offers Submit in place of Next, and that is pressed
      // after the loop so that the wait for the answer can begin first.
      if (index < 9) await next(page).click();
    }
    const answered = waitForOperation(page, 'AnswerBarc10');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await answered;

    await page.getByText('Survey complete!').waitFor({ state: 'visible' });
    await page.getByText('Thanks for helping us to better understand your journey.').waitFor();
    await app.screenshot('surveys-barc10-complete');
    // Question ids count from 1 while the index counts from 0: the seventh statement, index 6, is
    // answered "Strongly agree" and stored as questionId 7 with response 6.
    expect(surveyAnswers(app.api!.store, 'barc10').map((answer) => answer.responses)).toEqual([
      [6, 5, 4, 3, 2, 1, 6, 5, 4, 3].map((response, index) => ({ questionId: index + 1, response })),
    ]);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByText('Survey complete!').waitFor({ state: 'detached' });
  });
});

// Each test here changes the state of the standard survey, by putting it off or by closing it on
// the server, so the app is opened anew before each one instead of being shared.
describe('a member with two surveys due, from a fresh start', () => {
  let app: AppSession;

  beforeEach(async () => {
    app = await openApp({ signedIn: DEMO_MEMBERS.withDueSurveys });
    await putGreetingAway(app.page);
  });

  afterEach(async () => {
    await app?.close();
  });

  it('lists both surveys, the sooner to expire first', async () => {
    const { page } = app;
    // Put off from its introduction, the standard survey stays on the list.
    await standardIntro(app);
    const putOff = waitForOperation(page, 'dismissStandardSurvey');
    await page.getByRole('link', { name: 'Ask me later' }).click();
    // The server has to have taken the postponement before the list opens, so that the list is
    // checked in the state after it.
    expect((await putOff).ok()).toBe(true);
    await openSurveysList(page);
    const cards = page.getByTestId('surveyCard');
    await cards.nth(1).waitFor({ state: 'visible' });
    // allTextContents returns at once with whatever is drawn, so it is repeated until it matches.
    // It joins the texts inside a card without spaces: "Standard survey", "3 days left" and
    // "Start" become one string.
    await expectEventually(
      () => cards.allTextContents(),
      ['Standard survey3 days leftStart', 'Recovery capital survey5 days leftStart'],
    );
    // boundingBox gives null for an element that is not visible, which the first two conditions
    // turn into a failed expectation. An equal y with a smaller x means that the cards stand side
    // by side, with the sooner one on the left.
    const [left, right] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    expect(left && right && left.x < right.x && left.y === right.y).toBe(true);
    await app.screenshot('surveys-list');
  });

  it('quits the standard survey from its first question, which puts it off', async () => {
    const { page } = app;
    await standardIntro(app);
    await page.getByRole('button', { name: "Ok, let's go!" }).click();
    await page.getByRole('radio', { name: '\u{1F610} Neither agree nor disagree' }).click();

    // The list's own close button lies under the survey's, which is the last one drawn.
    await page.getByTestId('CancelHeaderButton').last().click();
    await page
      .getByText('Are you sure you want to quit this survey? All your answers will be lost if you retake it.')
      .waitFor({ state: 'visible' });
    await app.screenshot('surveys-quit-dialog');
    // Confirming the dialog sends the same operation as "Ask me later", so the wait is begun
    // before "Yes" is pressed.
    const dismissed = waitForOperation(page, 'dismissStandardSurvey');
    await page.getByText('Yes', { exact: true }).click();
    await dismissed;
    await page.getByTestId('surveyQuestionHeader').waitFor({ state: 'detached' });

    // Called without a survey kind, this covers both surveys: the answer picked before quitting
    // must not have been stored.
    expect(surveyAnswers(app.api!.store)).toEqual([]);
    const member = app.api!.store.state.members.find(
      (found) => found.phoneNumber === DEMO_MEMBERS.withDueSurveys,
    );
    // Putting off leaves the survey in the member's state with its card still on, while shouldShow
    // is off.
    expect(member?.extra.nextStandardSurvey).toMatchObject({ shouldShow: false, shouldShowCard: true });
  });

  it('returns to the tabs when the server closed the survey meanwhile', async () => {
    const { page } = app;
    const member = app.api!.store.state.members.find(
      (found) => found.phoneNumber === DEMO_MEMBERS.withDueSurveys,
    );
    // The mark is set in the dev API's own state after the app has opened, so the page goes on
    // offering the survey and learns of the closure when it submits.
    (member?.extra.nextStandardSurvey as JsonObject).unavailable = true;
    await standardIntro(app);
    await page.getByRole('button', { name: "Ok, let's go!" }).click();
    await page.getByRole('radio', { name: '\u{1F620} Strongly Disagree' }).click();
    await next(page).click();
    await page.getByRole('radio', { name: '\u{1F620} Strongly Disagree' }).click();
    // Three presses: the first leaves the second statement just answered, the other two pass the
    // free-text questions on the biggest challenge and on what has helped, both left empty.
    for (let step = 0; step < 3; step += 1) await next(page).click();
    await page.getByRole('checkbox', { name: 'No rewards spent' }).click();
    await next(page).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    await page.getByText('This survey is no longer available.').waitFor({ state: 'visible' });
    // The message alone is not enough: the question screen must also be gone, which shows that the
    // member is not left in a survey that can no longer be answered.
    await page.getByTestId('surveyQuestionHeader').waitFor({ state: 'detached' });
    await app.screenshot('surveys-unavailable');
  });
});
