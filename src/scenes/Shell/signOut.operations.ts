/*
 * Defines the sign-out mutation, which selects only the answer's type name.
 */
import { graphql } from '@/common/graphql/registry';

export const SignOutMutation = graphql(`
  mutation SignOut($input: SignOutInput!) {
    signOut(input: $input) {
      __typename
    }
  }
`);
