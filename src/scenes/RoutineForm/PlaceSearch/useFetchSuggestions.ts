// The place search's two searches: places near the member at once, and places for typed text,
// debounced. Both pass the location permission gate first, then take one position fix.
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo } from 'react';

import { failureKind, logError } from '@/common/logging';
import { alert } from '@/common/platform/alert';
import { useTranslation } from '@/common/translations';
import { fetchCurrentCoordinates } from '@/scenes/Location/fetchCurrentCoordinates';
import {
  fetchNearbySuggestions,
  fetchSuggestionsFromInput,
  type PlaceSuggestion,
} from '@/scenes/Location/mapsClient';
import { useLocationIsDisabledModal } from '@/scenes/Location/useLocationIsDisabledModal';

/** Typed searches closer together than this are gathered into one more search with the last text. */
export const SEARCH_DEBOUNCE_MS = 250;

export interface FetchSuggestions {
  /** Searches at once: places near the member without a text, else places for the text. */
  fetchSuggestions: (text?: string) => Promise<void>;
  /** Searches for the typed text through the debounce. */
  fetchSuggestionsWithQuery: (text: string) => Promise<void>;
}

/**
 * The search step, alone and behind the debounce. Answers arrive in any order: only the latest
 * search's answer (or failure) is shown, so a slow answer for an older text never replaces the
 * places found for a newer one. `abandon` drops whatever is still on its way and every gathered
 * search.
 */
function placeSearch(
  setShowNoResultsPlaceholder: (show: boolean) => void,
  setSuggestedLocations: (suggestions: PlaceSuggestion[]) => void,
  t: (key: string) => string,
) {
  let latestSearch = 0;
  const search = async (text?: string): Promise<void> => {
    const run = ++latestSearch;
    if (text === '') {
      setShowNoResultsPlaceholder(false);
      setSuggestedLocations([]);
      return;
    }
    let searching = false;
    try {
      const { coords } = await fetchCurrentCoordinates();
      const point = { latitude: coords.latitude, longitude: coords.longitude };
      searching = true;
      const suggestions = text
        ? await fetchSuggestionsFromInput(point, text)
        : await fetchNearbySuggestions(point);
      if (run !== latestSearch) return;
      setShowNoResultsPlaceholder(suggestions.length === 0);
      setSuggestedLocations(suggestions);
    } catch (error) {
      // A failed position fix is logged as it came; a failed search by its kind only, since the
      // parser's message quotes a reply that is not JSON, and with it the places or the text.
      logError('Error fetching nearby suggestions', { error: searching ? failureKind(error) : error });
      if (run !== latestSearch) return;
      alert(t('routineForm:locationErrorTitle'), t('routineForm:positionErrorMessage'));
    }
  };
  // Leading and trailing: a text typed after a quiet spell is searched at once; quick changes
  // after it give one more search, with the last text. A gathered call gets the promise of the
  // latest search already started.
  const debouncedSearch = debounce(search, SEARCH_DEBOUNCE_MS, { leading: true, trailing: true });
  const abandon = () => {
    debouncedSearch.cancel();
    latestSearch += 1;
  };
  return { search, debouncedSearch, abandon };
}

export function useFetchSuggestions(
  setShowNoResultsPlaceholder: (show: boolean) => void,
  setSuggestedLocations: (suggestions: PlaceSuggestion[]) => void,
): FetchSuggestions {
  const { t } = useTranslation('routineForm');
  const { showLocationIsDisabledModal } = useLocationIsDisabledModal();
  const { search, debouncedSearch, abandon } = useMemo(
    () => placeSearch(setShowNoResultsPlaceholder, setSuggestedLocations, t),
    [setShowNoResultsPlaceholder, setSuggestedLocations, t],
  );
  useEffect(() => abandon, [abandon]);

  const fetchSuggestions = useCallback(
    async (text?: string) => {
      await showLocationIsDisabledModal(() => search(text));
    },
    [search, showLocationIsDisabledModal],
  );
  const fetchSuggestionsWithQuery = useCallback(
    async (text: string) => {
      await showLocationIsDisabledModal(() => debouncedSearch(text));
    },
    [debouncedSearch, showLocationIsDisabledModal],
  );
  return { fetchSuggestions, fetchSuggestionsWithQuery };
}
