import { type CompositeNavigationProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type RootStackParamList, type RootSwitchParamList } from '@/common/routes';

/** The navigation of a routine screen of the logged-in stack, inside the root switch. */
export type RoutineNavigation = CompositeNavigationProp<
  StackNavigationProp<RootStackParamList>,
  StackNavigationProp<RootSwitchParamList>
>;
