// Removes a check-in. The answer refreshes the member's attended meetings and the day's
// check-ins; the occurrence itself changes when My Day is fetched again.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { DeleteCheckInMutation as DeleteCheckInResult } from '@/common/graphql/generated/graphql';
import { useAppSelector } from '@/common/store';
import { selectCursor } from '@/common/store/slices/cursor';

import { DeleteCheckInMutation } from './checkIn.operations';

/** How many attended meetings the answer lists. */
const ATTENDED_MEETINGS_SHOWN = 3;

export function useDeleteCheckin(): {
  deleteCheckin: (id: number | null | undefined) => Promise<DeleteCheckInResult | undefined> | undefined;
  loading: boolean;
} {
  const fromDate = useAppSelector(selectCursor);
  const [sendDelete, { loading }] = useMutation(DeleteCheckInMutation, {
    refetchQueries: ['CurrentChallenge', 'MyDay'],
    // The request counts as running until those queries are back: until My Day's answer the
    // occurrence still holds the removed check-in, and a tap then would remove it a second time.
    // A failed refetch is the client's to report, not a failed deletion.
    onQueryUpdated: (query) => query.refetch().catch(() => undefined),
  });

  const deleteCheckin = useCallback(
    (id: number | null | undefined) => {
      if (id === null || id === undefined) return undefined;
      return sendDelete({ variables: { input: { id }, fromDate, take: ATTENDED_MEETINGS_SHOWN } }).then(
        ({ data }) => data,
      );
    },
    [fromDate, sendDelete],
  );

  return { deleteCheckin, loading };
}
