// One occurrence of a routine, for the occurrence view and the routine form that edits it.
import { useLazyQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import type { RoutineRecurrenceQuery as Answer } from '@/common/graphql/generated/graphql';

import { RoutineRecurrenceQuery } from '../occurrence.operations';

export type LoadedOccurrence = NonNullable<Answer['routineRecurrenceV2']>;

/**
 * Asks for the occurrence of routine `id` at `startsAt` (now when not given) once the caller is
 * shown, and again whenever the routine or the start's text changes; cache first. Nothing is
 * asked without an id. A failure is the client's error stage's affair: the occurrence stays absent.
 */
export function useRoutineRecurrence(
  id: number | undefined,
  startsAt?: DateTime,
): { recurrence: LoadedOccurrence | undefined } {
  // "Now" is taken once, so that the default start does not change at every drawing.
  const [now] = useState(() => DateTime.now());
  const startText = (startsAt ?? now).toISO();
  const [load, { data }] = useLazyQuery(RoutineRecurrenceQuery);

  useEffect(() => {
    if (id === undefined || !startText) return;
    load({ variables: { id, startsAt: DateTime.fromISO(startText, { setZone: true }) } }).catch(
      () => undefined,
    );
  }, [id, load, startText]);

  const recurrence = id === undefined ? undefined : (data?.routineRecurrenceV2 ?? undefined);
  return { recurrence };
}
