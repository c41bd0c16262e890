/*
 * Holds the GraphQL documents for the gift-card catalogue, for redeeming an amount and for a
 * card's credentials.
 */
import { graphql } from '@/common/graphql/registry';

/**
 * `__typename` tells the two kinds of item apart: a fixed one carries a face value, a variable one
 * its name and bounds.
 */
export const RewardsCatalogQuery = graphql(`
  query RewardsCatalog {
    rewardsCatalog {
      image
      items {
        __typename
        utid
        ... on FixedItem {
          faceValue
        }
        ... on VariableItem {
          rewardName
          maxValue
          minValue
        }
      }
      name
      disclaimer
      alwaysShowDisclaimer
    }
  }
`);

export const CreateRedeemedRewardMutation = graphql(`
  mutation CreateRedeemedRewardMutation($input: CreateRedeemedRewardInput!) {
    createRedeemedRewardV2(input: $input) {
      ...RewardsSummary
    }
  }
`);

/**
 * As a mutation it goes to the server on each call instead of being answered from Apollo's cache.
 */
export const RewardCredentialsMutation = graphql(`
  mutation RewardCredentials($input: RewardCredentialsInput!) {
    rewardCredentials(input: $input) {
      claimCode
      url
      redemptionInstructions
      pin
    }
  }
`);
