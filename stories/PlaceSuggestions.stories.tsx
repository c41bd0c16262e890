// The maps web services as the place search will use them: suggestions for typed text near a point,
// then a chosen place's details and time zone. The development web build asks the dev API's canned
// places, so this works offline.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { TextInput } from '@/common/design/TextInput';
import {
  fetchPlaceDetails,
  fetchSuggestionsFromInput,
  fetchTimeZoneForLocation,
  type PlaceSuggestion,
} from '@/scenes/Location/mapsClient';

import { examplesOf, type ControlValues, type ExampleGroup } from './catalogue/types';

/**
 * A rejected promise can carry any value, so one that is not an Error is turned into text.
 */
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Two flows share the outcome line: the effect looks up suggestions as the text or the point
 * changes, and a press on a suggestion runs choose, which writes the place found or the failure.
 */
function PlaceSuggestions({ values }: { values: ControlValues }) {
  const [typed, setTyped] = useState('');
  const [found, setFound] = useState<PlaceSuggestion[]>([]);
  const [outcome, setOutcome] = useState('');
  // The controls hold text, so both are converted: an empty one becomes 0 and one that is no
  // number becomes NaN. The object is new on each render, so the effect depends on the two
  // numbers; depending on the object would send a request after every render.
  const point = { latitude: Number(values.latitude), longitude: Number(values.longitude) };
  const { latitude, longitude } = point;

  // Blank text, spaces included, sends no request and hides the suggestions, though the last
  // answer stays in the state.
  const searching = typed.trim() !== '';
  const suggestions = searching ? found : [];

  useEffect(() => {
    if (!searching) return undefined;
    // Belongs to this run of the effect. The cleanup sets it to false before the next run, so a
    // slow answer for "chi" cannot replace the one for "chicago", and a late failure is not shown
    // either.
    let current = true;
    fetchSuggestionsFromInput({ latitude, longitude }, typed)
      .then((answer) => current && setFound(answer))
      .catch((error: unknown) => current && setOutcome(`Failed: ${reason(error)}`));
    return () => {
      current = false;
    };
  }, [latitude, longitude, searching, typed]);

  // The requests run one after the other because the time zone is looked up by the coordinates in
  // the details. A failure of either ends in the same catch.
  const choose = async (suggestion: PlaceSuggestion) => {
    try {
      const details = await fetchPlaceDetails(suggestion.placeId);
      if (!details) {
        setOutcome('No details');
        return;
      }
      const zone = await fetchTimeZoneForLocation(details.coordinates);
      // An empty name or address is dropped together with its separator, while a missing zone is
      // spelled out: "Cafe" without an address or zone gives "Cafe | no zone".
      setOutcome([details.name, details.formattedAddress, zone ?? 'no zone'].filter(Boolean).join(' | '));
    } catch (error) {
      setOutcome(`Failed: ${reason(error)}`);
    }
  };

  return (
    <View style={{ gap: 8 }}>
      <TextInput
        testID="placeSearchInput"
        accessibilityLabel="Place"
        accessibilityHint="Suggests places for the typed text"
        placeholder="Enter location"
        value={typed}
        onChangeText={setTyped}
        style={{ borderWidth: 1, borderColor: ColorsV2.Primary40, borderRadius: 8, padding: 8 }}
      />
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.placeId}
          accessibilityRole="button"
          accessibilityLabel={suggestion.mainText}
          accessibilityHint="Shows the place's details and time zone"
          onPress={() => void choose(suggestion)}
        >
          <Text variant="text" size="sm" weight="bold" color={ColorsV2.Primary80}>
            {suggestion.mainText}
          </Text>
          <Text variant="text" size="xs" color={ColorsV2.Primary60}>
            {suggestion.secondaryText}
          </Text>
        </Pressable>
      ))}
      <Text testID="placeOutcome" variant="text" size="sm" color={ColorsV2.Primary80}>
        {outcome}
      </Text>
    </View>
  );
}

export const placeSuggestionsExamples: ExampleGroup = {
  title: 'Maps',
  controls: {
    latitude: { kind: 'text', defaultValue: '41.8781' },
    longitude: { kind: 'text', defaultValue: '-87.6298' },
  },
  examples: examplesOf([{ name: 'PlaceSuggestions' }], (values) => <PlaceSuggestions values={values} />),
};
