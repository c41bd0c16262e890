// The screens of the category choice and the online-meetings schedule, with the header pieces
// they bring to the routine form's stack.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { type Route, type RoutineFormStackParamList } from '@/common/routes';

import { RoutineCategoryHeader } from './category/RoutineCategory';
import { RoutineCategoryGroupHeader } from './category/RoutineCategoryGroup';

export { RoutineCategoryGroup } from './category/RoutineCategoryGroup';
export { RoutineCategory } from './category/RoutineCategory';
export {
  RoutineFormOnlineMeetingsSchedule,
  HeaderDoneButton,
} from './category/RoutineFormOnlineMeetingsSchedule';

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
