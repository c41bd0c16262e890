// The strip of numbered days: it reaches past the best streak and grows by ten days each time
// the list comes near its end.
import { useCallback, useMemo, useState } from 'react';

export interface StreakDay {
  /** The day number, from 1. */
  id: number;
  label: string;
  /** Within the current streak. */
  checked: boolean;
}

/** Days added past the best streak before the member scrolls. */
export const INITIAL_PADDING = 10;
export const PADDING_STEP = 10;

/** Days 1 to length - 1, the first `currentStreak` of them ticked. */
export function streakDays(length: number, currentStreak: number): StreakDay[] {
  const days: StreakDay[] = [];
  for (let id = 1; id < length; id += 1) {
    days.push({ id, label: String(id), checked: id <= currentStreak });
  }
  return days;
}

export function useInfiniteScrollingData(bestStreak: number, currentStreak: number) {
  const [padding, setPadding] = useState(INITIAL_PADDING);
  const data = useMemo(
    () => streakDays(bestStreak + padding, currentStreak),
    [bestStreak, currentStreak, padding],
  );
  // Counted from the padding of the last rebuild: calls that come before the strip is rebuilt
  // (the list may report its end more than once) add ten days only once.
  const onEndReached = useCallback(() => setPadding(padding + PADDING_STEP), [padding]);
  return { data, onEndReached };
}
