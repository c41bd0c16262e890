// The route names of a navigation history, for tests that check where a flow ended.
import { type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';

type Node = { routes: { name: string; state?: Node }[] };

/** Outermost navigator first; the routes of a nested navigator follow its route, in brackets. */
export function routeHistory(navigation: NavigationContainerRefWithCurrent<ParamListBase>): unknown[] {
  const names = (node: Node): unknown[] =>
    node.routes.flatMap((route) => (route.state ? [route.name, names(route.state)] : [route.name]));
  return names(navigation.getRootState() as unknown as Node);
}
