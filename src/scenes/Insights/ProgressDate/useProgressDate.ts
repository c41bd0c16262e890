// The member's progress date: undefined until the answer, null while the member has not set one.
import { useQuery } from '@apollo/client/react';

import { ProgressDateQuery } from '../insights.operations';

export function useProgressDate() {
  const { data, loading } = useQuery(ProgressDateQuery);
  return { progressDate: data ? (data.memberV2?.progressDate ?? null) : undefined, loading };
}
