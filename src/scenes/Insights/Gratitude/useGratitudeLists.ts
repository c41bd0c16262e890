// The member's gratitude journal entries, in the server's order, read cache first: a list is asked
// for once per `take`, and again when a new entry fetches every mounted list by the query's name.
import { useQuery } from '@apollo/client/react';

import { type GratitudeListsQuery as GratitudeListsResult } from '@/common/graphql/generated/graphql';

import { GratitudeListsQuery } from './gratitude.operations';

export type GratitudeEntry = GratitudeListsResult['memberV2']['gratitudeLists'][number];

const none: GratitudeEntry[] = [];

/** Every entry without `take`, else the first `take` the server lists. */
export function useGratitudeLists(take?: number): { loading: boolean; gratitudeLists: GratitudeEntry[] } {
  const { data, loading } = useQuery(GratitudeListsQuery, { variables: take === undefined ? {} : { take } });
  return { loading, gratitudeLists: data?.memberV2?.gratitudeLists ?? none };
}
