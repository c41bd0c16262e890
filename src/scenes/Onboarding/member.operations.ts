/*
 * Holds the GraphQL documents that read the member's personal details, subscription and the price
 * list, and the one that saves changes to the member.
 */
import { graphql } from '@/common/graphql/registry';

export const MemberPersonalInfoQuery = graphql(`
  query MemberPersonalInfo {
    memberV2 {
      id
      firstName
      lastName
      preferredName
      birthDate
    }
  }
`);

/**
 * The subscription can be null, and so can its price; both cases count as the free plan.
 */
export const MemberSubscriptionQuery = graphql(`
  query MemberSubscription {
    memberV2 {
      id
      subscription {
        id
        status
        startDate
        currentPeriodStart
        currentPeriodEnd
        cancelAtPeriodEnd
        gracePeriodEnd
        endedAt
        price {
          id
          recurringInterval
          amount
          name
        }
      }
    }
  }
`);

export const PricesQuery = graphql(`
  query Prices {
    prices {
      id
      name
      productKey
      recurringInterval
      recurringIntervalCount
      amount
    }
  }
`);

/**
 * Returns the fields MemberPersonalInfo reads, besides progressDate and pronouns, so the saved
 * values are known without a second query.
 */
export const UpdateMemberMutation = graphql(`
  mutation UpdateMember($input: UpdateMemberV3Input!) {
    updateMemberV3(input: $input) {
      id
      progressDate
      firstName
      lastName
      preferredName
      birthDate
      pronouns {
        id
        customResponse
      }
    }
  }
`);
