// Screens of the routine form's stack that their own work builds later (goals, place search),
// and the header pieces of the category choice and the online-meetings schedule. Work on a
// screen replaces its export here by a re-export of its own.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { Route, type RoutineFormStackParamList } from '@/common/routes';
import { placeholderScreen } from '@/scenes/Shell/placeholderScreen';

import { RoutineCategoryHeader } from './category/RoutineCategory';
import { RoutineCategoryGroupHeader } from './category/RoutineCategoryGroup';

export const RoutineGoals = placeholderScreen(Route.RoutineFormGoals);
export const RoutineLocation = placeholderScreen(Route.RoutineFormLocation);
export { RoutineCategoryGroup } from './category/RoutineCategoryGroup';
export { RoutineCategory } from './category/RoutineCategory';
export { RoutineFormOnlineMeetingsSchedule, HeaderDoneButton } from './category/RoutineFormOnlineMeetingsSchedule';

/** The header of the category group screen: the routine type's title and picture. */
export const categoryGroupHeaderOptions: StackNavigationOptions = {
  header: () => <RoutineCategoryGroupHeader />,
};
/** The header of the category screen: the group's title, or none without a group. */
export const categoryHeaderOptions: StackNavigationOptions = {
  header: ({ route }) => (
    <RoutineCategoryHeader
      groupId={(route.params as RoutineFormStackParamList[typeof Route.RoutineFormCategory])?.groupId}
    />
  ),
};
