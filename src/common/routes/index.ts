// Every screen and navigator name. Navigators register their screens under these values and every
// navigation call passes them; the values also leave the app in breadcrumbs and analytics events.
import type { NavigatorScreenParams } from '@react-navigation/native';

export const Route = {
  Achievements: 'Achievements',
  AddAccessCode: 'AddAccessCode',
  AddRoutineModal: 'AddRoutineModal',
  AddSmartRoutine: 'AddSmartRoutine',
  ArticleAccountTypes: 'ArticleAccountTypes',
  ArticleBehavioralHealth: 'ArticleBehavioralHealth',
  ArticleHarmReduction: 'ArticleHarmReduction',
  ArticleKDL101: 'ArticleKDL101',
  ArticlesList: 'ArticlesList',
  AttendanceReport: 'AttendanceReport',
  AttendanceReportDetails: 'AttendanceReportDetails',
  BARC10Intro: 'BARC10Intro',
  BARC10LearnMore: 'BARC10LearnMore',
  BARC10Survey: 'BARC10Survey',
  BARC10SurveyComplete: 'BARC10SurveyComplete',
  BriselTexasStack: 'BriselTexasStack',
  CancelSubscription: 'CancelSubscription',
  ChangeSubscriptionPrice: 'ChangeSubscriptionPrice',
  DemographicInfo: 'DemographicInfo',
  EditProgressDate: 'EditProgressDate',
  EndOfServices: 'EndOfServices',
  EndOfServicesAdvancedNotice: 'EndOfServicesAdvancedNotice',
  GiftCardSelection: 'GiftCardSelection',
  GoalForm: 'GoalForm',
  Goals: 'Goals',
  GoalsViewGoal: 'Goals_ViewGoal',
  GratitudeEntryForm: 'GratitudeEntryForm',
  GratitudeJournal: 'GratitudeJournal',
  Home: 'Home',
  InputSignInVerificationCode: 'InputSignInVerificationCode',
  Insights: 'Insights',
  InsuranceInfo: 'InsuranceInfo',
  InsuranceNotSupported: 'InsuranceNotSupported',
  Landing: 'Landing',
  LossOfEligibility: 'LossOfEligibility',
  ManageSubscription: 'ManageSubscription',
  MeditationTimer: 'MeditationTimer',
  Messaging: 'Messaging',
  OkToContact: 'OkToContact',
  OnboardingAccessCodeInfo: 'OnboardingAccessCodeInfo',
  OnboardingAccountDetailsForm: 'AcctCreation_DetailsForm',
  OnboardingEnterAccessCode: 'AcctCreation_EnterAccessCode',
  OnboardingKdlWorksConnection: 'OnboardingKdlWorksConnection',
  OnboardingLegalAcceptance: 'AcctCreation_LegalAcceptance',
  OnboardingRequestPhoneNumberVerification: 'AcctCreation_ReqPhoneVerification',
  OnboardingReverifyContact: 'AcctCreation_ReverifyContact',
  OnboardingStack: 'OnboardingStack',
  OnboardingVerifyPhoneNumber: 'AcctCreation_VerifyPhoneNumber',
  OnlineMeetings: 'OnlineMeetings',
  PeerProfile: 'PeerProfile',
  PeerServiceIs: 'PeerServiceIs',
  PeerSupportIntro: 'PeerSupportIntro',
  PeerSurvey: 'PeerSurvey',
  PendingFastRoutine: 'PendingFastRoutine',
  RedeemReward: 'RedeemReward',
  RedemptionInstructions: 'RedemptionInstructions',
  ReferralNeeded: 'ReferralNeeded',
  RootStack: 'RootStack',
  RoutineForm: 'RoutineForm',
  RoutineFormCategory: 'RoutineFormCategory',
  RoutineFormCategoryGroup: 'RoutineFormCategoryGroup',
  RoutineFormGoals: 'RoutineFormGoals',
  RoutineFormLocation: 'RoutineFormLocation',
  RoutineFormOnlineMeetingsSchedule: 'RoutineFormOnlineMeetingsSchedule',
  RoutineFormReminder: 'RoutineFormReminder',
  RoutineFormRepeat: 'RoutineFormRepeat',
  RoutineFormRepeatByWeekday: 'RoutineFormRepeatByWeekday',
  RoutineFormRepeatCustom: 'RoutineRepeatCustom',
  RoutineFormStack: 'RoutineFormStack',
  RoutineRecurrence: 'RoutineRecurrence',
  SavedQuotes: 'SavedQuotes',
  Settings: 'Settings',
  SettingsDeleteAccount: 'Settings_DeleteAccount',
  SettingsDeveloperOptions: 'Settings_DeveloperOptions',
  SettingsFeatures: 'Settings_Features',
  SettingsPreferredName: 'Settings_PreferredName',
  SettingsTimeTravel: 'Settings_DeveloperOptions_TimeTravel',
  SettingsUpdatePhoneNumber: 'Settings_UpdatePhoneNumber',
  SettingsUpdatePronouns: 'Settings_UpdatePronouns',
  SettingsVerifyPhoneNumber: 'Settings_VerifyPhoneNumber',
  SignInPhoneNumber: 'SignInPhoneNumber',
  StandardSurvey: 'StandardSurvey',
  StandardSurveyComplete: 'StandardSurveyComplete',
  StandardSurveyIntro: 'StandardSurveyIntro',
  Strengths: 'Strengths',
  StrengthsForm: 'StrengthsForm',
  StyleGuide: 'StyleGuide',
  SubscriptionCreateSuccess: 'SubscriptionCreateSuccess',
  SubscriptionResubscribeSuccess: 'SubscriptionResubscribeSuccess',
  Surveys: 'Surveys',
  TabNavigator: 'TabNavigator',
  TexasDetails: 'TexasDetails',
  TexasPersonalInformation: 'TexasPersonalInformation',
  UpdateApp: 'UpdateApp',
  UpgradeAccountStack: 'UpgradeAccountStack',
  UpgradeKdlWorksConnection: 'UpgradeKdlWorksConnection',
  UpgradePeersOnlySuccess: 'UpgradePeersOnlySuccess',
  UpgradeSuccess: 'UpgradeSuccess',
  Wallet: 'Wallet',
  WhatWeCanDo: 'WhatWeCanDo',
} as const;
export type Route = (typeof Route)[keyof typeof Route];

