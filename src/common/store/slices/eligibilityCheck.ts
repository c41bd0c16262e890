// The member's last insurance upgrade attempt and the last dismissal of its cards.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { nowIso } from './now';

/** The values of the insurance upgrade form as they were sent; `birthDate` as UTC ISO 8601 text. */
export interface EligibilityAttempt {
  firstName?: string;
  lastName?: string;
  preferredName?: string | null;
  birthDate?: string;
  insuranceMemberId?: string;
  healthPlanId?: number | null;
  insuranceProvider?: string;
  state?: string;
  rewardsCode?: string;
  kdlWorksConnection?: string | null;
}

export interface EligibilityCheckState {
  lastAttemptOn?: string;
  lastDismissalOn?: string;
  lastAttempt?: EligibilityAttempt;
}

const eligibilityCheckSlice = createSlice({
  name: 'eligibilityCheck',
  initialState: {} as EligibilityCheckState,
  reducers: {
    eligibilityChecked: {
      reducer(state, action: PayloadAction<EligibilityAttempt, string, { at: string }>) {
        state.lastAttemptOn = action.meta.at;
        state.lastAttempt = action.payload;
      },
      prepare: (values: EligibilityAttempt) => ({ payload: values, meta: { at: nowIso() } }),
    },
    eligibilityCardDismissed: {
      reducer(state, action: PayloadAction<undefined, string, { at: string }>) {
        state.lastDismissalOn = action.meta.at;
      },
      prepare: () => ({ payload: undefined, meta: { at: nowIso() } }),
    },
    clearLastAttempt(state) {
      delete state.lastAttempt;
      delete state.lastAttemptOn;
    },
  },
});

export const { eligibilityChecked, eligibilityCardDismissed, clearLastAttempt } =
  eligibilityCheckSlice.actions;
export default eligibilityCheckSlice.reducer;
