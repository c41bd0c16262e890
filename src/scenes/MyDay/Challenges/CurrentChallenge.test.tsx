/*
 * Checks the card of the running challenge: its description, countdown, completed state, reward
 * bar and two objective rows. show puts the given overrides on a standard challenge, serves it
 * with no concluded one and renders the card beside the root stack, the one destination these
 * tests need. The small helpers then find a row's ring, its flattened style and its arcs, so a
 * test can tell a met goal from an open one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { Route } from '@/common/routes';

import { installFakeClock } from '../testing/fakeClock';
import { challenge, challengeResolvers, type ChallengeFixture } from '../testing/challenges';
import { openedWith, renderInStack, startHomeHarness, type HomeHarness } from '../testing/homeHarness';

import { CurrentChallenge } from './CurrentChallenge';

/**
 * The year matters as well as the day: a challenge ending in January 2025 pays next year and
 * counts as one without money for now.
 */
const NOW = '2024-03-05T12:00:00.000-06:00';
const settle = installFakeClock(NOW);

let harness: HomeHarness;

async function show(overrides: Partial<ChallengeFixture>) {
  harness = await startHomeHarness(
    {},
    challengeResolvers({ current: challenge(overrides), concluded: null }),
  );
  renderInStack(harness, CurrentChallenge, [Route.RootStack]);
  await settle();
}

const description = () => screen.getByTestId('challengeDescription');
const ring = (type: 'Support' | 'SelfCare') => screen.getByTestId(`objectiveRing-${type}`);
/**
 * A style prop may be a nested array; flattening gives one object in which the winning
 * backgroundColor can be read.
 */
const ringLook = (type: 'Support' | 'SelfCare') => StyleSheet.flatten(ring(type).props.style) as ViewStyle;
/**
 * The arc of an open goal is an SVG circle inside the ring, so an empty list means that no
 * progress is drawn.
 */
const arcs = (type: 'Support' | 'SelfCare') => ring(type).findAllByType(Circle);

describe('the current challenge card', () => {
  // Two things vary: whether money is paid now and whether the task is checking in or adding
  // routines. The last row has an amount of 20 but must not mention it, because it is deferred.
  it.each<[string, Partial<ChallengeFixture>, string]>([
    [
      'a monetary check-in challenge',
      { amount: 20, supportGoal: 3, selfCareGoal: 2 },
      'Earn $20 by checking in to 3 support and 2 self-care routines.',
    ],
    [
      'a monetary routine-creation challenge',
      { amount: 15, goalType: 'RoutineCreation', supportGoal: 1, selfCareGoal: 4 },
      'Earn $15 by adding 1 support and 4 self-care routines.',
    ],
    [
      'a check-in challenge without money',
      { amount: 0, supportGoal: 3, selfCareGoal: 2 },
      'Check in to 3 support and 2 self-care routines.',
    ],
    [
      'a challenge whose money is deferred to next year',
      { amount: 20, goalType: 'RoutineCreation', endsAt: '2025-01-02T00:00:00.000-06:00' },
      'Add 3 support and 2 self-care routines.',
    ],
  ])('describes %s', async (_case, overrides, text) => {
    await show(overrides);
    expect(description()).toHaveTextContent(text);
  });

  it('names the challenge and counts the days left', async () => {
    // Midnight at the start of 7 March is 36 hours away, 1.5 days, and the part day counts as a
    // whole one.
    await show({ number: 6, endsAt: '2024-03-07T00:00:00.000-06:00' });
    expect(screen.getByText('Challenge 6')).toBeTruthy();
    expect(screen.getByText('2 DAYS LEFT')).toBeTruthy();
  });

  it('says when the next challenge starts once this one is complete, without a reward bar for a tutorial', async () => {
    await show({
      completedAt: '2024-03-05T09:00:00.000-06:00',
      endsAt: '2024-03-08T00:00:00.000-06:00',
      isTutorial: true,
    });
    expect(screen.getByText('CHALLENGE COMPLETE')).toBeTruthy();
    // The next challenge starts when this one ends. That is 60 hours away, 2.5 days, and gives 3.
    expect(screen.getByTestId('challengeComplete')).toHaveTextContent(
      'Great job! Your next challenge will start in 3 days.',
    );
    expect(screen.queryByTestId('challengeDescription')).toBeNull();
    expect(screen.queryByTestId('rewardsEarnedProgress')).toBeNull();
  });

  // A null text means that no bar is expected. The tutorial row has the same money as the first,
  // so isTutorial alone must remove the bar.
  it.each<[string, Partial<ChallengeFixture>, string | null]>([
    ['a monetary challenge has', { amount: 20, earnedProgress: 5 }, '$5 / $20'],
    ['a challenge without money has no', { amount: 0 }, null],
    ['a deferred challenge has no', { amount: 20, endsAt: '2025-01-02T00:00:00.000-06:00' }, null],
    ['a tutorial challenge has no', { amount: 20, earnedProgress: 5, isTutorial: true }, null],
  ])('%s reward bar', async (_case, overrides, text) => {
    await show(overrides);
    if (text === null) expect(screen.queryByTestId('rewardsEarnedProgress')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('an objective row', () => {
  // With a goal of 0 no progress is needed, so the row has to look finished and not empty.
  it('counts a goal of 0 as met: "0/0", filled, with no arc', async () => {
    await show({ supportGoal: 0, supportProgress: 0 });
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(ringLook('Support').backgroundColor).toBe(ColorsV2.Purple60);
    expect(arcs('Support')).toHaveLength(0);
  });

  it('shows progress past the goal as it is, met', async () => {
    await show({ selfCareGoal: 3, selfCareProgress: 4 });
    // The count is not cut back to the goal, but the ring shows no more than a met one.
    expect(screen.getByText('4/3')).toBeTruthy();
    expect(ringLook('SelfCare').backgroundColor).toBe(ColorsV2.Primary70);
    expect(arcs('SelfCare')).toHaveLength(0);
  });

  it('draws the arc of a goal not met on a white ring', async () => {
    await show({ supportGoal: 3, supportProgress: 1 });
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(ringLook('Support').backgroundColor).toBe(ColorsV2.White);
    // Comparing the whole list also proves that there is exactly one arc.
    expect(arcs('Support').map((arc) => arc.props.stroke)).toEqual([ColorsV2.Purple30]);
  });

  it.each(['Support', 'SelfCare'] as const)(
    'of a routine-creation challenge opens the routine form for a %s routine',
    async (type) => {
      await show({ goalType: 'RoutineCreation' });
      expect(screen.getByTestId(`objectiveAdd-${type}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`objectiveRow-${type}`));
      await settle();
      // The parameters are nested because the form lives in a stack inside the root stack.
      // routineType carries the pressed row's type, so the form starts with the right kind.
      expect(openedWith(screen, Route.RootStack)).toEqual({
        screen: Route.RoutineFormStack,
        params: { screen: Route.RoutineFormCategoryGroup, routineType: type },
      });
    },
  );

  it('of a check-in challenge has no plus and ignores presses', async () => {
    await show({ goalType: 'RoutineCheckin' });
    expect(screen.queryByTestId('objectiveAdd-Support')).toBeNull();
    // A press on the text looks for a handler on the elements around it, so it would reach one on
    // the row. Nothing opening shows that the row has none that navigates.
    fireEvent.press(screen.getByText('Support routine'));
    await settle();
    expect(screen.queryByTestId(`opened-${Route.RootStack}`)).toBeNull();
  });
});
