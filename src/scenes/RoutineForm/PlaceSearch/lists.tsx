// What the place search lists below its search block: the suggestions found, the member's recent
// places, or the block that says nothing was found.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';
import { TappableRow } from '@/common/design/forms/classic';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { PlainText } from '@/common/design/Text';
import { typography } from '@/common/design/typography';
import { alert } from '@/common/platform/alert';
import { useTranslation } from '@/common/translations';
import { CompassMap } from '@/icons/illustrations/CompassMap';
import { TappableRowIcon } from '@/icons/rowIcons';
import type { PlaceSuggestion } from '@/scenes/Location/mapsClient';
import type { RoutinePlace } from '@/scenes/Routines/routineFormData';

import { formatLocation } from '../formatLocation';
import { useRoutineFormContext } from '../RoutineFormProvider';
import { useFetchDetailsForLocation } from './useFetchDetailsForLocation';
import type { RecentLocation as RecentPlace } from './useRecentLocations';

/** The heading of a place list; "Locations" unless given another label. */
export function SectionHeader({ label }: { label?: string }) {
  const { t } = useTranslation('routineForm');
  return <PlainText style={styles.sectionHeader}>{label ?? t('routineForm:locationHeader')}</PlainText>;
}

export function SuggestedLocation({ suggestedLocation }: { suggestedLocation: PlaceSuggestion }) {
  const { t } = useTranslation('routineForm');
  const navigation = useNavigation();
  const { sceneColor, setValue } = useRoutineFormContext();
  const { fetch } = useFetchDetailsForLocation();
  const [isLoading, setIsLoading] = useState(false);

  const selectSuggestionLocation = async () => {
    setIsLoading(true);
    const place = await fetch(suggestedLocation);
    setIsLoading(false);
    if (place) {
      setValue('location', place);
      navigation.goBack();
      return;
    }
    alert(t('routineForm:locationErrorTitle'), t('routineForm:locationFetchErrorMessage'));
  };

  return (
    <TappableRow
      testID={`suggestedLocation-${suggestedLocation.placeId}`}
      icon={TappableRowIcon.Location}
      label={suggestedLocation.mainText}
      subText={suggestedLocation.secondaryText}
      isLoading={isLoading}
      primaryColor={sceneColor}
      onPress={() => void selectSuggestionLocation()}
    />
  );
}

export function SuggestedLocations({
  suggestedLocations,
}: {
  suggestedLocations: readonly PlaceSuggestion[];
}) {
  return (
    <View testID="suggestedLocations">
      <SectionHeader />
      {suggestedLocations.map((suggestion) => (
        <SuggestedLocation key={suggestion.placeId} suggestedLocation={suggestion} />
      ))}
    </View>
  );
}

export function RecentLocation({ location }: { location: RecentPlace }) {
  const navigation = useNavigation();
  const { sceneColor, setValue } = useRoutineFormContext();
  const { title, subtitle } = formatLocation(location);
  const onSelectLocation = () => {
    // As received, its id and type name included; saving sends only the place's own fields.
    setValue('location', location as RoutinePlace);
    navigation.goBack();
  };
  return (
    <TappableRow
      testID={`recentLocation-${location.id}`}
      icon={TappableRowIcon.Location}
      label={title}
      subText={subtitle}
      primaryColor={sceneColor}
      onPress={onSelectLocation}
    />
  );
}

export function RecentLocations({ recentLocations }: { recentLocations: readonly RecentPlace[] }) {
  const { t } = useTranslation('routineForm');
  return (
    <View testID="recentLocations">
      <SectionHeader label={t('routineForm:recentLocations')} />
      {recentLocations.map((location) => (
        <RecentLocation key={location.id} location={location} />
      ))}
    </View>
  );
}

export function NoResultsPlaceholder() {
  const { t } = useTranslation('routineForm');
  return (
    <View testID="noResultsPlaceholder" style={styles.noResults}>
      <SectionHeader />
      <View style={styles.noResultsMessage}>
        <PlainText style={typography.errorLightHeader}>{t('routineForm:noResultsHeader')}</PlainText>
        <PlainText style={typography.errorLightMessage}>{t('routineForm:noResultsMessage')}</PlainText>
      </View>
      <CompassMap style={styles.compassMap} />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    color: Palette.PrimaryMediumDarkGray,
    fontFamily: Font.Medium,
    fontSize: normalizedFontSize(16),
    lineHeight: normalizedFontSize(28),
    paddingTop: normalizedHeight(14),
    paddingBottom: normalizedHeight(4),
    paddingHorizontal: normalizedWidth(16),
  },
  noResults: { flex: 1, minHeight: 130 + normalizedHeight(180) },
  noResultsMessage: { alignSelf: 'center', maxWidth: 215, marginTop: 24 },
  compassMap: { position: 'absolute', right: 0, bottom: 0 },
});
