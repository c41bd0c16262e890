// The member's steps the journeys are made of, each as the member takes it: taps, typing and what
// the screen shows, with changes repeated while a fault run makes them fail.
import { type Page } from 'playwright-core';

import { surveyAnswers } from '../../dev-api/src';
import { expectEventually, flashInPlace, landingScreen, putGreetingAway } from '../harness';
import { back } from '../routines';
import {
  HOSTILE_LINK,
  HOSTILE_LONG,
  HOSTILE_SHORT,
  requestSent,
  showsPlainText,
  tapUntil,
  typeCode,
  type Journey,
} from './steps';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The greeting card of every start, then Home once it is put away. */
export async function greetedThenHome(journey: Journey): Promise<void> {
  const { page } = journey;
  await page.getByTestId('greetingCard').waitFor({ state: 'visible' });
  await journey.shot('greeting');
  await putGreetingAway(page);
  await page.getByTestId('home').waitFor({ state: 'visible' });
  await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
}

/** From Landing with the texted code to the greeting card, in the journey's language. */
export async function signIn(journey: Journey, phoneNumber: string): Promise<void> {
  const { page, t } = journey;
  await text(page, t('common:gladYoureHere')).waitFor({ state: 'visible' });
  await journey.shot('landing');
  await page.getByRole('button', { name: t('common:signIn') }).click();
  await text(page, t('landing:signIn.heading')).waitFor({ state: 'visible' });
  await page.getByLabel(t('common:phoneInputLabel'), { exact: true }).fill(phoneNumber.replace(/^\+1/, ''));
  await tapUntil(page, 'RequestSigninVerificationCode', () =>
    page.getByRole('button', { name: t('common:next') }).click(),
  );
  await text(page, t('common:verificationCode.enterCode')).waitFor({ state: 'visible' });
  await journey.shot('sign-in-code');
  await tapUntil(page, 'SignInV2', () => typeCode(page));
}

/** From Landing through the number and the texted code to a free account. */
export async function createFreeAccount(journey: Journey, typedNumber: string): Promise<void> {
  const { page } = journey;
  await landingScreen(page).waitFor({ state: 'visible' });
  await journey.shot('landing');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await text(page, 'Welcome to Kindlerow!').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Next' }).click();
  await text(page, 'Enter your phone number').waitFor({ state: 'visible' });
  await page.getByLabel('Phone number', { exact: true }).fill(typedNumber);
  await tapUntil(page, 'RequestOnboardingPhoneVerification', () =>
    page.getByRole('button', { name: 'Next' }).click(),
  );
  await text(page, 'Enter verification code').waitFor({ state: 'visible' });
  await journey.shot('onboarding-code');
  await tapUntil(page, 'ValidateOnboardingCode', () => typeCode(page));
  await text(page, 'Do you have an access code?').waitFor({ state: 'visible' });
  await text(page, "I don't have an access code").click();
  await text(page, "Don't have an access code?").waitFor({ state: 'visible' });
  await journey.shot('onboarding-free');
  await tapUntil(page, 'CreateAccount', () =>
    page.getByRole('button', { name: 'Create free account' }).click(),
  );
}

export const settingsRow = (page: Page, label: string) =>
  page.getByTestId('settingsScreen').getByRole('button', { name: label, exact: true });

export async function openSettings(journey: Journey): Promise<void> {
  const { page } = journey;
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('settingsButton').click();
  await settingsRow(page, journey.t('settings:signOut')).waitFor({ state: 'visible' });
}

/**
 * Settings, "Log out", Landing. The app tells the server and ends the session whatever the answer:
 * a failed request leaves nothing to tap again.
 */
export async function signOut(journey: Journey): Promise<void> {
  const { page } = journey;
  await openSettings(journey);
  await journey.shot('settings');
  const told = requestSent(page, 'SignOut');
  await settingsRow(page, journey.t('settings:signOut')).click();
  await told;
  await page.getByTestId('home').waitFor({ state: 'detached' });
  await journey.shot('signed-out');
}

/** Home's row of the named routine for today. */
export const routineRow = (page: Page, name: string) =>
  page.getByTestId('myDayRoutines').locator('[data-testid^="occurrence-"]', { hasText: name });

