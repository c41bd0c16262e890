// Creates the subscription once the payment sheet has saved a card for the setup intent.
import { useMutation } from '@apollo/client/react';

import { CreateSubscriptionMutation as Mutation } from './subscription.operations';

export function useCreateSubscription() {
  // Membership changes with the subscription: every active query is fetched again.
  const [createSubscription, { loading }] = useMutation(Mutation, { refetchQueries: 'active' });
  return { createSubscription, loading };
}
