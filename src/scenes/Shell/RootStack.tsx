// The logged-in member's navigator. While it is mounted it runs the logged-in tasks; it opens on
// the tab navigator, or on the contact-permission consent right after a member who is not on the
// free tier created an account, and it registers every full-screen page that features open over
// the tabs.
import { type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Color, ColorsV2 } from '@/common/design/colors';
import { walletHeader } from '@/common/design/gradients';
import { LinearGradient } from '@/common/design/LinearGradient';
import { LoadingScreen } from '@/common/design/Spinner/Spinner';
import { BackHeaderButton, BackHeaderButtonV2, Nothing } from '@/common/navigation/HeaderButton';
import { markFirstScreenDrawn } from '@/common/navigation/firstScreen';
import { defaultNavigationOptions, modalNavigationOptions, Stack } from '@/common/navigation/Stack';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { Route } from '@/common/routes';
import { BasicHeaderWithBackButton } from '@/common/scene/BasicHeaderWithBackButton';
import { getItem, LocalStorageItem } from '@/common/storage';
import { i18n } from '@/common/translations';

import {
  AccountTypes,
  AddRoutineModal,
  AdvancedNotice,
  ArticlesList,
  AttendanceReport,
  AttendanceReportDetails,
  BehavioralHealth,
  CreateFastRoutine,
  EndOfServices,
  GiftCardSelection,
  GoalsGroup,
  GratitudeGroup,
  HarmReduction,
  KDL101,
  LossOfEligibility,
  MessagingFtuxGroup,
  OkToContact,
  PeerProfile,
  PendingFastRoutine,
  RedeemReward,
  RedemptionInstructions,
  Occurrence,
  RoutineForm,
  SavedQuotes,
  SavedQuotesIllustration,
  SettingsGroup,
  Strengths,
  StrengthsForm,
  StrengthsIllustration,
  SubscriptionGroup,
  SurveysGroup,
} from './rootStackScreens';
import { TabNavigator } from './TabNavigator';
import { useIsFreeMember } from './useIsFreeMember';
import { useLoggedInTasks } from './useLoggedInTasks';

/**
 * The overrides follow the spread so that they win. Headers are off by default here, so a screen
 * or group that wants the navigator's header has to set `headerShown: true`.
 */
const screenOptions: StackNavigationOptions = {
  ...defaultNavigationOptions,
  gestureEnabled: false,
  headerShown: false,
};

/**
 * Returns a component for `headerLeft`, with the colour bound in, since the navigator draws the
 * button itself.
 */
const backIn = (strokeColor: string) => () => <BackHeaderButton strokeColor={strokeColor} />;
const whiteBackV2 = () => <BackHeaderButtonV2 strokeColor={ColorsV2.White} />;

/**
 * The header is shown without a back button and the swipe is off, so neither offers a way out of
 * the consent when it is the first screen.
 */
const okToContactOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: ColorsV2.Secondary90 },
  headerLeft: Nothing,
  gestureEnabled: false,
};

// Titles are looked up while the stack draws, in the language chosen at start.
const articlesListOptions = (): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: false,
  // A `header` function replaces the whole bar, so the back button comes from this component, not
  // from `headerLeft`.
  header: () => <BasicHeaderWithBackButton title={i18n.t('common:learnMore')} />,
});

/**
 * Shared by the wallet group. A screen's own options are merged over the group's, so the
 * instructions page changes only the title and keeps the gradient.
 */
const walletOptions = (): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: false,
  headerTitle: i18n.t('wallet:redeemReward'),
  // Fills the space behind the title and buttons, which the navigator still draws on top.
  headerBackground: () => <LinearGradient gradient={walletHeader} style={StyleSheet.absoluteFill} />,
});

const modalOptions = modalNavigationOptions;

/**
 * Replaces only the animation of the modal group's options. Progress runs from 0 to 1 and is used
 * directly as the opacity, so halfway through opening the card is half transparent.
 */
