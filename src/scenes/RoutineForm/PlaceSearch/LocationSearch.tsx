// The search block of the place search: a field that searches places for the typed text, and the
// "Current location" row that lists the places near the member.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Palette } from '@/common/design/colors';
import { FormSection, TappableRow, TextInputField, Theme } from '@/common/design/forms/classic';
import { normalizedWidth } from '@/common/design/scaling';
import { useTranslation } from '@/common/translations';
import { TappableRowIcon } from '@/icons/rowIcons';
import { Search } from '@/icons/Search';
import type { PlaceSuggestion } from '@/scenes/Location/mapsClient';

import { useFetchSuggestions } from './useFetchSuggestions';

/**
 * Both setters belong to the parent, which draws the results from them; this block keeps just the
 * typed text and the loading flag.
 */
export interface LocationSearchProps {
  setSuggestedLocations: (suggestions: PlaceSuggestion[]) => void;
  setShowNoResultsPlaceholder: (show: boolean) => void;
  /**
   * Tints the search icon and the current-location row; `Palette.PrimaryDark` stands in when it is
   * left out.
   */
  primaryColor?: string;
}

export function LocationSearch({
  setSuggestedLocations,
  setShowNoResultsPlaceholder,
  primaryColor,
}: LocationSearchProps) {
  const { t } = useTranslation('routineForm');
  const [text, setText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // The placeholder setter goes first and the suggestions setter second. Both functions are
  // awaited below for their end alone; their return values are not read.
  const { fetchSuggestions, fetchSuggestionsWithQuery } = useFetchSuggestions(
    setShowNoResultsPlaceholder,
    setSuggestedLocations,
  );
  const color = primaryColor ?? Palette.PrimaryDark;

  // Starts a search on each change of the text, with no delay added here. The search is given
  // `typed` because `text` in this closure still holds the value of the last render: after typing
  // "c" into an empty field it is still "".
  const onChangeText = async (typed: string) => {
    setText(typed);
    setIsLoading(true);
    await fetchSuggestionsWithQuery(typed);
    setIsLoading(false);
  };

  // Empties the field so that nearby places do not appear under an unrelated query. `setText`
  // changes the state without calling the handler above, so this line starts no text search.
  const searchNearby = async () => {
    setText('');
    // One flag serves both searches, so typing also puts the current-location row into its loading
    // state.
    setIsLoading(true);
    await fetchSuggestions();
    setIsLoading(false);
  };

  return (
    <View>
      <FormSection slim style={styles.searchRow}>
        <View style={styles.searchIcon}>
          <Search fillColor={color} />
        </View>
        <TextInputField
          testID="locationSearchInput"
          theme={Theme.Light}
          hideUnderline
          showErrorMessage={false}
          accessibilityLabel={t('routineForm:locationSearchPlaceholder')}
          accessibilityHint={t('routineForm:locationSearchPlaceholder')}
          placeholder={t('routineForm:locationSearchPlaceholder')}
          value={text}
          onChangeText={(typed) => void onChangeText(typed)}
          autoCorrect={false}
        />
      </FormSection>
      <TappableRow
        testID="currentLocation"
        slim
        icon={TappableRowIcon.CurrentLocation}
        label={t('routineForm:locationSearchLabel')}
        textStyle={styles.currentLocationLabel}
        primaryColor={color}
        isLoading={isLoading}
        onPress={() => void searchNearby()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { alignItems: 'center' },
  searchIcon: { width: 24, alignItems: 'center', marginRight: normalizedWidth(21) },
  currentLocationLabel: { color: Color.RiverBedGray },
});
