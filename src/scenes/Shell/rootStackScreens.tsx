// Screens, screen groups and wrappers of the logged-in stack, each from its own feature. Every
// screen here loads when first shown (the tabs open first); a screen group registers its own
// screens the same way.
//
// A screen group is a function that returns one `Stack.Group` of the shared `Stack` with its
// screens and options. The stack calls it while it draws, so it must not use hooks.
import { type ReactElement } from 'react';

import { lazyPart, lazyScreen } from '@/common/navigation/lazyScreen';

export type ScreenGroup = () => ReactElement;

// Contact-permission consent.
export const OkToContact = lazyScreen(() =>
  import('@/scenes/Onboarding/ContactPermissions/OkToContact').then((module) => module.OkToContact),
);

// Articles and service notices.
export const AccountTypes = lazyScreen(() =>
  import('@/scenes/Articles/pages/AccountTypes').then((module) => module.AccountTypes),
);
export const AdvancedNotice = lazyScreen(() =>
  import('@/scenes/Articles/EndOfServices/AdvancedNotice').then((module) => module.AdvancedNotice),
);
export const ArticlesList = lazyScreen(() =>
  import('@/scenes/Articles/ArticlesList').then((module) => module.ArticlesList),
);
export const BehavioralHealth = lazyScreen(() =>
  import('@/scenes/Articles/pages/BehavioralHealth').then((module) => module.BehavioralHealth),
);
export const EndOfServices = lazyScreen(() =>
  import('@/scenes/Articles/EndOfServices/EndOfServices').then((module) => module.EndOfServices),
);
export const HarmReduction = lazyScreen(() =>
  import('@/scenes/Articles/pages/HarmReduction').then((module) => module.HarmReduction),
);
export const KDL101 = lazyScreen(() =>
  import('@/scenes/Articles/KDL101/KDL101').then((module) => module.KDL101),
);
export const LossOfEligibility = lazyScreen(() =>
  import('@/scenes/Articles/LossOfEligibility/LossOfEligibility').then((module) => module.LossOfEligibility),
);

// Wallet redemption, whose screens load together.
const redemptionScreens = () => import('@/scenes/Wallet/redemptionScreens');
export const GiftCardSelection = lazyScreen(() =>
  redemptionScreens().then((module) => module.GiftCardSelection),
);
export const RedeemReward = lazyScreen(() => redemptionScreens().then((module) => module.RedeemReward));
export const RedemptionInstructions = lazyScreen(() =>
  redemptionScreens().then((module) => module.RedemptionInstructions),
);

/** The routine form's stack inside its form state, which gets the route's start as a date-time. */
export const RoutineForm = lazyScreen(() =>
  import('@/scenes/RoutineForm/RoutineFormScreen').then((module) => module.RoutineFormScreen),
);

/** The occurrence view inside its state, which gets every route parameter. */
export const Occurrence = lazyScreen(() =>
  import('@/scenes/Routines/RoutineRecurrence/OccurrenceScreen').then((module) => module.OccurrenceScreen),
);

// Adding routines.
export const AddRoutineModal = lazyScreen(
  () => import('@/scenes/Routines/AddRoutine/AddRoutineModal').then((module) => module.AddRoutineModal),
  // The modal fades in over the screens below.
  { background: 'transparent' },
);
export const CreateFastRoutine = lazyScreen(() =>
  import('@/scenes/Routines/SmartRoutine/CreateFastRoutine').then((module) => module.CreateFastRoutine),
);
export const PendingFastRoutine = lazyScreen(() =>
  import('@/scenes/Routines/SmartRoutine/PendingFastRoutine').then((module) => module.PendingFastRoutine),
);

// Strengths.
export const Strengths = lazyScreen(() =>
  import('@/scenes/MyDay/StrengthsForm/Strengths').then((module) => module.Strengths),
);
export const StrengthsForm = lazyScreen(() =>
  import('@/scenes/MyDay/StrengthsForm/StrengthsForm').then((module) => module.StrengthsForm),
);
export { StrengthsIllustration } from '@/scenes/MyDay/StrengthsForm/StrengthsIllustration';

// Insights pages.
export const AttendanceReport = lazyScreen(() =>
  import('@/scenes/Insights/AttendanceReport/AttendanceReport').then((module) => module.AttendanceReport),
);
export const AttendanceReportDetails = lazyScreen(() =>
  import('@/scenes/Insights/AttendanceReport/AttendanceReportDetails').then(
    (module) => module.AttendanceReportDetails,
  ),
);
const savedQuotesScreen = () => import('@/scenes/Insights/SavedQuotes/SavedQuotesScreen');
export const SavedQuotes = lazyScreen(() => savedQuotesScreen().then((module) => module.SavedQuotes));
export const SavedQuotesIllustration = lazyPart(() =>
  savedQuotesScreen().then((module) => module.SavedQuotesIllustration),
);

// Peer support.
export { MessagingFtuxGroup } from '@/scenes/Messaging/FTUX/PeerSupportIntro/MessagingFtuxGroup';
export const PeerProfile = lazyScreen(() =>
  import('@/scenes/Messaging/PeerProfile/PeerProfile').then((module) => module.PeerProfile),
);

export { SettingsGroup } from '@/scenes/Settings/SettingsGroup';

export { SurveysGroup } from '@/scenes/Surveys/SurveysGroup';

export { SubscriptionGroup } from '@/scenes/Subscription/SubscriptionGroup';

export { GoalsGroup } from '@/scenes/Insights/Goals/GoalsGroup';

export { GratitudeGroup } from '@/scenes/Insights/Gratitude/GratitudeGroup';
