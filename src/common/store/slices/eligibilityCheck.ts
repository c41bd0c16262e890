// The member's last insurance upgrade attempt and the last dismissal of its cards.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';

import type { RootState } from '../rootReducer';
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

/** An attempt as the upgrade form holds it: the birth date read back into a date. */
export type EligibilityAttemptValues = Omit<EligibilityAttempt, 'birthDate'> & { birthDate?: Date };

const selectEligibilityCheck = (state: RootState): EligibilityCheckState => state.eligibilityCheck;

/** The state named by the last attempt, if any. */
export const selectInsuranceState = createSelector(
  [selectEligibilityCheck],
  (check): string | undefined => check.lastAttempt?.state,
);

/**
 * True from a dismissal until the same time one calendar month later (the month's last day where
 * the day does not exist in it); false without a dismissal. The clock is read when the slice changes.
 */
export const selectRecentlyDismissed = createSelector([selectEligibilityCheck], (check): boolean => {
  if (!check.lastDismissalOn) return false;
  // Read in the default zone, so the month is added to the local wall time.
  const dismissed = DateTime.fromISO(check.lastDismissalOn);
  if (!dismissed.isValid) return false;
  return DateTime.now() < dismissed.plus({ months: 1 });
});

/** When the last attempt was made, in the default zone. */
export const selectLastAttemptOn = createSelector([selectEligibilityCheck], (check): DateTime | undefined => {
  if (!check.lastAttemptOn) return undefined;
  const on = DateTime.fromISO(check.lastAttemptOn);
  return on.isValid ? on : undefined;
});

/** The last attempt with its birth date as a date; none before the first attempt. */
export const selectLastAttempt = createSelector(
  [selectEligibilityCheck],
  (check): EligibilityAttemptValues | undefined => {
    const attempt = check.lastAttempt;
    if (!attempt) return undefined;
    const { birthDate, ...rest } = attempt;
    const date = birthDate ? new Date(birthDate) : undefined;
    return date && !Number.isNaN(date.getTime()) ? { ...rest, birthDate: date } : rest;
  },
);
