// The day My Day shows.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import type { RootState } from '../rootReducer';
import { startOfTodayIso } from './now';

export interface CursorState {
  cursor: string;
}

const cursorSlice = createSlice({
  name: 'cursor',
  // Taken when the store is set up: every start begins on today.
  initialState: (): CursorState => ({ cursor: startOfTodayIso() }),
  reducers: {
    updateCursor(state, action: PayloadAction<string>) {
      state.cursor = action.payload;
    },
  },
});

export const { updateCursor } = cursorSlice.actions;
export const cursorChanged = updateCursor;
export default cursorSlice.reducer;

const selectCursorText = (state: RootState) => state.cursor.cursor;

/** The cursor as a date-time in the offset written in its text. */
export const selectCursor = createSelector([selectCursorText], (text) =>
  DateTime.fromISO(text, { setZone: true }),
);

/** Whether the cursor's date, read in its own offset, is the device's current local date. */
export const selectCursorIsToday = (state: RootState): boolean =>
  selectCursor(state).toISODate() === DateTime.local().toISODate();
