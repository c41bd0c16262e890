// Whether the subscribe prompt was seen.
import { createSlice } from '@reduxjs/toolkit';

export interface SubscribeModalState {
  seen: boolean;
}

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
