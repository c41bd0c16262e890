/*
 * Renders the achievements card, the full screen, the single tile and the level badge against a
 * harness whose server answers come from resolvers each test supplies. Requests are counted by
 * operation name, which is how a test tells a fresh request from a draw out of the cache. Where a
 * test asserts that something is absent, it first waits for a sign that the answer has arrived,
 * because a card without data draws nothing either.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { LinearGradient as NativeLinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { ColorsV2 } from '@/common/design/colors';
import { achievementGradients } from '@/common/design/gradients';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { achievement, selfCareGroups } from '../testing/fixtures';
import { renderWithHarness, startInsightsHarness, type InsightsHarness } from '../testing/insightsHarness';
import { AchievementIcon, gradientLevel } from './AchievementIcon';
import { Achievements as AchievementsCard } from './AchievementsCard';
import { Achievements as AchievementsScreen } from './AchievementsScreen';
import { AchievementTile } from './AchievementTile';

// Lists lay out their cells and bars animate on timers: the tests run those inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// The pending timers must run while the fake clock is still installed, and inside act because they
// can set state. Only those already waiting are run, so an animation that keeps scheduling itself
// cannot loop forever here.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Successive answers carry the same id, so a later list belongs to the same member as an earlier
 * one.
 */
const member = (achievements: unknown[]) => ({ id: 1, achievements });

