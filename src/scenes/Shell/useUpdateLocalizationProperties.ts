// Keeps the member's time zone and language on the server those of the device: the device's own
// first preferred language, not the app's chosen one.
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { getLocales, getTimeZone } from '@/common/platform/localization';

import {
  LocalizationPropertiesQuery,
  UpdateLocalizationPropertiesMutation,
} from './loggedInTasks.operations';
import { useAppState } from './useAppState';

export function useUpdateLocalizationProperties(): void {
  const appState = useAppState();
  const { data, loading } = useQuery(LocalizationPropertiesQuery);
  const [update] = useMutation(UpdateLocalizationPropertiesMutation);

  // Runs at the start, at each return to the foreground and at each change of the answer. The
  // answer of an update changes the cached member, so the check runs once more and finds both
  // values equal.
  useEffect(() => {
    if (appState !== 'active' || loading) return;
    const languageTag = getLocales()[0]?.languageTag;
    const lastKnownTimeZone = getTimeZone();
    // A failed query leaves no member, which counts as different.
    const member = data?.memberV2;
    if (member && member.lastKnownTimeZone === lastKnownTimeZone && member.languageTag === languageTag)
      return;
    update({ variables: { input: { lastKnownTimeZone, languageTag } } }).catch(() => undefined);
  }, [appState, data, loading, update]);
}
