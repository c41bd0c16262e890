// The settings screens, one group of the logged-in stack. Every screen has the transparent header
// with the back arrow; the settings list and the developer options have a titled opaque one.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { BasicHeaderWithBackButton } from '@/common/scene/BasicHeaderWithBackButton';
import { i18n } from '@/common/translations';
import { lazyScreen } from '@/common/navigation/lazyScreen';

// Each screen loads when first shown.
const StyleGuideScreen = lazyScreen(() =>
  import('../../../stories/StyleGuideScreen').then((module) => module.StyleGuideScreen),
);
// The change of number loads with the other screens that take a phone number.
const phoneScreens = () => import('@/scenes/Onboarding/phone/phoneScreens');
const UpdatePhoneNumber = lazyScreen(() => phoneScreens().then((module) => module.UpdatePhoneNumber));
const VerifyPhoneNumberInSettings = lazyScreen(() =>
  phoneScreens().then((module) => module.VerifyCodeForm),
);
const DeleteAccount = lazyScreen(() =>
  import('./DeleteAccount/DeleteAccount').then((module) => module.DeleteAccount),
);
const DeveloperOptions = lazyScreen(() =>
  import('./DeveloperOptions/DeveloperOptions').then((module) => module.DeveloperOptions),
);
const FeatureToggles = lazyScreen(() =>
  import('./DeveloperOptions/FeatureToggles').then((module) => module.FeatureToggles),
);
const PreferredName = lazyScreen(() =>
  import('./Pronouns/PreferredName').then((module) => module.PreferredName),
);
const UpdatePronouns = lazyScreen(() =>
  import('./Pronouns/UpdatePronouns').then((module) => module.UpdatePronouns),
);
const Settings = lazyScreen(() => import('./Settings').then((module) => module.Settings));
const TimeTravelSettings = lazyScreen(() =>
  import('./TimeTravel/TimeTravelSettings').then((module) => module.TimeTravelSettings),
);

/** An opaque header with this title; looked up while the stack draws, in the language chosen at start. */
const titledHeader = (title: () => string): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: false,
  header: () => <BasicHeaderWithBackButton title={title()} />,
});

const settingsOptions = titledHeader(() => i18n.t('settings:settings'));
const developerOptionsOptions = titledHeader(() => 'Developer Options');

/** The group; the stack calls it while it draws, so it uses no hooks. */
export function SettingsGroup() {
  return (
    <Stack.Group screenOptions={{ ...defaultNavigationOptions, headerShown: true }}>
      <Stack.Screen name={Route.Settings} component={Settings} options={settingsOptions} />
      <Stack.Screen name={Route.SettingsDeleteAccount} component={DeleteAccount} />
      <Stack.Screen
        name={Route.SettingsDeveloperOptions}
        component={DeveloperOptions}
        options={developerOptionsOptions}
      />
      <Stack.Screen name={Route.SettingsFeatures} component={FeatureToggles} />
      <Stack.Screen name={Route.SettingsTimeTravel} component={TimeTravelSettings} />
      <Stack.Screen name={Route.StyleGuide} component={StyleGuideScreen} />
      <Stack.Screen name={Route.SettingsUpdatePhoneNumber} component={UpdatePhoneNumber} />
      <Stack.Screen name={Route.SettingsUpdatePronouns} component={UpdatePronouns} />
      <Stack.Screen name={Route.SettingsVerifyPhoneNumber} component={VerifyPhoneNumberInSettings} />
      <Stack.Screen name={Route.SettingsPreferredName} component={PreferredName} />
    </Stack.Group>
  );
}
