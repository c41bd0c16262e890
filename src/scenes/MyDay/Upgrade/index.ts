// My Day's upgrade card (the Insights tab shows it too) and the past-due subscription card.
export { UpgradeCard } from './UpgradeCard';
export { SubscriptionPastDueCard } from './SubscriptionPastDueCard';
