// Where a sub-screen's choice leads: back to the form below it. A new routine opened on the
// category choice has no form below yet, and then the form opens over the choice, so that back
// from the form still shows the groups.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Route, type RoutineFormStackParamList } from '@/common/routes';

export function useReturnToForm(): () => void {
  const navigation = useNavigation<NavigationProp<RoutineFormStackParamList>>();
  return useCallback(() => navigation.navigate(Route.RoutineForm, undefined, { pop: true }), [navigation]);
}
