// The screens of the routine form, over the one form state of `RoutineFormProvider` around them.
// A `screen` route parameter of the logged-in stack opens it on another screen than the form.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { Route } from '@/common/routes';

import {
  categoryGroupHeaderOptions,
  categoryHeaderOptions,
  HeaderDoneButton,
  RoutineCategory,
  RoutineCategoryGroup,
  RoutineFormOnlineMeetingsSchedule,
} from './categoryScreens';
import { RoutineGoals } from './goals/RoutineGoals';
import { RoutineLocation } from './PlaceSearch/RoutineLocation';
import { RoutineReminder } from './reminders/RoutineReminder';
import { RoutineRepeat } from './repeat/RoutineRepeat';
import { RoutineRepeatByWeekday } from './repeat/RoutineRepeatByWeekday';
import { RoutineRepeatCustom } from './repeat/RoutineRepeatCustom';
import { RoutineForm } from './RoutineForm';

/**
 * Defined at module level, so the header gets the same function on every render instead of a new
 * component type that would remount the button.
 */
const whiteBack = () => <BackHeaderButtonV2 strokeColor={ColorsV2.White} />;

/**
 * Used for the form screen alone; screens without a `headerLeft` of their own take whatever the
 * navigator's default options give.
 */
const formOptions: StackNavigationOptions = { headerLeft: whiteBack };
/**
 * The override has to follow the spread, as the later key wins. With `headerTransparent` false the
 * header takes up its own space and the content starts below it instead of running underneath.
 */
const categoryGroupOptions: StackNavigationOptions = {
  ...categoryGroupHeaderOptions,
  headerTransparent: false,
};
const categoryOptions: StackNavigationOptions = { ...categoryHeaderOptions, headerTransparent: false };
/**
 * Turning the gesture off stops a swipe from closing the schedule, which leaves the header's
 * buttons; Android's back button is not governed by this option.
 */
const meetingsScheduleOptions: StackNavigationOptions = {
  headerRight: HeaderDoneButton,
  gestureEnabled: false,
};

/**
 * Options given on a screen are laid over `screenOptions` key by key, so a screen lists only what
 * differs. `screenLayout` wraps every screen of this navigator, so a screen added here gets that
 * wrapper too.
 */
export function RoutineFormStack() {
  return (
    <Stack.Navigator
      screenLayout={hiddenScreenLayout}
      initialRouteName={Route.RoutineForm}
      screenOptions={defaultNavigationOptions}
    >
      <Stack.Screen name={Route.RoutineForm} component={RoutineForm} options={formOptions} />
      <Stack.Screen name={Route.RoutineFormReminder} component={RoutineReminder} />
      <Stack.Screen name={Route.RoutineFormRepeat} component={RoutineRepeat} />
      <Stack.Screen name={Route.RoutineFormRepeatByWeekday} component={RoutineRepeatByWeekday} />
      <Stack.Screen name={Route.RoutineFormGoals} component={RoutineGoals} />
      <Stack.Screen name={Route.RoutineFormRepeatCustom} component={RoutineRepeatCustom} />
      <Stack.Screen name={Route.RoutineFormLocation} component={RoutineLocation} />
      <Stack.Screen
        name={Route.RoutineFormCategoryGroup}
        component={RoutineCategoryGroup}
        options={categoryGroupOptions}
      />
      <Stack.Screen name={Route.RoutineFormCategory} component={RoutineCategory} options={categoryOptions} />
      <Stack.Screen
        name={Route.RoutineFormOnlineMeetingsSchedule}
        component={RoutineFormOnlineMeetingsSchedule}
        options={meetingsScheduleOptions}
      />
    </Stack.Navigator>
  );
}
