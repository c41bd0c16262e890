/*
 * GraphQL documents for a member's strengths: one reads a single random response with its prompt,
 * one reads the prompts with their responses, and the mutation saves a change.
 */
import { graphql } from '@/common/graphql/registry';

export const RandomStrengthQuery = graphql(`
  query RandomStrength {
    memberV2 {
      id
      randomStrength {
        id
        response
        strengthPrompt {
          id
          prompt
        }
      }
    }
  }
`);

export const StrengthsQuery = graphql(`
  query Strengths {
    memberV2 {
      id
      strengths {
        id
        prompt
        responses {
          id
          response
        }
      }
    }
  }
`);

/**
 * The answer selects the same strength fields and ids as the Strengths query, so a save brings
 * back the updated list without a second request.
 */
export const UpdateStrengthsMutation = graphql(`
  mutation UpdateStrengths($input: StrengthInput!) {
    updateStrengths(input: $input) {
      success
      member {
        ... on Member {
          id
          strengths {
            id
            prompt
            responses {
              id
              response
            }
          }
        }
      }
    }
  }
`);
