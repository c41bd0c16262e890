// Places on Home that their own features fill later. Until then each draws nothing (or the small
// stand-in said beside it); a feature replaces one export here by a re-export of its own.
import { type RefObject } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

const nothing = () => null;

// The action bar's storefront button and notification bell.
export const SubscriptionButton = nothing;
export const NotificationBell = nothing;

// What Home runs while it is shown: the first navigation and its two invitations.
export const useNavToInitialReminder = () => undefined;
export const useInterviewModal = () => undefined;
export const useSubscribeModal = () => undefined;

export interface CardsProps {
  cardRef: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The card stack: no card yet, so its container measures 0 high. */
export function Cards({ cardRef, onLayout }: CardsProps) {
  return <View ref={cardRef} onLayout={onLayout} testID="cardStack" />;
}

// The suggested routine above the day's rows and the strengths card.
export const RoutineSuggestions = nothing;
export const Strengths = nothing;

export { Articles } from './Articles';
export { Banner } from './Banner/Banner';
export { CheckinTooltip } from './CheckinTooltip/CheckinTooltip';
export { GreetingCard } from './GreetingCard/GreetingCard';
