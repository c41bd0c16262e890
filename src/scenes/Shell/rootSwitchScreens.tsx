// Screens and form providers of the root switch, each from its own feature, so the switch names
// them in one place. The first screens (the logged-in stack, Landing) are in the entry bundle; every
// other screen loads when first shown.
import { lazyPart, lazyScreen } from '@/common/navigation/lazyScreen';

// Logged in.
export { RootStack } from './RootStack';
// The screens that take a phone number load together.
const phoneScreens = () => import('@/scenes/Onboarding/phone/phoneScreens');
/** The account upgrade's stack inside its form state. */
export const UpgradeAccount = lazyScreen(() => phoneScreens().then((module) => module.UpgradeAccount));
export const BriselTexasStack = lazyScreen(() =>
  import('@/scenes/Onboarding/BriselTexas/BriselTexasStack').then((module) => module.BriselTexasStack),
);
export const EditProgressDate = lazyScreen(() =>
  import('@/scenes/Insights/ProgressDate/EditProgressDate').then((module) => module.EditProgressDate),
);
export const MeditationTimer = lazyScreen(() =>
  import('@/scenes/MyDay/MeditationTimer/MeditationTimer').then((module) => module.MeditationTimer),
);
const achievementsScreen = () => import('@/scenes/Insights/Achievements/AchievementsScreen');
export const Achievements = lazyScreen(() => achievementsScreen().then((module) => module.Achievements));
export const AchievementsIllustration = lazyPart(() =>
  achievementsScreen().then((module) => module.AchievementsIllustration),
);

// Logged out.
export { Landing } from '@/scenes/Onboarding/Landing/Landing';
export const LegalAcceptance = lazyScreen(() =>
  import('@/scenes/Onboarding/Landing/LegalAcceptance').then((module) => module.LegalAcceptance),
);
/** Account creation's stack inside its form state. */
export const Onboarding = lazyScreen(() => phoneScreens().then((module) => module.Onboarding));
export const DeveloperOptions = lazyScreen(() =>
  import('@/scenes/Settings/DeveloperOptions/DeveloperOptions').then((module) => module.DeveloperOptions),
);
export const InputSignInVerificationCode = lazyScreen(() =>
  phoneScreens().then((module) => module.InputSignInVerificationCode),
);
export const SignInPhoneNumber = lazyScreen(() => phoneScreens().then((module) => module.SignInPhoneNumber));
// The component catalogue.
export const StyleGuideScreen = lazyScreen(() =>
  import('../../../stories/StyleGuideScreen').then((module) => module.StyleGuideScreen),
);
