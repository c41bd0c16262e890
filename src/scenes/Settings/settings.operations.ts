/*
 * GraphQL documents for reading the current app version, deleting an account and learning whether
 * a member has benefits or a subscription.
 */
import { graphql } from '@/common/graphql/registry';

export const CurrentAppVersionQuery = graphql(`
  query CurrentAppVersion {
    currentAppVersion
  }
`);

export const DeleteAccountMutation = graphql(`
  mutation DeleteAccount($input: DeleteAccountInput!) {
    deleteAccount(input: $input) {
      __typename
    }
  }
`);

/**
 * Only the subscription's presence is tested, so its id is enough.
 */
export const ShowManageSubscriptionQuery = graphql(`
  query ShowManageSubscription {
    memberV2 {
      id
      hasActiveBenefits
      subscription {
        id
      }
    }
  }
`);
