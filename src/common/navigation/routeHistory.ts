// The route names of a navigation state, nested navigators included: what the member would walk
// back through. The browser tests read it through their bridge; the Jest tests through
// ./testing/routeHistory.

/** Route names, outermost navigator first; a nested navigator's names follow its route, in brackets. */
export type RouteHistory = (string | RouteHistory)[];

interface StateNode {
  routes: readonly { name: string; state?: StateNode }[];
}

export function routeHistoryOf(state: StateNode | undefined): RouteHistory {
  if (!state) return [];
  return state.routes.flatMap((route) =>
    route.state ? [route.name, routeHistoryOf(route.state)] : [route.name],
  );
}
