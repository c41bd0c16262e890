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
  const mounted = useRef(false);

  const earned = currentChallenge?.earnedProgress;
  const amount = currentChallenge?.amount ?? 0;
  const eligible = !!currentChallenge && !currentChallenge.isTutorial && isMonetary(currentChallenge);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!eligible || typeof earned !== 'number') return;
    // All of the money earned is no news for this card.
    if (!(earned > lastShown.current && earned > 0 && earned < amount)) return;
    lastShown.current = earned;
    setShowing(true);
    // A later rise starts a timer of its own and leaves this one running: the flag drops
    // HIDE_DELAY after the first rise.
    setTimeout(() => {
      // Once the card has gone there is nothing left to lower.
      if (mounted.current) setShowing(false);
    }, HIDE_DELAY);
  }, [amount, earned, eligible]);

  return { isShowingEarnedProgress };
}
