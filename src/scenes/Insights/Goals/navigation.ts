import { type StackNavigationProp } from '@react-navigation/stack';

import { type RootStackParamList } from '@/common/routes';

/** The navigation of a goal screen, in the logged-in stack. */
export type GoalsNavigation = StackNavigationProp<RootStackParamList>;
