// The member's last three places, asked of the server each time the place search is shown.
import { useQuery } from '@apollo/client/react';

import type { RecentLocationsQuery as RecentLocationsData } from '@/common/graphql/generated/graphql';

import { RecentLocationsQuery } from './recentLocations.operations';

export type RecentLocation = NonNullable<
  NonNullable<RecentLocationsData['memberV2']>['recentLocations']
>[number];

const RECENT_LIMIT = 3;
const none: readonly RecentLocation[] = [];

/** Empty while loading, after a failure (which the request pipeline reports) and without places. */
export function useRecentLocations(): { recentLocations: readonly RecentLocation[] } {
  const { data } = useQuery(RecentLocationsQuery, {
    variables: { limit: RECENT_LIMIT },
    fetchPolicy: 'network-only',
  });
  return { recentLocations: data?.memberV2?.recentLocations ?? none };
}
