// Pieces of My Day that other tabs use: the greeting card that covers the Home and Messaging tabs
// at a cold start, the keyboard-state accessor of the tutorial tooltips and the money card of the
// rewards earned.
export { GreetingCard } from './GreetingCard/GreetingCard';
export { useKeyBoardStateListener, type KeyboardState } from './Tutorial/useKeyBoardStateListener';
export { RewardsEarnedCard, type RewardsEarnedCardProps } from './Cards/RewardsEarnedCard';
