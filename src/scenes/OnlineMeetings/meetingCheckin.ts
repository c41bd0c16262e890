// Whether the cache already holds a check-in on an occurrence, under any of the arguments its
// check-in field is stored with. Unknown occurrences count as not checked in.
import { type ApolloCache } from '@apollo/client';
import { type DateTime } from 'luxon';

import { occurrenceUuid } from '@/scenes/Routines/useCreateCheckin';

export function occurrenceHasCachedCheckin(cache: ApolloCache, routineId: number, start: DateTime): boolean {
  const uuid = occurrenceUuid(routineId, start);
  if (uuid === undefined) return false;
  const id = cache.identify({ __typename: 'RecurrenceV3', uuid });
  if (!id) return false;
  let found = false;
  // A modifier that returns what it is given changes nothing; it only visits every stored variant.
  cache.modify({
    id,
    fields: {
      checkin(stored) {
        if (stored !== null && stored !== undefined) found = true;
        return stored;
      },
    },
    broadcast: false,
  });
  return found;
}
