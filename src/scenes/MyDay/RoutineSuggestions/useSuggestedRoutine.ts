// Accepting the meditation or the gratitude-list suggestion: a daily anytime routine that starts
// today, created through the routine model; the suggestion goes once the routine exists.
import { DateTime } from 'luxon';
import { useCallback } from 'react';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { CategoryGroup, RoutineOrigin, RoutineType } from '@/common/graphql/generated/enums';
import { logError } from '@/common/logging';
import { useAppDispatch } from '@/common/store';
import { hideSuggestedRoutine, SuggestedRoutines } from '@/common/store/slices/defaultDay';
import { i18n } from '@/common/translations';
import { RoutineRepeatFrequency } from '@/scenes/Routines/recurrence';
import { RoutineFormData, type RoutineCategory } from '@/scenes/Routines/routineFormData';
import { type CategoryGroups, useCategoryGroups } from '@/scenes/Routines/useCategoryGroups';
import { useCreateRoutine } from '@/scenes/Routines/useCreateRoutine';

export type CreatedSuggestion = typeof SuggestedRoutines.Meditation | typeof SuggestedRoutines.GratitudeList;

interface SuggestionRecipe {
  group: CategoryGroup;
  /** The group's category the routine gets; none when the group lacks it. */
  pickCategory(categories: readonly RoutineCategory[]): RoutineCategory | undefined;
  nameKey: string;
  notesKey?: string;
  acceptEvent: string;
  declineEvent: string;
  failureTitle: string;
}

export const suggestionRecipes: Record<CreatedSuggestion, SuggestionRecipe> = {
  [SuggestedRoutines.Meditation]: {
    group: CategoryGroup.Meditation,
    pickCategory: (categories) => categories[0],
    nameKey: 'myDay:defaultDay.meditation.name',
    acceptEvent: AnalyticsEvent.ACCEPT_DDROUTINE_MEDITATION,
    declineEvent: AnalyticsEvent.DECLINE_DDROUTINE_MEDITATION,
    failureTitle: 'Unable to create Meditation suggested routine',
  },
  [SuggestedRoutines.GratitudeList]: {
    group: CategoryGroup.ReadWrite,
    pickCategory: (categories) => categories.find((category) => category.slug === 'gratitude'),
    nameKey: 'myDay:defaultDay.gratitude.name',
    notesKey: 'myDay:defaultDay.gratitude.notes',
    acceptEvent: AnalyticsEvent.ACCEPT_DDROUTINE_GRATITUDE,
    declineEvent: AnalyticsEvent.DECLINE_DDROUTINE_GRATITUDE,
    failureTitle: 'Unable to create Gratitude List suggested routine',
  },
};

/** The self-care group of this name, when the groups have loaded. */
export function findGroup(groups: CategoryGroups, name: CategoryGroup) {
  return [...groups.values()].find((group) => group.name === name);
}

/**
 * The routine of a suggestion: named in the app's language, daily from the start of today (not the
 * day My Day shows), anytime, one reminder at the start, no place, goals or link.
 */
export function suggestedRoutineData(suggestion: CreatedSuggestion, groups: CategoryGroups): RoutineFormData {
  const recipe = suggestionRecipes[suggestion];
  const category = recipe.pickCategory(
    (findGroup(groups, recipe.group)?.categories ?? []) as readonly RoutineCategory[],
  );
  return new RoutineFormData({
    id: null,
    name: i18n.t(recipe.nameKey),
    category: category ?? null,
    frequency: RoutineRepeatFrequency.Daily,
    interval: 1,
    byWeekday: [],
    startDate: DateTime.now().startOf('day'),
    anytime: true,
    location: null,
    notes: recipe.notesKey ? i18n.t(recipe.notesKey) : '',
    reminders: [0],
    origin: RoutineOrigin.DefaultDay,
    wellnessGoals: null,
  });
}

export function useSuggestedRoutine(suggestion: CreatedSuggestion): {
  accept: () => Promise<void>;
  loading: boolean;
  groupId: number | undefined;
} {
  const dispatch = useAppDispatch();
  const groups = useCategoryGroups(RoutineType.SelfCare);
  const { createRoutine, loading } = useCreateRoutine();
  const recipe = suggestionRecipes[suggestion];

  const accept = useCallback(async () => {
    void logEvent(recipe.acceptEvent);
    const input = suggestedRoutineData(suggestion, groups).createRoutineInput;
    try {
      const answer = await createRoutine(input);
      // Refused input (or errors the accessor logged) leaves the suggestion for another try.
      if (answer.routine) dispatch(hideSuggestedRoutine(suggestion));
    } catch (error) {
      logError(recipe.failureTitle, { input, err: error instanceof Error ? error.message : String(error) });
    }
  }, [createRoutine, dispatch, groups, recipe, suggestion]);

  return { accept, loading, groupId: findGroup(groups, recipe.group)?.id };
}
