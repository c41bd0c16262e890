// Which suggested routines My Day may still offer.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SuggestedRoutines = {
  OnlineMeeting: 'onlineMeeting',
  GratitudeList: 'gratitudeList',
  Meditation: 'meditation',
} as const;
/**
 * The union of the object's values, not its keys: 'onlineMeeting', not 'OnlineMeeting'. Sharing
 * the name lets one import serve as value and type.
 */
export type SuggestedRoutines = (typeof SuggestedRoutines)[keyof typeof SuggestedRoutines];

export interface DefaultDayState {
  suggestedRoutines: Record<SuggestedRoutines, boolean>;
}

const initialState: DefaultDayState = {
  suggestedRoutines: { onlineMeeting: true, gratitudeList: true, meditation: true },
};

const defaultDaySlice = createSlice({
  name: 'defaultDay',
  initialState,
  reducers: {
    // One-way: no action of this slice turns a flag back to true, and hiding a hidden routine
    // changes nothing.
    hideSuggestedRoutine(state, action: PayloadAction<SuggestedRoutines>) {
      state.suggestedRoutines[action.payload] = false;
    },
  },
});

export const { hideSuggestedRoutine } = defaultDaySlice.actions;
export default defaultDaySlice.reducer;
