// The member's saved quotes in the server's order, cut to `take` by the server when given. The
// list is asked for only when none is cached for that `take`; a save or unsave elsewhere changes
// the quotes' hearts in place, and the list itself changes when it is next fetched.
import { useQuery } from '@apollo/client/react';

import type { SavedQuotesQuery as SavedQuotesData } from '@/common/graphql/generated/graphql';

import { SavedQuotesQuery } from './savedQuotes.operations';

export type SavedQuote = NonNullable<SavedQuotesData['memberV2']>['savedQuotes'][number];

const none: SavedQuote[] = [];

export function useSavedQuotes(take?: number) {
  const { data, loading } = useQuery(SavedQuotesQuery, { variables: take === undefined ? {} : { take } });
  return { loading, savedQuotes: data?.memberV2?.savedQuotes ?? none };
}
