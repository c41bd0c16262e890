// The peer questionnaire: skipped, and whether it was opened from the messaging menu.
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export interface PeerSurveyState {
  skipped: boolean;
  fromDropdown: boolean;
}

const peerSurveySlice = createSlice({
  name: 'peerSurvey',
  initialState: { skipped: false, fromDropdown: false } as PeerSurveyState,
  reducers: {
    // No reducer here sets `skipped` back to false, so a skip holds for as long as this state is
    // kept.
    skipSurvey(state) {
      state.skipped = true;
    },
    navFromDropdown(state) {
      state.fromDropdown = true;
    },
    // Clears the origin flag alone and leaves `skipped` as it was, so a skipped survey stays
    // skipped after the menu visit is forgotten.
    setFromDropdownFalse(state) {
      state.fromDropdown = false;
    },
  },
});

export const { skipSurvey, navFromDropdown, setFromDropdownFalse } = peerSurveySlice.actions;
export default peerSurveySlice.reducer;

export const selectSkipped = (state: RootState): boolean => state.peerSurvey.skipped;
export const selectFromDropdown = (state: RootState): boolean => state.peerSurvey.fromDropdown;
