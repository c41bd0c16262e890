import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { type RootStackParamList, type RootSwitchParamList } from '@/common/routes';

/** The navigation of a settings screen: the logged-in stack, inside the root switch. */
export type SettingsNavigation = CompositeNavigationProp<
  StackNavigationProp<RootStackParamList>,
  StackNavigationProp<RootSwitchParamList>
>;

export const useSettingsNavigation = () => useNavigation<SettingsNavigation>();