/**
 * Ticks a routine's box on Home and waits for the tick. A routine far from its time asks first
 * ("Early bird!"), and the member is sure.
 */
export async function checkIn(journey: Journey, routineId: number): Promise<void> {
  const { page } = journey;
  const box = page.getByTestId(`checkin-${routineId}`);
  await box.waitFor({ state: 'visible' });
  expect(await box.getAttribute('aria-checked')).toBe('false');
  const sure = page.getByRole('button', { name: journey.t('myDay:checkinModal.yes') });
  await tapUntil(page, 'CreateCheckinMutation', async () => {
    let sent = false;
    const request = page
      .waitForRequest(
        (r) => r.url().endsWith('/graphql') && r.postData()?.includes('CreateCheckinMutation') === true,
      )
      .then(() => {
        sent = true;
      });
    await box.click();
    await Promise.race([
      request,
      sure.waitFor({ state: 'visible' }).then(async () => {
        if (!sent) await sure.click();
      }),
    ]);
  });
  await page.waitForSelector(`[data-testid="checkin-${routineId}"][aria-checked="true"]`);
}

/**
 * A self-care "Walk" with a start tonight, a reminder and a weekly repeat on today's weekday. The
 * name and the notes first get hostile texts: the name's length is refused with the field's own
 * error, the markup is kept as plain text.
 */
export async function createWeeklyWalk(journey: Journey, name: string): Promise<number> {
  const { page, api } = journey;
  await page.getByTestId('createRoutine').click();
  await page.getByTestId('AddRoutineOption-SelfCare').click();
  const groups = page.getByTestId('routineCategoryGroup');
  await groups.getByText('Exercise', { exact: true }).click();
  await page.getByTestId('routineCategory').getByText('Walk', { exact: true }).click();
  const nameField = page.getByLabel('Routine name');
  await nameField.waitFor({ state: 'visible' });

  const start = journey.startedAt.startOf('day').set({ hour: 21, minute: 45 });
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByTestId('startPicker').fill(start.toFormat("yyyy-MM-dd'T'HH:mm"));
  await page.getByText(start.toFormat('LLL dd, yyyy, h:mm a')).waitFor({ state: 'visible' });

  await page.getByTestId('routineReminder').click();
  await page.getByRole('checkbox', { name: 'At time of event' }).click();
  await page.getByRole('checkbox', { name: '15 minutes before' }).click();
  await back(page);
  await page.getByTestId('routineReminder').getByText('Reminder 15 minutes before').waitFor();

  await page.getByTestId('routineRepeat').click();
  await page.getByTestId('customRepeat').click();
  await page.getByTestId('unitPicker').selectOption({ label: 'Week' });
  await page.getByTestId('customRepeatSummary').getByText('Every week').waitFor({ state: 'visible' });
  await back(page);
  await back(page);
  await page.getByTestId('routineRepeat').getByText('Every week').waitFor({ state: 'visible' });

  // Hostile texts: ten thousand characters of name, then markup and marks in the notes.
  const notes = page.getByLabel('Notes (optional)');
  await nameField.fill(HOSTILE_LONG);
  await notes.fill(HOSTILE_SHORT);
  await journey.shot('routine-form-hostile');
  const refused = await tapUntil(page, 'CreateRoutineV2', () =>
    page.getByRole('button', { name: 'Save' }).click(),
  );
  const refusal = (await refused.json()) as { errors?: { extensions?: { code?: string } }[] };
  const created = api.store.state.routines.filter((routine) => routine.notes === HOSTILE_SHORT);
  if (refusal.errors?.length) {
    // Refused: the form stays, with the name field's message, and nothing is stored.
    expect(refusal.errors[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    await page.getByTestId('routineName').getByText(/.+/).first().waitFor({ state: 'visible' });
    expect(created).toEqual([]);
    await journey.shot('routine-form-refused');
    await nameField.fill(name);
    await tapUntil(page, 'CreateRoutineV2', () => page.getByRole('button', { name: 'Save' }).click());
  }
  // A member on the first (tutorial) challenge is not shown the check-in tooltip.
  await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });

  const saved = api.store.state.routines.filter((routine) => routine.name === name);
  expect(saved).toHaveLength(1);
  expect(saved[0]).toMatchObject({ notes: HOSTILE_SHORT, reminders: [15], categoryId: 201 });
  await routineRow(page, name).getByText('9:45 PM').waitFor({ state: 'visible' });
  await journey.shot('home-with-routine');
  return saved[0]!.id;
}