/** The card on a first screen, with the achievements screen one step away. */
function drawCardInStack(harness: InsightsHarness) {
  renderWithHarness(
    harness,
    <Stack.Navigator screenOptions={{ ...defaultNavigationOptions, headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Cards" component={AchievementsCard} />
      <Stack.Screen name={Route.Achievements} component={AchievementsScreen} />
    </Stack.Navigator>,
  );
}

describe('the achievements card', () => {
  it('is not drawn at all for a member without achievements', async () => {
    const harness = await startInsightsHarness({ Query: { memberV2: () => member([]) } });
    drawCardInStack(harness);
    await waitFor(() => expect(harness.count('Achievements')).toBe(1));
    // The count above only shows that the request went out. This empty act lets the answer reach
    // the card; without it the null checks would pass merely because the list is still empty while
    // loading.
    await act(async () => undefined);

    expect(screen.queryByTestId('achievementsCard')).toBeNull();
    expect(screen.queryByText('My achievements')).toBeNull();
  });

  it('shows one badge with its level per achievement, highest first, and opens the screen from "See all"', async () => {
    const harness = await startInsightsHarness({
      Query: { memberV2: () => member([achievement(1, 2), achievement(2, 5), achievement(3, 2)]) },
    });
    // The server sends levels 2, 5, 2 for ids 1, 2, 3, so the expected 5, 2, 2 can only come from
    // sorting.
    drawCardInStack(harness);

    // The card returns null while its list is empty, so the header's text is the sign that the
    // achievements are in.
    await waitFor(() => expect(screen.getByText('My achievements')).toBeTruthy());
    const card = within(screen.getByTestId('achievementsCard'));
    expect(card.getAllByText(/^Level \d$/).map((text) => text.props.children)).toEqual([
      'Level 5',
      'Level 2',
      'Level 2',
    ]);
    expect(card.getAllByLabelText('Achievement Icon')).toHaveLength(3);

    fireEvent.press(screen.getByText('See all'));
    // The list replaces the spinner only after the screen's own request has finished, so the count
    // read next is settled.
    await waitFor(() => expect(screen.getByTestId('achievementsList')).toBeTruthy());
    // The screen asked the server again rather than trusting the card's answer.
    expect(harness.count('Achievements')).toBe(2);
  });
});

describe('the achievements screen', () => {
  it('shows the spinner on every visit until the server answers, though the list is cached', async () => {
    // The resolver reads this variable when it is called, so assigning a new deferred gives the
    // next visit its own pending answer.
    let answer = deferred<unknown>();
    const harness = await startInsightsHarness({ Query: { memberV2: () => answer.promise } });

    const first = renderWithHarness(harness, <AchievementsScreen />);
    expect(screen.getByTestId('achievementsSpinner')).toBeTruthy();
    await act(async () => answer.resolve(member([achievement(1, 1)])));
    await waitFor(() => expect(screen.getByTestId('achievementTile-1')).toBeTruthy());
    expect(screen.queryByTestId('achievementsSpinner')).toBeNull();
    // Unmounting makes the next render a new visit; the shared harness keeps the cache between the
    // two.
    first.unmount();

    answer = deferred<unknown>();
    renderWithHarness(harness, <AchievementsScreen />);
    expect(screen.getByTestId('achievementsSpinner')).toBeTruthy();
    // Tile 1 is already in the cache here, yet the screen checks loading before it looks at the
    // list, so the spinner wins.
    expect(screen.queryByTestId('achievementTile-1')).toBeNull();
    await waitFor(() => expect(harness.count('Achievements')).toBe(2));

    await act(async () => answer.resolve(member([achievement(1, 1), achievement(2, 4)])));
    await waitFor(() => expect(screen.queryByTestId('achievementsSpinner')).toBeNull());
    // The server put id 1 (level 1) before id 2 (level 4); the tiles come out with the higher
    // level first.
    expect(screen.getAllByTestId(/^achievementTile-/).map((tile) => tile.props.testID)).toEqual([
      'achievementTile-2',
      'achievementTile-1',
    ]);
  });

  it('shows only the background after the spinner for a member without achievements', async () => {
    const harness = await startInsightsHarness({ Query: { memberV2: () => member([]) } });
    renderWithHarness(harness, <AchievementsScreen />);

    // Unlike the card, the screen draws its list even when empty, so finding it proves that
    // loading is over and that the missing tiles are a result.
    await waitFor(() => expect(screen.getByTestId('achievementsList')).toBeTruthy());
    expect(screen.getByTestId('achievementsList')).toHaveStyle({ backgroundColor: ColorsV2.Primary10 });
    expect(screen.queryAllByTestId(/^achievementTile-/)).toHaveLength(0);
  });
});

/** Draws a badge or tile where the category groups can be read. */
async function drawAlone(ui: ReactElement) {
  const harness = await startInsightsHarness({ Query: { groups: selfCareGroups } });
  renderWithHarness(harness, ui);
  // Both the badge and the tile cause one RoutineCategories request. The wait sees it leave and
  // the act after it lets the answer land, so the caller asserts on a settled drawing.
  await waitFor(() => expect(harness.count('RoutineCategories')).toBe(1));
  await act(async () => undefined);
}

describe('AchievementTile', () => {
  it('shows the name, the level, the hint, the bar and the ratio toward the next level', async () => {
    await drawAlone(
      <AchievementTile
        achievement={achievement(7, 3, {
          nextGoal: 20,
          distinctDayCheckinCount: 12,
          category: { id: 7, name: 'Exercise', groupId: 3 },
        })}
      />,
    );
    expect(screen.getByText('Exercise')).toBeTruthy();
    expect(screen.getByText('Level 3')).toBeTruthy();
    expect(screen.getByText('Level up with 20 check-ins')).toBeTruthy();
    expect(screen.getByText('12/20')).toBeTruthy();
    // 12 of 20 check-ins is 0.6, hence a fill of 60%. The end circle starts at 54%, a little
    // before the fill's end.
    expect(screen.getByTestId('progressBarFill')).toHaveStyle({
      width: '60%',
      backgroundColor: ColorsV2.Primary70,
    });
    expect(screen.getByTestId('progressBarEndCircle')).toHaveStyle({
      left: '54%',
      borderColor: ColorsV2.Primary10,
    });
    // queryByText throws when several texts match, so this also proves that the tile writes the
    // level once and the icon inside it does not repeat it.
    expect(within(screen.getByTestId('achievementTile-7')).queryByText(/^Level \d$/)).toBeTruthy();
  });

  // Null and 0 must behave alike: neither is a goal to count toward, and a ratio over 0 would have
  // no meaning.
  it.each([
    ['absent', null],
    ['0', 0],
  ])('with the next goal %s shows only the badge, name and level', async (_case, nextGoal) => {
    await drawAlone(
      <AchievementTile
        achievement={achievement(7, 7, { nextGoal, category: { id: 7, name: 'Sleep', groupId: 3 } })}
      />,
    );
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText('Level 7')).toBeTruthy();
    expect(screen.getByTestId('achievementIcon')).toBeTruthy();
    expect(screen.queryByText(/Level up/)).toBeNull();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    // A slash appears only in the ratio, so this catches one with any numbers, such as 12/0.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('AchievementIcon', () => {
  // The const assertion keeps the levels as the literals 1 to 5 instead of widening them to
  // number.
  it.each([1, 2, 3, 4, 5] as const)('draws level %i in its own gradient, corner to corner', async (level) => {
    await drawAlone(<AchievementIcon achievement={achievement(1, level)} />);
    // Colours and stops are props of the native gradient and not visible text, so the element is
    // found by its component type. The lookup throws unless exactly one gradient is drawn.
    const badge = screen.UNSAFE_getByType(NativeLinearGradient).props as LinearGradientProps;
    expect(badge.colors).toEqual(achievementGradients[level]);
    expect(badge.locations).toEqual([0, 0.25, 0.5, 1]);
    expect([badge.start, badge.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ]);
    expect(screen.getByLabelText('Achievement Icon')).toHaveStyle({ borderRadius: 12 });
    // Without showLevel the icon stays wordless; the last test covers the other case.
    expect(screen.queryByText(`Level ${level}`)).toBeNull();
  });

  // The level is clamped to 1 to 5, the range the gradients are tested for: undefined and 0 give
  // 1, 8 gives 5, and 4 passes through.
  it.each([
    ['a missing level as level 1', undefined, 1],
    ['level 0 as level 1', 0, 1],
    ['a level above 5 as level 5', 8, 5],
    ['level 4 as itself', 4, 4],
  ])('draws %s', (_case, level, drawn) => {
    expect(gradientLevel(level)).toBe(drawn);
  });

  it('writes the level under the icon when asked', async () => {
    await drawAlone(<AchievementIcon achievement={achievement(1, 4)} showLevel />);
    expect(within(screen.getByLabelText('Achievement Icon')).getByText('Level 4')).toBeTruthy();
  });
});
