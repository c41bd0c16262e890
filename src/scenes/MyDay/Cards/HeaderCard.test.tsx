/*
 * Runs the header card against a fake clock, a stubbed end-of-services hook and challenge data
 * served by resolvers, and checks which card wins. Each test goes through show, which fills the
 * store before it renders and then lets the queries settle. Later steps change the shared server
 * object and refetch, or move the clock on, and look again at the cards on screen. The last test
 * renders the whole stack instead, to prove that it can be empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/common/routes';
import { showCard } from '@/common/store/slices/achievements';
import { dismissCompletion } from '@/common/store/slices/challenges';
import { type ShowEndOfServices, useShowEndOfServices } from '@/scenes/Articles';

import { installFakeClock } from '../testing/fakeClock';
import { challenge, challengeResolvers, type ChallengeState } from '../testing/challenges';
import { renderInStack, startHomeHarness, type HomeHarness } from '../testing/homeHarness';

import { Cards } from './Cards';
import { HeaderCard } from './HeaderCard';

// HeaderCard imports the hook through this module, so the stub decides whether it sees a notice as
// due. The other exports stay real.
jest.mock('@/scenes/Articles', () => ({
  ...jest.requireActual<object>('@/scenes/Articles'),
  useShowEndOfServices: jest.fn(),
}));
const endOfServices = jest.mocked(useShowEndOfServices);
const noNotice: ShowEndOfServices = { shouldShowEndOfServices: false, shouldShowAdvancedNotice: false };
const noticeDue: ShowEndOfServices = {
  shouldShowEndOfServices: false,
  shouldShowAdvancedNotice: true,
  serviceEndStatus: 'rewards',
};

/**
 * All dates in the tests are read against this moment: a completion at 09:00 lies three hours
 * back, and a deactivation on 20 March is still ahead.
 */
const NOW = '2024-03-05T12:00:00.000-06:00';
const settle = installFakeClock(NOW);
const category = { id: 5, name: 'Meditation', slug: 'meditation', groupId: 1 };

let harness: HomeHarness;
/**
 * The resolvers hold this very object, so a test changes its fields to change the answers.
 * Assigning a new object to the variable would leave them serving the old one.
 */
let server: ChallengeState;

// The table below sets a notice per case, and this keeps it from carrying over into the next test.
beforeEach(() => {
  endOfServices.mockReturnValue(noNotice);
});

interface Start {
  state: ChallengeState;
  /**
   * Number of the last challenge the member acknowledged. Left at 0, challenge 5 would bring up
   * the completion card, as 0 < 4.
   */
  lastCompletionSeen?: number;
  achievementPending?: boolean;
}

async function show(
  { state, lastCompletionSeen = 0, achievementPending = false }: Start,
  Screen = HeaderCard,
) {
  server = state;
  // The store is filled between starting the harness and rendering, so the first draw already sees
  // the acknowledged number and any pending achievement.
  harness = await startHomeHarness({}, challengeResolvers(server));
  harness.store.dispatch(dismissCompletion(lastCompletionSeen));
  if (achievementPending)
    harness.store.dispatch(showCard({ level: 3, category, nextGoal: 20, distinctDayCheckinCount: 10 }));
  renderInStack(harness, Screen, [Route.LossOfEligibility]);
  await settle();
}

/**
 * Every card the header can choose. Comparing the whole filtered list with the expected one also
 * catches a second card showing beside the right one.
 */
const cards = [
  'lossOfEligibilityCard',
  'endOfServicesCard',
  'achievementCard',
  'challengeCompletion',
  'challengeEarnedCard',
  'currentChallengeCard',
];
const shownCards = () => cards.filter((id) => screen.queryByTestId(id) !== null);

/** The server fetched again, as a check-in makes the app do. */
const refetch = () =>
  act(async () => {
    // Refetches by query name, inside act so that the redraws it causes are done before the next
    // check.
    await harness.client.refetchQueries({ include: ['CurrentChallenge'] });
  });

