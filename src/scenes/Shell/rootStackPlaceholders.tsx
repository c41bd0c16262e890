// Screens, screen groups and wrappers of the logged-in stack that their own features build later.
// Each placeholder names its route, so the stack can be used (and tested) before they exist; a
// feature replaces one export here by a re-export of its own.
//
// A screen group is a function that returns one `Stack.Group` of the shared `Stack` with its
// screens and options. The stack calls it while it draws, so it must not use hooks.
import { type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactElement } from 'react';

import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { i18n } from '@/common/translations';

import { StyleGuideScreen } from '../../../stories/StyleGuideScreen';

import { placeholderScreen } from './placeholderScreen';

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
export const StrengthsForm = placeholderScreen(Route.StrengthsForm);
export const Strengths = placeholderScreen(Route.Strengths);
/** The illustration in the header of the strengths screen. */
export const StrengthsIllustration = () => null;

// Insights pages.
export { AttendanceReport, AttendanceReportDetails } from '@/scenes/Insights/AttendanceReport';
export const SavedQuotes = placeholderScreen(Route.SavedQuotes);
/** The illustration in the header of the saved-quotes screen. */
export const SavedQuotesIllustration = () => null;

// Peer support.
export { MessagingFtuxGroup } from '@/scenes/Messaging/FTUX/PeerSupportIntro/MessagingFtuxGroup';
export { PeerProfile } from '@/scenes/Messaging/PeerProfile/PeerProfile';

/** Registers placeholders for these routes, each with its own options when given. */
function placeholderScreens(routes: [Route, StackNavigationOptions?][]) {
  return routes.map(([route, options]) => (
    <Stack.Screen key={route} name={route} component={placeholderScreen(route)} options={options} />
  ));
}

export const SettingsGroup: ScreenGroup = () => (
  <Stack.Group screenOptions={defaultNavigationOptions}>
    {placeholderScreens([
      [Route.Settings, { headerTitle: i18n.t('settings:settings') }],
      [Route.SettingsDeleteAccount],
      [Route.SettingsDeveloperOptions, { headerTitle: 'Developer Options' }],
      [Route.SettingsFeatures],
      [Route.SettingsTimeTravel],
    ])}
    <Stack.Screen name={Route.StyleGuide} component={StyleGuideScreen} />
    {placeholderScreens([
      [Route.SettingsUpdatePhoneNumber],
      [Route.SettingsUpdatePronouns],
      [Route.SettingsVerifyPhoneNumber],
      [Route.SettingsPreferredName],
    ])}
  </Stack.Group>
);

export { SurveysGroup } from '@/scenes/Surveys';

export { SubscriptionGroup } from '@/scenes/Subscription';

export { GoalsGroup } from '@/scenes/Insights/Goals/GoalsGroup';

export { GratitudeGroup } from '@/scenes/Insights/Gratitude/GratitudeGroup';
