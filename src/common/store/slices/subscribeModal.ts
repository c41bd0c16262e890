// Whether the subscribe prompt was seen.
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export interface SubscribeModalState {
  seen: boolean;
}

/**
 * The name differs from the `subscribeModal` state key and becomes the action prefix, giving
 * 'd2cModal/markSubscribeModalSeen'. Code that matches on action types needs this prefix, while
 * selectors read the state key.
 */
const subscribeModalSlice = createSlice({
  name: 'd2cModal',
  initialState: { seen: false } as SubscribeModalState,
  reducers: {
    markSubscribeModalSeen(state) {
      state.seen = true;
    },
  },
});

export const { markSubscribeModalSeen } = subscribeModalSlice.actions;
export default subscribeModalSlice.reducer;

export const selectSubscribeModal = (state: RootState): SubscribeModalState => state.subscribeModal;
export const selectSubscribeModalSeen = createSelector(selectSubscribeModal, (slice) => slice.seen);
