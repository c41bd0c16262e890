// Screens and form providers of the root switch, each re-exported from its own feature, so the
// switch names them in one place.

// Logged in.
export { UpgradeAccountStack } from '@/scenes/Onboarding/Upgrade/UpgradeAccountStack';
export { UpgradeAccountFormProvider } from '@/scenes/Onboarding/Upgrade/UpgradeAccountFormProvider';
export { BriselTexasStack } from '@/scenes/Onboarding/BriselTexas/BriselTexasStack';
export { RootStack } from './RootStack';
export { EditProgressDate } from '@/scenes/Insights/ProgressDate/EditProgressDate';
export { MeditationTimer } from '@/scenes/MyDay/MeditationTimer/MeditationTimer';
export { Achievements, AchievementsIllustration } from '@/scenes/Insights/Achievements/AchievementsScreen';

// Logged out.
export { Landing } from '@/scenes/Onboarding/Landing/Landing';
export { LegalAcceptance } from '@/scenes/Onboarding/Landing/LegalAcceptance';
export { OnboardingStack } from '@/scenes/Onboarding/AccountCreation/OnboardingStack';
export { OnboardingFormProvider } from '@/scenes/Onboarding/AccountCreation/OnboardingFormProvider';
export { DeveloperOptions } from '@/scenes/Settings';
export { InputSignInVerificationCode } from '@/scenes/Onboarding/SignIn/InputSignInVerificationCode';
export { SignInPhoneNumber } from '@/scenes/Onboarding/SignIn/SignInPhoneNumber';
