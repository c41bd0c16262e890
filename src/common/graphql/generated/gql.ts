/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment ActiveStreaks on ActiveStreaks {\n    current {\n      count\n      lastUpdated\n    }\n    best\n  }\n": typeof types.ActiveStreaksFragmentDoc,
    "\n  query Surveys {\n    memberV2 {\n      id\n      barc10 {\n        expiresAt\n        shouldShow\n        shouldShowCard\n      }\n      benefits {\n        id\n        rewardsEndsAt\n      }\n      nextStandardSurvey {\n        expiresAt\n        rewardAmount\n        shouldShow\n        shouldShowCard\n      }\n    }\n  }\n": typeof types.SurveysDocument,
    "\n  mutation DismissBARC10Card {\n    dismissBARC10CardV2 {\n      shouldShowCard\n    }\n  }\n": typeof types.DismissBarc10CardDocument,
    "\n  mutation DismissStandardSurveyCard {\n    dismissStandardSurveyCard {\n      shouldShowCard\n    }\n  }\n": typeof types.DismissStandardSurveyCardDocument,
    "\n  query AddInsuranceCard {\n    memberV2 {\n      id\n      createdAt\n    }\n  }\n": typeof types.AddInsuranceCardDocument,
    "\n  query InterviewModal {\n    memberV2 {\n      id\n      benefits {\n        id\n        activatedAt\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n": typeof types.InterviewModalDocument,
    "\n  query ShouldShowSubscribeModal($limit: Int!) {\n    memberV2 {\n      id\n      createdAt\n      checkins(limit: $limit) {\n        id\n      }\n    }\n  }\n": typeof types.ShouldShowSubscribeModalDocument,
    "\n  query CurrentChallenge {\n    memberV2 {\n      id\n      currentChallengeV2 {\n        id\n        startsAt\n        earnedProgress\n        endsAt\n        supportGoal\n        supportProgress\n        selfCareGoal\n        selfCareProgress\n        number\n        amount\n        completedAt\n        goalType\n        isTutorial\n      }\n    }\n  }\n": typeof types.CurrentChallengeDocument,
    "\n  query LastConcludedChallenge {\n    memberV2 {\n      id\n      lastConcludedChallenge {\n        id\n        amount\n        supportProgress\n        selfCareProgress\n        number\n        earnedReward {\n          amount\n        }\n        completedAt\n      }\n    }\n  }\n": typeof types.LastConcludedChallengeDocument,
    "\n  query TutorialChallenge {\n    memberV2 {\n      id\n      currentChallengeV2 {\n        id\n        number\n      }\n    }\n  }\n": typeof types.TutorialChallengeDocument,
    "\n  query RandomQuote {\n    randomQuote {\n      id\n      quote\n      author\n      saved\n    }\n  }\n": typeof types.RandomQuoteDocument,
    "\n  mutation SaveQuote($quoteId: Int!) {\n    saveQuote(quoteId: $quoteId) {\n      success\n      inspirationalQuote {\n        id\n        saved\n      }\n    }\n  }\n": typeof types.SaveQuoteDocument,
    "\n  mutation UnSaveQuote($quoteId: Int!) {\n    unSaveQuote(quoteId: $quoteId) {\n      success\n      inspirationalQuote {\n        id\n        saved\n      }\n    }\n  }\n": typeof types.UnSaveQuoteDocument,
    "\n  query MyDay($fromDate: DateTime!, $timeZone: String!) {\n    memberV2 {\n      id\n      recurrencesV3(fromDate: $fromDate, timeZone: $timeZone) {\n        id\n        uuid\n        name\n        type\n        anytime\n        link\n        startsAt\n        recurrence\n        notes\n        status\n        parentId\n        location {\n          id\n          latitude\n          longitude\n        }\n        category {\n          id\n          groupId\n          groupName\n          slug\n        }\n        publicMeeting {\n          id\n          duration\n        }\n        checkin(fromDate: $fromDate) {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n        }\n        wellnessGoals {\n          id\n          title\n        }\n      }\n    }\n  }\n": typeof types.MyDayDocument,
    "\n  query AccountDeactivationDate {\n    memberV2 {\n      id\n      accountDeactivationDate\n    }\n  }\n": typeof types.AccountDeactivationDateDocument,
    "\n  query ShowSubscriptionStorefront {\n    memberV2 {\n      id\n      isFreeMember\n      subscription {\n        id\n      }\n    }\n  }\n": typeof types.ShowSubscriptionStorefrontDocument,
    "\n  query RandomStrength {\n    memberV2 {\n      id\n      randomStrength {\n        id\n        response\n        strengthPrompt {\n          id\n          prompt\n        }\n      }\n    }\n  }\n": typeof types.RandomStrengthDocument,
    "\n  query Strengths {\n    memberV2 {\n      id\n      strengths {\n        id\n        prompt\n        responses {\n          id\n          response\n        }\n      }\n    }\n  }\n": typeof types.StrengthsDocument,
    "\n  mutation UpdateStrengths($input: StrengthInput!) {\n    updateStrengths(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          strengths {\n            id\n            prompt\n            responses {\n              id\n              response\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.UpdateStrengthsDocument,
    "\n  query ContactPermissions {\n    contactPermissions {\n      id\n      name\n      key\n    }\n  }\n": typeof types.ContactPermissionsDocument,
    "\n  mutation UpdateContactPermissions($input: [MemberContactPermissionsInput!]!) {\n    updateContactPermissions(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          benefits {\n            maxPotentialRewards\n          }\n          hasPrss\n        }\n      }\n    }\n  }\n": typeof types.UpdateContactPermissionsDocument,
    "\n  query MemberPersonalInfo {\n    memberV2 {\n      id\n      firstName\n      lastName\n      preferredName\n      birthDate\n    }\n  }\n": typeof types.MemberPersonalInfoDocument,
    "\n  query MemberSubscription {\n    memberV2 {\n      id\n      subscription {\n        id\n        status\n        startDate\n        currentPeriodStart\n        currentPeriodEnd\n        cancelAtPeriodEnd\n        gracePeriodEnd\n        endedAt\n        price {\n          id\n          recurringInterval\n          amount\n          name\n        }\n      }\n    }\n  }\n": typeof types.MemberSubscriptionDocument,
    "\n  query Prices {\n    prices {\n      id\n      name\n      productKey\n      recurringInterval\n      recurringIntervalCount\n      amount\n    }\n  }\n": typeof types.PricesDocument,
    "\n  mutation UpdateMember($input: UpdateMemberV3Input!) {\n    updateMemberV3(input: $input) {\n      id\n      progressDate\n      firstName\n      lastName\n      preferredName\n      birthDate\n      pronouns {\n        id\n        customResponse\n      }\n    }\n  }\n": typeof types.UpdateMemberDocument,
    "\n  mutation RequestOnboardingPhoneVerification(\n    $input: RequestPhoneVerificationInput!\n  ) {\n    requestOnboardingPhoneVerification(input: $input) {\n      sendTime\n      to\n    }\n  }\n": typeof types.RequestOnboardingPhoneVerificationDocument,
    "\n  mutation ValidateOnboardingCode($input: ValidateOnboardingCodeInput!) {\n    validateOnboardingCodeV2(input: $input) {\n      success\n      message\n      jwt\n    }\n  }\n": typeof types.ValidateOnboardingCodeDocument,
    "\n  query ValidateActivationCode($code: String!) {\n    validateActivationCode(code: $code) {\n      success\n      message\n      activationCode {\n        contract {\n          type\n        }\n      }\n    }\n  }\n": typeof types.ValidateActivationCodeDocument,
    "\n  mutation CreateAccount($input: CreateAccountV5Input!) {\n    createAccountV5(input: $input) {\n      success\n      code\n      session {\n        ... on Session {\n          jwt\n        }\n      }\n    }\n  }\n": typeof types.CreateAccountDocument,
    "\n  mutation RequestSigninVerificationCode(\n    $input: RequestSMSVerificationCodeInput!\n  ) {\n    requestSigninVerificationCode(input: $input) {\n      __typename\n    }\n  }\n": typeof types.RequestSigninVerificationCodeDocument,
    "\n  mutation SignInV2($input: SignInWithPhoneNumberInput!) {\n    signInV2(input: $input) {\n      success\n      message\n      code\n      session {\n        jwt\n      }\n    }\n  }\n": typeof types.SignInV2Document,
    "\n  query HealthPlans {\n    healthPlans {\n      id\n      name\n    }\n  }\n": typeof types.HealthPlansDocument,
    "\n  mutation UpgradeAccount($input: UpgradeAccountInput!) {\n    upgradeAccountV3(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          firstName\n          lastName\n          birthDate\n          benefits {\n            maxPotentialRewards\n          }\n          hasPrss\n        }\n      }\n      ineligibleReasons\n    }\n  }\n": typeof types.UpgradeAccountDocument,
    "\n  mutation UpdateReferralNeededContactPermissions(\n    $input: [MemberContactPermissionsInput!]!\n  ) {\n    updateContactPermissions(input: $input) {\n      success\n    }\n  }\n": typeof types.UpdateReferralNeededContactPermissionsDocument,
    "\n  query RoutineCategories($type: RoutineType) {\n    groups(type: $type) {\n      categories {\n        id\n        name\n        groupId\n        groupName\n        slug\n      }\n      id\n      name\n      title\n      subtitle\n      requirement\n      position\n    }\n  }\n": typeof types.RoutineCategoriesDocument,
    "\n  mutation CreateCheckinMutation($input: CreateCheckinInput!) {\n    createCheckinV3(input: $input) {\n      success\n      checkin {\n        ... on Checkin {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n          routine {\n            id\n            category {\n              id\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.CreateCheckinMutationDocument,
    "\n  mutation DeleteCheckIn(\n    $fromDate: DateTime!\n    $input: DeleteCheckinInput!\n    $take: Int\n  ) {\n    deleteCheckin(input: $input) {\n      memberV2 {\n        attendedOnlineMeetings(take: $take) {\n          ...AttendedOnlineMeeting\n        }\n        checkins(date: $fromDate) {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n        }\n        id\n      }\n    }\n  }\n": typeof types.DeleteCheckInDocument,
    "\n  query AchievementProgressForCategory($categoryId: Int!) {\n    memberV2 {\n      id\n      achievementForCategory(categoryId: $categoryId) {\n        level\n        nextGoal\n        distinctDayCheckinCount\n        category {\n          id\n          name\n          slug\n          groupId\n        }\n      }\n    }\n  }\n": typeof types.AchievementProgressForCategoryDocument,
    "\n  query RoutineRecurrence($id: Int!, $startsAt: DateTime!) {\n    routineRecurrenceV2(id: $id, startsAt: $startsAt) {\n      id\n      uuid\n      name\n      recurrence\n      type\n      status\n      statusChanged\n      origin\n      anytime\n      notes\n      reminders\n      link\n      startsAt\n      location {\n        id\n        formattedAddress\n        latitude\n        longitude\n        timeZone\n        name\n      }\n      category {\n        id\n        groupName\n        groupId\n        name\n        slug\n      }\n      wellnessGoals {\n        id\n        title\n      }\n      creationInfo {\n        createdBy\n      }\n      checkin(fromDate: $startsAt) {\n        id\n        date\n      }\n      publicMeeting {\n        id\n      }\n    }\n  }\n": typeof types.RoutineRecurrenceDocument,
    "\n  mutation CreateRoutineV2($input: CreateRoutineV2Input!) {\n    createRoutineV2(input: $input) {\n      id\n      publicMeeting {\n        id\n        routine {\n          id\n        }\n      }\n    }\n  }\n": typeof types.CreateRoutineV2Document,
    "\n                fragment PublicMeetingRoutine on PublicMeeting {\n                  id\n                  routine {\n                    id\n                  }\n                }\n              ": typeof types.PublicMeetingRoutineFragmentDoc,
    "\n  mutation UpdateRoutineV3($input: UpdateRoutineV3Input!) {\n    updateRoutineV3(input: $input) {\n      routine {\n        ... on Routine {\n          id\n        }\n        ... on ValidationErrors {\n          validationErrors {\n            field\n            errors\n          }\n        }\n      }\n    }\n  }\n": typeof types.UpdateRoutineV3Document,
    "\n  mutation DeleteRoutine($input: DeleteRoutineV2Input!) {\n    deleteRoutineV2(input: $input) {\n      success\n      code\n      routine {\n        ... on Routine {\n          id\n        }\n      }\n    }\n  }\n": typeof types.DeleteRoutineDocument,
    "\n  mutation DeleteRecurrence($input: DeleteRecurrenceInputV2!) {\n    deleteRecurrence(input: $input) {\n      success\n      routine {\n        ... on Routine {\n          id\n        }\n      }\n    }\n  }\n": typeof types.DeleteRecurrenceDocument,
    "\n  mutation SetRoutineStatus($input: SetRoutineStatusInput!) {\n    setRoutineStatus(input: $input) {\n      routine {\n        id\n        status\n      }\n    }\n  }\n": typeof types.SetRoutineStatusDocument,
    "\n  query SmartRoutine($input: SmartRoutineQueryInput!) {\n    smartRoutine(input: $input) {\n      name\n      recurrence\n      notes\n      anytime\n      category {\n        name\n        id\n      }\n      openaiId\n    }\n  }\n": typeof types.SmartRoutineDocument,
    "\n  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {\n    attendedDate\n    name\n    id\n  }\n": typeof types.AttendedOnlineMeetingFragmentDoc,
    "\n  query LoggedInMember {\n    memberV2 {\n      id\n      timeTravel\n      isFreeMember\n      hasPrss\n      progressDate\n      subscription {\n        id\n      }\n      benefits {\n        id\n        maxPotentialRewards\n        contract {\n          id\n          type\n        }\n      }\n      currentChallengeV2 {\n        id\n        startsAt\n        earnedProgress\n        endsAt\n        supportGoal\n        supportProgress\n        selfCareGoal\n        selfCareProgress\n        number\n        amount\n        completedAt\n        goalType\n        isTutorial\n      }\n    }\n    randomQuote {\n      id\n      quote\n      author\n      saved\n    }\n  }\n": typeof types.LoggedInMemberDocument,
    "\n  query IsFreeMember {\n    memberV2 {\n      id\n      isFreeMember\n    }\n  }\n": typeof types.IsFreeMemberDocument,
    "\n  query TabData {\n    memberV2 {\n      id\n      hasPrss\n      unseenEarnedRewardsCount\n      benefits {\n        id\n        maxPotentialRewards\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n": typeof types.TabDataDocument,
    "\n  query MessagingV3 {\n    memberV2 {\n      id\n      messagingEnabled\n      hasPrss\n      peerSupportQuestionnaire {\n        id\n      }\n      benefits {\n        id\n        peer {\n          id\n        }\n        messagingChannelUrl\n      }\n      subscription {\n        id\n        status\n        gracePeriodEnd\n        cancelAtPeriodEnd\n        currentPeriodEnd\n      }\n    }\n  }\n": typeof types.MessagingV3Document,
    "\n  mutation RenewMessagingSessionToken {\n    renewMessagingSessionToken {\n      sessionToken {\n        token\n        expiresAt\n      }\n    }\n  }\n": typeof types.RenewMessagingSessionTokenDocument,
    "\n  mutation RegisterLastActiveMutation {\n    registerLastActive {\n      activeStreaks {\n        ...ActiveStreaks\n      }\n    }\n  }\n": typeof types.RegisterLastActiveMutationDocument,
    "\n  query LocalizationProperties {\n    memberV2 {\n      id\n      lastKnownTimeZone\n      languageTag\n    }\n  }\n": typeof types.LocalizationPropertiesDocument,
    "\n  mutation UpdateLocalizationProperties($input: UpdateMemberV3Input!) {\n    updateMemberV3(input: $input) {\n      id\n      lastKnownTimeZone\n      languageTag\n    }\n  }\n": typeof types.UpdateLocalizationPropertiesDocument,
    "\n  mutation RegisterDeviceToken($input: RegisterDeviceTokenInput!) {\n    registerDeviceToken(input: $input) {\n      __typename\n    }\n  }\n": typeof types.RegisterDeviceTokenDocument,
    "\n  query AnalyticsProperties {\n    memberV2 {\n      id\n      benefits {\n        id\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n": typeof types.AnalyticsPropertiesDocument,
    "\n  query TimeTravel {\n    memberV2 {\n      id\n      timeTravel\n    }\n  }\n": typeof types.TimeTravelDocument,
    "\n  query Routine($input: RoutineQueryInput!) {\n    routine(input: $input) {\n      id\n      recurrence\n    }\n  }\n": typeof types.RoutineDocument,
    "\n  mutation SignOut($input: SignOutInput!) {\n    signOut(input: $input) {\n      __typename\n    }\n  }\n": typeof types.SignOutDocument,
    "\n  query MockQuery {\n    memberV2 {\n      id\n    }\n  }\n": typeof types.MockQueryDocument,
    "\n  query AppVersion {\n    appVersion {\n      ios\n      android\n    }\n  }\n": typeof types.AppVersionDocument,
    "\n  query RecentLocations($limit: Int!) {\n    memberV2 {\n      id\n      recentLocations(limit: $limit) {\n        id\n        formattedAddress\n        latitude\n        longitude\n        name\n        timeZone\n      }\n    }\n  }\n": typeof types.RecentLocationsDocument,
};
const documents: Documents = {
    "\n  fragment ActiveStreaks on ActiveStreaks {\n    current {\n      count\n      lastUpdated\n    }\n    best\n  }\n": types.ActiveStreaksFragmentDoc,
    "\n  query Surveys {\n    memberV2 {\n      id\n      barc10 {\n        expiresAt\n        shouldShow\n        shouldShowCard\n      }\n      benefits {\n        id\n        rewardsEndsAt\n      }\n      nextStandardSurvey {\n        expiresAt\n        rewardAmount\n        shouldShow\n        shouldShowCard\n      }\n    }\n  }\n": types.SurveysDocument,
    "\n  mutation DismissBARC10Card {\n    dismissBARC10CardV2 {\n      shouldShowCard\n    }\n  }\n": types.DismissBarc10CardDocument,
    "\n  mutation DismissStandardSurveyCard {\n    dismissStandardSurveyCard {\n      shouldShowCard\n    }\n  }\n": types.DismissStandardSurveyCardDocument,
    "\n  query AddInsuranceCard {\n    memberV2 {\n      id\n      createdAt\n    }\n  }\n": types.AddInsuranceCardDocument,
    "\n  query InterviewModal {\n    memberV2 {\n      id\n      benefits {\n        id\n        activatedAt\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n": types.InterviewModalDocument,
    "\n  query ShouldShowSubscribeModal($limit: Int!) {\n    memberV2 {\n      id\n      createdAt\n      checkins(limit: $limit) {\n        id\n      }\n    }\n  }\n": types.ShouldShowSubscribeModalDocument,
    "\n  query CurrentChallenge {\n    memberV2 {\n      id\n      currentChallengeV2 {\n        id\n        startsAt\n        earnedProgress\n        endsAt\n        supportGoal\n        supportProgress\n        selfCareGoal\n        selfCareProgress\n        number\n        amount\n        completedAt\n        goalType\n        isTutorial\n      }\n    }\n  }\n": types.CurrentChallengeDocument,
    "\n  query LastConcludedChallenge {\n    memberV2 {\n      id\n      lastConcludedChallenge {\n        id\n        amount\n        supportProgress\n        selfCareProgress\n        number\n        earnedReward {\n          amount\n        }\n        completedAt\n      }\n    }\n  }\n": types.LastConcludedChallengeDocument,
    "\n  query TutorialChallenge {\n    memberV2 {\n      id\n      currentChallengeV2 {\n        id\n        number\n      }\n    }\n  }\n": types.TutorialChallengeDocument,
    "\n  query RandomQuote {\n    randomQuote {\n      id\n      quote\n      author\n      saved\n    }\n  }\n": types.RandomQuoteDocument,
    "\n  mutation SaveQuote($quoteId: Int!) {\n    saveQuote(quoteId: $quoteId) {\n      success\n      inspirationalQuote {\n        id\n        saved\n      }\n    }\n  }\n": types.SaveQuoteDocument,
    "\n  mutation UnSaveQuote($quoteId: Int!) {\n    unSaveQuote(quoteId: $quoteId) {\n      success\n      inspirationalQuote {\n        id\n        saved\n      }\n    }\n  }\n": types.UnSaveQuoteDocument,
    "\n  query MyDay($fromDate: DateTime!, $timeZone: String!) {\n    memberV2 {\n      id\n      recurrencesV3(fromDate: $fromDate, timeZone: $timeZone) {\n        id\n        uuid\n        name\n        type\n        anytime\n        link\n        startsAt\n        recurrence\n        notes\n        status\n        parentId\n        location {\n          id\n          latitude\n          longitude\n        }\n        category {\n          id\n          groupId\n          groupName\n          slug\n        }\n        publicMeeting {\n          id\n          duration\n        }\n        checkin(fromDate: $fromDate) {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n        }\n        wellnessGoals {\n          id\n          title\n        }\n      }\n    }\n  }\n": types.MyDayDocument,
    "\n  query AccountDeactivationDate {\n    memberV2 {\n      id\n      accountDeactivationDate\n    }\n  }\n": types.AccountDeactivationDateDocument,
    "\n  query ShowSubscriptionStorefront {\n    memberV2 {\n      id\n      isFreeMember\n      subscription {\n        id\n      }\n    }\n  }\n": types.ShowSubscriptionStorefrontDocument,
    "\n  query RandomStrength {\n    memberV2 {\n      id\n      randomStrength {\n        id\n        response\n        strengthPrompt {\n          id\n          prompt\n        }\n      }\n    }\n  }\n": types.RandomStrengthDocument,
    "\n  query Strengths {\n    memberV2 {\n      id\n      strengths {\n        id\n        prompt\n        responses {\n          id\n          response\n        }\n      }\n    }\n  }\n": types.StrengthsDocument,
    "\n  mutation UpdateStrengths($input: StrengthInput!) {\n    updateStrengths(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          strengths {\n            id\n            prompt\n            responses {\n              id\n              response\n            }\n          }\n        }\n      }\n    }\n  }\n": types.UpdateStrengthsDocument,
    "\n  query ContactPermissions {\n    contactPermissions {\n      id\n      name\n      key\n    }\n  }\n": types.ContactPermissionsDocument,
    "\n  mutation UpdateContactPermissions($input: [MemberContactPermissionsInput!]!) {\n    updateContactPermissions(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          benefits {\n            maxPotentialRewards\n          }\n          hasPrss\n        }\n      }\n    }\n  }\n": types.UpdateContactPermissionsDocument,
    "\n  query MemberPersonalInfo {\n    memberV2 {\n      id\n      firstName\n      lastName\n      preferredName\n      birthDate\n    }\n  }\n": types.MemberPersonalInfoDocument,
    "\n  query MemberSubscription {\n    memberV2 {\n      id\n      subscription {\n        id\n        status\n        startDate\n        currentPeriodStart\n        currentPeriodEnd\n        cancelAtPeriodEnd\n        gracePeriodEnd\n        endedAt\n        price {\n          id\n          recurringInterval\n          amount\n          name\n        }\n      }\n    }\n  }\n": types.MemberSubscriptionDocument,
    "\n  query Prices {\n    prices {\n      id\n      name\n      productKey\n      recurringInterval\n      recurringIntervalCount\n      amount\n    }\n  }\n": types.PricesDocument,
    "\n  mutation UpdateMember($input: UpdateMemberV3Input!) {\n    updateMemberV3(input: $input) {\n      id\n      progressDate\n      firstName\n      lastName\n      preferredName\n      birthDate\n      pronouns {\n        id\n        customResponse\n      }\n    }\n  }\n": types.UpdateMemberDocument,
    "\n  mutation RequestOnboardingPhoneVerification(\n    $input: RequestPhoneVerificationInput!\n  ) {\n    requestOnboardingPhoneVerification(input: $input) {\n      sendTime\n      to\n    }\n  }\n": types.RequestOnboardingPhoneVerificationDocument,
    "\n  mutation ValidateOnboardingCode($input: ValidateOnboardingCodeInput!) {\n    validateOnboardingCodeV2(input: $input) {\n      success\n      message\n      jwt\n    }\n  }\n": types.ValidateOnboardingCodeDocument,
    "\n  query ValidateActivationCode($code: String!) {\n    validateActivationCode(code: $code) {\n      success\n      message\n      activationCode {\n        contract {\n          type\n        }\n      }\n    }\n  }\n": types.ValidateActivationCodeDocument,
    "\n  mutation CreateAccount($input: CreateAccountV5Input!) {\n    createAccountV5(input: $input) {\n      success\n      code\n      session {\n        ... on Session {\n          jwt\n        }\n      }\n    }\n  }\n": types.CreateAccountDocument,
    "\n  mutation RequestSigninVerificationCode(\n    $input: RequestSMSVerificationCodeInput!\n  ) {\n    requestSigninVerificationCode(input: $input) {\n      __typename\n    }\n  }\n": types.RequestSigninVerificationCodeDocument,
    "\n  mutation SignInV2($input: SignInWithPhoneNumberInput!) {\n    signInV2(input: $input) {\n      success\n      message\n      code\n      session {\n        jwt\n      }\n    }\n  }\n": types.SignInV2Document,
    "\n  query HealthPlans {\n    healthPlans {\n      id\n      name\n    }\n  }\n": types.HealthPlansDocument,
    "\n  mutation UpgradeAccount($input: UpgradeAccountInput!) {\n    upgradeAccountV3(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          firstName\n          lastName\n          birthDate\n          benefits {\n            maxPotentialRewards\n          }\n          hasPrss\n        }\n      }\n      ineligibleReasons\n    }\n  }\n": types.UpgradeAccountDocument,
    "\n  mutation UpdateReferralNeededContactPermissions(\n    $input: [MemberContactPermissionsInput!]!\n  ) {\n    updateContactPermissions(input: $input) {\n      success\n    }\n  }\n": types.UpdateReferralNeededContactPermissionsDocument,
    "\n  query RoutineCategories($type: RoutineType) {\n    groups(type: $type) {\n      categories {\n        id\n        name\n        groupId\n        groupName\n        slug\n      }\n      id\n      name\n      title\n      subtitle\n      requirement\n      position\n    }\n  }\n": types.RoutineCategoriesDocument,
    "\n  mutation CreateCheckinMutation($input: CreateCheckinInput!) {\n    createCheckinV3(input: $input) {\n      success\n      checkin {\n        ... on Checkin {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n          routine {\n            id\n            category {\n              id\n            }\n          }\n        }\n      }\n    }\n  }\n": types.CreateCheckinMutationDocument,
    "\n  mutation DeleteCheckIn(\n    $fromDate: DateTime!\n    $input: DeleteCheckinInput!\n    $take: Int\n  ) {\n    deleteCheckin(input: $input) {\n      memberV2 {\n        attendedOnlineMeetings(take: $take) {\n          ...AttendedOnlineMeeting\n        }\n        checkins(date: $fromDate) {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n        }\n        id\n      }\n    }\n  }\n": types.DeleteCheckInDocument,
    "\n  query AchievementProgressForCategory($categoryId: Int!) {\n    memberV2 {\n      id\n      achievementForCategory(categoryId: $categoryId) {\n        level\n        nextGoal\n        distinctDayCheckinCount\n        category {\n          id\n          name\n          slug\n          groupId\n        }\n      }\n    }\n  }\n": types.AchievementProgressForCategoryDocument,
    "\n  query RoutineRecurrence($id: Int!, $startsAt: DateTime!) {\n    routineRecurrenceV2(id: $id, startsAt: $startsAt) {\n      id\n      uuid\n      name\n      recurrence\n      type\n      status\n      statusChanged\n      origin\n      anytime\n      notes\n      reminders\n      link\n      startsAt\n      location {\n        id\n        formattedAddress\n        latitude\n        longitude\n        timeZone\n        name\n      }\n      category {\n        id\n        groupName\n        groupId\n        name\n        slug\n      }\n      wellnessGoals {\n        id\n        title\n      }\n      creationInfo {\n        createdBy\n      }\n      checkin(fromDate: $startsAt) {\n        id\n        date\n      }\n      publicMeeting {\n        id\n      }\n    }\n  }\n": types.RoutineRecurrenceDocument,
    "\n  mutation CreateRoutineV2($input: CreateRoutineV2Input!) {\n    createRoutineV2(input: $input) {\n      id\n      publicMeeting {\n        id\n        routine {\n          id\n        }\n      }\n    }\n  }\n": types.CreateRoutineV2Document,
    "\n                fragment PublicMeetingRoutine on PublicMeeting {\n                  id\n                  routine {\n                    id\n                  }\n                }\n              ": types.PublicMeetingRoutineFragmentDoc,
    "\n  mutation UpdateRoutineV3($input: UpdateRoutineV3Input!) {\n    updateRoutineV3(input: $input) {\n      routine {\n        ... on Routine {\n          id\n        }\n        ... on ValidationErrors {\n          validationErrors {\n            field\n            errors\n          }\n        }\n      }\n    }\n  }\n": types.UpdateRoutineV3Document,
    "\n  mutation DeleteRoutine($input: DeleteRoutineV2Input!) {\n    deleteRoutineV2(input: $input) {\n      success\n      code\n      routine {\n        ... on Routine {\n          id\n        }\n      }\n    }\n  }\n": types.DeleteRoutineDocument,
    "\n  mutation DeleteRecurrence($input: DeleteRecurrenceInputV2!) {\n    deleteRecurrence(input: $input) {\n      success\n      routine {\n        ... on Routine {\n          id\n        }\n      }\n    }\n  }\n": types.DeleteRecurrenceDocument,
    "\n  mutation SetRoutineStatus($input: SetRoutineStatusInput!) {\n    setRoutineStatus(input: $input) {\n      routine {\n        id\n        status\n      }\n    }\n  }\n": types.SetRoutineStatusDocument,
    "\n  query SmartRoutine($input: SmartRoutineQueryInput!) {\n    smartRoutine(input: $input) {\n      name\n      recurrence\n      notes\n      anytime\n      category {\n        name\n        id\n      }\n      openaiId\n    }\n  }\n": types.SmartRoutineDocument,
    "\n  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {\n    attendedDate\n    name\n    id\n  }\n": types.AttendedOnlineMeetingFragmentDoc,
    "\n  query LoggedInMember {\n    memberV2 {\n      id\n      timeTravel\n      isFreeMember\n      hasPrss\n      progressDate\n      subscription {\n        id\n      }\n      benefits {\n        id\n        maxPotentialRewards\n        contract {\n          id\n          type\n        }\n      }\n      currentChallengeV2 {\n        id\n        startsAt\n        earnedProgress\n        endsAt\n        supportGoal\n        supportProgress\n        selfCareGoal\n        selfCareProgress\n        number\n        amount\n        completedAt\n        goalType\n        isTutorial\n      }\n    }\n    randomQuote {\n      id\n      quote\n      author\n      saved\n    }\n  }\n": types.LoggedInMemberDocument,
    "\n  query IsFreeMember {\n    memberV2 {\n      id\n      isFreeMember\n    }\n  }\n": types.IsFreeMemberDocument,
    "\n  query TabData {\n    memberV2 {\n      id\n      hasPrss\n      unseenEarnedRewardsCount\n      benefits {\n        id\n        maxPotentialRewards\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n": types.TabDataDocument,
    "\n  query MessagingV3 {\n    memberV2 {\n      id\n      messagingEnabled\n      hasPrss\n      peerSupportQuestionnaire {\n        id\n      }\n      benefits {\n        id\n        peer {\n          id\n        }\n        messagingChannelUrl\n      }\n      subscription {\n        id\n        status\n        gracePeriodEnd\n        cancelAtPeriodEnd\n        currentPeriodEnd\n      }\n    }\n  }\n": types.MessagingV3Document,
    "\n  mutation RenewMessagingSessionToken {\n    renewMessagingSessionToken {\n      sessionToken {\n        token\n        expiresAt\n      }\n    }\n  }\n": types.RenewMessagingSessionTokenDocument,
    "\n  mutation RegisterLastActiveMutation {\n    registerLastActive {\n      activeStreaks {\n        ...ActiveStreaks\n      }\n    }\n  }\n": types.RegisterLastActiveMutationDocument,
    "\n  query LocalizationProperties {\n    memberV2 {\n      id\n      lastKnownTimeZone\n      languageTag\n    }\n  }\n": types.LocalizationPropertiesDocument,
    "\n  mutation UpdateLocalizationProperties($input: UpdateMemberV3Input!) {\n    updateMemberV3(input: $input) {\n      id\n      lastKnownTimeZone\n      languageTag\n    }\n  }\n": types.UpdateLocalizationPropertiesDocument,
    "\n  mutation RegisterDeviceToken($input: RegisterDeviceTokenInput!) {\n    registerDeviceToken(input: $input) {\n      __typename\n    }\n  }\n": types.RegisterDeviceTokenDocument,
    "\n  query AnalyticsProperties {\n    memberV2 {\n      id\n      benefits {\n        id\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n": types.AnalyticsPropertiesDocument,
    "\n  query TimeTravel {\n    memberV2 {\n      id\n      timeTravel\n    }\n  }\n": types.TimeTravelDocument,
    "\n  query Routine($input: RoutineQueryInput!) {\n    routine(input: $input) {\n      id\n      recurrence\n    }\n  }\n": types.RoutineDocument,
    "\n  mutation SignOut($input: SignOutInput!) {\n    signOut(input: $input) {\n      __typename\n    }\n  }\n": types.SignOutDocument,
    "\n  query MockQuery {\n    memberV2 {\n      id\n    }\n  }\n": types.MockQueryDocument,
    "\n  query AppVersion {\n    appVersion {\n      ios\n      android\n    }\n  }\n": types.AppVersionDocument,
    "\n  query RecentLocations($limit: Int!) {\n    memberV2 {\n      id\n      recentLocations(limit: $limit) {\n        id\n        formattedAddress\n        latitude\n        longitude\n        name\n        timeZone\n      }\n    }\n  }\n": types.RecentLocationsDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActiveStreaks on ActiveStreaks {\n    current {\n      count\n      lastUpdated\n    }\n    best\n  }\n"): (typeof documents)["\n  fragment ActiveStreaks on ActiveStreaks {\n    current {\n      count\n      lastUpdated\n    }\n    best\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Surveys {\n    memberV2 {\n      id\n      barc10 {\n        expiresAt\n        shouldShow\n        shouldShowCard\n      }\n      benefits {\n        id\n        rewardsEndsAt\n      }\n      nextStandardSurvey {\n        expiresAt\n        rewardAmount\n        shouldShow\n        shouldShowCard\n      }\n    }\n  }\n"): (typeof documents)["\n  query Surveys {\n    memberV2 {\n      id\n      barc10 {\n        expiresAt\n        shouldShow\n        shouldShowCard\n      }\n      benefits {\n        id\n        rewardsEndsAt\n      }\n      nextStandardSurvey {\n        expiresAt\n        rewardAmount\n        shouldShow\n        shouldShowCard\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DismissBARC10Card {\n    dismissBARC10CardV2 {\n      shouldShowCard\n    }\n  }\n"): (typeof documents)["\n  mutation DismissBARC10Card {\n    dismissBARC10CardV2 {\n      shouldShowCard\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DismissStandardSurveyCard {\n    dismissStandardSurveyCard {\n      shouldShowCard\n    }\n  }\n"): (typeof documents)["\n  mutation DismissStandardSurveyCard {\n    dismissStandardSurveyCard {\n      shouldShowCard\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AddInsuranceCard {\n    memberV2 {\n      id\n      createdAt\n    }\n  }\n"): (typeof documents)["\n  query AddInsuranceCard {\n    memberV2 {\n      id\n      createdAt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InterviewModal {\n    memberV2 {\n      id\n      benefits {\n        id\n        activatedAt\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query InterviewModal {\n    memberV2 {\n      id\n      benefits {\n        id\n        activatedAt\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ShouldShowSubscribeModal($limit: Int!) {\n    memberV2 {\n      id\n      createdAt\n      checkins(limit: $limit) {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query ShouldShowSubscribeModal($limit: Int!) {\n    memberV2 {\n      id\n      createdAt\n      checkins(limit: $limit) {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CurrentChallenge {\n    memberV2 {\n      id\n      currentChallengeV2 {\n        id\n        startsAt\n        earnedProgress\n        endsAt\n        supportGoal\n        supportProgress\n        selfCareGoal\n        selfCareProgress\n        number\n        amount\n        completedAt\n        goalType\n        isTutorial\n      }\n    }\n  }\n"): (typeof documents)["\n  query CurrentChallenge {\n    memberV2 {\n      id\n      currentChallengeV2 {\n        id\n        startsAt\n        earnedProgress\n        endsAt\n        supportGoal\n        supportProgress\n        selfCareGoal\n        selfCareProgress\n        number\n        amount\n        completedAt\n        goalType\n        isTutorial\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LastConcludedChallenge {\n    memberV2 {\n      id\n      lastConcludedChallenge {\n        id\n        amount\n        supportProgress\n        selfCareProgress\n        number\n        earnedReward {\n          amount\n        }\n        completedAt\n      }\n    }\n  }\n"): (typeof documents)["\n  query LastConcludedChallenge {\n    memberV2 {\n      id\n      lastConcludedChallenge {\n        id\n        amount\n        supportProgress\n        selfCareProgress\n        number\n        earnedReward {\n          amount\n        }\n        completedAt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TutorialChallenge {\n    memberV2 {\n      id\n      currentChallengeV2 {\n        id\n        number\n      }\n    }\n  }\n"): (typeof documents)["\n  query TutorialChallenge {\n    memberV2 {\n      id\n      currentChallengeV2 {\n        id\n        number\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RandomQuote {\n    randomQuote {\n      id\n      quote\n      author\n      saved\n    }\n  }\n"): (typeof documents)["\n  query RandomQuote {\n    randomQuote {\n      id\n      quote\n      author\n      saved\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SaveQuote($quoteId: Int!) {\n    saveQuote(quoteId: $quoteId) {\n      success\n      inspirationalQuote {\n        id\n        saved\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SaveQuote($quoteId: Int!) {\n    saveQuote(quoteId: $quoteId) {\n      success\n      inspirationalQuote {\n        id\n        saved\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UnSaveQuote($quoteId: Int!) {\n    unSaveQuote(quoteId: $quoteId) {\n      success\n      inspirationalQuote {\n        id\n        saved\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UnSaveQuote($quoteId: Int!) {\n    unSaveQuote(quoteId: $quoteId) {\n      success\n      inspirationalQuote {\n        id\n        saved\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MyDay($fromDate: DateTime!, $timeZone: String!) {\n    memberV2 {\n      id\n      recurrencesV3(fromDate: $fromDate, timeZone: $timeZone) {\n        id\n        uuid\n        name\n        type\n        anytime\n        link\n        startsAt\n        recurrence\n        notes\n        status\n        parentId\n        location {\n          id\n          latitude\n          longitude\n        }\n        category {\n          id\n          groupId\n          groupName\n          slug\n        }\n        publicMeeting {\n          id\n          duration\n        }\n        checkin(fromDate: $fromDate) {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n        }\n        wellnessGoals {\n          id\n          title\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query MyDay($fromDate: DateTime!, $timeZone: String!) {\n    memberV2 {\n      id\n      recurrencesV3(fromDate: $fromDate, timeZone: $timeZone) {\n        id\n        uuid\n        name\n        type\n        anytime\n        link\n        startsAt\n        recurrence\n        notes\n        status\n        parentId\n        location {\n          id\n          latitude\n          longitude\n        }\n        category {\n          id\n          groupId\n          groupName\n          slug\n        }\n        publicMeeting {\n          id\n          duration\n        }\n        checkin(fromDate: $fromDate) {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n        }\n        wellnessGoals {\n          id\n          title\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AccountDeactivationDate {\n    memberV2 {\n      id\n      accountDeactivationDate\n    }\n  }\n"): (typeof documents)["\n  query AccountDeactivationDate {\n    memberV2 {\n      id\n      accountDeactivationDate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ShowSubscriptionStorefront {\n    memberV2 {\n      id\n      isFreeMember\n      subscription {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query ShowSubscriptionStorefront {\n    memberV2 {\n      id\n      isFreeMember\n      subscription {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RandomStrength {\n    memberV2 {\n      id\n      randomStrength {\n        id\n        response\n        strengthPrompt {\n          id\n          prompt\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query RandomStrength {\n    memberV2 {\n      id\n      randomStrength {\n        id\n        response\n        strengthPrompt {\n          id\n          prompt\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Strengths {\n    memberV2 {\n      id\n      strengths {\n        id\n        prompt\n        responses {\n          id\n          response\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Strengths {\n    memberV2 {\n      id\n      strengths {\n        id\n        prompt\n        responses {\n          id\n          response\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateStrengths($input: StrengthInput!) {\n    updateStrengths(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          strengths {\n            id\n            prompt\n            responses {\n              id\n              response\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateStrengths($input: StrengthInput!) {\n    updateStrengths(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          strengths {\n            id\n            prompt\n            responses {\n              id\n              response\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ContactPermissions {\n    contactPermissions {\n      id\n      name\n      key\n    }\n  }\n"): (typeof documents)["\n  query ContactPermissions {\n    contactPermissions {\n      id\n      name\n      key\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateContactPermissions($input: [MemberContactPermissionsInput!]!) {\n    updateContactPermissions(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          benefits {\n            maxPotentialRewards\n          }\n          hasPrss\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateContactPermissions($input: [MemberContactPermissionsInput!]!) {\n    updateContactPermissions(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          benefits {\n            maxPotentialRewards\n          }\n          hasPrss\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MemberPersonalInfo {\n    memberV2 {\n      id\n      firstName\n      lastName\n      preferredName\n      birthDate\n    }\n  }\n"): (typeof documents)["\n  query MemberPersonalInfo {\n    memberV2 {\n      id\n      firstName\n      lastName\n      preferredName\n      birthDate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MemberSubscription {\n    memberV2 {\n      id\n      subscription {\n        id\n        status\n        startDate\n        currentPeriodStart\n        currentPeriodEnd\n        cancelAtPeriodEnd\n        gracePeriodEnd\n        endedAt\n        price {\n          id\n          recurringInterval\n          amount\n          name\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query MemberSubscription {\n    memberV2 {\n      id\n      subscription {\n        id\n        status\n        startDate\n        currentPeriodStart\n        currentPeriodEnd\n        cancelAtPeriodEnd\n        gracePeriodEnd\n        endedAt\n        price {\n          id\n          recurringInterval\n          amount\n          name\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Prices {\n    prices {\n      id\n      name\n      productKey\n      recurringInterval\n      recurringIntervalCount\n      amount\n    }\n  }\n"): (typeof documents)["\n  query Prices {\n    prices {\n      id\n      name\n      productKey\n      recurringInterval\n      recurringIntervalCount\n      amount\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateMember($input: UpdateMemberV3Input!) {\n    updateMemberV3(input: $input) {\n      id\n      progressDate\n      firstName\n      lastName\n      preferredName\n      birthDate\n      pronouns {\n        id\n        customResponse\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateMember($input: UpdateMemberV3Input!) {\n    updateMemberV3(input: $input) {\n      id\n      progressDate\n      firstName\n      lastName\n      preferredName\n      birthDate\n      pronouns {\n        id\n        customResponse\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RequestOnboardingPhoneVerification(\n    $input: RequestPhoneVerificationInput!\n  ) {\n    requestOnboardingPhoneVerification(input: $input) {\n      sendTime\n      to\n    }\n  }\n"): (typeof documents)["\n  mutation RequestOnboardingPhoneVerification(\n    $input: RequestPhoneVerificationInput!\n  ) {\n    requestOnboardingPhoneVerification(input: $input) {\n      sendTime\n      to\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ValidateOnboardingCode($input: ValidateOnboardingCodeInput!) {\n    validateOnboardingCodeV2(input: $input) {\n      success\n      message\n      jwt\n    }\n  }\n"): (typeof documents)["\n  mutation ValidateOnboardingCode($input: ValidateOnboardingCodeInput!) {\n    validateOnboardingCodeV2(input: $input) {\n      success\n      message\n      jwt\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ValidateActivationCode($code: String!) {\n    validateActivationCode(code: $code) {\n      success\n      message\n      activationCode {\n        contract {\n          type\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query ValidateActivationCode($code: String!) {\n    validateActivationCode(code: $code) {\n      success\n      message\n      activationCode {\n        contract {\n          type\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateAccount($input: CreateAccountV5Input!) {\n    createAccountV5(input: $input) {\n      success\n      code\n      session {\n        ... on Session {\n          jwt\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateAccount($input: CreateAccountV5Input!) {\n    createAccountV5(input: $input) {\n      success\n      code\n      session {\n        ... on Session {\n          jwt\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RequestSigninVerificationCode(\n    $input: RequestSMSVerificationCodeInput!\n  ) {\n    requestSigninVerificationCode(input: $input) {\n      __typename\n    }\n  }\n"): (typeof documents)["\n  mutation RequestSigninVerificationCode(\n    $input: RequestSMSVerificationCodeInput!\n  ) {\n    requestSigninVerificationCode(input: $input) {\n      __typename\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignInV2($input: SignInWithPhoneNumberInput!) {\n    signInV2(input: $input) {\n      success\n      message\n      code\n      session {\n        jwt\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SignInV2($input: SignInWithPhoneNumberInput!) {\n    signInV2(input: $input) {\n      success\n      message\n      code\n      session {\n        jwt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query HealthPlans {\n    healthPlans {\n      id\n      name\n    }\n  }\n"): (typeof documents)["\n  query HealthPlans {\n    healthPlans {\n      id\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpgradeAccount($input: UpgradeAccountInput!) {\n    upgradeAccountV3(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          firstName\n          lastName\n          birthDate\n          benefits {\n            maxPotentialRewards\n          }\n          hasPrss\n        }\n      }\n      ineligibleReasons\n    }\n  }\n"): (typeof documents)["\n  mutation UpgradeAccount($input: UpgradeAccountInput!) {\n    upgradeAccountV3(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          firstName\n          lastName\n          birthDate\n          benefits {\n            maxPotentialRewards\n          }\n          hasPrss\n        }\n      }\n      ineligibleReasons\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateReferralNeededContactPermissions(\n    $input: [MemberContactPermissionsInput!]!\n  ) {\n    updateContactPermissions(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateReferralNeededContactPermissions(\n    $input: [MemberContactPermissionsInput!]!\n  ) {\n    updateContactPermissions(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RoutineCategories($type: RoutineType) {\n    groups(type: $type) {\n      categories {\n        id\n        name\n        groupId\n        groupName\n        slug\n      }\n      id\n      name\n      title\n      subtitle\n      requirement\n      position\n    }\n  }\n"): (typeof documents)["\n  query RoutineCategories($type: RoutineType) {\n    groups(type: $type) {\n      categories {\n        id\n        name\n        groupId\n        groupName\n        slug\n      }\n      id\n      name\n      title\n      subtitle\n      requirement\n      position\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateCheckinMutation($input: CreateCheckinInput!) {\n    createCheckinV3(input: $input) {\n      success\n      checkin {\n        ... on Checkin {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n          routine {\n            id\n            category {\n              id\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateCheckinMutation($input: CreateCheckinInput!) {\n    createCheckinV3(input: $input) {\n      success\n      checkin {\n        ... on Checkin {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n          routine {\n            id\n            category {\n              id\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteCheckIn(\n    $fromDate: DateTime!\n    $input: DeleteCheckinInput!\n    $take: Int\n  ) {\n    deleteCheckin(input: $input) {\n      memberV2 {\n        attendedOnlineMeetings(take: $take) {\n          ...AttendedOnlineMeeting\n        }\n        checkins(date: $fromDate) {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n        }\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteCheckIn(\n    $fromDate: DateTime!\n    $input: DeleteCheckinInput!\n    $take: Int\n  ) {\n    deleteCheckin(input: $input) {\n      memberV2 {\n        attendedOnlineMeetings(take: $take) {\n          ...AttendedOnlineMeeting\n        }\n        checkins(date: $fromDate) {\n          id\n          timeWarningSeen\n          notPresentWarningSeen\n        }\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AchievementProgressForCategory($categoryId: Int!) {\n    memberV2 {\n      id\n      achievementForCategory(categoryId: $categoryId) {\n        level\n        nextGoal\n        distinctDayCheckinCount\n        category {\n          id\n          name\n          slug\n          groupId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query AchievementProgressForCategory($categoryId: Int!) {\n    memberV2 {\n      id\n      achievementForCategory(categoryId: $categoryId) {\n        level\n        nextGoal\n        distinctDayCheckinCount\n        category {\n          id\n          name\n          slug\n          groupId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RoutineRecurrence($id: Int!, $startsAt: DateTime!) {\n    routineRecurrenceV2(id: $id, startsAt: $startsAt) {\n      id\n      uuid\n      name\n      recurrence\n      type\n      status\n      statusChanged\n      origin\n      anytime\n      notes\n      reminders\n      link\n      startsAt\n      location {\n        id\n        formattedAddress\n        latitude\n        longitude\n        timeZone\n        name\n      }\n      category {\n        id\n        groupName\n        groupId\n        name\n        slug\n      }\n      wellnessGoals {\n        id\n        title\n      }\n      creationInfo {\n        createdBy\n      }\n      checkin(fromDate: $startsAt) {\n        id\n        date\n      }\n      publicMeeting {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query RoutineRecurrence($id: Int!, $startsAt: DateTime!) {\n    routineRecurrenceV2(id: $id, startsAt: $startsAt) {\n      id\n      uuid\n      name\n      recurrence\n      type\n      status\n      statusChanged\n      origin\n      anytime\n      notes\n      reminders\n      link\n      startsAt\n      location {\n        id\n        formattedAddress\n        latitude\n        longitude\n        timeZone\n        name\n      }\n      category {\n        id\n        groupName\n        groupId\n        name\n        slug\n      }\n      wellnessGoals {\n        id\n        title\n      }\n      creationInfo {\n        createdBy\n      }\n      checkin(fromDate: $startsAt) {\n        id\n        date\n      }\n      publicMeeting {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateRoutineV2($input: CreateRoutineV2Input!) {\n    createRoutineV2(input: $input) {\n      id\n      publicMeeting {\n        id\n        routine {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateRoutineV2($input: CreateRoutineV2Input!) {\n    createRoutineV2(input: $input) {\n      id\n      publicMeeting {\n        id\n        routine {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n                fragment PublicMeetingRoutine on PublicMeeting {\n                  id\n                  routine {\n                    id\n                  }\n                }\n              "): (typeof documents)["\n                fragment PublicMeetingRoutine on PublicMeeting {\n                  id\n                  routine {\n                    id\n                  }\n                }\n              "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateRoutineV3($input: UpdateRoutineV3Input!) {\n    updateRoutineV3(input: $input) {\n      routine {\n        ... on Routine {\n          id\n        }\n        ... on ValidationErrors {\n          validationErrors {\n            field\n            errors\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateRoutineV3($input: UpdateRoutineV3Input!) {\n    updateRoutineV3(input: $input) {\n      routine {\n        ... on Routine {\n          id\n        }\n        ... on ValidationErrors {\n          validationErrors {\n            field\n            errors\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteRoutine($input: DeleteRoutineV2Input!) {\n    deleteRoutineV2(input: $input) {\n      success\n      code\n      routine {\n        ... on Routine {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteRoutine($input: DeleteRoutineV2Input!) {\n    deleteRoutineV2(input: $input) {\n      success\n      code\n      routine {\n        ... on Routine {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteRecurrence($input: DeleteRecurrenceInputV2!) {\n    deleteRecurrence(input: $input) {\n      success\n      routine {\n        ... on Routine {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteRecurrence($input: DeleteRecurrenceInputV2!) {\n    deleteRecurrence(input: $input) {\n      success\n      routine {\n        ... on Routine {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SetRoutineStatus($input: SetRoutineStatusInput!) {\n    setRoutineStatus(input: $input) {\n      routine {\n        id\n        status\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation SetRoutineStatus($input: SetRoutineStatusInput!) {\n    setRoutineStatus(input: $input) {\n      routine {\n        id\n        status\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SmartRoutine($input: SmartRoutineQueryInput!) {\n    smartRoutine(input: $input) {\n      name\n      recurrence\n      notes\n      anytime\n      category {\n        name\n        id\n      }\n      openaiId\n    }\n  }\n"): (typeof documents)["\n  query SmartRoutine($input: SmartRoutineQueryInput!) {\n    smartRoutine(input: $input) {\n      name\n      recurrence\n      notes\n      anytime\n      category {\n        name\n        id\n      }\n      openaiId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {\n    attendedDate\n    name\n    id\n  }\n"): (typeof documents)["\n  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {\n    attendedDate\n    name\n    id\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LoggedInMember {\n    memberV2 {\n      id\n      timeTravel\n      isFreeMember\n      hasPrss\n      progressDate\n      subscription {\n        id\n      }\n      benefits {\n        id\n        maxPotentialRewards\n        contract {\n          id\n          type\n        }\n      }\n      currentChallengeV2 {\n        id\n        startsAt\n        earnedProgress\n        endsAt\n        supportGoal\n        supportProgress\n        selfCareGoal\n        selfCareProgress\n        number\n        amount\n        completedAt\n        goalType\n        isTutorial\n      }\n    }\n    randomQuote {\n      id\n      quote\n      author\n      saved\n    }\n  }\n"): (typeof documents)["\n  query LoggedInMember {\n    memberV2 {\n      id\n      timeTravel\n      isFreeMember\n      hasPrss\n      progressDate\n      subscription {\n        id\n      }\n      benefits {\n        id\n        maxPotentialRewards\n        contract {\n          id\n          type\n        }\n      }\n      currentChallengeV2 {\n        id\n        startsAt\n        earnedProgress\n        endsAt\n        supportGoal\n        supportProgress\n        selfCareGoal\n        selfCareProgress\n        number\n        amount\n        completedAt\n        goalType\n        isTutorial\n      }\n    }\n    randomQuote {\n      id\n      quote\n      author\n      saved\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query IsFreeMember {\n    memberV2 {\n      id\n      isFreeMember\n    }\n  }\n"): (typeof documents)["\n  query IsFreeMember {\n    memberV2 {\n      id\n      isFreeMember\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TabData {\n    memberV2 {\n      id\n      hasPrss\n      unseenEarnedRewardsCount\n      benefits {\n        id\n        maxPotentialRewards\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query TabData {\n    memberV2 {\n      id\n      hasPrss\n      unseenEarnedRewardsCount\n      benefits {\n        id\n        maxPotentialRewards\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MessagingV3 {\n    memberV2 {\n      id\n      messagingEnabled\n      hasPrss\n      peerSupportQuestionnaire {\n        id\n      }\n      benefits {\n        id\n        peer {\n          id\n        }\n        messagingChannelUrl\n      }\n      subscription {\n        id\n        status\n        gracePeriodEnd\n        cancelAtPeriodEnd\n        currentPeriodEnd\n      }\n    }\n  }\n"): (typeof documents)["\n  query MessagingV3 {\n    memberV2 {\n      id\n      messagingEnabled\n      hasPrss\n      peerSupportQuestionnaire {\n        id\n      }\n      benefits {\n        id\n        peer {\n          id\n        }\n        messagingChannelUrl\n      }\n      subscription {\n        id\n        status\n        gracePeriodEnd\n        cancelAtPeriodEnd\n        currentPeriodEnd\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RenewMessagingSessionToken {\n    renewMessagingSessionToken {\n      sessionToken {\n        token\n        expiresAt\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation RenewMessagingSessionToken {\n    renewMessagingSessionToken {\n      sessionToken {\n        token\n        expiresAt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RegisterLastActiveMutation {\n    registerLastActive {\n      activeStreaks {\n        ...ActiveStreaks\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation RegisterLastActiveMutation {\n    registerLastActive {\n      activeStreaks {\n        ...ActiveStreaks\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query LocalizationProperties {\n    memberV2 {\n      id\n      lastKnownTimeZone\n      languageTag\n    }\n  }\n"): (typeof documents)["\n  query LocalizationProperties {\n    memberV2 {\n      id\n      lastKnownTimeZone\n      languageTag\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateLocalizationProperties($input: UpdateMemberV3Input!) {\n    updateMemberV3(input: $input) {\n      id\n      lastKnownTimeZone\n      languageTag\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateLocalizationProperties($input: UpdateMemberV3Input!) {\n    updateMemberV3(input: $input) {\n      id\n      lastKnownTimeZone\n      languageTag\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RegisterDeviceToken($input: RegisterDeviceTokenInput!) {\n    registerDeviceToken(input: $input) {\n      __typename\n    }\n  }\n"): (typeof documents)["\n  mutation RegisterDeviceToken($input: RegisterDeviceTokenInput!) {\n    registerDeviceToken(input: $input) {\n      __typename\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AnalyticsProperties {\n    memberV2 {\n      id\n      benefits {\n        id\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query AnalyticsProperties {\n    memberV2 {\n      id\n      benefits {\n        id\n        contract {\n          id\n          type\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query TimeTravel {\n    memberV2 {\n      id\n      timeTravel\n    }\n  }\n"): (typeof documents)["\n  query TimeTravel {\n    memberV2 {\n      id\n      timeTravel\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Routine($input: RoutineQueryInput!) {\n    routine(input: $input) {\n      id\n      recurrence\n    }\n  }\n"): (typeof documents)["\n  query Routine($input: RoutineQueryInput!) {\n    routine(input: $input) {\n      id\n      recurrence\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SignOut($input: SignOutInput!) {\n    signOut(input: $input) {\n      __typename\n    }\n  }\n"): (typeof documents)["\n  mutation SignOut($input: SignOutInput!) {\n    signOut(input: $input) {\n      __typename\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MockQuery {\n    memberV2 {\n      id\n    }\n  }\n"): (typeof documents)["\n  query MockQuery {\n    memberV2 {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AppVersion {\n    appVersion {\n      ios\n      android\n    }\n  }\n"): (typeof documents)["\n  query AppVersion {\n    appVersion {\n      ios\n      android\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RecentLocations($limit: Int!) {\n    memberV2 {\n      id\n      recentLocations(limit: $limit) {\n        id\n        formattedAddress\n        latitude\n        longitude\n        name\n        timeZone\n      }\n    }\n  }\n"): (typeof documents)["\n  query RecentLocations($limit: Int!) {\n    memberV2 {\n      id\n      recentLocations(limit: $limit) {\n        id\n        formattedAddress\n        latitude\n        longitude\n        name\n        timeZone\n      }\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;