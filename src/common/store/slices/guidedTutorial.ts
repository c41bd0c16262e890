// Progress of the tutorial tooltips.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/**
 * The object gives the keys at run time and the type of the same name gives their union. A new key
 * also needs an entry in both records of the initial state, which the `Record` types enforce.
 */
export const TooltipAction = {
  challengeReward: 'challengeReward',
  routineCheckin: 'routineCheckin',
} as const;
export type TooltipAction = (typeof TooltipAction)[keyof typeof TooltipAction];

export interface Tooltip {
  challenge: number;
  show: boolean;
}

export interface GuidedTutorialState {
  tooltips: Record<TooltipAction, Tooltip>;
  /**
   * Held apart from `show`, and no reducer here sets an entry back to false, so a dismissal
   * outlasts later `showTooltip` calls.
   */
  dismissedTooltips: Record<TooltipAction, boolean>;
}

export const initialGuidedTutorialState: GuidedTutorialState = {
  tooltips: {
    challengeReward: { challenge: 4, show: true },
    routineCheckin: { challenge: 2, show: false },
  },
  dismissedTooltips: { challengeReward: false, routineCheckin: false },
};

const guidedTutorialSlice = createSlice({
  name: 'guidedTutorial',
  initialState: initialGuidedTutorialState,
  reducers: {
    dismissTooltip(state, action: PayloadAction<TooltipAction>) {
      state.dismissedTooltips[action.payload] = true;
    },
    // Makes the tooltip eligible only: `selectShowTooltip` also needs it not to be dismissed, so
    // show true with dismissed true still gives `shouldShow` false.
    showTooltip(state, action: PayloadAction<TooltipAction>) {
      state.tooltips[action.payload].show = true;
    },
  },
});

export const { dismissTooltip, showTooltip } = guidedTutorialSlice.actions;
export default guidedTutorialSlice.reducer;

/** A new selector for one tooltip: its challenge number and whether it should show now. */
export const selectShowTooltip = (key: TooltipAction) =>
  createSelector(
    [
      (state: RootState) => state.guidedTutorial.tooltips[key],
      (state: RootState) => state.guidedTutorial.dismissedTooltips[key],
    ],
    (tooltip, dismissed) => ({ challenge: tooltip.challenge, shouldShow: !dismissed && tooltip.show }),
  );
