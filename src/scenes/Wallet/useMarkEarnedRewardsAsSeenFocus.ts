// Tells the server that the member has seen the rewards earned so far, each time the calling
// screen gains focus. The answer updates the cached member's unseen count, and so the tab badge.
import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { MarkEarnedRewardsAsSeenMutation } from './rewards.operations';

export function useMarkEarnedRewardsAsSeenFocus(): void {
  const [markSeen] = useMutation(MarkEarnedRewardsAsSeenMutation);
  useFocusEffect(
    useCallback(() => {
      // A failure has no message of its own: the request pipeline reports it, the badge stays.
      markSeen().catch(() => undefined);
    }, [markSeen]),
  );
}