/** The Insights tab with the day's streak, then the achievement tile of a category. */
export async function insightsShowProgress(
  journey: Journey,
  { streak, category, progress }: { streak: number; category: string; progress: string },
): Promise<void> {
  const { page } = journey;
  await page.getByTestId('tab-Insights').click();
  const streakCard = page.getByTestId('activeStreak');
  await streakCard.getByText(`Current streak: ${streak}`, { exact: true }).waitFor({ state: 'visible' });
  const card = page.getByTestId('achievementsCard');
  await card.getByText('My achievements', { exact: true }).waitFor({ state: 'visible' });
  await journey.shot('insights');
  await card.getByText('See all', { exact: true }).click();
  const tile = page.getByTestId(/^achievementTile-/).filter({ hasText: category });
  await tile.getByText(progress, { exact: true }).waitFor({ state: 'visible' });
  await journey.shot('achievements');
  await page.getByTestId('BackHeaderButtonV2').filter({ visible: true }).last().click();
  await card.waitFor({ state: 'visible' });
}

/** The dev API's record of a member. */
export const memberRecord = (journey: Journey, phoneNumber: string) =>
  journey.api.store.state.members.find((member) => member.phoneNumber === phoneNumber);

/**
 * Writes a gratitude entry from the Insights tab (shown): first ten thousand characters with
 * markup, kept as typed or refused, then the entry itself; resolves once the card shows it. The
 * form opens from the card, or from the journal when the card already lists entries.
 */
export async function writeGratitude(journey: Journey, phoneNumber: string, entry: string): Promise<void> {
  const { page, t } = journey;
  journey.personal.add(entry);
  const card = page.getByTestId('gratitudeJournalCard');
  const journal = page.getByTestId('gratitudeJournal');
  const field = page.getByPlaceholder(t('gratitudeJournal:placeholder'));
  const save = () => page.getByRole('button', { name: t('common:save'), exact: true }).click();
  const texts = () =>
    ((memberRecord(journey, phoneNumber)?.extra.gratitudeLists ?? []) as { text: string }[]).map(
      (stored) => stored.text,
    );
  const fromJournal = texts().length > 0;
  const openForm = async () => {
    if (fromJournal) await journal.getByText(t('gratitudeJournal:writeEntry'), { exact: true }).click();
    else await card.getByText(t('gratitudeJournal:writeEntry'), { exact: true }).click();
    await text(page, t('gratitudeJournal:formTitle')).waitFor({ state: 'visible' });
  };
  if (fromJournal) await card.getByText(t('common:seeAll'), { exact: true }).click();
  await openForm();
  const before = texts();
  await field.fill(HOSTILE_LONG);
  const kept = await field.inputValue();
  await journey.shot('gratitude-hostile');
  const answer = (await (await tapUntil(page, 'CreateGratitudeList', save)).json()) as {
    data?: { createGratitudeList?: { success: boolean } };
  };
  if (answer.data?.createGratitudeList?.success) {
    // Accepted: stored as typed, shown as text; the journal then takes the day's entry.
    expect(texts()).toEqual([kept, ...before]);
    const shown = fromJournal ? journal : card;
    await shown.getByText(HOSTILE_SHORT).first().waitFor({ state: 'visible' });
    if (!fromJournal) await card.getByText(t('common:seeAll'), { exact: true }).click();
    await journal.getByText(t('gratitudeJournal:writeEntry'), { exact: true }).click();
    await text(page, t('gratitudeJournal:formTitle')).waitFor({ state: 'visible' });
  } else {
    expect(texts()).toEqual(before);
  }
  await field.fill(entry);
  await tapUntil(page, 'CreateGratitudeList', save);
  expect(texts()[0]).toBe(entry);
  await showsPlainText(journal, entry);
  await journey.shot('gratitude-journal');
  await page.getByTestId('BackHeaderButtonV2').filter({ visible: true }).first().click();
  await showsPlainText(card, entry);
  await journey.shot('gratitude-card');
}

