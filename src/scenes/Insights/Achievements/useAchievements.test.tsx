/*
 * Checks the sort on plain id and level pairs, then the hook that applies it to the query's
 * result. The hook tests mount it more than once over one harness, so the second mount starts from
 * the cache the first one filled. Deferred answers hold a request open long enough to see what is
 * returned while it is still loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { achievement } from '../testing/fixtures';
import { InsightsProviders, startInsightsHarness, type InsightsHarness } from '../testing/insightsHarness';
import { sortByLevel, useAchievements } from './useAchievements';

describe('sortByLevel', () => {
  // Only ids are compared, which is enough to show the order, including that of entries sharing a
  // level.
  const ids = (list: { level: number; id: number }[]) => sortByLevel(list).map((entry) => entry.id);

  // Each pair is an id and its level. In the mixed case ids 2 and 5 hold level 5, id 4 holds level
  // 4, and ids 1, 3 and 6 hold level 2, which gives 2, 5, 4, 1, 3, 6.
  it.each([
    [
      'puts a higher level first whatever the server order',
      [
        [1, 2],
        [2, 5],
      ],
      [2, 1],
    ],
    [
      'keeps the server order within one level',
      [
        [1, 3],
        [2, 3],
        [3, 3],
      ],
      [1, 2, 3],
    ],
    [
      'sorts by level and keeps ties in arrival order',
      [
        [1, 2],
        [2, 5],
        [3, 2],
        [4, 4],
        [5, 5],
        [6, 2],
      ],
      [2, 5, 4, 1, 3, 6],
    ],
    ['leaves an empty list empty', [], []],
  ])('%s', (_case, pairs, expected) => {
    expect(ids(pairs.map(([id, level]) => ({ id, level })))).toEqual(expected);
  });

  it('leaves the list it was given as it was', () => {
    const list = [
      { id: 1, level: 1 },
      { id: 2, level: 2 },
    ];
    // Array sort works in place, so sorting the argument itself would turn this ascending list
    // into 2, 1. The result is dropped because only the input matters here.
    sortByLevel(list);
    expect(list.map((entry) => entry.id)).toEqual([1, 2]);
  });
});

describe('useAchievements', () => {
  // Each call is a separate mount; passing the same harness again is what carries the cache over.
  function hookWith(harness: InsightsHarness) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <InsightsProviders harness={harness}>{children}</InsightsProviders>
    );
    return renderHook(() => useAchievements(), { wrapper });
  }

  it('gives an empty list until the answer, then the achievements highest level first', async () => {
    const harness = await startInsightsHarness({
      Query: {
        memberV2: () => ({ id: 1, achievements: [achievement(1, 2), achievement(2, 5), achievement(3, 2)] }),
      },
    });
    const { result } = hookWith(harness);
    // Read right after the first render, before any answer can arrive: the list is empty, not
    // undefined.
    expect(result.current).toEqual({ loading: true, achievements: [] });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.achievements.map((entry) => entry.category.id)).toEqual([2, 1, 3]);
  });

  it('hands out the cached list at once and asks the server again on each mount, loading until it answers', async () => {
    let answer = deferred<unknown>();
    const harness = await startInsightsHarness({ Query: { memberV2: () => answer.promise } });
    const first = hookWith(harness);
    answer.resolve({ id: 1, achievements: [achievement(1, 1)] });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    first.unmount();

    // Replaced before the second mount, or its request would get the first promise, which is
    // already resolved.
    answer = deferred<unknown>();
    const second = hookWith(harness);
    expect(second.result.current.loading).toBe(true);
    // Loading is true while the list is already filled, so a caller has to choose which of the two
    // to act on.
    expect(second.result.current.achievements.map((entry) => entry.category.id)).toEqual([1]);
    await waitFor(() => expect(harness.count('Achievements')).toBe(2));

    // Id 1 rises to level 2 and id 4 arrives with level 3, so the fresh order is 4, 1.
    await act(async () => answer.resolve({ id: 1, achievements: [achievement(1, 2), achievement(4, 3)] }));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.achievements.map((entry) => entry.category.id)).toEqual([4, 1]);
  });

  it('keeps the cached list when the server cannot be reached on a later mount', async () => {
    const harness = await startInsightsHarness({
      Query: { memberV2: () => ({ id: 1, achievements: [achievement(1, 1)] }) },
    });
    const first = hookWith(harness);
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    first.unmount();

    // Queued only after the first mount has its answer, so the failure hits the second mount's
    // request. Loading still ends, and the cached list remains.
    harness.server.queue({ kind: 'network-failure' });
    const second = hookWith(harness);
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.achievements.map((entry) => entry.category.id)).toEqual([1]);
  });
});
