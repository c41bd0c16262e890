// Sets the member's subscription to end with its current period. The answer's subscription
// replaces the cached record of the same id, so every screen that shows it follows.
import { useMutation } from '@apollo/client/react';

import { CancelSubscriptionMutation } from './subscription.operations';

export function useCancelSubscription() {
  const [cancelSubscription, { loading }] = useMutation(CancelSubscriptionMutation);
  return { cancelSubscription, loading };
}
