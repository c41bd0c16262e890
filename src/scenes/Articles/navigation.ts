import { type CompositeNavigationProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type RootStackParamList, type RootSwitchParamList } from '@/common/routes';

/** The navigation of an article screen: the logged-in stack, inside the root switch. */
export type ArticleNavigation = CompositeNavigationProp<
  StackNavigationProp<RootStackParamList>,
  StackNavigationProp<RootSwitchParamList>
>;
