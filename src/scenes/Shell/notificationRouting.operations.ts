/*
 * Fetches the recurrence from which a proposed routine's next occurrence is worked out.
 */
import { graphql } from '@/common/graphql/registry';

export const RoutineQuery = graphql(`
  query Routine($input: RoutineQueryInput!) {
    routine(input: $input) {
      id
      recurrence
    }
  }
`);
