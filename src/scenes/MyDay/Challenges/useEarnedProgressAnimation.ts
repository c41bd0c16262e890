// The money-earned flag of one header card: raised for a while each time the dollars earned in a
// running monetary challenge rise above the most this card has shown.
import { useEffect, useRef, useState } from 'react';

import { isMonetary } from './isMonetary';
import { useCurrentChallengeV2 } from './useCurrentChallengeV2';

/** How long the money-earned card stays, in milliseconds. */
export const HIDE_DELAY = 6000;

export function useEarnedProgressAnimation(): { isShowingEarnedProgress: boolean } {
  const { currentChallenge } = useCurrentChallengeV2();
  const [isShowingEarnedProgress, setShowing] = useState(false);
  // The most this card has shown: a fall (a check-in taken back) leaves it where it was.
  const lastShown = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const earned = currentChallenge?.earnedProgress;
  const amount = currentChallenge?.amount ?? 0;
  const eligible = !!currentChallenge && !currentChallenge.isTutorial && isMonetary(currentChallenge);

  useEffect(() => {
    if (!eligible || typeof earned !== 'number') return;
    // All of the money earned is no news for this card.
    if (!(earned > lastShown.current && earned > 0 && earned < amount)) return;
    lastShown.current = earned;
    setShowing(true);
    // A later rise starts a timer of its own and leaves this one running: the flag drops
    // HIDE_DELAY after the first rise.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowing(false);
    }, HIDE_DELAY);
    timers.current.add(timer);
  }, [amount, earned, eligible]);

  // Once the card has gone, its timers have nothing left to lower.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { isShowingEarnedProgress };
}
