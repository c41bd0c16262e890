// The tooltip about timed challenges, under the current challenge card with its tail pointing up
// at it, from the member's fourth challenge on.
import { type ReactNode } from 'react';

import { TooltipAction } from '@/common/store/slices/guidedTutorial';
import { useTranslation } from '@/common/translations';

import { TailPosition, ToolTipPosition } from './tooltipTypes';
import { TutorialTooltip } from './TutorialTooltip';
import { useTooltipActions } from './useTooltipActions';

export function Challenge4Tooltip({ children }: { children?: ReactNode }) {
  const { t } = useTranslation('myDay');
  const { shouldShow, dismiss } = useTooltipActions(TooltipAction.challengeReward);
  return (
    <TutorialTooltip
      visible={shouldShow}
      toolTipPosition={ToolTipPosition.BOTTOM}
      toolTipTailPosition={TailPosition.TOP}
      toolTipText={t('flexChallengeCard.currentChallenge.challenge4Tooltip')}
      onPress={dismiss}
    >
      {children}
    </TutorialTooltip>
  );
}
