/*
 * Declares the query for the member's id and creation time.
 */
import { graphql } from '@/common/graphql/registry';

export const AddInsuranceCardQuery = graphql(`
  query AddInsuranceCard {
    memberV2 {
      id
      createdAt
    }
  }
`);
