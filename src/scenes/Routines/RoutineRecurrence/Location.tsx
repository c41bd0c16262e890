// The place row of the occurrence view: the place's two lines; a tap opens the maps app on it.
import { openMaps } from '@/common/links';
import { formatLocation } from '@/scenes/RoutineForm/formatLocation';

import { InformationalRow, RoutineViewIcon } from './InformationalRow';
import { useRoutineRecurrenceContext } from './RoutineRecurrenceProvider';

export function Location() {
  const { recurrence, primaryColor } = useRoutineRecurrenceContext();
  const place = recurrence?.location;
  if (!place) return null;
  const { title, subtitle } = formatLocation(place);
  return (
    <InformationalRow
      testID="routineLocation"
      icon={RoutineViewIcon.Location}
      primaryColor={primaryColor}
      title={title}
      subtitle={subtitle}
      onPress={() => void openMaps(place.formattedAddress)}
    />
  );
}
