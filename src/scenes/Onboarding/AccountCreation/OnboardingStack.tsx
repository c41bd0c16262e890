// The navigator of account creation. It stands inside the onboarding form's provider, so every
// screen here reads and writes the one onboarding form.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { BackHeaderButtonV2, Nothing } from '@/common/navigation/HeaderButton';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { Route } from '@/common/routes';

import { AccessCodeInfo } from './AccessCodeInfo';
import { AccountDetailsForm } from './AccountDetailsForm';
import { EnterAccessCode } from './EnterAccessCode';
import { KdlWorksConnection } from './KdlWorksConnection';
import { RequestPhoneNumberVerification } from './RequestPhoneNumberVerification';
import { ReverificationCodeForm } from './ReverificationCodeForm';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

/**
 * Applies to every screen of the stack. The defaults are spread first so that the keys after them
 * win; a screen's own options win over these in turn, as the re-verification screen does with its
 * header button.
 */
const screenOptions: StackNavigationOptions = {
  ...defaultNavigationOptions,
  headerTransparent: false,
  headerStyle: { backgroundColor: ColorsV2.Secondary90 },
  // On the first screen, back leaves onboarding for the screen before the stack.
  headerLeft: () => <BackHeaderButtonV2 strokeColor={ColorsV2.White} />,
};

/**
 * Must be rendered below the form provider: the phone screen, for one, takes `control` straight
 * out of the form context, which is null without a provider, and would throw.
 */
export function OnboardingStack() {
  // The first screen listed is the one the stack opens on when no other is asked for, so the phone
  // number must stay on top. The order of the rest does not set the path, since each screen names
  // the next one itself. Re-verification has no back button in its header, so the header offers no
  // way back to the form that was sent.
  return (
    <Stack.Navigator screenLayout={hiddenScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={Route.OnboardingRequestPhoneNumberVerification}
        component={RequestPhoneNumberVerification}
      />
      <Stack.Screen name={Route.OnboardingVerifyPhoneNumber} component={VerifyPhoneNumber} />
      <Stack.Screen name={Route.OnboardingAccessCodeInfo} component={AccessCodeInfo} />
      <Stack.Screen name={Route.OnboardingKdlWorksConnection} component={KdlWorksConnection} />
      <Stack.Screen name={Route.OnboardingEnterAccessCode} component={EnterAccessCode} />
      <Stack.Screen name={Route.OnboardingAccountDetailsForm} component={AccountDetailsForm} />
      <Stack.Screen
        name={Route.OnboardingReverifyContact}
        component={ReverificationCodeForm}
        options={{ headerLeft: Nothing }}
      />
    </Stack.Navigator>
  );
}
