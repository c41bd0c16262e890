// Screens, screen groups and wrappers of the logged-in stack that their own features build later.
// Each placeholder names its route, so the stack can be used (and tested) before they exist; a
// feature replaces one export here by a re-export of its own.
//
// A screen group is a function that returns one `Stack.Group` of the shared `Stack` with its
// screens and options. The stack calls it while it draws, so it must not use hooks.
import { type ReactElement } from 'react';

export type ScreenGroup = () => ReactElement;

// Contact-permission consent.
export { OkToContact } from '@/scenes/Onboarding/ContactPermissions/OkToContact';

// Articles and service notices.
export {
  AccountTypes,
  AdvancedNotice,
  ArticlesList,
  BehavioralHealth,
  EndOfServices,
  HarmReduction,
  KDL101,
  LossOfEligibility,
} from '@/scenes/Articles';

// Wallet redemption.
export { GiftCardSelection, RedeemReward, RedemptionInstructions } from '@/scenes/Wallet';

// The routine form and its form state.
export { RoutineFormStack } from '@/scenes/RoutineForm/RoutineFormStack';
export { RoutineFormProvider } from '@/scenes/RoutineForm/RoutineFormProvider';

// The occurrence view and its state.
export {
  RoutineRecurrence,
  RoutineRecurrenceProvider,
  type RoutineRecurrenceProviderProps,
} from '@/scenes/Routines/RoutineRecurrence';

// Adding routines.
export { AddRoutineModal } from '@/scenes/Routines/AddRoutine';
export { CreateFastRoutine, PendingFastRoutine } from '@/scenes/Routines/SmartRoutine';

// Strengths.
export { Strengths } from '@/scenes/MyDay/StrengthsForm/Strengths';
export { StrengthsForm } from '@/scenes/MyDay/StrengthsForm/StrengthsForm';
export { StrengthsIllustration } from '@/scenes/MyDay/StrengthsForm/StrengthsIllustration';

// Insights pages.
export { AttendanceReport, AttendanceReportDetails } from '@/scenes/Insights/AttendanceReport';
export { SavedQuotes, SavedQuotesIllustration } from '@/scenes/Insights/SavedQuotes/SavedQuotesScreen';

// Peer support.
export { MessagingFtuxGroup } from '@/scenes/Messaging/FTUX/PeerSupportIntro/MessagingFtuxGroup';
export { PeerProfile } from '@/scenes/Messaging/PeerProfile/PeerProfile';

export { SettingsGroup } from '@/scenes/Settings';

export { SurveysGroup } from '@/scenes/Surveys';

export { SubscriptionGroup } from '@/scenes/Subscription';

export { GoalsGroup } from '@/scenes/Insights/Goals/GoalsGroup';

export { GratitudeGroup } from '@/scenes/Insights/Gratitude/GratitudeGroup';
