/*
 * GraphQL documents for reading a member's rewards summary and for marking earned rewards as seen.
 * The query takes its fields from the fragment; the mutation returns the member's new unseen
 * count.
 */
import { graphql } from '@/common/graphql/registry';

export const RewardsSummaryFragment = graphql(`
  fragment RewardsSummary on Member {
    id
    rewardsBalance
    redeemedRewards {
      id
      amount
      createdAt
      isRedeemed
      imageUrl
      test
    }
  }
`);

export const RewardsQuery = graphql(`
  query Rewards {
    memberV2 {
      ...RewardsSummary
    }
  }
`);

export const MarkEarnedRewardsAsSeenMutation = graphql(`
  mutation MarkEarnedRewardsAsSeenMutation {
    markEarnedRewardsAsSeen {
      memberV2 {
        id
        unseenEarnedRewardsCount
      }
    }
  }
`);
