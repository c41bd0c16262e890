/*
 * Defines the query for the member fields that `slideSetFor` reads.
 */
import { graphql } from '@/common/graphql/registry';

export const ArticleKdl101Query = graphql(`
  query ArticleKDL101 {
    memberV2 {
      id
      isFreeMember
      hasPrss
      benefits {
        maxPotentialRewards
      }
    }
  }
`);
