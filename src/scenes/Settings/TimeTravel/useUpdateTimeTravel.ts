// Moves the member's "now" on the server; every active query then asks again for the new day.
import { useMutation } from '@apollo/client/react';
import { type DateTime } from 'luxon';
import { useCallback } from 'react';

import { UpdateTimeTravelMutation } from '../DeveloperOptions/developerOptions.operations';

export function useUpdateTimeTravel() {
  const [send] = useMutation(UpdateTimeTravelMutation, { refetchQueries: 'active' });
  /** The new instant, or null to remove the setting; rejects when the request fails. */
  const updateTimeTravel = useCallback((date: DateTime | null) => send({ variables: { date } }), [send]);
  return { updateTimeTravel };
}
