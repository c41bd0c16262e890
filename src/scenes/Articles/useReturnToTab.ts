// Leaving a notice for one of the tabs: back down the logged-in stack to the tab navigator, on
// the given tab when the member has it. Messaging exists only for members with peer support;
// asking the tabs for it otherwise would only raise a development warning, so they are left on
// the tab they show.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { Route, type RootStackParamList, type TabParamList } from '@/common/routes';
import { useTabData } from '@/scenes/Shell/useTabData';

export function useReturnToTab(): (tab: keyof TabParamList) => void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { hasPrss } = useTabData();
  return useCallback(
    (tab) => {
      const hasTab = tab !== Route.Messaging || hasPrss;
      navigation.popTo(Route.TabNavigator, hasTab ? { screen: tab } : undefined);
    },
    [navigation, hasPrss],
  );
}
