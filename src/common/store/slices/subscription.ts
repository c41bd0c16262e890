// Whether the subscription card of My Day was dismissed.
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export interface SubscriptionState {
  hasBeenDismissed: boolean;
}

/**
 * The capital S goes into the action type, 'Subscription/hideSubscriptionCard', while the state is
 * read under lower-case `subscription`. No reducer here brings a dismissed card back.
 */
const subscriptionSlice = createSlice({
  name: 'Subscription',
  initialState: { hasBeenDismissed: false } as SubscriptionState,
  reducers: {
    hideSubscriptionCard(state) {
      state.hasBeenDismissed = true;
    },
  },
});

export const { hideSubscriptionCard } = subscriptionSlice.actions;
export default subscriptionSlice.reducer;

export const subscriptionSelector = (state: RootState): boolean => state.subscription.hasBeenDismissed;
