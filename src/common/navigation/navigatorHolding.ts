// Finds, from a screen's navigation, the navigator that registers a route: the screen's own or one
// of those around it. Resets that must replace a whole screen set are done by that navigator.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

export function navigatorHolding(
  navigation: NavigationProp<ParamListBase>,
  route: string,
): NavigationProp<ParamListBase> | undefined {
  for (
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.routeNames.includes(route)) return current;
  }
  return undefined;
}
