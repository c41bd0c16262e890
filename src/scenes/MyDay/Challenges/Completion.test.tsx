/*
 * Checks the card that closes a concluded challenge: its title and body for each mix of money and
 * result, when it stays away, and what "Continue" does. Each test hands show a concluded and a
 * current challenge, because the wording depends on both. The fixtures override only the fields
 * that decide a case. After a press, the tests read the acknowledged number from the shared
 * harness's store and look for the rate prompt on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getItem, LocalStorageItem, setItem } from '@/common/storage';

import { installFakeClock } from '../testing/fakeClock';
import { challenge, challengeResolvers, type ChallengeFixture } from '../testing/challenges';
import { renderInStack, startHomeHarness, type HomeHarness } from '../testing/homeHarness';

import { Completion } from './Completion';

const NOW = '2024-03-05T12:00:00.000-06:00';
const settle = installFakeClock(NOW);
const WALLET = 'Check your Wallet to view and redeem your reward.';
const RATE_PROMPT = 'Enjoy using Kindlerow?';

let harness: HomeHarness;

/**
 * The default applies only when the argument is left out. An explicit null stays null and stands
 * for a member without a current challenge.
 */
async function show(concluded: ChallengeFixture | null, current: ChallengeFixture | null = challenge()) {
  harness = await startHomeHarness({}, challengeResolvers({ current, concluded }));
  renderInStack(harness, Completion);
  await settle();
}

/**
 * Both progress counts start at 0, so a row that wants finished routines has to name them. The
 * overrides are spread last and therefore win over these values.
 */
const concluded = (overrides: Partial<ChallengeFixture>) =>
  challenge({ id: 70, number: 7, supportProgress: 0, selfCareProgress: 0, ...overrides });
const completed = { completedAt: '2024-03-01T10:00:00.000-06:00' };
const reward = (amount: number) => ({ earnedReward: { id: 1, amount } });
/**
 * These serve as the current challenge. Its amount, not the concluded one's, separates a partial
 * result from a zero one.
 */
const withAmount = challenge({ amount: 20 });
const withoutMoney = challenge({ amount: 0 });

describe('the completion card', () => {
  // Each row gives the concluded fields, the current challenge, the title and the body. With
  // reward(5), no completedAt and a current amount of 20, the result is monetary and partial. With
  // 2 support routines but no reward it is zero, since routines count only when the current amount
  // is 0. The wallet sentence is expected only in rows with an earned reward.
  it.each<[string, Partial<ChallengeFixture>, ChallengeFixture, string, string]>([
    [
      'monetary, earnedFull',
      { ...completed, ...reward(15) },
      withAmount,
      'Wow, you nailed it!',
      `You completed Challenge 7 and earned the total possible reward. ${WALLET}`,
    ],
    [
      'monetary, earnedPartial',
      reward(5),
      withAmount,
      'Challenge complete!',
      `You earned a $5 gift card for your hard work in this challenge. ${WALLET}`,
    ],
    [
      'monetary, earnedZero',
      { supportProgress: 2 },
      withAmount,
      "Let's do another challenge",
      "You'll have a chance to add and complete more routines to earn rewards.",
    ],
    [
      'nonMonetary, earnedFull',
      { ...completed, supportProgress: 1, selfCareProgress: 3 },
      withoutMoney,
      'Wow, you nailed it!',
      'You crushed this challenge with 1 Support routine and 3 Self-care routines completed. Amazing job!',
    ],
    [
      'nonMonetary, earnedPartial',
      { supportProgress: 2 },
      withoutMoney,
      'Challenge complete!',
      'Great job, you completed 2 Support routines and 0 Self-care routines for this challenge. Keep up the good work!',
    ],
    [
      'nonMonetary, earnedZero',
      {},
      withoutMoney,
      "Let's do another challenge!",
      "It's time to move to the next challenge. You'll have a chance to add and complete more routines for the next challenge.",
    ],
    [
      'monetary by the current challenge, for a completed challenge without money',
      completed,
      withAmount,
      'Wow, you nailed it!',
      'You completed Challenge 7 and earned the total possible reward. ',
    ],
    [
      // The current challenge has an amount but pays it only next year: no money now, and the
      // amount still makes routines without a reward count for nothing.
      'nonMonetary, earnedZero, while the current challenge is deferred',
      { supportProgress: 2 },
      challenge({ amount: 20, endsAt: '2025-01-03T00:00:00.000-06:00' }),
      "Let's do another challenge!",
      "It's time to move to the next challenge. You'll have a chance to add and complete more routines for the next challenge.",
    ],
  ])('%s', async (_case, fields, current, title, body) => {
    await show(concluded(fields), current);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('challengeCompletionBody')).toHaveTextContent(body);
  });

  it.each([
    ['the server has no concluded challenge', null, challenge()],
    ['the member has no current challenge', concluded(completed), null],
  ])('draws nothing when %s', async (_case, last, current) => {
    await show(last, current);
    expect(screen.queryByTestId('challengeCompletion')).toBeNull();
  });

  it('asks the server for the concluded challenge each time it is created', async () => {
    await show(concluded(completed));
    // Filters by operation name because the card also asks for the current challenge.
    const asked = () =>
      harness.server.requests.filter((request) => request.body.operationName === 'LastConcludedChallenge');
    expect(asked()).toHaveLength(1);
    screen.unmount();
    // The same harness is used again, so an answer kept from the first mount would be available.
    // The second request shows that a new mount does not settle for it.
    renderInStack(harness, Completion);
    await settle();
    expect(asked()).toHaveLength(2);
  });
});

describe('"Continue"', () => {
  // The number is recorded in both rows; only the prompt differs, absent after challenge 3 and
  // open after challenge 4.
  it.each([
    [3, false],
    [4, true],
  ])('on challenge %s records it as seen; the rate prompt opens: %s', async (number, prompts) => {
    await show(concluded({ ...completed, number }));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(harness.store.getState().challenges.lastCompletionSeen).toBe(number);
    expect(screen.queryByText(RATE_PROMPT) !== null).toBe(prompts);
  });

  it('does not prompt once the prompt was refused three times', async () => {
    // Storage holds strings, hence '3' and not 3, and the count is set before the card exists. The
    // acknowledgement must not depend on the prompt: 6 is still recorded, and the count stays as
    // it was because nothing was shown.
    setItem(LocalStorageItem.RATING_PROMPT_SEEN_COUNT, '3');
    await show(concluded({ ...completed, number: 6 }));
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(screen.queryByText(RATE_PROMPT)).toBeNull();
    expect(harness.store.getState().challenges.lastCompletionSeen).toBe(6);
    expect(getItem(LocalStorageItem.RATING_PROMPT_SEEN_COUNT)).toBe('3');
  });
});
