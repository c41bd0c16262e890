import { type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { logNavigation } from '@/common/logging';

/** Reads the name of the focused route of the innermost navigator. */
export function currentRouteName(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): string | undefined {
  return navigationRef.current?.getCurrentRoute()?.name;
}

/** At navigation readiness: remembers the first route and logs it with no previous route. */
export function logNavigationReady(
  routeNameRef: RefObject<string | undefined>,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): void {
  const current = currentRouteName(navigationRef);
  routeNameRef.current = current;
  if (current !== undefined) void logNavigation(undefined, current);
}

/**
 * The container's state-change handler: logs every change (also one that keeps the route name)
 * as a breadcrumb from the remembered route to the current one, then remembers the current one.
 */
export function useLogNavigationStateChanges(
  routeNameRef: RefObject<string | undefined>,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): { logNavigationStateChanges: () => Promise<void> } {
  const logNavigationStateChanges = useCallback(async () => {
    const previous = routeNameRef.current;
    const current = currentRouteName(navigationRef);
    if (current === undefined) return;
    // Remembered before the log is awaited, so that a quick second change sees this one.
    routeNameRef.current = current;
    await logNavigation(previous, current);
  }, [routeNameRef, navigationRef]);
  return { logNavigationStateChanges };
}
