// The goal screens in the logged-in stack: the list and the form under the group's header with its
// white back arrow, which the stack lays over their own dark top blocks; the detail draws its own
// header. Over the form the header paints no background of its own, so the form's Save button at
// the right of the same row stays visible and reachable.
import { ColorsV2 } from '@/common/design/colors';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';
import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { lazyScreen } from '@/common/navigation/lazyScreen';

// Each screen loads when first shown.
const Goal = lazyScreen(() => import('./Goal').then((module) => module.Goal));
const GoalForm = lazyScreen(() => import('./GoalForm').then((module) => module.GoalForm));
const Goals = lazyScreen(() => import('./GoalList').then((module) => module.Goals));

const whiteBackV2 = () => <BackHeaderButtonV2 strokeColor={ColorsV2.White} />;

const formOptions = { headerStyle: { backgroundColor: ColorsV2.Transparent } };

export const GoalsGroup = () => (
  <Stack.Group
    screenOptions={{
      headerShown: true,
      headerStyle: { backgroundColor: ColorsV2.Primary80 },
      headerLeft: whiteBackV2,
    }}
  >
    <Stack.Screen name={Route.Goals} component={Goals} />
    <Stack.Screen name={Route.GoalsViewGoal} component={Goal} options={{ headerShown: false }} />
    <Stack.Screen name={Route.GoalForm} component={GoalForm} options={formOptions} />
  </Stack.Group>
);
