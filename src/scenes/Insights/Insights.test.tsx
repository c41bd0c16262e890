/*
 * Draws the whole Insights tab against a harness server and checks which cards stand in the
 * column, in what order and spacing, and how often their queries are sent. Tests lay their own
 * fields over a base member, render through drawInsights or directly, and read the column with
 * shownCards. Since the cards load independently, the checks on the final column wait until the
 * full list of ids matches.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';

import { Insights } from './Insights';
import { achievement } from './testing/fixtures';
import { renderWithHarness, startInsightsHarness } from './testing/insightsHarness';

// Lists lay out their cells on timers: the tests run those inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Pending timers run inside act while the clock is still fake, so none is left over for the next
// test. Only those already waiting are run, so a timer that sets itself again cannot loop forever.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A member with a streak but no progress date, goals, saved quotes or current challenge. A test's
 * own fields are spread over these.
 */
const baseMember = {
  id: 1,
  firstName: 'Ana',
  lastName: 'Ruiz',
  preferredName: null,
  currentChallengeV2: null,
  activeStreaks: { best: 4, current: { count: 2, lastUpdated: null } },
  wellnessGoals: [],
  createdAt: '2024-01-02T10:00:00Z',
  progressDate: null,
  savedQuotes: [],
};

/** The drawn views directly inside a view, past the components that make them. */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  // Text is skipped. A string `type` marks a drawn view, which is kept without looking inside it;
  // for a component the search goes on through its children. A component that draws nothing has no
  // children and so adds nothing to the result.
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The test ids of what stands in the card column, top to bottom. */
const shownCards = () =>
  hostChildren(screen.getByTestId('insightsCards')).map((card) => card.props.testID as string);

/**
 * Waits for the streak card's title only. Other cards may still be loading when this returns, so a
 * test that needs them has to wait for them itself.
 */
async function drawInsights(member: Record<string, unknown>) {
  const harness = await startInsightsHarness({ Query: { memberV2: () => ({ ...baseMember, ...member }) } });
  renderWithHarness(harness, <Insights />);
  await waitFor(() => expect(screen.getByText('Daily login streak')).toBeTruthy());
  return harness;
}

describe('Insights', () => {
  it('shows the header and loading cards at once, each card filling in on its own', async () => {
    // Renders directly instead of through drawInsights, which would wait past the loading state
    // that this test looks at first.
    const harness = await startInsightsHarness({ Query: { memberV2: () => baseMember } });
    renderWithHarness(harness, <Insights />);

    expect(screen.getByTestId('insightsHeader')).toHaveTextContent('My Insights');
    // The journal card has no loading state: it invites to write until its list arrives.
    expect(shownCards()).toEqual(['loadingCard', 'loadingCard', 'gratitudeJournalCard', 'loadingCard']);

    // The header's name comes from its own query and says nothing about the cards, hence the
    // second wait.
    await waitFor(() => expect(screen.getByText('Ana Ruiz')).toBeTruthy());
    await waitFor(() =>
      expect(shownCards()).toEqual(['progressDate', 'goalsCard', 'gratitudeJournalCard', 'activeStreak']),
    );
  });

  // Each row holds a case name, the fields laid over the base member, and the expected test ids
  // from top to bottom.
  it.each([
    [
      'a member without achievements, rewards or attended meetings sees the goals, the journal and the streak',
      { achievements: [], benefits: null },
      ['progressDate', 'goalsCard', 'gratitudeJournalCard', 'activeStreak'],
    ],
    [
      'a member with an achievement sees the achievements above the journal',
      { achievements: [achievement(1, 2)] },
      ['progressDate', 'goalsCard', 'achievementsCard', 'gratitudeJournalCard', 'activeStreak'],
    ],
    [
      'a free member with an achievement sees the upgrade card above the same cards',
      { isFreeMember: true, achievements: [achievement(1, 1)] },
      [
        'addInsuranceCard',
        'progressDate',
        'goalsCard',
        'achievementsCard',
        'gratitudeJournalCard',
        'activeStreak',
      ],
    ],
    [
      'a member with money rewards and an attended meeting sees both cards below the journal',
      {
        achievements: [],
        benefits: { id: 1, maxPotentialRewards: 200 },
        totalEarned: 35,
        attendedOnlineMeetings: [{ id: 5, name: 'Evening circle', attendedDate: '2024-03-05T01:00:00Z' }],
      },
      [
        'progressDate',
        'goalsCard',
        'gratitudeJournalCard',
        'rewardsProgress',
        'attendanceCard',
        'activeStreak',
      ],
    ],
  ])('%s, with no gap for the hidden cards', async (_case, member, cards) => {
    await drawInsights(member);
    // The whole array is compared, so a card too many, a missing card or a wrong order each fail
    // the test.
    await waitFor(() => expect(shownCards()).toEqual(cards));
  });

  // The expected values go through the same scaling helpers as the tab's styles, so the check
  // holds whatever the test screen's size.
  it('sets the cards 24 points apart, inset by 16, under the header', async () => {
    await drawInsights({ achievements: [achievement(1, 2)] });
    expect(screen.getByTestId('insightsCards')).toHaveStyle({
      gap: normalizedHeight(24),
      paddingHorizontal: normalizedWidth(16),
    });
    // The `^` requires the member's name to be the first text in the scene, which puts the header
    // before the cards.
    expect(screen.getByTestId('tabScene')).toHaveTextContent(/^Ana Ruiz/);
    expect(screen.queryByTestId('tabHeader')).toBeNull();
  });

  it('asks each card its own question once', async () => {
    const harness = await drawInsights({ achievements: [] });
    // `harness.count` is handed to `map` as a bare function, so it must work without its `this`.
    // The result keeps the order of the names, and a query sent twice would show as a 2 in its
    // place.
    expect(
      ['InsightsHeader', 'WellnessGoals', 'Achievements', 'ActiveStreaks', 'GratitudeLists'].map(
        harness.count,
      ),
    ).toEqual([1, 1, 1, 1, 1]);
  });
});
