/*
 * Fetches the member's chosen pronouns and the list of options in one request.
 */
import { graphql } from '@/common/graphql/registry';

export const PronounsSettingsQuery = graphql(`
  query PronounsSettings {
    memberV2 {
      id
      pronouns {
        id
        customResponse
      }
    }
    pronouns {
      id
      name
      slug
    }
  }
`);
