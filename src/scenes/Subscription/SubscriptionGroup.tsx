// The screens of subscription management in the logged-in stack. Their header is shown with the
// stack's defaults: transparent, a back button at the left and no title.
import { Nothing } from '@/common/navigation/HeaderButton';
import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { PeersWelcomeSuccess } from '@/scenes/Onboarding/Success/PeersWelcomeSuccess';

import { CancelSubscription } from './CancelSubscription';
import { ChangeSubscriptionPrice } from './ChangeSubscriptionPrice';
import { ManageSubscription } from './ManageSubscription';
import { SubscriptionResubSuccess } from './SubscriptionResubSuccess';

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
