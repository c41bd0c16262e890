// What each routine suggestion of My Day creates and logs.
import { AnalyticsEvent } from '@/common/analytics';
import { CategoryGroup } from '@/common/graphql/generated/enums';
import { SuggestedRoutines } from '@/common/store/slices/defaultDay';
import type { RoutineCategory } from '@/scenes/Routines/routineFormData';
import type { CategoryGroups } from '@/scenes/Routines/useCategoryGroups';

/**
 * Holds, per suggestion, the data that the card, the accept hook and the routine builder look up
 * by the same key, so none of them branches on the suggestion. The builder finds the recipe's
 * group with `findGroup`, then lets `pickCategory` choose within it.
 */
export type CreatedSuggestion = typeof SuggestedRoutines.Meditation | typeof SuggestedRoutines.GratitudeList;

interface SuggestionRecipe {
  group: CategoryGroup;
  /** The group's category the routine gets; none when the group lacks it. */
  pickCategory(categories: readonly RoutineCategory[]): RoutineCategory | undefined;
  /**
   * Carries its `myDay:` namespace, so it resolves through the plain `i18n.t` too.
   */
  nameKey: string;
  /**
   * Without it the routine is built with empty notes.
   */
  notesKey?: string;
  acceptEvent: string;
  declineEvent: string;
  failureTitle: string;
}

export const suggestionRecipes: Record<CreatedSuggestion, SuggestionRecipe> = {
  [SuggestedRoutines.Meditation]: {
    group: CategoryGroup.Meditation,
    // Depends on the list's order: 101, 102 gives 101, and an empty list gives undefined.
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
  // The map is searched by name, not key; undefined when no group matches.
  return [...groups.values()].find((group) => group.name === name);
}
