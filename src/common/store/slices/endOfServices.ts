// The end-of-services notices the member has dismissed.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
