// The only child of the navigation container: it decides which set of screens exists. The update
// screen when the version check asks for it, else the logged-in or the logged-out group. Signing
// in or out swaps the whole set; no screen navigates across the border.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { LoadingScreen } from '@/common/design/Spinner/Spinner';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { Route } from '@/common/routes';
import { BasicHeaderWithBackButton } from '@/common/scene/BasicHeaderWithBackButton';
import { useTranslation } from '@/common/translations';
import { useAppVersionCheckContext } from '@/common/versionCheck/AppVersionCheckProvider';

import {
  Achievements,
  AchievementsIllustration,
  BriselTexasStack,
  DeveloperOptions,
  EditProgressDate,
  InputSignInVerificationCode,
  Landing,
  LegalAcceptance,
  MeditationTimer,
  Onboarding,
  RootStack,
  SignInPhoneNumber,
  StyleGuideScreen,
  UpgradeAccount,
} from './rootSwitchScreens';
import { UpdateApp } from './UpdateApp';
import { useIsLoggedIn } from './useIsLoggedIn';
import { usePrefetchFirstScreens } from './usePrefetchFirstScreens';

const screenOptions: StackNavigationOptions = { ...defaultNavigationOptions, headerShown: false };

function AchievementsHeader() {
  const { t } = useTranslation('achievements');
  return <BasicHeaderWithBackButton title={t('header')} illustration={<AchievementsIllustration />} />;
}

const achievementsOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  header: () => <AchievementsHeader />,
};

const legalAcceptanceOptions: StackNavigationOptions = {
  headerShown: true,
  headerLeft: () => <BackHeaderButtonV2 strokeColor={ColorsV2.Primary80} />,
};

const loggedOutFormOptions: StackNavigationOptions = {
  ...defaultNavigationOptions,
  headerTransparent: false,
  headerStyle: { backgroundColor: ColorsV2.Secondary90 },
  headerLeft: () => <BackHeaderButtonV2 strokeColor={ColorsV2.White} />,
};

export function RootSwitch() {
  const { loading: checkingLogin, isLoggedIn } = useIsLoggedIn();
  const versionCheck = useAppVersionCheckContext();
  // A member with a valid token opens on the tabs unless the version check sends them to the
  // update screen: what the tab bar and My Day's rows read first is asked for at once, beside the
  // member's data and the version check. The stack waits for those answers, so that its first
  // drawing already shows the day's rows instead of drawing them again once they arrive.
  const opensTabs = (checkingLogin || isLoggedIn) && versionCheck.route === undefined;
  const firstScreensReady = usePrefetchFirstScreens(opensTabs);

  // While either check runs the navigator is not drawn at all, so the one shown afterwards starts
  // fresh on its first screen.
  if (checkingLogin || versionCheck.loading || (opensTabs && !firstScreensReady)) return <LoadingScreen />;

  const updateDue = versionCheck.route !== undefined;
  const firstScreen = updateDue ? Route.UpdateApp : isLoggedIn ? Route.RootStack : Route.Landing;

  return (
    <Stack.Navigator
      screenLayout={hiddenScreenLayout}
      // A new first screen (an update put off, a sign-in or sign-out) starts the navigator afresh.
      key={firstScreen}
      initialRouteName={firstScreen}
      screenOptions={screenOptions}
    >
      {updateDue ? (
        <Stack.Screen
          name={Route.UpdateApp}
          component={UpdateApp}
          initialParams={{ force: versionCheck.force }}
        />
      ) : null}
      {isLoggedIn ? (
        <Stack.Group navigationKey="loggedIn">
          <Stack.Screen name={Route.UpgradeAccountStack} component={UpgradeAccount} />
          <Stack.Screen name={Route.BriselTexasStack} component={BriselTexasStack} />
          <Stack.Screen name={Route.RootStack} component={RootStack} />
          <Stack.Screen name={Route.EditProgressDate} component={EditProgressDate} />
          <Stack.Screen name={Route.MeditationTimer} component={MeditationTimer} />
          <Stack.Screen name={Route.Achievements} component={Achievements} options={achievementsOptions} />
        </Stack.Group>
      ) : (
        <Stack.Group navigationKey="loggedOut">
          <Stack.Screen name={Route.Landing} component={Landing} />
          <Stack.Screen
            name={Route.OnboardingLegalAcceptance}
            component={LegalAcceptance}
            options={legalAcceptanceOptions}
          />
          <Stack.Screen name={Route.OnboardingStack} component={Onboarding} />
          <Stack.Group screenOptions={loggedOutFormOptions}>
            <Stack.Screen name={Route.SettingsDeveloperOptions} component={DeveloperOptions} />
            <Stack.Screen name={Route.InputSignInVerificationCode} component={InputSignInVerificationCode} />
            <Stack.Screen name={Route.SignInPhoneNumber} component={SignInPhoneNumber} />
            <Stack.Screen name={Route.StyleGuide} component={StyleGuideScreen} />
          </Stack.Group>
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
