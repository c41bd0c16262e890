// Accepting the meditation or the gratitude-list suggestion: a daily anytime routine that starts
// today, created through the routine model; the suggestion goes once the routine exists. The
// routine model loads at the first accept, one accept at a time: a second tap while it loads or
// while the routine is created adds nothing.
import { useCallback } from 'react';

import { logEvent } from '@/common/analytics';
import { RoutineType } from '@/common/graphql/generated/enums';
import { logError } from '@/common/logging';
import { loadOnDemand, useOneAtATime } from '@/common/onDemand';
import { useAppDispatch } from '@/common/store';
import { hideSuggestedRoutine } from '@/common/store/slices/defaultDay';
import { useCategoryGroups } from '@/scenes/Routines/useCategoryGroups';
import { useCreateRoutine } from '@/scenes/Routines/useCreateRoutine';

import { type CreatedSuggestion, findGroup, suggestionRecipes } from './suggestionRecipes';

export { type CreatedSuggestion, findGroup, suggestionRecipes } from './suggestionRecipes';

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
    const code = await loadOnDemand(
      () => import('./suggestedRoutineData'),
      'accept a suggested routine',
      dispatch,
    );
    // Not loaded: the member saw the error text, the suggestion stays for another try.
    if (!code) return;
    const input = code.suggestedRoutineData(suggestion, groups).createRoutineInput;
    try {
      const answer = await createRoutine(input);
      // Refused input (or errors the accessor logged) leaves the suggestion for another try.
      if (answer.routine) dispatch(hideSuggestedRoutine(suggestion));
    } catch (error) {
      logError(recipe.failureTitle, { input, err: error instanceof Error ? error.message : String(error) });
    }
  }, [createRoutine, dispatch, groups, recipe, suggestion]);

  return { accept: useOneAtATime(accept), loading, groupId: findGroup(groups, recipe.group)?.id };
}
