// The chosen day's occurrences, from the `MyDay` query: a day already in the cache is shown from
// it without a request, and failures take the client's common path (the rows stay empty).
import { useQuery } from '@apollo/client/react';
import { Settings, type DateTime } from 'luxon';
import { useEffect, useMemo } from 'react';

import type { MyDayQuery as MyDayQueryResult } from '@/common/graphql/generated/graphql';
import { usePrefetch } from '@/common/graphql/usePrefetch';
import { markFirstScreenDrawn } from '@/common/navigation/firstScreen';
import { useAppSelector } from '@/common/store';
import { selectCursor } from '@/common/store/slices/cursor';

import { MyDayQuery } from '../myDay.operations';

export type MyDayOccurrence = NonNullable<MyDayQueryResult['memberV2']>['recurrencesV3'][number];

export interface MyDay {
  /** The checked-in occurrences, in the server's order. */
  completeRecurrences: MyDayOccurrence[];
  /** The open occurrences, in the server's order. */
  incompleteRecurrences: MyDayOccurrence[];
}

const noOccurrences: MyDayOccurrence[] = [];

/** The `MyDay` query's variables for the day that starts at `fromDate`, in the app's zone. */
export function myDayVariables(fromDate: DateTime) {
  return { fromDate, timeZone: Settings.defaultZone.name };
}

function useMyDayVariables() {
  return myDayVariables(useAppSelector(selectCursor));
}

/**
 * Asks once for the chosen day's occurrences each time `enabled` turns true, before Home is
 * drawn, so that My Day's rows need not wait for it: Home's query then shares the request or
 * reads its answer from the cache. A failure is left to Home's own query. True once asked.
 */
export function usePrefetchMyDay(enabled = true): boolean {
  return usePrefetch(MyDayQuery, useMyDayVariables(), enabled);
}

export function useMyDay(): MyDay {
  const { data, loading } = useQuery(MyDayQuery, { variables: useMyDayVariables() });
  // Once the day has been drawn (answered or failed), what waits for the first screen goes on.
  useEffect(() => {
    if (!loading) markFirstScreenDrawn();
  }, [loading]);
  // Only the answer for the day asked for: another day's rows never stay while a new day loads.
  const occurrences = data?.memberV2?.recurrencesV3 ?? noOccurrences;
  return useMemo(
    () => ({
      completeRecurrences: occurrences.filter((occurrence) => occurrence.checkin),
      incompleteRecurrences: occurrences.filter((occurrence) => !occurrence.checkin),
    }),
    [occurrences],
  );
}
