// Opening the routine form on its category-group screen for a routine type, optionally for a
// wellness goal that the new routine is linked to.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type RoutineType } from '@/common/graphql/generated/enums';
import { Route, type FeatureRecord } from '@/common/routes';

import { type RoutineNavigation } from '../navigation';

export function useAddRoutine(): (routineType: RoutineType, goal?: FeatureRecord) => void {
  const navigation = useNavigation<RoutineNavigation>();
  return useCallback(
    (routineType, goal) =>
      navigation.navigate(Route.RootStack, {
        screen: Route.RoutineFormStack,
        params: { screen: Route.RoutineFormCategoryGroup, routineType, goal },
      }),
    [navigation],
  );
}