const addRoutineModalOptions: StackNavigationOptions = {
  // Fades in instead of sliding up.
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

/**
 * Of this group, the form keeps the white back arrow but overrides the background with a
 * transparent one; the list replaces the bar altogether.
 */
const strengthsGroupOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: ColorsV2.Primary80 },
  headerLeft: whiteBackV2,
};

/**
 * With its own `header`, this screen does not use the group's `headerStyle` or `headerLeft`; the
 * group still supplies `headerShown` and the opaque layout.
 */
const strengthsOptions = (): StackNavigationOptions => ({
  header: () => (
    <BasicHeaderWithBackButton
      title={i18n.t('myDay:strengths.myStrengths')}
      illustration={<StrengthsIllustration />}
    />
  ),
});

/**
 * Sets no `headerLeft`, so the back button is the one from the navigator's defaults.
 */
const attendanceReportGroupOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: Color.LightPlum },
};

/**
 * The opaque header takes up its own space above the quotes instead of lying over them.
 */
const savedQuotesOptions = (): StackNavigationOptions => ({
  headerShown: true,
  headerTransparent: false,
  header: () => (
    <BasicHeaderWithBackButton
      title={i18n.t('savedQuotes:mySavedQuotes')}
      illustration={<SavedQuotesIllustration />}
    />
  ),
});

/**
 * The only two routes the stack may open on; both must stay registered in the navigator below,
 * since one of them becomes its `initialRouteName`.
 */
type FirstScreen = typeof Route.OkToContact | typeof Route.TabNavigator;

/**
 * Draws the loading screen until the member's free status is known, then settles the first screen
 * once and keeps it for as long as this component is mounted. The later tasks are drawn next to
 * either body, so they run through the change from loading screen to navigator.
 */
