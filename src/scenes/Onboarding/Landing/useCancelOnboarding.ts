// The one way the sign-up and sign-in screens give up: Landing becomes the only screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigatorHolding } from '@/common/navigation/navigatorHolding';
import { Route } from '@/common/routes';

export function useCancelOnboarding(): { onCancel: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Sends nothing and keeps the stored session token (an interim one from phone verification too).
  // Resetting the logged-out stack drops the onboarding stack and its form with it.
  const onCancel = useCallback(() => {
    navigatorHolding(navigation, Route.Landing)?.reset({ index: 0, routes: [{ name: Route.Landing }] });
  }, [navigation]);
  return { onCancel };
}
