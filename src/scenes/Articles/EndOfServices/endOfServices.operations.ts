/*
 * Defines the query that fetches the benefits, earnings, contract, subscription, deactivation date
 * and current challenge the end-of-services rule decides from.
 */
import { graphql } from '@/common/graphql/registry';

/**
 * openOnHome.test.tsx waits for the operation name `EndOfServices`, so renaming it means changing
 * that test too.
 */
export const EndOfServicesQuery = graphql(`
  query EndOfServices {
    memberV2 {
      id
      totalEarned
      benefits {
        id
        maxPotentialRewards
        rewardsEndsAt
        messagingEndsAt
        contract {
          id
          durationOfMessaging
          durationOfRewards
        }
      }
      subscription {
        id
      }
      accountDeactivationDate
      currentChallengeV2 {
        id
        amount
      }
    }
  }
`);
