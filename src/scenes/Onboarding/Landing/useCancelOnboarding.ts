// The one way the sign-up and sign-in screens give up: Landing becomes the only screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Route } from '@/common/routes';

/** The navigator that registers Landing: the screen's own, or one of those around it. */
function landingNavigator(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<ParamListBase> | undefined {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(Route.Landing)) return current;
  }
  return undefined;
}

export function useCancelOnboarding(): { onCancel: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Sends nothing and keeps the stored session token (an interim one from phone verification too).
  // Resetting the logged-out stack drops the onboarding stack and its form with it.
  const onCancel = useCallback(() => {
    landingNavigator(navigation)?.reset({ index: 0, routes: [{ name: Route.Landing }] });
  }, [navigation]);
  return { onCancel };
}