// Parameter lists of the navigators. Screens without parameters take none; a navigator nested
// in another is reached by its name with the screen's name as the "screen" parameter.

/** The screens of the root switch: the update screen, the logged-in and the logged-out group. */
export type RootSwitchParamList = {
  /** `force` offers only the store; absent counts as false. */
  [Route.UpdateApp]: { force?: boolean } | undefined;
  [Route.Achievements]: undefined;
  [Route.BriselTexasStack]: NavigatorScreenParams<BriselTexasStackParamList> | undefined;
  [Route.EditProgressDate]: undefined;
  [Route.MeditationTimer]: undefined;
  [Route.RootStack]: NavigatorScreenParams<RootStackParamList> | undefined;
  [Route.UpgradeAccountStack]: NavigatorScreenParams<UpgradeAccountStackParamList> | undefined;
  /** The number as the server receives it (`formatPhoneNumberWithUSCountryCode`). */
  [Route.InputSignInVerificationCode]: { phoneNumber: string };
  [Route.Landing]: undefined;
  [Route.OnboardingLegalAcceptance]: undefined;
  [Route.OnboardingStack]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [Route.SettingsDeveloperOptions]: undefined;
  [Route.SignInPhoneNumber]: undefined;
  [Route.StyleGuide]: undefined;
};

/** A record whose shape its feature gives (a goal, a gift-card brand, a proposed routine...). */
export type FeatureRecord = Record<string, unknown>;

/**
 * The routine form: `routineId` and `startsAt` (ISO 8601 text) edit an occurrence, `goal` links a
 * new routine to a wellness goal; `screen` names the form's first sub-screen.
 */
export type RoutineFormStackParams = {
  routineType?: string;
  routineId?: number;
  startsAt?: string;
  goal?: FeatureRecord;
  origin?: string;
  screen?: keyof RoutineFormStackParamList;
  params?: object;
};

