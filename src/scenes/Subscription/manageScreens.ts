// Managing the subscription, and choosing a price, which the management screen also shows for a
// member without a subscription: they load together.
export { ChangeSubscriptionPrice } from './ChangeSubscriptionPrice';
export { ManageSubscription } from './ManageSubscription';
