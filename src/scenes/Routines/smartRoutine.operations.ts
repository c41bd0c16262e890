/*
 * Registers the query that reads one smart routine for an input, with its category's name and id.
 */
import { graphql } from '@/common/graphql/registry';

export const SmartRoutineQuery = graphql(`
  query SmartRoutine($input: SmartRoutineQueryInput!) {
    smartRoutine(input: $input) {
      name
      recurrence
      notes
      anytime
      category {
        name
        id
      }
      openaiId
    }
  }
`);
