/*
 * Declares the GraphQL mutations around a payment sheet. Beginning a checkout returns the setup
 * intent, ephemeral key and customer; the other two take that `setupIntentId`, either to abandon
 * the checkout or to put the new payment method on the subscription.
 */
import { graphql } from '@/common/graphql/registry';

export const BeginCheckoutMutation = graphql(`
  mutation BeginCheckout($input: BeginCheckoutInput!) {
    beginCheckout(input: $input) {
      success
      checkout {
        setupIntentId
        setupIntentClientSecret
        ephemeralKey
        customerId
      }
    }
  }
`);

export const CancelCheckoutMutation = graphql(`
  mutation CancelCheckout($setupIntentId: String!) {
    cancelCheckout(setupIntentId: $setupIntentId) {
      success
    }
  }
`);

export const UpdateSubscriptionPaymentMethodMutation = graphql(`
  mutation UpdateSubscriptionPaymentMethod($setupIntentId: String!) {
    updateSubscriptionPaymentMethod(setupIntentId: $setupIntentId) {
      success
      message
    }
  }
`);
