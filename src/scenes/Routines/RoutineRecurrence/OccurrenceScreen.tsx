// The occurrence's screen of the logged-in stack: the occurrence view inside its state, which gets
// every route parameter.
import { useRoute, type RouteProp } from '@react-navigation/native';

import { type Route, type RootStackParamList } from '@/common/routes';

import { RoutineRecurrence } from './RoutineRecurrence';
import { RoutineRecurrenceProvider } from './RoutineRecurrenceProvider';

export function OccurrenceScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.RoutineRecurrence>>();
  return (
    <RoutineRecurrenceProvider {...params}>
      <RoutineRecurrence />
    </RoutineRecurrenceProvider>
  );
}
