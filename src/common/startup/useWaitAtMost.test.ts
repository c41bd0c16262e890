/*
 * Steps the hook through waits on fake time, changing its props by rerendering. Time is advanced
 * inside act so that the state set by the timer is rendered before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWaitAtMost } from './useWaitAtMost';

describe('useWaitAtMost', () => {
  // The fake clock must be in place before the hook renders, because its effect starts the timer
  // then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (pending: boolean, limitMs?: number) =>
    renderHook((props: { pending: boolean; limitMs?: number }) => useWaitAtMost(props.pending, props.limitMs), {
      initialProps: { pending, limitMs },
    });

  it('waits while pending, up to the limit and not a moment longer', () => {
    const { result } = wait(true, 1000);
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('stops waiting as soon as the wait is over, and bounds a later wait afresh', () => {
    const { result, rerender } = wait(true, 1000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    // This render clears the overdue mark left by the first wait; without that the next wait would
    // be over at once.
    rerender({ pending: false, limitMs: 1000 });
    expect(result.current).toBe(false);
    // A new wait gets the whole limit again, not what was left of the first one.
    rerender({ pending: true, limitMs: 1000 });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    rerender({ pending: false, limitMs: 1000 });
    rerender({ pending: true, limitMs: 1000 });
    // 1200 ms have now passed since the second wait began, but the third has used only 600 of its
    // 1000, so it ends after 400 more.
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe(false);
  });

  it('waits as long as pending holds without a limit', () => {
    const { result, rerender } = wait(true);
    // An hour passes without effect, since no timer is started when the limit is undefined.
    act(() => jest.advanceTimersByTime(60 * 60_000));
    expect(result.current).toBe(true);
    rerender({ pending: false });
    expect(result.current).toBe(false);
  });

  it('does not wait when nothing is pending', () => {
    expect(wait(false, 1000).result.current).toBe(false);
  });
});
