// The end-of-services notices the member has dismissed.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import type { RootState } from '../rootReducer';

import { nowIso } from './now';

export interface EndOfServicesState {
  noticeDismissedDate?: string;
  endOfServicesDismissed: boolean;
}

const endOfServicesSlice = createSlice({
  name: 'endOfServices',
  initialState: { endOfServicesDismissed: false } as EndOfServicesState,
  reducers: {
    dismissAdvancedNotice: {
      reducer(state, action: PayloadAction<undefined, string, { at: string }>) {
        state.noticeDismissedDate = action.meta.at;
        state.endOfServicesDismissed = false;
      },
      prepare: () => ({ payload: undefined, meta: { at: nowIso() } }),
    },
    dismissEndOfServices(state) {
      state.endOfServicesDismissed = true;
    },
  },
});

export const { dismissAdvancedNotice, dismissEndOfServices } = endOfServicesSlice.actions;
export default endOfServicesSlice.reducer;

/**
 * Whether a dismissal at `dismissedDate` (ISO 8601 text) still hides the advance notice at
 * `now`: for one calendar month, counted on the local calendar, so a dismissal on 31 January
 * lasts until the same time of day on the last day of February.
 */
export function isAdvancedNoticeDismissed(dismissedDate: string | undefined, now: DateTime): boolean {
  if (!dismissedDate) return false;
  const dismissedAt = DateTime.fromISO(dismissedDate);
  if (!dismissedAt.isValid) return false;
  return now.toMillis() < dismissedAt.plus({ months: 1 }).toMillis();
}

/**
 * Whether the advance notice was dismissed less than one calendar month ago. The answer moves
 * with the clock while the state stays the same, so a component that must follow the clock
 * selects `noticeDismissedDate` and calls `isAdvancedNoticeDismissed` itself.
 */
export const selectAdvancedNoticeDismissed = (state: RootState): boolean =>
  isAdvancedNoticeDismissed(state.endOfServices.noticeDismissedDate, DateTime.now());

export const selectNoticeDismissedDate = (state: RootState): string | undefined =>
  state.endOfServices.noticeDismissedDate;

export const selectEndOfServicesDismissed = (state: RootState): boolean =>
  state.endOfServices.endOfServicesDismissed;
