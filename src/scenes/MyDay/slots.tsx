// Places on Home filled by their features: each export here re-exports the real piece.

// The action bar's storefront button and notification bell.
export { NotificationBell } from './Notifications/NotificationBell';
export { SubscriptionButton } from './Notifications/SubscriptionButton';

// What Home runs while it is shown: the first navigation and its two invitations.
export { useInterviewModal } from './Prompts/useInterviewModal';
export { useNavToInitialReminder } from './Prompts/useNavToInitialReminder';
export { useSubscribeModal } from './Prompts/useSubscribeModal';

// The card stack under the action bar.
export { Cards, type CardsProps } from './Cards/Cards';

// The suggested routine above the day's rows and the strengths card.
export { RoutineSuggestions } from './RoutineSuggestions/RoutineSuggestions';
export { Strengths } from './Strengths';

export { Articles } from './Articles';
export { Banner } from './Banner/Banner';
export { CheckinTooltip } from './CheckinTooltip/CheckinTooltip';
export { GreetingCard } from './GreetingCard/GreetingCard';