describe('the header card', () => {
  // The challenges differ in what HeaderCard reads: five is complete, four is an earlier one, and
  // the third is a running challenge 5 with money earned.
  const completedFive = challenge({ completedAt: '2024-03-05T09:00:00.000-06:00', earnedProgress: 20 });
  const concludedFour = challenge({ id: 40, number: 4, completedAt: '2024-02-28T10:00:00.000-06:00' });
  const earning = challenge({ earnedProgress: 5 });

  // The cases follow the order of the rules, mostly leaving competing conditions on to show that
  // they lose. For challenge 5, a last seen 3 gives the completion card since 3 < 4. With 4 that
  // test fails, and 4 < 5 counts only if the challenge is complete. With 5 neither holds, and the
  // current challenge shows.
  it.each<[string, Start, Partial<ShowEndOfServices>, string[]]>([
    [
      'a deactivation date outranks everything',
      {
        state: {
          current: earning,
          concluded: concludedFour,
          accountDeactivationDate: '2024-03-20T00:00:00.000-05:00',
        },
        lastCompletionSeen: 3,
        achievementPending: true,
      },
      noticeDue,
      ['lossOfEligibilityCard'],
    ],
    [
      'then the advance notice of end of services',
      {
        state: { current: earning, concluded: concludedFour },
        lastCompletionSeen: 3,
        achievementPending: true,
      },
      noticeDue,
      ['endOfServicesCard'],
    ],
    [
      'without a challenge, a pending achievement',
      { state: { current: null, concluded: concludedFour }, achievementPending: true },
      noNotice,
      ['achievementCard'],
    ],
    [
      'without a challenge or an achievement, nothing',
      { state: { current: null, concluded: null } },
      noNotice,
      [],
    ],
    [
      'an unacknowledged earlier challenge outranks the money earned',
      {
        state: { current: earning, concluded: concludedFour },
        lastCompletionSeen: 3,
        achievementPending: true,
      },
      noNotice,
      ['challengeCompletion'],
    ],
    [
      'the current challenge once completed',
      { state: { current: completedFive, concluded: completedFive }, lastCompletionSeen: 4 },
      noNotice,
      ['challengeCompletion'],
    ],
    [
      'then the money earned',
      {
        state: { current: earning, concluded: concludedFour },
        lastCompletionSeen: 4,
        achievementPending: true,
      },
      noNotice,
      ['challengeEarnedCard'],
    ],
    [
      'else the current challenge',
      { state: { current: challenge(), concluded: concludedFour }, lastCompletionSeen: 4 },
      noNotice,
      ['currentChallengeCard'],
    ],
    [
      'the completed current challenge once acknowledged',
      { state: { current: completedFive, concluded: completedFive }, lastCompletionSeen: 5 },
      noNotice,
      ['currentChallengeCard'],
    ],
  ])('%s', async (_case, start, notice, expected) => {
    // The case's notice is spread last, so its fields win over the defaults.
    endOfServices.mockReturnValue({ ...noNotice, ...notice });
    await show(start);
    expect(shownCards()).toEqual(expected);
  });

  it('stays empty while the concluded challenge loads and when the server has none', async () => {
    // Last seen 3 still selects the completion card, which draws nothing without a concluded
    // challenge. HeaderCard does not fall through to the money earned, although there is some.
    await show({ state: { current: earning, concluded: null }, lastCompletionSeen: 3 });
    expect(shownCards()).toEqual([]);
  });

  it('after "Continue" on challenge 4 shows challenge 5', async () => {
    await show({ state: { current: challenge(), concluded: concludedFour }, lastCompletionSeen: 3 });
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // Acknowledging stores the number of the concluded challenge, so 4 < 4 no longer holds and the
    // next draw moves on.
    expect(harness.store.getState().challenges.lastCompletionSeen).toBe(4);
    expect(shownCards()).toEqual(['currentChallengeCard']);
    expect(screen.getByText('Challenge 5')).toBeTruthy();
  });

  it('after "Continue" on a completed current challenge shows it as complete', async () => {
    // Here 4 < 5 together with completedAt picks the completion card, although no earlier
    // challenge is waiting.
    await show({ state: { current: completedFive, concluded: completedFive }, lastCompletionSeen: 4 });
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    expect(shownCards()).toEqual(['currentChallengeCard']);
    expect(screen.getByText('CHALLENGE COMPLETE')).toBeTruthy();
  });
});

