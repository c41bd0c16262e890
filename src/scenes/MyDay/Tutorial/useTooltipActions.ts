// When a tutorial tooltip shows, and its dismissal for good.
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/common/store';
import { selectVisible } from '@/common/store/slices/greetingCard';
import { dismissTooltip, selectShowTooltip, type TooltipAction } from '@/common/store/slices/guidedTutorial';

import { useIsScreenFocused } from './useIsScreenFocused';
import { useTutorialChallenge } from './useTutorialChallenge';

/**
 * The challenge condition: a known challenge number other than 0 must reach the tooltip's
 * threshold; without one (no challenge, no answer yet, a failure) the condition holds.
 */
export function meetsChallengeThreshold(challengeNumber: number | undefined, threshold: number): boolean {
  return !challengeNumber || challengeNumber >= threshold;
}

export interface TooltipInputs {
  isFocused: boolean;
  greetingVisible: boolean;
  /** The tooltip is switched on and not dismissed. */
  enabled: boolean;
  challengeNumber?: number;
  threshold: number;
}

export function isTooltipShown(inputs: TooltipInputs): boolean {
  return (
    inputs.isFocused &&
    !inputs.greetingVisible &&
    inputs.enabled &&
    meetsChallengeThreshold(inputs.challengeNumber, inputs.threshold)
  );
}

export function useTooltipActions(key: TooltipAction): { shouldShow: boolean; dismiss: () => void } {
  const dispatch = useAppDispatch();
  const { isFocused } = useIsScreenFocused();
  const greetingVisible = useAppSelector(selectVisible);
  const selectTooltip = useMemo(() => selectShowTooltip(key), [key]);
  const { challenge, shouldShow: enabled } = useAppSelector(selectTooltip);
  const { challengeNumber } = useTutorialChallenge();

  const dismiss = useCallback(() => {
    dispatch(dismissTooltip(key));
  }, [dispatch, key]);

  return {
    shouldShow: isTooltipShown({
      isFocused,
      greetingVisible,
      enabled,
      challengeNumber,
      threshold: challenge,
    }),
    dismiss,
  };
}
