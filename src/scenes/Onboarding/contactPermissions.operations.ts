/*
 * Reads the contact permissions and saves a list of changes to them, the save answering with the
 * member's benefit fields.
 */
import { graphql } from '@/common/graphql/registry';

export const ContactPermissionsQuery = graphql(`
  query ContactPermissions {
    contactPermissions {
      id
      name
      key
    }
  }
`);

/**
 * The member fields arrive only when the returned member is of type Member, so a caller must cope
 * without them.
 */
export const UpdateContactPermissionsMutation = graphql(`
  mutation UpdateContactPermissions($input: [MemberContactPermissionsInput!]!) {
    updateContactPermissions(input: $input) {
      success
      member {
        ... on Member {
          id
          benefits {
            maxPotentialRewards
          }
          hasPrss
        }
      }
    }
  }
`);
