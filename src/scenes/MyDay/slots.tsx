// Places on Home that their own features fill later. Until then each draws nothing (or the small
// stand-in said beside it); a feature replaces one export here by a re-export of its own.
import { type RefObject } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { DueSurveyCard } from './Cards/SurveyCard';

// The action bar's storefront button and notification bell.
export { NotificationBell } from './Notifications/NotificationBell';
export { SubscriptionButton } from './Notifications/SubscriptionButton';

// What Home runs while it is shown: the first navigation and its two invitations.
export { useInterviewModal } from './Prompts/useInterviewModal';
export { useNavToInitialReminder } from './Prompts/useNavToInitialReminder';
export { useSubscribeModal } from './Prompts/useSubscribeModal';

export interface CardsProps {
  cardRef: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The card stack: so far only the survey reminder card; without it the stack measures 0 high. */
export function Cards({ cardRef, onLayout }: CardsProps) {
  return (
    <View ref={cardRef} onLayout={onLayout} testID="cardStack">
      <DueSurveyCard />
    </View>
  );
}

// The suggested routine above the day's rows and the strengths card.
export { RoutineSuggestions } from './RoutineSuggestions/RoutineSuggestions';
export { Strengths } from './Strengths';

export { Articles } from './Articles';
export { Banner } from './Banner/Banner';
export { CheckinTooltip } from './CheckinTooltip/CheckinTooltip';
export { GreetingCard } from './GreetingCard/GreetingCard';