export function RootStack() {
  // Also while the loading screen shows.
  const laterTasks = useLoggedInTasks();
  // Read at every drawing: account creation sets it, the consent and the greeting card remove it.
  const newAccount = getItem(LocalStorageItem.NEW_ACCOUNT) !== undefined;
  // A failed request also ends the loading, with the member counted as not free, so an error
  // cannot hold the loading screen forever.
  const { isFreeMember, loading } = useIsFreeMember();
  // Fixed when the navigator is first shown; later changes do not move an open navigator.
  const [chosen, setChosen] = useState<FirstScreen>();
  // A screen already chosen wins over everything else, so a later refetch that sets `loading`
  // again cannot bring the loading screen back and unmount the navigator. Otherwise loading gives
  // undefined; a new account that is not free gives the consent; a new free account, or any
  // existing one, gives the tabs.
  const decided: FirstScreen | undefined =
    chosen ?? (loading ? undefined : newAccount && !isFreeMember ? Route.OkToContact : Route.TabNavigator);
  // Setting state during the render makes React draw again at once with the choice stored, before
  // anything is committed. The check for undefined lets this happen only once; without it the
  // component would render in a loop.
  if (chosen === undefined && decided !== undefined) setChosen(decided);

  // The consent draws no day: what waits for the first screen goes on once it is up.
  const opensOnConsent = decided === Route.OkToContact;
  // Runs after the consent has been committed, not during the render. When the stack opens on the
  // tabs nothing is marked here, and the waiting work depends on the day's screen instead.
  useEffect(() => {
    if (opensOnConsent) markFirstScreenDrawn();
  }, [opensOnConsent]);
  // The tasks set up later sit beside the screens, so their arrival redraws none of them.
  const withTasks = (body: ReactNode) => (
    <>
      {laterTasks}
      {body}
    </>
  );

  // The body sits in the same place of the same fragment in both returns, so swapping the loading
  // screen for the navigator leaves the task elements mounted.
  if (decided === undefined) return withTasks(<LoadingScreen />);

  // `initialRouteName` counts only when the navigator mounts, so it must not be drawn before the
  // decision is made. The groups called as functions return screen elements directly, because a
  // navigator accepts only screens, groups and fragments as children, not components that render
  // them.
  return withTasks(
    <Stack.Navigator
      screenLayout={hiddenScreenLayout}
      initialRouteName={decided}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={Route.OkToContact} component={OkToContact} options={okToContactOptions} />
      <Stack.Group screenOptions={{ headerShown: true }}>
        <Stack.Screen
          name={Route.ArticleAccountTypes}
          component={AccountTypes}
          options={{ headerLeft: backIn(Color.Grape) }}
        />
        <Stack.Screen
          name={Route.ArticleBehavioralHealth}
          component={BehavioralHealth}
          options={{ headerLeft: backIn(Color.Black) }}
        />
        <Stack.Screen
          name={Route.ArticleHarmReduction}
          component={HarmReduction}
          options={{ headerLeft: backIn(Color.Black) }}
        />
        <Stack.Screen name={Route.ArticleKDL101} component={KDL101} options={{ headerLeft: Nothing }} />
        <Stack.Screen
          name={Route.EndOfServicesAdvancedNotice}
          component={AdvancedNotice}
          options={{ headerLeft: Nothing }}
        />
        <Stack.Screen
          name={Route.EndOfServices}
          component={EndOfServices}
          options={{ headerLeft: Nothing }}
        />
      </Stack.Group>
      <Stack.Screen name={Route.ArticlesList} component={ArticlesList} options={articlesListOptions} />
      <Stack.Group screenOptions={walletOptions}>
        <Stack.Screen name={Route.GiftCardSelection} component={GiftCardSelection} />
        <Stack.Screen name={Route.RedeemReward} component={RedeemReward} />
        <Stack.Screen
          name={Route.RedemptionInstructions}
          component={RedemptionInstructions}
          options={() => ({ headerTitle: i18n.t('wallet:instructions') })}
        />
      </Stack.Group>
      <Stack.Screen name={Route.TabNavigator} component={TabNavigator} />
      <Stack.Screen name={Route.LossOfEligibility} component={LossOfEligibility} />
      <Stack.Screen name={Route.RoutineFormStack} component={RoutineForm} />
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen name={Route.RoutineRecurrence} component={Occurrence} options={{ headerShown: true }} />
        <Stack.Screen
          name={Route.AddRoutineModal}
          component={AddRoutineModal}
          options={addRoutineModalOptions}
        />
      </Stack.Group>
      <Stack.Screen
        name={Route.AddSmartRoutine}
        component={CreateFastRoutine}
        options={{ headerShown: true, headerLeft: whiteBackV2 }}
      />
      <Stack.Screen
        name={Route.PendingFastRoutine}
        component={PendingFastRoutine}
        options={{ headerShown: true }}
      />
      {SettingsGroup()}
      {SurveysGroup()}
      <Stack.Group screenOptions={strengthsGroupOptions}>
        <Stack.Screen
          name={Route.StrengthsForm}
          component={StrengthsForm}
          // The form draws its own coloured header with Save under the back arrow.
          options={{ headerTransparent: true, headerStyle: { backgroundColor: ColorsV2.Transparent } }}
        />
        <Stack.Screen name={Route.Strengths} component={Strengths} options={strengthsOptions} />
      </Stack.Group>
      <Stack.Group screenOptions={attendanceReportGroupOptions}>
        <Stack.Screen name={Route.AttendanceReport} component={AttendanceReport} />
        <Stack.Screen
          name={Route.AttendanceReportDetails}
          component={AttendanceReportDetails}
          options={() => ({ headerTitle: i18n.t('attendanceReport:addDetails') })}
        />
      </Stack.Group>
      {SubscriptionGroup()}
      {GoalsGroup()}
      {GratitudeGroup()}
      {MessagingFtuxGroup()}
      <Stack.Screen
        name={Route.PeerProfile}
        component={PeerProfile}
        options={{ headerShown: true, headerTransparent: true, headerLeft: whiteBackV2 }}
      />
      <Stack.Screen name={Route.SavedQuotes} component={SavedQuotes} options={savedQuotesOptions} />
    </Stack.Navigator>,
  );
}
