// Whether the research-interview invitation was seen.
import { createSlice } from '@reduxjs/toolkit';

export interface InterviewModalState {
  seen: boolean;
}

const interviewModalSlice = createSlice({
  name: 'interviewModal',
  initialState: { seen: false } as InterviewModalState,
  reducers: {
    markAsSeen(state) {
      state.seen = true;
    },
    reset(state) {
      state.seen = false;
    },
  },
});

export const { markAsSeen, reset } = interviewModalSlice.actions;
export default interviewModalSlice.reducer;