describe('the money-earned card', () => {
  // With 4 acknowledged and challenge 5 unfinished, the completion card stays away and only the
  // timer decides between the two remaining cards.
  const start = (current = challenge({ earnedProgress: 5 })) =>
    show({ state: { current, concluded: null }, lastCompletionSeen: 4 });
  const earnedShown = () => screen.queryByTestId('challengeEarnedCard') !== null;

  it('shows the dollars earned for 6000 ms once Home is shown, then the challenge', async () => {
    await start();
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // 5700 and 300 add up to the 6000 ms, so the checks stand on either side of the end.
    await settle(5700);
    expect(earnedShown()).toBe(true);
    await settle(300);
    expect(earnedShown()).toBe(false);
    expect(screen.getByTestId('currentChallengeCard')).toBeTruthy();
  });

  // The second rise comes at 3000 ms. A restarted timer would run until 9000, but the card must be
  // gone at 6000 and still be gone at 10000.
  it('keeps the first timer when the dollars rise again within it', async () => {
    await start();
    await settle(3000);
    server.current = challenge({ earnedProgress: 10 });
    await refetch();
    expect(screen.getByText('10')).toBeTruthy();
    // 6000 ms after the first rise, not after the second.
    await settle(3000);
    expect(earnedShown()).toBe(false);
    await settle(4000);
    expect(earnedShown()).toBe(false);
  });

  it('comes back only above its old peak, and never for all of the money', async () => {
    await start(challenge({ earnedProgress: 10 }));
    await settle(6000);
    expect(earnedShown()).toBe(false);
    // A check-in taken back, then one made again.
    for (const earnedProgress of [5, 10]) {
      // Neither value is above the peak of 10; reaching it again is not enough.
      server.current = challenge({ earnedProgress });
      await refetch();
      expect(earnedShown()).toBe(false);
    }
    // 15 passes the peak of 10, so the card returns for another 6000 ms.
    server.current = challenge({ earnedProgress: 15 });
    await refetch();
    expect(earnedShown()).toBe(true);
    await settle(6000);
    // 20 is above the new peak of 15 too, but it is the whole amount, and that does not bring the
    // card up.
    server.current = challenge({ earnedProgress: 20 });
    await refetch();
    expect(earnedShown()).toBe(false);
  });

  // Each challenge has the 5 dollars that bring the card up in the first test, so only the named
  // difference can keep it away.
  it.each([
    ['a tutorial challenge', challenge({ earnedProgress: 5, isTutorial: true })],
    ['a challenge without money', challenge({ earnedProgress: 5, amount: 0 })],
    [
      'a challenge deferred to next year',
      challenge({ earnedProgress: 5, endsAt: '2025-01-02T00:00:00.000-06:00' }),
    ],
  ])('never shows for %s', async (_case, current) => {
    await start(current);
    expect(earnedShown()).toBe(false);
    expect(screen.getByTestId('currentChallengeCard')).toBeTruthy();
  });
});

describe('the card stack', () => {
  it('holds nothing when no card shows', async () => {
    // Cards needs props, so a small wrapper stands in as the screen, with a ref and a layout
    // handler that nothing reads.
    await show({ state: { current: null, concluded: null } }, () => (
      <Cards cardRef={{ current: null }} onLayout={() => undefined} />
    ));
    // Components that draw nothing are still nodes of the test tree, so only host views, whose
    // type is a string, are counted. The search includes its starting node, hence the stack itself
    // is left out.
    const stack = screen.getByTestId('cardStack');
    // No view at all inside it, so it lays out 0 high.
    expect(stack.findAll((node) => typeof node.type === 'string' && node !== stack)).toEqual([]);
  });
});
