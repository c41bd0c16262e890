import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Route } from '@/common/routes';
import { TabDataQuery } from '@/scenes/Shell/loggedIn.operations';

import { type ArticleNavigation } from '../navigation';

/**
 * Opens the Messaging tab, which only members with peer support have (the tab bar reads the same
 * record). For anyone else nothing happens: going to the tab navigator alone would close the
 * screens above it.
 */
export function useOpenMessaging(): () => void {
  const navigation = useNavigation<ArticleNavigation>();
  const { data } = useQuery(TabDataQuery);
  const hasMessagingTab = data?.memberV2?.hasPrss === true;
  return useCallback(() => {
    if (!hasMessagingTab) return;
    navigation.navigate(Route.TabNavigator, { screen: Route.Messaging });
  }, [hasMessagingTab, navigation]);
}
