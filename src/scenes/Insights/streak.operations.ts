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
