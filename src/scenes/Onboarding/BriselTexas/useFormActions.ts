// The two ends of the partner-programme offer: opening the programme's page, after which My Day's
// upgrade cards rest for a month and the tabs show, or turning it down with the same effect.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { briselTexasURL, openURL } from '@/common/links';
import { useAppDispatch } from '@/common/store';
import { eligibilityCardDismissed } from '@/common/store/slices/eligibilityCheck';

import { goToTabs } from '../Upgrade/leaveUpgrade';

export function useFormActions(): { goToBrisel: () => Promise<void>; onDismiss: () => void } {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onDismiss = useCallback(() => {
    dispatch(eligibilityCardDismissed());
    goToTabs(navigation);
  }, [dispatch, navigation]);

  // A page that cannot be opened flashes the browser message and the member stays.
  const goToBrisel = useCallback(
    () => openURL({ url: briselTexasURL(), successCallback: onDismiss }),
    [onDismiss],
  );

  return { goToBrisel, onDismiss };
}
