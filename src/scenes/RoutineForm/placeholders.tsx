// Screens of the routine form's stack that their own work builds later (category choice, the
// online-meetings schedule), with the header pieces they bring. That work replaces an export here
// by a re-export of its own.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { Nothing } from '@/common/navigation/HeaderButton';
import { Route } from '@/common/routes';
import { placeholderScreen } from '@/scenes/Shell/placeholderScreen';

export const RoutineCategoryGroup = placeholderScreen(Route.RoutineFormCategoryGroup);
export const RoutineCategory = placeholderScreen(Route.RoutineFormCategory);
export const RoutineFormOnlineMeetingsSchedule = placeholderScreen(Route.RoutineFormOnlineMeetingsSchedule);

/** The header of the category group screen; the default header until that screen brings its own. */
export const categoryGroupHeaderOptions: StackNavigationOptions = {};
/** The header of the category screen; the default header until that screen brings its own. */
export const categoryHeaderOptions: StackNavigationOptions = {};
/** The Done button at the right of the online-meetings schedule. */
export const HeaderDoneButton = Nothing;
