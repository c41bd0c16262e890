// The navigator of the upgrade. It stands inside the upgrade form's provider, so every screen here
// reads and writes the one upgrade form. On its first screen the back arrow leaves the upgrade;
// gestures never do.
import { Nothing } from '@/common/navigation/HeaderButton';
import { lazyScreen } from '@/common/navigation/lazyScreen';
import { Stack } from '@/common/navigation/Stack';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { Route } from '@/common/routes';

import { ReferralNeeded } from '../ContactPermissions/ReferralNeeded';
import { Success } from '../Success/Success';
import { formStackOptions } from '../formStackOptions';
import { AddAccessCode, DemographicInfo, KdlWorksConnection } from './accessCodeScreens';
import { InsuranceInfo } from './InsuranceInfo';
import { InsuranceNotSupported } from './InsuranceNotSupported';

// The peers-only success is also the subscription's: it loads when first shown, on either way.
const PeersWelcomeSuccess = lazyScreen(() =>
  import('../Success/PeersWelcomeSuccess').then((module) => module.PeersWelcomeSuccess),
);

export function UpgradeAccountStack() {
  return (
    <Stack.Navigator screenLayout={hiddenScreenLayout} screenOptions={formStackOptions}>
      <Stack.Screen name={Route.InsuranceInfo} component={InsuranceInfo} />
      <Stack.Screen name={Route.DemographicInfo} component={DemographicInfo} />
      <Stack.Screen name={Route.AddAccessCode} component={AddAccessCode} />
      <Stack.Screen name={Route.UpgradeSuccess} component={Success} options={{ headerLeft: Nothing }} />
      <Stack.Screen name={Route.InsuranceNotSupported} component={InsuranceNotSupported} />
      <Stack.Screen name={Route.ReferralNeeded} component={ReferralNeeded} />
      <Stack.Screen
        name={Route.UpgradePeersOnlySuccess}
        component={PeersWelcomeSuccess}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={Route.UpgradeKdlWorksConnection} component={KdlWorksConnection} />
    </Stack.Navigator>
  );
}
