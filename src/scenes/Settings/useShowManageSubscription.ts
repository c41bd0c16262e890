// Whether the settings screen offers the subscription row: members whose benefits cover them and
// who hold no subscription of their own have nothing to manage.
import { useQuery } from '@apollo/client/react';

import { ShowManageSubscriptionQuery } from './settings.operations';

/** True unless the answer says the member has active benefits and no subscription; also while loading or after a failure. */
export function useShowManageSubscription(): boolean {
  const { data } = useQuery(ShowManageSubscriptionQuery);
  const member = data?.memberV2;
  return !(member?.hasActiveBenefits === true && !member.subscription);
}
