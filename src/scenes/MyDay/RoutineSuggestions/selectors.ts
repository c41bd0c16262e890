// Which suggested routines My Day may still offer, from the device's own record of the answers.
import { createSelector } from '@reduxjs/toolkit';

import { type RootState } from '@/common/store';

export const selectSuggestedRoutines = createSelector(
  [(state: RootState) => state.defaultDay],
  (defaultDay) => defaultDay.suggestedRoutines,
);

// Only an answer hides a suggestion: a flag missing from an entry stored by an older version
// counts as still shown.
export const selectShowOnlineMeeting = createSelector(
  [selectSuggestedRoutines],
  (shown) => shown.onlineMeeting !== false,
);
export const selectShowMeditation = createSelector(
  [selectSuggestedRoutines],
  (shown) => shown.meditation !== false,
);
export const selectShowGratitudeList = createSelector(
  [selectSuggestedRoutines],
  (shown) => shown.gratitudeList !== false,
);
