// Whether the member is on the free tier; many features ask.
import { useQuery } from '@apollo/client/react';

import { IsFreeMemberQuery } from './loggedIn.operations';

export interface FreeMemberState {
  /** False until the answer says otherwise, and after a failed query. */
  isFreeMember: boolean;
  /** True while the query has no answer yet. */
  loading: boolean;
}

export function useIsFreeMember(): FreeMemberState {
  const { data, loading } = useQuery(IsFreeMemberQuery);
  return {
    isFreeMember: data?.memberV2?.isFreeMember ?? false,
    // A refetch of every active query keeps the answer shown; only a first wait counts.
    loading: loading && data === undefined,
  };
}
