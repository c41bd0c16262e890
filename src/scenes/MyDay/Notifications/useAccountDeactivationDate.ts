// The date on which the member's account is going to be deactivated, if any.
import { useQuery } from '@apollo/client/react';
import { type DateTime } from 'luxon';

import { AccountDeactivationDateQuery } from '../myDay.operations';

/** Nothing while the query has no answer, or after it failed. */
export function useAccountDeactivationDate(): DateTime | undefined {
  const { data } = useQuery(AccountDeactivationDateQuery);
  return data?.memberV2?.accountDeactivationDate ?? undefined;
}
