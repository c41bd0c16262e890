// The routine an accepted suggestion creates. Loaded when a suggestion is accepted (with the
// routine model and its recurrence rules, which My Day needs for nothing else), by `import()` only.
import { DateTime } from 'luxon';

import { RoutineOrigin } from '@/common/graphql/generated/enums';
import { i18n } from '@/common/translations';
import { RoutineRepeatFrequency } from '@/scenes/Routines/recurrence';
import { RoutineFormData, type RoutineCategory } from '@/scenes/Routines/routineFormData';
import type { CategoryGroups } from '@/scenes/Routines/useCategoryGroups';

import { type CreatedSuggestion, findGroup, suggestionRecipes } from './suggestionRecipes';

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
