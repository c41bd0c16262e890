import { type StackNavigationProp } from '@react-navigation/stack';

import { type RootStackParamList } from '@/common/routes';

/** The navigation of the wallet's screens: the logged-in stack, the tab screen included. */
export type WalletNavigation = StackNavigationProp<RootStackParamList>;
