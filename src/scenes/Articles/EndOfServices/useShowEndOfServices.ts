// The end-of-services rule as Home, its tab badge, My Day's cards and the notice screens read it.
import { DateTime } from 'luxon';

import { useAppSelector } from '@/common/store';
import {
  isAdvancedNoticeDismissed,
  selectEndOfServicesDismissed,
  selectNoticeDismissedDate,
} from '@/common/store/slices/endOfServices';

import { showEndOfServices, type ShowEndOfServices } from './endOfServicesRule';
import { useEndOfServicesQuery } from './useEndOfServicesQuery';

export { ServiceEndType } from './endOfServicesRule';
export type { ShowEndOfServices } from './endOfServicesRule';

/**
 * Evaluated afresh on every render of the caller, against the date library's clock (which time
 * travel may fix); nothing re-evaluates it on a timer. The store hands out the stored dismissal
 * rather than a selector's answer about it, since the store memoises answers by its state and
 * the month's end passes without any change of state.
 */
export function useShowEndOfServices(): ShowEndOfServices {
  const record = useEndOfServicesQuery();
  const noticeDismissedDate = useAppSelector(selectNoticeDismissedDate);
  const endOfServicesDismissed = useAppSelector(selectEndOfServicesDismissed);
  const now = DateTime.now();
  return showEndOfServices(
    record,
    { advancedNoticeDismissed: isAdvancedNoticeDismissed(noticeDismissedDate, now), endOfServicesDismissed },
    now,
  );
}
