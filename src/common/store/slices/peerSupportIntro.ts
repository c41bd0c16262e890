// Whether the peer-support introduction was opened by its learn-more choice.
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export interface PeerSupportIntroState {
  learnMore: boolean;
}

/**
 * Both reducers assign a fixed value instead of flipping it, so a repeated dispatch leaves the
 * state object as it is and gives subscribers of the flag nothing new.
 */
const peerSupportIntroSlice = createSlice({
  name: 'peerSupportIntro',
  initialState: { learnMore: false } as PeerSupportIntroState,
  reducers: {
    setLearnMoreTrue(state) {
      state.learnMore = true;
    },
    setLearnMoreFalse(state) {
      state.learnMore = false;
    },
  },
});

export const { setLearnMoreTrue, setLearnMoreFalse } = peerSupportIntroSlice.actions;
export default peerSupportIntroSlice.reducer;

export const selectLearnMore = (state: RootState): boolean => state.peerSupportIntro.learnMore;
