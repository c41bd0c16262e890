// The whole route history of a drawn navigation container, for tests that walk a path forward and
// back: the focused screen alone cannot show a screen that was pushed a second time.
import { type NavigationState } from '@react-navigation/native';

import { navigationService } from '../navigationService';
import { routeHistoryOf, type RouteHistory } from '../routeHistory';

/** A navigation container's ref, of whatever parameter lists. */
interface Container {
  getRootState(): NavigationState | undefined;
}

/**
 * Every navigator's route names, outermost first; the routes of a nested navigator follow its
 * route, in brackets. The app's own container when none is given.
 */
export function routeHistory(navigation: Container = navigationService.navigationRef): RouteHistory {
  return routeHistoryOf(navigation.getRootState());
}

/** Asserts the whole route history: every screen the member would walk back through, and no other. */
export function expectRouteHistory(
  expected: RouteHistory,
  navigation: Container = navigationService.navigationRef,
): void {
  expect(routeHistory(navigation)).toEqual(expected);
}
