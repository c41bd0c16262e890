/*
 * Reads the health plans, upgrades the account and saves contact permissions.
 */
import { graphql } from '@/common/graphql/registry';

export const HealthPlansQuery = graphql(`
  query HealthPlans {
    healthPlans {
      id
      name
    }
  }
`);

/**
 * With `id` selected, Apollo's default cache keys merge these fields into the member already
 * cached.
 */
export const UpgradeAccountMutation = graphql(`
  mutation UpgradeAccount($input: UpgradeAccountInput!) {
    upgradeAccountV3(input: $input) {
      success
      member {
        ... on Member {
          id
          firstName
          lastName
          birthDate
          benefits {
            maxPotentialRewards
          }
          hasPrss
        }
      }
      ineligibleReasons
    }
  }
`);

/**
 * Takes a list, so one call can save several permissions.
 */
export const UpdateReferralNeededContactPermissionsMutation = graphql(`
  mutation UpdateReferralNeededContactPermissions(
    $input: [MemberContactPermissionsInput!]!
  ) {
    updateContactPermissions(input: $input) {
      success
    }
  }
`);
