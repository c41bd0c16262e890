// The free member's upgrade card: health insurance, then the Texas partner programme, then an
// acknowledgement; while the acknowledgement is recent, the offer of a subscription, once.
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/common/store';
import { eligibilityCardDismissed, selectRecentlyDismissed } from '@/common/store/slices/eligibilityCheck';
import { subscriptionSelector } from '@/common/store/slices/subscription';
import { useIsFreeMember } from '@/scenes/Shell/useIsFreeMember';

import { AcknowledgeCard } from './AcknowledgeCard';
import { AddInsuranceCard } from './AddInsuranceCard';
import { SubscriptionCard } from './SubscriptionCard';
import { TexasCard } from './TexasCard';

export enum UpgradeStep {
  None = 'None',
  InsuranceCard = 'InsuranceCard',
  TexasCard = 'TexasCard',
  AcknowledgeCard = 'AcknowledgeCard',
  SubscriptionCard = 'SubscriptionCard',
}

/** The step a card starts on, and goes back to whenever either value changes. */
export function stepFor(recentlyDismissed: boolean, subscriptionHidden: boolean): UpgradeStep {
  if (!recentlyDismissed) return UpgradeStep.InsuranceCard;
  return subscriptionHidden ? UpgradeStep.None : UpgradeStep.SubscriptionCard;
}

/**
 * Each card keeps its own step (Home's and Insights' move apart through the insurance and Texas
 * steps); the stored dismissal and the hidden subscription card set both again when they change.
 */
export function UpgradeCard() {
  const dispatch = useAppDispatch();
  const { isFreeMember, loading } = useIsFreeMember();
  const recentlyDismissed = useAppSelector(selectRecentlyDismissed);
  const subscriptionHidden = useAppSelector(subscriptionSelector);

  const [inputs, setInputs] = useState({ recentlyDismissed, subscriptionHidden });
  const [step, setStep] = useState(() => stepFor(recentlyDismissed, subscriptionHidden));
  if (inputs.recentlyDismissed !== recentlyDismissed || inputs.subscriptionHidden !== subscriptionHidden) {
    // Set during the render that sees the change, so no frame shows the step it replaces.
    setInputs({ recentlyDismissed, subscriptionHidden });
    setStep(stepFor(recentlyDismissed, subscriptionHidden));
  }

  if (loading || !isFreeMember) return null;
  switch (step) {
    case UpgradeStep.InsuranceCard:
      return <AddInsuranceCard dismiss={() => setStep(UpgradeStep.TexasCard)} />;
    case UpgradeStep.TexasCard:
      return <TexasCard dismiss={() => setStep(UpgradeStep.AcknowledgeCard)} />;
    case UpgradeStep.AcknowledgeCard:
      return <AcknowledgeCard onPress={() => dispatch(eligibilityCardDismissed())} />;
    case UpgradeStep.SubscriptionCard:
      return <SubscriptionCard />;
    case UpgradeStep.None:
      return null;
  }
}
