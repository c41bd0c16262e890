// The place search of the routine form: a place found by typing, a place near the member, or one
// of the member's recent places becomes the form's place, and the member is back on the form.
// Nothing is saved here; the form's Save sends the place with the routine.
import { useState } from 'react';

import { FormScene, PageHeader, ScrollShimFooter } from '@/common/design/forms/classic';
import { useTranslation } from '@/common/translations';
import type { PlaceSuggestion } from '@/scenes/Location/mapsClient';

import { useRoutineFormContext } from '../RoutineFormProvider';
import { subformStyles } from '../subform/subformStyles';
import { NoResultsPlaceholder, RecentLocations, SuggestedLocations } from './lists';
import { LocationSearch } from './LocationSearch';
import { useRecentLocations } from './useRecentLocations';

export function RoutineLocation() {
  const { t } = useTranslation('routineForm');
  const { sceneColor } = useRoutineFormContext();
  const [showNoResultsPlaceholder, setShowNoResultsPlaceholder] = useState(false);
  const [suggestedLocations, setSuggestedLocations] = useState<PlaceSuggestion[]>([]);
  const { recentLocations } = useRecentLocations();

  let list = null;
  if (showNoResultsPlaceholder) list = <NoResultsPlaceholder />;
  else if (suggestedLocations.length > 0)
    list = <SuggestedLocations suggestedLocations={suggestedLocations} />;
  else if (recentLocations.length > 0) list = <RecentLocations recentLocations={recentLocations} />;

  return (
    <FormScene
      options={{ sceneColor, contentStyle: { padding: 0 }, edges: ['top'], spacerStyles: { height: 0 } }}
    >
      <PageHeader
        title={t('routineForm:addLocation')}
        testID="RoutineLocation"
        contentStyle={subformStyles.container}
      >
        <LocationSearch
          primaryColor={sceneColor}
          setSuggestedLocations={setSuggestedLocations}
          setShowNoResultsPlaceholder={setShowNoResultsPlaceholder}
        />
        {list}
        <ScrollShimFooter />
      </PageHeader>
    </FormScene>
  );
}
