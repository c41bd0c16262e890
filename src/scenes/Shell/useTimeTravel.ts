// The time-travel instant that developers set on the member's server record.
import { useQuery } from '@apollo/client/react';
import { DateTime } from 'luxon';

import { TimeTravelQuery } from './loggedInTasks.operations';

/** A date-time field as the cache holds it: a date-time value, or ISO text where no scalar stage ran. */
function asDateTime(value: unknown): DateTime | undefined {
  if (DateTime.isDateTime(value)) return value;
  if (typeof value === 'string' && value !== '') return DateTime.fromISO(value);
  return undefined;
}

/** `initialTimeTravel`: the instant (possibly invalid), or undefined when unset or not yet known. */
export function useTimeTravel(): { initialTimeTravel: DateTime | undefined } {
  const { data } = useQuery(TimeTravelQuery);
  return { initialTimeTravel: asDateTime(data?.memberV2?.timeTravel) };
}
