/*
 * Draws the streak card inside its provider and checks the message, the strip of days and how both
 * follow the server's counts. The query and the last-activity mutation answer from one shared
 * streak object, which a test can change midway. The strip's length is read from the list's data,
 * while ticks are read from the cells that are drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as logging from '@/common/logging';
import { RegisterLastActiveMutation } from '@/scenes/Shell/loggedInTasks.operations';

import { renderWithHarness, startInsightsHarness, type InsightsHarness } from '../testing/insightsHarness';
import { ActiveStreak } from './ActiveStreak';
import { ActiveStreakProvider } from './ActiveStreakProvider';

interface Streak {
  best: number;
  current: number;
}

/**
 * The two counts differ in shape: best is a plain number, while the current run sits under count
 * beside its date.
 */
const streaksOf = ({ best, current }: Streak) => ({
  best,
  current: { count: current, lastUpdated: '2026-03-02T08:00:00.000Z' },
});

async function drawCard(
  streak: Streak,
  { offline = false } = {},
): Promise<InsightsHarness & { setStreak(next: Streak): void }> {
  // A copy, so setStreak never alters the caller's object. Both resolvers read it at the time of a
  // request, so a change shows on the card only after another answer arrives.
  const latest = { ...streak };
  const harness = await startInsightsHarness({
    Query: { memberV2: () => ({ id: 1, activeStreaks: streaksOf(latest) }) },
    Mutation: { registerLastActive: () => ({ success: true, activeStreaks: streaksOf(latest) }) },
  });
  // Queued before the render because the query goes out as soon as the provider mounts.
  if (offline) harness.server.queue({ kind: 'network-failure' });
  renderWithHarness(
    harness,
    <ActiveStreakProvider>
      <ActiveStreak />
    </ActiveStreakProvider>,
  );
  // The server's later counts, for the report of a return to the app.
  return { ...harness, setStreak: (next) => Object.assign(latest, next) };
}

/**
 * The list draws its cells in batches, so counting drawn days could fall short of the real length.
 */
const stripLength = () => (screen.getByTestId('streakStrip').props as { data: unknown[] }).data.length;
const tickedDays = () =>
  screen
    .getAllByTestId(/^streakDay-/)
    .filter((day) => within(day).queryByTestId('streakDayTicked') !== null)
    .map((day) => Number(day.props.testID.replace('streakDay-', '')));

describe('ActiveStreak', () => {
  // The strip's list lays out its cells in batches on timers: the tests run those inside act.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Leftover list timers run inside act before the real clock returns, so none of them fires into
  // a later test.
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the loading card until the counts arrive, then the title and the strip', async () => {
    await drawCard({ best: 5, current: 3 });
    expect(screen.getByTestId('loadingCard')).toHaveTextContent('Loading...');

    await waitFor(() => expect(screen.getByText('Daily login streak')).toBeTruthy());
    expect(screen.queryByTestId('loadingCard')).toBeNull();
    // The strip holds the best run plus nine days: 5 + 9 = 14. Days 1 to 3 are ticked for a
    // current run of 3, so day 4 is the first ring.
    expect(stripLength()).toBe(14);
    expect(tickedDays()).toEqual([1, 2, 3]);
    expect(within(screen.getByTestId('streakDay-4')).getByTestId('streakDayRing')).toBeTruthy();
    expect(screen.getByTestId('streakDay-4')).toHaveTextContent('4');
  });

  // A record needs the current run to exceed the best one, so 3 against 3 shows both counts. Best
  // 0 with current 1 shows nothing, while best 1 with current 1 already shows both.
  it.each([
    ['no message for a first day', { best: 0, current: 1 }, []],
    ['the record text for a longer run than ever', { best: 0, current: 2 }, ['2 in a row, a new record!']],
    ['both counts below the best run', { best: 5, current: 3 }, ['Current streak: 3', 'Best streak: 5']],
    [
      'both counts, not a record, at the best run',
      { best: 3, current: 3 },
      ['Current streak: 3', 'Best streak: 3'],
    ],
    [
      'both counts for a best run of one day',
      { best: 1, current: 1 },
      ['Current streak: 1', 'Best streak: 1'],
    ],
  ])('shows %s', async (_case, streak, texts) => {
    await drawCard(streak);
    await waitFor(() => expect(screen.getByText('Daily login streak')).toBeTruthy());

    if (texts.length === 0) {
      expect(screen.queryByTestId('streakMessage')).toBeNull();
    } else {
      texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
      // Counting the children rules out an extra text beside the expected ones.
      expect(screen.getByTestId('streakMessage').children).toHaveLength(texts.length);
    }
    if (!texts.some((text) => text.includes('a new record'))) {
      expect(screen.queryByText(/a new record/)).toBeNull();
    }
  });

  it('grows the strip by ten days when the list reaches its end, and again after that', async () => {
    await drawCard({ best: 5, current: 3 });
    await waitFor(() => expect(stripLength()).toBe(14));

    fireEvent(screen.getByTestId('streakStrip'), 'endReached', { distanceFromEnd: 0 });
    expect(stripLength()).toBe(24);
    // The second event adds days because the first has already rebuilt the strip, from 14 to 24.
    fireEvent(screen.getByTestId('streakStrip'), 'endReached', { distanceFromEnd: 0 });
    expect(stripLength()).toBe(34);
  });

  it('keeps the defaults after a failed query: no message, days 1 to 9, the first ticked', async () => {
    jest.spyOn(logging, 'logWarning').mockImplementation(() => undefined);
    // The server would report 8 and 8, which means 17 days and a message. The nine days and single
    // tick below therefore come from the defaults, best 0 and current 1.
    const harness = await drawCard({ best: 8, current: 8 }, { offline: true });

    await waitFor(() => expect(screen.getByText('Daily login streak')).toBeTruthy());
    expect(harness.count('ActiveStreaks')).toBe(1);
    expect(screen.queryByTestId('streakMessage')).toBeNull();
    expect(stripLength()).toBe(9);
    expect(tickedDays()).toEqual([1]);
  });

  it('follows the counts of the last-activity report without any action on the card', async () => {
    const harness = await drawCard({ best: 5, current: 3 });
    await waitFor(() => expect(screen.getByText('Current streak: 3')).toBeTruthy());

    harness.setStreak({ best: 5, current: 6 });
    // The mutation's answer carries the streak and updates the cached record that the card reads,
    // so the card redraws by itself.
    await act(async () => {
      await harness.client.mutate({ mutation: RegisterLastActiveMutation });
    });

    expect(screen.getByText('6 in a row, a new record!')).toBeTruthy();
    expect(tickedDays()).toEqual([1, 2, 3, 4, 5, 6]);
    // Still one query: the new counts came with the report and not from a refetch.
    expect(harness.count('ActiveStreaks')).toBe(1);
  });
});
