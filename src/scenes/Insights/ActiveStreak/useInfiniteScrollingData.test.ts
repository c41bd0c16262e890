/*
 * Exercises the hook that builds the strip of days from the best and current counts, without
 * drawing a card. It pins the starting length, which days are ticked, and how the strip grows by
 * ten at its end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInfiniteScrollingData, type StreakDay } from './useInfiniteScrollingData';

const ids = (days: StreakDay[]) => days.map((day) => day.id);
const ticked = (days: StreakDay[]) => days.filter((day) => day.checked).map((day) => day.id);
/**
 * Both ends are included: 1 to 9 gives nine numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('useInfiniteScrollingData', () => {
  // The last day depends on the best run alone: best 0 with current 20 still ends at day 9, and
  // all nine are ticked.
  it.each([
    ['a first day (best 0, current 1)', 0, 1, 9, [1]],
    ['a new record (best 0, current 2)', 0, 2, 9, [1, 2]],
    ['a run shorter than the best (best 5, current 3)', 5, 3, 14, [1, 2, 3]],
    ['a current run longer than the strip (best 0, current 20)', 0, 20, 9, range(1, 9)],
  ])('for %s holds days 1 to best + 9, the current run ticked', (_case, best, current, last, ticks) => {
    const { result } = renderHook(() => useInfiniteScrollingData(best, current));
    expect(ids(result.current.data)).toEqual(range(1, last));
    expect(ticked(result.current.data)).toEqual(ticks);
    expect(result.current.data[0]).toEqual({ id: 1, label: '1', checked: true });
  });

  it('grows by ten days each time the end is reached', () => {
    const { result } = renderHook(() => useInfiniteScrollingData(5, 3));
    expect(result.current.data).toHaveLength(14);

    act(() => result.current.onEndReached());
    expect(result.current.data).toHaveLength(24);

    act(() => result.current.onEndReached());
    expect(result.current.data).toHaveLength(34);
    expect(result.current.data.at(-1)).toEqual({ id: 34, label: '34', checked: false });
  });

  it('adds ten days only once for two end calls before the strip is rebuilt', () => {
    const { result } = renderHook(() => useInfiniteScrollingData(5, 3));
    // Both calls below use the callback of a single render, as a list may do when it reports its
    // end twice; the length becomes 24, not 34.
    const { onEndReached } = result.current;

    act(() => {
      onEndReached();
      onEndReached();
    });
    expect(result.current.data).toHaveLength(24);
  });

  it('keeps the grown strip when the counts change', () => {
    const { result, rerender } = renderHook(
      ({ best, current }: { best: number; current: number }) => useInfiniteScrollingData(best, current),
      { initialProps: { best: 5, current: 3 } },
    );
    act(() => result.current.onEndReached());

    // The ten added days survive the new counts: 5 + 9 + 10 = 24 becomes 6 + 9 + 10 = 25.
    rerender({ best: 6, current: 6 });
    expect(result.current.data).toHaveLength(25);
    expect(ticked(result.current.data)).toEqual(range(1, 6));
  });
});
