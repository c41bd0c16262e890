/*
 * Declares the GraphQL documents that read the server's flags, store an override of one and set
 * the time travel date.
 */
import { graphql } from '@/common/graphql/registry';

/**
 * `useUpsertFeatureOverride` refetches this query by its operation name, so both must be renamed
 * together.
 */
export const FeatureFlagsQuery = graphql(`
  query FeatureFlags {
    features {
      key
      value
      comment
      minVersion
    }
  }
`);

export const UpsertFeatureOverrideMutation = graphql(`
  mutation UpsertFeatureOverride($input: UpsertFeatureOverrideInput!) {
    upsertFeatureOverride(input: $input) {
      key
      value
    }
  }
`);

export const UpdateTimeTravelMutation = graphql(`
  mutation UpdateTimeTravel($date: DateTime) {
    updateTimeTravelV3(date: $date) {
      success
      member {
        timeTravel
        id
      }
    }
  }
`);
