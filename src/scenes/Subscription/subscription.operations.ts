/*
 * Declares the mutations that create, reprice and cancel a subscription, and the one that checks a
 * promo code. Those that change a subscription select its `id` along with the changed fields,
 * which lets Apollo Client merge the answer into the cached record without another fetch.
 */
import { graphql } from '@/common/graphql/registry';

export const CreateSubscriptionMutation = graphql(`
  mutation CreateSubscription($input: CreateSubscriptionInput!) {
    createSubscription(input: $input) {
      success
      message
      subscription {
        id
        cancelAtPeriodEnd
        currentPeriodEnd
        status
      }
    }
  }
`);

/**
 * The price is selected too, as the cached record would otherwise go on showing the old plan.
 */
export const UpdateSubscriptionPriceMutation = graphql(`
  mutation UpdateSubscriptionPrice($input: UpdateSubscriptionPriceInput!) {
    updateSubscriptionPrice(input: $input) {
      subscription {
        id
        status
        currentPeriodEnd
        cancelAtPeriodEnd
        price {
          id
          recurringInterval
          amount
          name
        }
      }
      success
      message
    }
  }
`);

export const ValidatePromoCodeMutation = graphql(`
  mutation ValidatePromoCode($input: ValidatePromoCodeInput!) {
    validatePromoCode(input: $input) {
      promoCode {
        id
        percentOff
        amountOff
      }
      success
      message
    }
  }
`);

/**
 * An unsuccessful answer can carry a null `subscription`.
 */
export const CancelSubscriptionMutation = graphql(`
  mutation CancelSubscription {
    cancelSubscription {
      subscription {
        id
        status
        currentPeriodEnd
        cancelAtPeriodEnd
      }
      success
    }
  }
`);
