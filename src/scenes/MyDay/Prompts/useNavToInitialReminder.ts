// Home's first automatic navigation: the end-of-services screen when it is due, else the
// introduction of the next survey to offer, once the greeting card is out of the way.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Route, type RootStackParamList } from '@/common/routes';
import { useAppSelector } from '@/common/store';
import { selectVisible } from '@/common/store/slices/greetingCard';
import { useShowEndOfServices } from '@/scenes/Articles/EndOfServices/useShowEndOfServices';

import { useSurveys } from '../useSurveys';

/**
 * Acts when Home is first drawn and whenever one of its three inputs changes. The next survey is
 * chosen once, from the first answer, so answering or dismissing a survey never navigates again.
 */
export function useNavToInitialReminder(): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const greetingCardVisible = useAppSelector(selectVisible);
  const { shouldShowEndOfServices } = useShowEndOfServices();
  const { nextSurveyReminder } = useSurveys();

  useEffect(() => {
    if (greetingCardVisible) return;
    if (shouldShowEndOfServices) navigation.navigate(Route.EndOfServices);
    else if (nextSurveyReminder) navigation.navigate(nextSurveyReminder.route);
  }, [greetingCardVisible, shouldShowEndOfServices, nextSurveyReminder, navigation]);
}
