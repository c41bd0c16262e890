/*
 * Asks for the member's saved quotes, with the server's limit left optional.
 */
import { graphql } from '@/common/graphql/registry';

export const SavedQuotesQuery = graphql(`
  query SavedQuotes($take: Int) {
    memberV2 {
      id
      savedQuotes(take: $take) {
        id
        quote
        author
        saved
      }
    }
  }
`);
