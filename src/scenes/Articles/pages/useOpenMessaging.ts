import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Route } from '@/common/routes';
import { TabDataQuery } from '@/scenes/Shell/loggedIn.operations';

import { type ArticleNavigation } from '../navigation';

/**
 * Opens the Messaging tab, which only members with peer support have (the tab bar reads the same
 * record), by going back down to the tab navigator below the article: a navigation to it would
 * push a second one over the article. For anyone else nothing happens, since going down to the
 * tabs alone would close the article.
 */
export function useOpenMessaging(): () => void {
  const navigation = useNavigation<ArticleNavigation>();
  const { data } = useQuery(TabDataQuery);
  const hasMessagingTab = data?.memberV2?.hasPrss === true;
  return useCallback(() => {
    if (!hasMessagingTab) return;
    navigation.popTo(Route.TabNavigator, { screen: Route.Messaging });
  }, [hasMessagingTab, navigation]);
}
