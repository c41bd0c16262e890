// The only child of the navigation container: it decides which set of screens exists. The update
// screen when the version check asks for it, else the logged-in or the logged-out group. Signing
// in or out swaps the whole set; no screen navigates across the border.
import { CommonActions } from '@react-navigation/native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ColorsV2 } from '@/common/design/colors';
import { LoadingScreen } from '@/common/design/Spinner/Spinner';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { navigationService } from '@/common/navigation/navigationService';
import { Route } from '@/common/routes';
import { BasicHeaderWithBackButton } from '@/common/scene/BasicHeaderWithBackButton';
import { useWaitAtMost } from '@/common/startup/useWaitAtMost';
import { useTranslation } from '@/common/translations';
import { useAppVersionCheckContext } from '@/common/versionCheck/AppVersionCheckProvider';

import { FirstScreensAwaited } from './firstScreensAwaited';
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

/**
 * How long the start waits at most for the version check and for what the first logged-in screens
 * read first. Requests have no time limit, and a member kept on the loading screen could not even
 * reach Settings to sign out; after it the screens draw and show each answer when it arrives.
 */
export const START_WAIT_LIMIT_MS = 1500;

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

/**
 * Puts the update screen in front when the version check asks for it after the navigator was
 * drawn (an answer that came once the start had stopped waiting for it, or a later one): drawn
 * again with the update screen added, the navigator would go on showing the screens it had.
 */
function useUpdateScreenInFront(updateDue: boolean, force: boolean) {
  useEffect(() => {
    const state = navigationService.navigationRef.current?.getRootState();
    if (!updateDue || !state || state.routes[state.index]?.name === Route.UpdateApp) return;
    navigationService.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: Route.UpdateApp, params: { force } }] }),
    );
  }, [updateDue, force]);
}

// The logged-in screens are drawn only after the wait below, so the tab bar need not wait again.
export function RootSwitch() {
  return (
    <FirstScreensAwaited.Provider value>
      <ScreenSet />
    </FirstScreensAwaited.Provider>
  );
}

function ScreenSet() {
  const { loading: checkingLogin, isLoggedIn } = useIsLoggedIn();
  const versionCheck = useAppVersionCheckContext();
  // A member with a valid token opens on the tabs unless the version check sends them to the
  // update screen: what the tab bar and My Day's rows read first is asked for at once, beside the
  // member's data and the version check. The stack waits for those answers, so that its first
  // drawing already shows the day's rows instead of drawing them again once they arrive.
  const opensTabs = (checkingLogin || isLoggedIn) && versionCheck.route === undefined;
  const firstScreensReady = usePrefetchFirstScreens(opensTabs);
  // A late version answer that asks for an update still puts the update screen in front. The
  // logged-in check is not bounded: a member counts as logged in only once it has finished.
  const waitingForVersion = useWaitAtMost(versionCheck.loading, START_WAIT_LIMIT_MS);
  const waitingForFirstScreens = useWaitAtMost(opensTabs && !firstScreensReady, START_WAIT_LIMIT_MS);
  const updateDue = versionCheck.route !== undefined;
  useUpdateScreenInFront(updateDue, versionCheck.force);

  // While either check runs the navigator is not drawn at all, so the one shown afterwards starts
  // fresh on its first screen.
  if (checkingLogin || waitingForVersion || waitingForFirstScreens) return <LoadingScreen />;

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
