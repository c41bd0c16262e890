// The routine form's screen of the logged-in stack: its stack inside its form state, which gets the
// route's start as a date-time.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';

import { type Route, type RootStackParamList } from '@/common/routes';

import { RoutineFormProvider } from './RoutineFormProvider';
import { RoutineFormStack } from './RoutineFormStack';

export function RoutineFormScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.RoutineFormStack>>();
  const { routineType, routineId, startsAt, goal, origin } = params ?? {};
  const start = startsAt ? DateTime.fromISO(startsAt) : undefined;
  return (
    <RoutineFormProvider
      routineType={routineType}
      routineId={routineId}
      startsAt={start?.isValid ? start : undefined}
      goal={goal}
      origin={origin}
    >
      <RoutineFormStack />
    </RoutineFormProvider>
  );
}
