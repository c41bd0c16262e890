/*
 * Selects the current and best streak in one fragment, which the member query below spreads by
 * name.
 */
import { graphql } from '@/common/graphql/registry';

export const ActiveStreaksFragment = graphql(`
  fragment ActiveStreaks on ActiveStreaks {
    current {
      count
      lastUpdated
    }
    best
  }
`);

export const ActiveStreaksQuery = graphql(`
  query ActiveStreaks {
    memberV2 {
      id
      activeStreaks {
        ...ActiveStreaks
      }
    }
  }
`);
