// The last challenge whose completion card was seen.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
