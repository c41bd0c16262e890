// Screens and form providers of the root switch that their own features build later. Each
// placeholder names its route, so the switch can be used (and tested) before they exist.
import { type ReactNode } from 'react';

import { Route } from '@/common/routes';

import { placeholderScreen } from './placeholderScreen';

/** A form state shared by the screens of a flow; its feature supplies the real one. */
function PassThroughProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Logged in.
export const UpgradeAccountStack = placeholderScreen(Route.UpgradeAccountStack);
export const UpgradeAccountFormProvider = PassThroughProvider;
export const BriselTexasStack = placeholderScreen(Route.BriselTexasStack);
export { RootStack } from './RootStack';
export const EditProgressDate = placeholderScreen(Route.EditProgressDate);
export const MeditationTimer = placeholderScreen(Route.MeditationTimer);
export { Achievements, AchievementsIllustration } from '@/scenes/Insights/Achievements/AchievementsScreen';

// Logged out.
export { Landing } from '@/scenes/Onboarding/Landing/Landing';
export { LegalAcceptance } from '@/scenes/Onboarding/Landing/LegalAcceptance';
export { OnboardingStack } from '@/scenes/Onboarding/AccountCreation/OnboardingStack';
export { OnboardingFormProvider } from '@/scenes/Onboarding/AccountCreation/OnboardingFormProvider';
export { DeveloperOptions } from '@/scenes/Settings';
export { InputSignInVerificationCode } from '@/scenes/Onboarding/SignIn/InputSignInVerificationCode';
export { SignInPhoneNumber } from '@/scenes/Onboarding/SignIn/SignInPhoneNumber';
