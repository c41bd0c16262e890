// Whether the greeting card covers the screen.
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export interface GreetingCardState {
  visible: boolean;
}

const greetingCardSlice = createSlice({
  name: 'greetingCard',
  initialState: { visible: true } as GreetingCardState,
  reducers: {
    setVisibleFalse(state) {
      state.visible = false;
    },
    setVisibleTrue(state) {
      state.visible = true;
    },
  },
});

export const { setVisibleFalse, setVisibleTrue } = greetingCardSlice.actions;
/**
 * The same action creator under a second name: both send the type 'greetingCard/setVisibleFalse',
 * so a reducer or listener cannot tell which name was used.
 */
export const cardDismissed = setVisibleFalse;
export default greetingCardSlice.reducer;

export const selectVisible = (state: RootState): boolean => state.greetingCard.visible;