/** Resolves once the field's row draws its error rule (the form's own mark of a refused value). */
export async function fieldMarkedInError(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(`(() => {
    let node = document.querySelector('[data-testid="${testId}"]');
    for (let depth = 0; node && depth < 6; depth += 1, node = node.parentElement) {
      if (getComputedStyle(node).borderBottomColor === 'rgb(237, 80, 80)') return true;
    }
    return false;
  })()`);
}

/**
 * A support routine of the group sessions, made on Home: a "javascript:" link is refused with the
 * link field's error and nothing is stored; without the link it is saved. Its id.
 */
export async function createSupportRoutineWithLink(
  journey: Journey,
  phoneNumber: string,
  name: string,
): Promise<number> {
  const { page, api } = journey;
  const member = memberRecord(journey, phoneNumber);
  const count = () => api.store.state.routines.filter((r) => r.memberId === member?.id).length;
  const before = count();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('createRoutine').click();
  await page.getByTestId('AddRoutineOption-Support').click();
  await page.getByTestId('routineCategoryGroup').getByText('Group sessions', { exact: true }).click();
  // A group of one category opens the form at once, the category chosen.
  await page.getByTestId('routineCategory').getByText('Group therapy', { exact: true }).waitFor();
  // The group names the field its own way ("Session name").
  const nameField = page
    .locator('input[data-testid="routineName"], [data-testid="routineName"] input')
    .filter({ visible: true });
  await nameField.waitFor({ state: 'visible' });
  await nameField.fill(name);
  // Tonight, clear of the member's other routines.
  const start = journey.startedAt.startOf('day').set({ hour: 20, minute: 15 });
  await page.getByTestId('routineStart').click();
  await page.getByTestId('startPicker').fill(start.toFormat("yyyy-MM-dd'T'HH:mm"));
  await page.getByTestId('routineStart').getByText('8:15 PM').waitFor({ state: 'visible' });
  const link = page.getByLabel('Online event link');
  await link.fill(HOSTILE_LINK);
  await journey.shot('support-routine-hostile-link');
  const save = () => page.getByRole('button', { name: 'Save' }).click();
  const refused = (await (await tapUntil(page, 'CreateRoutineV2', save)).json()) as {
    errors?: { extensions?: { validationErrors?: unknown } }[];
  };
  expect(JSON.stringify(refused.errors ?? [])).toContain('INVALID_URL');
  await fieldMarkedInError(page, 'routineLink');
  expect(count()).toBe(before);
  await journey.shot('support-routine-link-refused');
  // Without a link the group meets in person; a routine with a link checks in only while live.
  await link.fill('');
  await tapUntil(page, 'CreateRoutineV2', save);
  await page.getByTestId('myDayRoutines').waitFor({ state: 'visible' });
  const tooltip = page.getByTestId('checkinTooltip');
  await tooltip.waitFor({ state: 'visible' });
  await page.getByText('Ok, got it!', { exact: true }).click();
  await tooltip.waitFor({ state: 'detached' });
  const saved = api.store.state.routines.filter((r) => r.memberId === member?.id && r.name === name);
  expect(saved).toHaveLength(1);
  expect(saved[0]?.type).toBe('Support');
  expect(saved[0]?.link ?? '').toBe('');
  await routineRow(page, name).waitFor({ state: 'visible' });
  await journey.shot('support-routine-on-home');
  return saved[0]!.id;
}

/**
 * Home's header card after a concluded challenge: the member taps "Continue" on its completion
 * card and finds the card of challenge `next` in its place.
 */
