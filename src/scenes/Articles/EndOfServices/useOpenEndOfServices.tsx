// Home's first automatic navigation, as far as the end of services goes: once the greeting card
// is out of the way, the explainer slides open by themselves while the rule says they are due.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { Route, type RootStackParamList } from '@/common/routes';
import { useAppSelector } from '@/common/store';
import { selectVisible } from '@/common/store/slices/greetingCard';

import { useShowEndOfServices } from './useShowEndOfServices';

/**
 * Acts when first run and whenever the greeting card's visibility or the slides' due flag
 * changes, never merely because Home is drawn again: leaving the slides without closing them
 * does not bring them back until one of the two changes.
 */
export function useOpenEndOfServices(): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const greetingCardVisible = useAppSelector(selectVisible);
  const { shouldShowEndOfServices } = useShowEndOfServices();

  useEffect(() => {
    if (!greetingCardVisible && shouldShowEndOfServices) navigation.navigate(Route.EndOfServices);
  }, [greetingCardVisible, shouldShowEndOfServices, navigation]);
}

/** The same, as a piece that the Home tab mounts beside its content. */
export function OpenEndOfServices() {
  useOpenEndOfServices();
  return null;
}
