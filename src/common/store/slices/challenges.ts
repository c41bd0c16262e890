// The last challenge whose completion card was seen.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export interface ChallengesState {
  lastCompletionSeen: number;
}

const challengesSlice = createSlice({
  name: 'challenges',
  initialState: { lastCompletionSeen: 0 } as ChallengesState,
  reducers: {
    dismissCompletion(state, action: PayloadAction<number>) {
      state.lastCompletionSeen = action.payload;
    },
  },
});

export const { dismissCompletion } = challengesSlice.actions;
export default challengesSlice.reducer;

export const selectChallenges = (state: RootState): ChallengesState => state.challenges;

/** The number of the last challenge whose completion card was put away with "Continue"; 0 at first. */
export const selectLastCompletionSeen = createSelector(
  selectChallenges,
  (challenges) => challenges.lastCompletionSeen,
);