export async function continuePastCompletion(journey: Journey, next: number): Promise<void> {
  const { page } = journey;
  const proceed = page.getByTestId('challengeCompletionContinue');
  await proceed.waitFor({ state: 'visible' });
  await journey.shot(`challenge-${next - 1}-complete`);
  await proceed.click();
  await proceed.waitFor({ state: 'detached' });
  if (next >= 4) {
    // From the fourth challenge on, a tooltip introduces timed challenges once.
    const tooltip = page.getByText(
      'To complete a timed challenge, check in to all of your routines before the time runs out!',
    );
    await tooltip.waitFor({ state: 'visible' });
    await page.getByText('Ok, got it!', { exact: true }).click();
    await tooltip.waitFor({ state: 'detached' });
  }
  await page.getByText(`Challenge ${next}`, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Checks in to the routines that complete the running challenge; the server pays its amount. */
export async function completeChallenge(
  journey: Journey,
  phoneNumber: string,
  routineIds: number[],
): Promise<void> {
  const { api } = journey;
  const member = memberRecord(journey, phoneNumber)!;
  const running = () =>
    api.store.state.challenges.find((c) => c.memberId === member.id && c.completedAt === null);
  const challenge = running()!;
  const balance = member.rewardsBalance;
  for (const id of routineIds) await checkIn(journey, id);
  await journey.shot('challenge-check-ins');
  const concluded = api.store.state.challenges.find((c) => c.id === challenge.id);
  expect(concluded?.completedAt).not.toBeNull();
  expect(memberRecord(journey, phoneNumber)?.rewardsBalance).toBe(balance + challenge.amount);
  await continuePastCompletion(journey, challenge.number + 1);
  await journey.shot('next-challenge');
}

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

/** The Wallet: a $10 gift card for the balance, its code copied to the clipboard. */
export async function redeemGiftCard(journey: Journey, phoneNumber: string): Promise<void> {
  const { page } = journey;
  const balance = memberRecord(journey, phoneNumber)!.rewardsBalance;
  await page.getByTestId('tab-Wallet').click();
  await page
    .getByTestId('rewardsBalance')
    .filter({ hasText: dollars(balance) })
    .waitFor({ state: 'visible' });
  await journey.shot('wallet');
  await page.getByText('Withdraw').click();
  await page.getByTestId('brandCard.Grocery Mart').click();
  await page.getByTestId('fixedOption.10').click();
  await journey.shot('wallet-redeem');
  await tapUntil(page, 'CreateRedeemedRewardMutation', () => page.getByTestId('redeemButton').click());
  await flashInPlace(page, 'Reward created successfully.');
  await page
    .getByTestId('rewardsBalance')
    .filter({ hasText: dollars(balance - 10) })
    .waitFor({ state: 'visible' });
  expect(memberRecord(journey, phoneNumber)?.rewardsBalance).toBe(balance - 10);
  await tapUntil(page, 'RewardCredentials', () => page.getByText('Use this card').first().click());
  await page.getByText('Copied to clipboard!').waitFor({ state: 'visible' });
  const code = (await page.getByTestId('giftCardCode').first().textContent()) ?? '';
  expect(code).toMatch(/^[A-Z2-9]{4}(-[A-Z2-9]{4}){3}$/);
  expect(await page.evaluate('navigator.clipboard.readText()')).toBe(code);
  journey.secrets.add(code);
  await journey.shot('wallet-code-copied');
}

/** From Home's bell to the standard survey, its free text hostile, answered to the end. */
export async function answerSurveyFromBell(journey: Journey): Promise<void> {
  const { page } = journey;
  await page.getByTestId('tab-Home').click();
  await page.getByLabel('Notification Bell').click();
  await text(page, 'Which survey would you like to take?').waitFor({ state: 'visible' });
  await journey.shot('surveys');
  await page
    .getByTestId('surveyCard')
    .filter({ hasText: 'Standard survey' })
    .getByRole('button', { name: 'Start' })
    .click();
  await page.getByRole('button', { name: "Ok, let's go!" }).click();
  const next = () => page.getByRole('button', { name: 'Next', exact: true }).click();
  const header = (value: string) =>
    page.getByTestId('surveyQuestionHeader').getByText(value, { exact: true }).waitFor({ state: 'visible' });
  await header(
    'I would recommend Kindlerow to a friend or colleague who wants to improve their mental health and quality of life.',
  );
  await page.getByRole('radio', { name: '\u{1F60D} Strongly Agree' }).click();
  await next();
  await header('Kindlerow has helped improve my wellness and quality of life.');
  await page.getByRole('radio', { name: '\u{1F603} Agree' }).click();
  await next();
  await header('What is the biggest challenge in your life right now?');
  const free = page.getByTestId('surveyAnswer.biggestChallenge');
  await free.fill(HOSTILE_LONG);
  const kept = await free.inputValue();
  await journey.shot('survey-hostile');
  await next();
  await header('What has helped your well-being the most recently?');
  await next();
  await header('How have you spent your rewards? (Select all that apply.)');
  await page.getByRole('checkbox', { name: 'Food' }).click();
  await next();
  await header(
    'Your feedback helps us improve. Is there anything else you would like to share with the Kindlerow team?',
  );
  await tapUntil(page, 'AnswerStandardSurvey', () =>
    page.getByRole('button', { name: 'Submit', exact: true }).click(),
  );
  await text(page, 'Survey complete!').waitFor({ state: 'visible' });
  await journey.shot('survey-complete');
  // Stored as typed, markup and marks included.
  const [answer] = surveyAnswers(journey.api.store, 'standard');
  expect((answer?.input as { biggestChallenge?: string }).biggestChallenge).toBe(kept);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await text(page, 'Survey complete!').waitFor({ state: 'detached' });
}

/** A hostile message into the peer's channel, shown back as plain text. */
export async function sendChatMessage(journey: Journey): Promise<void> {
  const { page } = journey;
  await page.getByTestId('tab-Messaging').click();
  await page.getByTestId('peerHeader').getByText('Jordan R.').waitFor({ state: 'visible' });
  const input = page.getByTestId('chatInput');
  await input.fill(HOSTILE_LONG);
  const kept = await input.inputValue();
  await page.getByTestId('chatSend').click();
  const sent = page.getByTestId('chatOutgoingMessage').last();
  await sent.getByText(kept.slice(0, 60)).waitFor({ state: 'visible' });
  expect(await sent.getByTestId('chatMessageFailed').count()).toBe(0);
  await expectEventually(() => input.inputValue(), '');
  await journey.shot('chat-sent');
}

/** Adds the first online meeting of the schedule to the member's day. */
export async function addMeeting(journey: Journey, phoneNumber: string): Promise<void> {
  const { page, api } = journey;
  await page.getByTestId('tab-OnlineMeetings').click();
  await page.getByTestId('onlineMeetingsSchedule').waitFor({ state: 'visible' });
  await journey.shot('meetings');
  await tapUntil(page, 'CreateRoutineV2', () => page.getByTestId('meetingAdd-1').click());
  await page.getByTestId('meetingAdd-1').getByText('Added').waitFor({ state: 'visible' });
  await flashInPlace(page, 'Meeting has been added');
  const member = memberRecord(journey, phoneNumber)!;
  expect(
    api.store.state.routines.filter((r) => r.memberId === member.id && r.publicMeetingId === 1),
  ).toHaveLength(1);
  await journey.shot('meeting-added');
}

/**
 * Settings, "Update preferred name": ten thousand characters first (kept as typed or refused),
 * then a name with markup and quotes, which the Insights header shows as text.
 */
export async function changePreferredName(journey: Journey, phoneNumber: string): Promise<string> {
  const { page } = journey;
  const name = `Al "<b>Sunny</b>" \\o/`;
  await openSettings(journey);
  await settingsRow(page, 'Update preferred name').click();
  const field = page.getByTestId('preferredName').filter({ visible: true });
  await field.waitFor({ state: 'visible' });
  const save = () => page.getByTestId('savePreferredName').click();
  await field.fill(HOSTILE_LONG);
  const kept = await field.inputValue();
  await journey.shot('preferred-name-hostile');
  const answer = (await (await tapUntil(page, 'UpdateMember', save)).json()) as { errors?: unknown[] };
  if (!answer.errors?.length) {
    await flashInPlace(page, 'Update successful');
    expect(memberRecord(journey, phoneNumber)?.preferredName).toBe(kept);
    await text(page, 'Update successful').waitFor({ state: 'detached' });
  }
  await field.fill(name);
  await tapUntil(page, 'UpdateMember', save);
  await flashInPlace(page, 'Update successful');
  expect(await field.inputValue()).toBe(name);
  expect(memberRecord(journey, phoneNumber)?.preferredName).toBe(name);
  await journey.shot('preferred-name');
  const backArrow = () =>
    page
      .locator('[data-testid="BackHeaderButton"], [data-testid="BackHeaderButtonV2"]')
      .filter({ visible: true })
      .last()
      .click();
  await backArrow();
  await settingsRow(page, 'Update preferred name').waitFor({ state: 'visible' });
  await backArrow();
  await page.getByTestId('tab-Insights').click();
  await page.getByTestId('insightsHeader').getByText(name, { exact: true }).waitFor({ state: 'visible' });
  await journey.shot('insights-preferred-name');
  return name;
}
