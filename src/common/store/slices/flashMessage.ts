// The message of the flash bar.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/**
 * `Error` is 0, so a truthiness test on a variant would take an error for no variant; compare with
 * undefined instead.
 */
export enum FlashType {
  Error = 0,
  Success = 1,
  Info = 2,
}

export interface FlashMessageState {
  message: string | null;
  variant?: FlashType;
}

const initialState: FlashMessageState = { message: null };

/**
 * Returns a case reducer with its variant bound in, so message and variant are replaced together
 * and no earlier variant stays behind.
 */
const show = (variant: FlashType) => (state: FlashMessageState, action: PayloadAction<string>) => {
  state.message = action.payload;
  state.variant = variant;
};

const flashMessageSlice = createSlice({
  name: 'flashMessage',
  initialState,
  reducers: {
    setFlashMessage: show(FlashType.Success),
    setFlashError: show(FlashType.Error),
    setFlashInfo: show(FlashType.Info),
    clearFlashMessage(state) {
      state.message = null;
      // Removes the key instead of storing undefined, so the cleared state has the same shape as
      // the initial one.
      delete state.variant;
    },
  },
});

export const { setFlashMessage, setFlashError, setFlashInfo, clearFlashMessage } = flashMessageSlice.actions;
export default flashMessageSlice.reducer;

export const selectFlashMessage = (state: RootState): FlashMessageState => state.flashMessage;
