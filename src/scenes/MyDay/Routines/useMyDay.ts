// The chosen day's occurrences, from the `MyDay` query: a day already in the cache is shown from
// it without a request, and failures take the client's common path (the rows stay empty).
import { useQuery } from '@apollo/client/react';
import { Settings } from 'luxon';
import { useMemo } from 'react';

import type { MyDayQuery as MyDayQueryResult } from '@/common/graphql/generated/graphql';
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

export function useMyDay(): MyDay {
  const fromDate = useAppSelector(selectCursor);
  const { data } = useQuery(MyDayQuery, {
    variables: { fromDate, timeZone: Settings.defaultZone.name },
  });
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
