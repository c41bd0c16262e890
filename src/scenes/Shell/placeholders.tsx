// Screens and form providers of the root switch that their own features build later. Each
// placeholder names its route, so the switch can be used (and tested) before they exist.
import { Route } from '@/common/routes';

import { placeholderScreen } from './placeholderScreen';

// Logged in.
export { UpgradeAccountStack } from '@/scenes/Onboarding/Upgrade/UpgradeAccountStack';
export { UpgradeAccountFormProvider } from '@/scenes/Onboarding/Upgrade/UpgradeAccountFormProvider';
export { BriselTexasStack } from '@/scenes/Onboarding/BriselTexas/BriselTexasStack';
export { RootStack } from './RootStack';
export const EditProgressDate = placeholderScreen(Route.EditProgressDate);
export const MeditationTimer = placeholderScreen(Route.MeditationTimer);
export { Achievements, AchievementsIllustration } from '@/scenes/Insights/Achievements/AchievementsScreen';

// Logged out.
export { Landing } from '@/scenes/Onboarding/Landing/Landing';
export { LegalAcceptance } from '@/scenes/Onboarding/Landing/LegalAcceptance';
export { OnboardingStack } from '@/scenes/Onboarding/AccountCreation/OnboardingStack';
export { OnboardingFormProvider } from '@/scenes/Onboarding/AccountCreation/OnboardingFormProvider';
export const DeveloperOptions = placeholderScreen(Route.SettingsDeveloperOptions);
export { InputSignInVerificationCode } from '@/scenes/Onboarding/SignIn/InputSignInVerificationCode';
export { SignInPhoneNumber } from '@/scenes/Onboarding/SignIn/SignInPhoneNumber';