/** The screens of the logged-in stack, its screen groups included. */
export type RootStackParamList = {
  /** `goal`: the wellness goal a new routine is linked to. */
  [Route.AddRoutineModal]: { goal?: FeatureRecord } | undefined;
  [Route.AddSmartRoutine]: undefined;
  [Route.ArticleAccountTypes]: undefined;
  [Route.ArticleBehavioralHealth]: undefined;
  [Route.ArticleHarmReduction]: undefined;
  [Route.ArticleKDL101]: undefined;
  [Route.ArticlesList]: undefined;
  [Route.AttendanceReport]: undefined;
  /** The routine ids of the chosen meetings. */
  [Route.AttendanceReportDetails]: { routineIds: number[] };
  [Route.EndOfServices]: undefined;
  [Route.EndOfServicesAdvancedNotice]: undefined;
  [Route.GiftCardSelection]: undefined;
  /** ISO 8601 text of the day the account ends. */
  [Route.LossOfEligibility]: { accountDeactivationDate: string };
  [Route.OkToContact]: { isUpgrade?: boolean } | undefined;
  /** The peer's user number. */
  [Route.PeerProfile]: { dashboardUserId: number };
  /** The fields of the proposed routine. */
  [Route.PendingFastRoutine]: FeatureRecord | undefined;
  [Route.RedeemReward]: { selectedBrand: FeatureRecord };
  /** The written instructions (HTML) of a redeemed gift card, with its card number and PIN when it has them. */
  [Route.RedemptionInstructions]: {
    redemptionInstructions: string;
    claimCode: string | null;
    pin: string | null;
    amount: number;
    imageUrl: string | null;
  };
  [Route.RoutineFormStack]: RoutineFormStackParams | undefined;
  /** One occurrence: its routine and its start as ISO 8601 text. */
  [Route.RoutineRecurrence]: { routineId: number; startsAt: string };
  [Route.SavedQuotes]: undefined;
  [Route.Strengths]: undefined;
  [Route.StrengthsForm]: { promptId?: number } | undefined;
  [Route.TabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [Route.Settings]: undefined;
  [Route.SettingsDeleteAccount]: undefined;
  [Route.SettingsDeveloperOptions]: undefined;
  [Route.SettingsFeatures]: undefined;
  [Route.SettingsPreferredName]: undefined;
  [Route.SettingsTimeTravel]: undefined;
  [Route.SettingsUpdatePhoneNumber]: undefined;
  [Route.SettingsUpdatePronouns]: undefined;
  [Route.SettingsVerifyPhoneNumber]: undefined;
  [Route.StyleGuide]: undefined;
  [Route.BARC10Intro]: undefined;
  [Route.BARC10LearnMore]: undefined;
  [Route.BARC10Survey]: undefined;
  [Route.BARC10SurveyComplete]: undefined;
  [Route.StandardSurvey]: { rewardAmount?: number | null } | undefined;
  [Route.StandardSurveyComplete]: { rewardAmount?: number | null } | undefined;
  [Route.StandardSurveyIntro]: undefined;
  [Route.Surveys]: undefined;
  [Route.CancelSubscription]: undefined;
  [Route.ChangeSubscriptionPrice]: undefined;
  [Route.ManageSubscription]: undefined;
  [Route.SubscriptionCreateSuccess]: undefined;
  [Route.SubscriptionResubscribeSuccess]: undefined;
  /** Without a goal the form opens empty for a new one. */
  [Route.GoalForm]: { goal?: FeatureRecord } | undefined;
  [Route.Goals]: undefined;
  [Route.GoalsViewGoal]: { goalId: number };
  /** Without an entry the form opens empty for a new one. */
  [Route.GratitudeEntryForm]: { gratitudeEntry?: { id: number; text: string } } | undefined;
  [Route.GratitudeJournal]: undefined;
  [Route.PeerServiceIs]: undefined;
  [Route.PeerSupportIntro]: undefined;
  [Route.PeerSurvey]: undefined;
  [Route.WhatWeCanDo]: undefined;
};

/** The screens of the tab navigator. */
export type TabParamList = {
  [Route.Home]: undefined;
  [Route.Insights]: undefined;
  [Route.Messaging]: undefined;
  [Route.OnlineMeetings]: undefined;
  [Route.Wallet]: undefined;
};

/** The screens of account creation. */
export type OnboardingStackParamList = {
  [Route.OnboardingAccessCodeInfo]: undefined;
  [Route.OnboardingAccountDetailsForm]: undefined;
  [Route.OnboardingEnterAccessCode]: undefined;
  [Route.OnboardingKdlWorksConnection]: undefined;
  [Route.OnboardingRequestPhoneNumberVerification]: undefined;
  [Route.OnboardingReverifyContact]: undefined;
  [Route.OnboardingVerifyPhoneNumber]: undefined;
};

/** The screens of the account upgrade. */
export type UpgradeAccountStackParamList = {
  [Route.AddAccessCode]: undefined;
  [Route.DemographicInfo]: undefined;
  [Route.InsuranceInfo]: undefined;
  /** The reason of the refusal that led here, when the app knows it. */
  [Route.InsuranceNotSupported]: { eligibilityError?: string } | undefined;
  [Route.ReferralNeeded]: undefined;
  [Route.UpgradeKdlWorksConnection]: undefined;
  [Route.UpgradePeersOnlySuccess]: undefined;
  [Route.UpgradeSuccess]: undefined;
};

/** The screens of the Texas partner programme. */
export type BriselTexasStackParamList = {
  [Route.TexasDetails]: undefined;
  [Route.TexasPersonalInformation]: undefined;
};

/** The screens of the routine form. */
export type RoutineFormStackParamList = {
  [Route.RoutineForm]: undefined;
  [Route.RoutineFormCategory]: undefined;
  [Route.RoutineFormCategoryGroup]: undefined;
  [Route.RoutineFormGoals]: undefined;
  [Route.RoutineFormLocation]: undefined;
  [Route.RoutineFormOnlineMeetingsSchedule]: undefined;
  [Route.RoutineFormReminder]: undefined;
  [Route.RoutineFormRepeat]: undefined;
  [Route.RoutineFormRepeatByWeekday]: undefined;
  [Route.RoutineFormRepeatCustom]: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's documented way to type its hooks
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootSwitchParamList {}
  }
}
