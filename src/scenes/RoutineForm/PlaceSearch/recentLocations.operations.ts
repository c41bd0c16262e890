import { graphql } from '@/common/graphql/registry';

export const RecentLocationsQuery = graphql(`
  query RecentLocations($limit: Int!) {
    memberV2 {
      id
      recentLocations(limit: $limit) {
        id
        formattedAddress
        latitude
        longitude
        name
        timeZone
      }
    }
  }
`);
