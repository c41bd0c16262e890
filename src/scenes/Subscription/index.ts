// Subscription management: its screen group and the screens that others open.
export { CancelSubscription } from './CancelSubscription';
export { ChangeSubscriptionPrice } from './ChangeSubscriptionPrice';
export { ManageSubscription } from './ManageSubscription';
export { SubscriptionGroup } from './SubscriptionGroup';
export { SubscriptionResubSuccess } from './SubscriptionResubSuccess';
