// Ways out of the upgrade screens into the logged-in stack. The logged-in stack already lies under
// them in the root switch, so it is returned to (never opened a second time) and the screens above
// it close.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Route, type RootStackParamList, type RootSwitchParamList, type TabParamList } from '@/common/routes';

type AnyNavigation = NavigationProp<ParamListBase>;

/** Returns to the logged-in stack and opens one of its screens there. */
export function openInLoggedInStack<Screen extends keyof RootStackParamList>(
  navigation: AnyNavigation,
  screen: Screen,
  params?: RootStackParamList[Screen],
): void {
  const root = navigation as unknown as NavigationProp<RootSwitchParamList>;
  root.navigate(Route.RootStack, { screen, params } as RootSwitchParamList[typeof Route.RootStack], {
    pop: true,
  });
}

/** Opens the tab navigator, on the given tab when one is named. */
export const goToTabs = (navigation: AnyNavigation, tab?: keyof TabParamList): void =>
  openInLoggedInStack(navigation, Route.TabNavigator, tab ? { screen: tab } : undefined);

export const goHome = (navigation: AnyNavigation): void => goToTabs(navigation, Route.Home);
