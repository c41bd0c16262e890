// The screens of subscription management in the logged-in stack. Their header is shown with the
// stack's defaults: transparent, a back button at the left and no title.
import { Nothing } from '@/common/navigation/HeaderButton';
import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { lazyScreen } from '@/common/navigation/lazyScreen';

// Each screen loads when first shown.
const PeersWelcomeSuccess = lazyScreen(() =>
  import('@/scenes/Onboarding/Success/PeersWelcomeSuccess').then((module) => module.PeersWelcomeSuccess),
);
const CancelSubscription = lazyScreen(() =>
  import('./CancelSubscription').then((module) => module.CancelSubscription),
);
const manageScreens = () => import('./manageScreens');
const ChangeSubscriptionPrice = lazyScreen(() =>
  manageScreens().then((module) => module.ChangeSubscriptionPrice),
);
const ManageSubscription = lazyScreen(() => manageScreens().then((module) => module.ManageSubscription));
const SubscriptionResubSuccess = lazyScreen(() =>
  import('./SubscriptionResubSuccess').then((module) => module.SubscriptionResubSuccess),
);

export const SubscriptionGroup = () => (
  <Stack.Group screenOptions={{ headerShown: true }}>
    <Stack.Screen name={Route.ManageSubscription} component={ManageSubscription} />
    <Stack.Screen name={Route.SubscriptionResubscribeSuccess} component={SubscriptionResubSuccess} />
    <Stack.Screen name={Route.ChangeSubscriptionPrice} component={ChangeSubscriptionPrice} />
    <Stack.Screen
      name={Route.SubscriptionCreateSuccess}
      component={PeersWelcomeSuccess}
      options={{ headerLeft: Nothing }}
    />
    <Stack.Screen name={Route.CancelSubscription} component={CancelSubscription} />
  </Stack.Group>
);
