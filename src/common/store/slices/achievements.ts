// The achievement card to show, and what was shown per category.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export interface AchievementCategory {
  name: string;
  slug: string;
  groupId: string | number | null;
  __typename?: string;
}

export interface AchievementProgress {
  level: number;
  nextGoal?: number | null;
  distinctDayCheckinCount: number;
  category: AchievementCategory & { id: string | number };
}

export interface AchievementCard {
  level: number;
  category: AchievementCategory;
  /** Present on an encouragement card: the check-in days left to the next level. */
  daysToGo?: number;
}

/**
 * The levels already announced for one category: the last completion card's level and, if there
 * was one, the level last encouraged.
 */
export interface SeenAchievement {
  completionLevel: number;
  nextLevelEncouragement?: number;
}

export interface AchievementsState {
  current: AchievementCard | null;
  /**
   * Keyed by the category's slug.
   */
  seen: Record<string, SeenAchievement>;
}

const initialState: AchievementsState = { current: null, seen: {} };

/** The least number of check-in days at which the next level is encouraged: 80 % of the goal. */
const encouragementThreshold = (nextGoal: number): number => Math.round(nextGoal * 0.8);

const achievementsSlice = createSlice({
  name: 'achievements',
  initialState,
  reducers: {
    // Picks at most one card per call, completion before encouragement. A new level returns early,
    // so an encouragement can follow only from a later call, even with the same progress. Without
    // progress, or with nothing new, the pending card stays.
    showCard(state, action: PayloadAction<AchievementProgress | null | undefined>) {
      const progress = action.payload;
      if (!progress) return;
      const { id: _id, ...category } = progress.category;
      const { level, nextGoal, distinctDayCheckinCount } = progress;
      const seen = state.seen[category.slug];
      if (!seen || seen.completionLevel < level) {
        state.current = { level, category };
        // Written without `nextLevelEncouragement`, so the level after this one starts
        // unannounced.
        state.seen[category.slug] = { completionLevel: level };
        return;
      }
      const nextLevel = level + 1;
      // Encourages once per next level. With level 2 and a `nextGoal` of 30 the threshold is 24:
      // at 23 days nothing happens, at 24 a card for level 3 appears with 6 days to go. A goal
      // that is null, undefined or 0 gives no card.
      if (
        (seen.nextLevelEncouragement === undefined || seen.nextLevelEncouragement < nextLevel) &&
        nextGoal &&
        encouragementThreshold(nextGoal) <= distinctDayCheckinCount
      ) {
        state.current = { level: nextLevel, category, daysToGo: nextGoal - distinctDayCheckinCount };
        state.seen[category.slug] = {
          completionLevel: seen.completionLevel,
          nextLevelEncouragement: nextLevel,
        };
      }
    },
    // Leaves `seen` alone; otherwise the next `showCard` with the same progress would bring the
    // card back.
    dismissCard(state) {
      state.current = null;
    },
  },
});

export const { showCard, dismissCard } = achievementsSlice.actions;
export default achievementsSlice.reducer;

export const selectAchievements = (state: RootState): AchievementsState => state.achievements;

/** The pending achievement card, or nothing. */
export const selectCurrent = createSelector(selectAchievements, (achievements) => achievements.current);
