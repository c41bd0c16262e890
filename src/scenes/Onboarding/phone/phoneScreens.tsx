// The screens that take a phone number: sign-in, account creation, the account upgrade and the
// change of number in the settings. They load together, when the first of them is shown, with
// what they share: the phone-number rule and its numbering plans, the code field.
import { OnboardingFormProvider } from '../AccountCreation/OnboardingFormProvider';
import { OnboardingStack } from '../AccountCreation/OnboardingStack';
import { UpgradeAccountFormProvider } from '../Upgrade/UpgradeAccountFormProvider';
import { UpgradeAccountStack } from '../Upgrade/UpgradeAccountStack';

export { InputSignInVerificationCode } from '../SignIn/InputSignInVerificationCode';
export { SignInPhoneNumber } from '../SignIn/SignInPhoneNumber';
export { UpdatePhoneNumber } from '@/scenes/Settings/ChangePhone/UpdatePhoneNumber';
export { VerifyCodeForm } from '@/scenes/Settings/ChangePhone/VerifyCodeForm';

/** Account creation's stack inside its form state. */
export function Onboarding() {
  return (
    <OnboardingFormProvider>
      <OnboardingStack />
    </OnboardingFormProvider>
  );
}

/** The account upgrade's stack inside its form state. */
export function UpgradeAccount() {
  return (
    <UpgradeAccountFormProvider>
      <UpgradeAccountStack />
    </UpgradeAccountFormProvider>
  );
}
