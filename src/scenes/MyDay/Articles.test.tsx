/*
 * Checks which cards the articles strip shows, in what order and how wide, for paying and free
 * members with different articles already opened. Each case goes through showStrip, which starts a
 * harness with a faked member answer, marks articles as seen in its store, renders the strip in a
 * navigator and moves the fake clock on. The helpers cards and widthOf then read the drawn tree,
 * so they only work after showStrip has finished.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { markArticleSeen, type ArticleName } from '@/common/store/slices/articles';

import { Articles } from './Articles';
import { renderInStack, startHomeHarness } from './testing/homeHarness';

// The navigator's own animations end on timers: the test runs them.
beforeEach(() => {
  // The three names left out stay real, so work queued through them still goes on while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await act(async () => {
    // Runs only the timers already waiting, so one that sets itself again cannot loop for ever. It
    // must come before the real timers return, which would drop the fake ones.
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * One testID can sit on both a component and the native view it draws, so only the first node for
 * each ID is kept. The pattern allows no second dot, which leaves out IDs such as
 * articleCard.kdl101.title.
 */
const cards = () =>
  screen
    .getByTestId('articlesStrip')
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' && /^articleCard\.[a-zA-Z0-9]+$/.test(node.props.testID),
    )
    .filter(
      (node, index, all) => all.findIndex((other) => other.props.testID === node.props.testID) === index,
    )
    .map((node) => String(node.props.testID).replace('articleCard.', ''));

async function showStrip({ free, seen = [] }: { free: boolean; seen?: ArticleName[] }) {
  const harness = await startHomeHarness({}, { Query: { memberV2: () => ({ id: 1, isFreeMember: free }) } });
  // Marked before rendering, so the strip's first drawing already leaves these out.
  seen.forEach((name) => harness.store.dispatch(markArticleSeen(name)));
  renderInStack(harness, Articles);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const widthOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`articleCard.${name}`).props.style).width as number;

describe('the articles strip', () => {
  // In the last row two of the first three are opened: stateByStateResources moves to the front,
  // and the next two in line fill the free places.
  it.each([
    [false, [], ['kdl101', 'stateByStateResources', 'harmReduction']],
    [true, [], ['kdl101', 'briselTexas', 'stateByStateResources']],
    [false, ['kdl101', 'harmReduction'], ['stateByStateResources', 'behavioralHealth', 'blog']],
  ] as const)(
    'for a free member (%s) who opened %j shows %j, then the list’s card',
    async (free, seen, shown) => {
      await showStrip({ free, seen: [...seen] });
      expect(screen.getByText('Articles')).toBeTruthy();
      expect(screen.getByText('See all')).toBeTruthy();
      expect(cards()).toEqual([...shown, 'seeAllArticles']);
      const { width } = Dimensions.get('window');
      // The product may carry a floating-point error, hence the close match; a window 750 wide
      // gives 600.
      expect(widthOf(shown[0])).toBeCloseTo(width * 0.8);
      expect(widthOf('seeAllArticles')).toBeCloseTo(width * 0.8);
    },
  );

  it('once every article has been opened shows only "See all articles", as wide as the screen allows', async () => {
    await showStrip({
      free: false,
      seen: ['kdl101', 'stateByStateResources', 'harmReduction', 'behavioralHealth', 'blog'],
    });
    expect(cards()).toEqual(['seeAllArticles']);
    expect(screen.getByText('See all articles')).toBeTruthy();
    expect(widthOf('seeAllArticles')).toBe(Dimensions.get('window').width - 2 * defaultSceneSpacing);
  });
});
