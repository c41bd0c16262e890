// A reset of a stack that takes some screens away and puts one new screen on top, keeping the rest
// of the stack as it is: after a routine is saved, the form and the occurrence view it came from
// make way for the view of the saved occurrence.
import { CommonActions, type NavigationState, type Route } from '@react-navigation/native';

export interface NavigateAndReplace {
  state: NavigationState;
  /** Every route of these names leaves the stack. */
  replaceRoutes: readonly string[];
  /** The route put on top, focused. */
  navTo: { name: string; params?: object };
}

export function navigateAndReplaceAction({ state, replaceRoutes, navTo }: NavigateAndReplace) {
  const kept = state.routes.filter((route) => !replaceRoutes.includes(route.name));
  // The new route gets its key from the navigator.
  const routes: Omit<Route<string>, 'key'>[] = [...kept, { name: navTo.name, params: navTo.params }];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
}
