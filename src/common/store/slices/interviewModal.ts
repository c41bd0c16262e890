// Whether the research-interview invitation was seen.
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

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

/**
 * The plain name `reset` says nothing of its slice, but the action type is 'interviewModal/reset',
 * so a `reset` from another slice with its own name does not match it.
 */
export const { markAsSeen, reset } = interviewModalSlice.actions;
export default interviewModalSlice.reducer;

export const selectInterviewModal = (state: RootState): InterviewModalState => state.interviewModal;
export const selectInterviewModalSeen = createSelector(selectInterviewModal, (slice) => slice.seen);
