// The first place of My Day's card stack: at most one card, chosen afresh on every draw by a fixed
// order of rules.
import { useAppSelector } from '@/common/store';
import { selectLastCompletionSeen } from '@/common/store/slices/challenges';
import { useShowEndOfServices } from '@/scenes/Articles';

import { ChallengeEarnedCard } from '../Challenges/ChallengeEarnedCard';
import { Completion } from '../Challenges/Completion';
import { CurrentChallenge } from '../Challenges/CurrentChallenge';
import { useCurrentChallengeV2 } from '../Challenges/useCurrentChallengeV2';
import { useEarnedProgressAnimation } from '../Challenges/useEarnedProgressAnimation';
import { useAccountDeactivationDate } from '../Notifications/useAccountDeactivationDate';

import { AchievementCard } from './AchievementCard';
import { EndOfServicesCard } from './EndOfServicesCard';
import { LossOfEligibilityCard } from './LossOfEligibilityCard';

export function HeaderCard() {
  const accountDeactivationDate = useAccountDeactivationDate();
  const { shouldShowAdvancedNotice } = useShowEndOfServices();
  const { currentChallenge } = useCurrentChallengeV2();
  const lastCompletionSeen = useAppSelector(selectLastCompletionSeen);
  // Kept up on every draw, also while another card wins, so its time may run out unseen.
  const { isShowingEarnedProgress } = useEarnedProgressAnimation();

  if (accountDeactivationDate)
    return <LossOfEligibilityCard accountDeactivationDate={accountDeactivationDate} />;
  if (shouldShowAdvancedNotice) return <EndOfServicesCard />;
  // Also while the challenge has not been loaded yet.
  if (!currentChallenge) return <AchievementCard />;
  const { number, completedAt } = currentChallenge;
  // A concluded challenge the member has not acknowledged: one before the current one, or the
  // current one once it is complete.
  if (lastCompletionSeen < number - 1 || (lastCompletionSeen < number && completedAt)) return <Completion />;
  if (isShowingEarnedProgress)
    return <ChallengeEarnedCard earnedProgress={currentChallenge.earnedProgress} />;
  return <CurrentChallenge />;
}
