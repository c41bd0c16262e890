// Local feature toggles.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type FeaturesState = { meditationTimer: boolean };
export type FeatureName = keyof FeaturesState;

/**
 * `keys` is read from this object, so a toggle is listed there only if it has a starting value
 * here; the type makes the compiler ask for one.
 */
const initialState: FeaturesState = { meditationTimer: true };

/** The toggle names, in the order of the initial state. */
export const keys = Object.keys(initialState) as FeatureName[];

const featuresSlice = createSlice({
  name: 'features',
  initialState,
  reducers: {
    toggleFeature(state, action: PayloadAction<FeatureName>) {
      // The write goes to an Immer draft, which yields a new state object. From the initial true,
      // one toggle gives false and a second gives true again.
      state[action.payload] = !state[action.payload];
    },
    enableFeature(state, action: PayloadAction<FeatureName>) {
      state[action.payload] = true;
    },
    disableFeature(state, action: PayloadAction<FeatureName>) {
      state[action.payload] = false;
    },
  },
});

export const { toggleFeature, enableFeature, disableFeature } = featuresSlice.actions;
export default featuresSlice.reducer;

export const selectFeatures = (state: RootState): FeaturesState => state.features;
export const selectMeditationTimer = createSelector([selectFeatures], (features) => features.meditationTimer);
