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
    "\n  query MockQuery {\n    memberV2 {\n      id\n    }\n  }\n": typeof types.MockQueryDocument,
    "\n  query AppVersion {\n    appVersion {\n      ios\n      android\n    }\n  }\n": typeof types.AppVersionDocument,
    "\n  query EndOfServices {\n    memberV2 {\n      id\n      totalEarned\n      benefits {\n        id\n        maxPotentialRewards\n        rewardsEndsAt\n        messagingEndsAt\n        contract {\n          id\n          durationOfMessaging\n          durationOfRewards\n        }\n      }\n      subscription {\n        id\n      }\n      accountDeactivationDate\n      currentChallengeV2 {\n        id\n        amount\n      }\n    }\n  }\n": typeof types.EndOfServicesDocument,
    "\n  query ArticleKDL101 {\n    memberV2 {\n      id\n      isFreeMember\n      hasPrss\n      benefits {\n        maxPotentialRewards\n      }\n    }\n  }\n": typeof types.ArticleKdl101Document,
    "\n  mutation EmailAttendanceReport($input: EmailAttendanceReportInput!) {\n    emailAttendanceReport(input: $input) {\n      success\n    }\n  }\n": typeof types.EmailAttendanceReportDocument,
    "\n  query WellnessGoals {\n    memberV2 {\n      id\n      wellnessGoals {\n        id\n        title\n        status\n        completedAt\n      }\n    }\n  }\n": typeof types.WellnessGoalsDocument,
    "\n  query WellnessGoal($id: Int!, $fromDate: DateTime!, $timeZone: String!) {\n    wellnessGoal(id: $id) {\n      id\n      title\n      description\n      status\n      routines {\n        id\n        name\n        type\n        closestStartsAt(fromDate: $fromDate, timeZone: $timeZone)\n        category {\n          id\n          groupId\n        }\n      }\n    }\n  }\n": typeof types.WellnessGoalDocument,
    "\n  mutation CreateWellnessGoal($input: WellnessGoalInput!) {\n    createWellnessGoal(input: $input) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n          title\n        }\n      }\n    }\n  }\n": typeof types.CreateWellnessGoalDocument,
    "\n  mutation UpdateWellnessGoal($id: Int!, $input: WellnessGoalInput!) {\n    updateWellnessGoal(id: $id, input: $input) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n          title\n          description\n          status\n          completedAt\n        }\n      }\n    }\n  }\n": typeof types.UpdateWellnessGoalDocument,
    "\n  mutation DeleteWellnessGoal($id: Int!) {\n    deleteWellnessGoal(id: $id) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n        }\n      }\n    }\n  }\n": typeof types.DeleteWellnessGoalDocument,
    "\n  query GratitudeLists($take: Int) {\n    memberV2 {\n      id\n      gratitudeLists(take: $take) {\n        id\n        createdAt\n        text\n      }\n    }\n  }\n": typeof types.GratitudeListsDocument,
    "\n  mutation CreateGratitudeList($input: GratitudeListInput!) {\n    createGratitudeList(input: $input) {\n      success\n      gratitudeList {\n        ... on GratitudeList {\n          id\n        }\n      }\n    }\n  }\n": typeof types.CreateGratitudeListDocument,
    "\n  mutation UpdateGratitudeList($id: Int!, $input: GratitudeListInput!) {\n    updateGratitudeList(id: $id, input: $input) {\n      success\n      gratitudeList {\n        ... on GratitudeList {\n          id\n          createdAt\n          text\n        }\n      }\n    }\n  }\n": typeof types.UpdateGratitudeListDocument,
    "\n  mutation DeleteGratitudeList($id: Int!) {\n    deleteGratitudeList(id: $id) {\n      success\n    }\n  }\n": typeof types.DeleteGratitudeListDocument,
    "\n  query SavedQuotes($take: Int) {\n    memberV2 {\n      id\n      savedQuotes(take: $take) {\n        id\n        quote\n        author\n        saved\n      }\n    }\n  }\n": typeof types.SavedQuotesDocument,
    "\n  query InsightsHeader {\n    memberV2 {\n      id\n      preferredName\n      firstName\n      lastName\n      currentChallengeV2 {\n        id\n        number\n      }\n    }\n  }\n": typeof types.InsightsHeaderDocument,
    "\n  query ProgressDate {\n    memberV2 {\n      id\n      createdAt\n      progressDate\n    }\n  }\n": typeof types.ProgressDateDocument,
    "\n  query RewardsProgress {\n    memberV2 {\n      id\n      benefits {\n        maxPotentialRewards\n      }\n      totalEarned\n    }\n  }\n": typeof types.RewardsProgressDocument,
    "\n  query Achievements {\n    memberV2 {\n      id\n      achievements {\n        level\n        nextGoal\n        distinctDayCheckinCount\n        category {\n          id\n          name\n          groupId\n        }\n      }\n    }\n  }\n": typeof types.AchievementsDocument,
    "\n  fragment ActiveStreaks on ActiveStreaks {\n    current {\n      count\n      lastUpdated\n    }\n    best\n  }\n": typeof types.ActiveStreaksFragmentDoc,
    "\n  query ActiveStreaks {\n    memberV2 {\n      id\n      activeStreaks {\n        ...ActiveStreaks\n      }\n    }\n  }\n": typeof types.ActiveStreaksDocument,
    "\n  query PeerSupportAreaOptions($version: Int!) {\n    peerSupportAreasV2(version: $version) {\n      id\n      key\n      name\n    }\n  }\n": typeof types.PeerSupportAreaOptionsDocument,
    "\n  query PronounsOptions {\n    pronouns {\n      id\n      name\n      slug\n    }\n  }\n": typeof types.PronounsOptionsDocument,
    "\n  mutation AnswerPeerSupportQuestionnaire(\n    $input: PeerSupportQuestionnaireInput!\n  ) {\n    answerPeerSupportQuestionnaire(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          peerSupportQuestionnaire {\n            id\n          }\n        }\n      }\n    }\n  }\n": typeof types.AnswerPeerSupportQuestionnaireDocument,
    "\n  query PeerProfile($id: Int!) {\n    peer(peerId: $id) {\n      id\n      appDisplayName\n      bio\n      timeZone\n      role\n      profileImageUrl\n      pronouns\n      calendarLink\n      isAvailable\n      availabilityHours {\n        id\n        startTime\n        endTime\n        recurrence\n      }\n      vacationMessage {\n        id\n        active\n        text\n      }\n    }\n  }\n": typeof types.PeerProfileDocument,
    "\n  query AssignedPeer {\n    memberV2 {\n      id\n      benefits {\n        id\n        peer {\n          id\n          calendarLink\n          appDisplayName\n          isAvailable\n          timeZone\n          availabilityHours {\n            id\n            startTime\n            endTime\n            recurrence\n          }\n          vacationMessage {\n            id\n            active\n            text\n          }\n        }\n      }\n    }\n  }\n": typeof types.AssignedPeerDocument,
    "\n  mutation RequestChangePeer($input: PeerChangeRequestInput!) {\n    requestChangePeer(input: $input) {\n      success\n      memberBenefits {\n        ... on MemberBenefits {\n          peer {\n            id\n          }\n          id\n        }\n      }\n    }\n  }\n": typeof types.RequestChangePeerDocument,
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
    "\n  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {\n    attendedDate\n    name\n    id\n  }\n": typeof types.AttendedOnlineMeetingFragmentDoc,
    "\n  query AttendedOnlineMeetings($take: Int) {\n    memberV2 {\n      id\n      attendedOnlineMeetings(take: $take) {\n        ...AttendedOnlineMeeting\n      }\n    }\n  }\n": typeof types.AttendedOnlineMeetingsDocument,
    "\n      query PublicMeetingCategoryName($publicMeetingId: Int!) {\n        publicMeeting(id: $publicMeetingId) {\n          id\n          category {\n            id\n            name\n          }\n        }\n      }\n    ": typeof types.PublicMeetingCategoryNameDocument,
    "\n      query PublicMeetingUrl($id: Int!) {\n        publicMeeting(id: $id) {\n          id\n          url\n        }\n      }\n    ": typeof types.PublicMeetingUrlDocument,
    "\n  fragment PublicMeeting on PublicMeeting {\n    duration\n    header\n    id\n    nextStartsAt\n    timeZone\n    title\n    routine {\n      id\n    }\n  }\n": typeof types.PublicMeetingFragmentDoc,
    "\n  query PublicMeetings {\n    general: publicMeetings(type: General) {\n      ...PublicMeeting\n    }\n    specialized: publicMeetings(type: Specialized) {\n      ...PublicMeeting\n    }\n  }\n": typeof types.PublicMeetingsDocument,
    "\n  query PublicMeetingCategory($publicMeetingId: Int!) {\n    publicOnlineMeeting(id: $publicMeetingId) {\n      id\n      category {\n        id\n        description\n      }\n    }\n  }\n": typeof types.PublicMeetingCategoryDocument,
    "\n  query RecentLocations($limit: Int!) {\n    memberV2 {\n      id\n      recentLocations(limit: $limit) {\n        id\n        formattedAddress\n        latitude\n        longitude\n        name\n        timeZone\n      }\n    }\n  }\n": typeof types.RecentLocationsDocument,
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
    "\n  query MemberPhoneNumber {\n    memberV2 {\n      id\n      phoneNumber\n    }\n  }\n": typeof types.MemberPhoneNumberDocument,
    "\n  mutation RequestChangePhoneVerification(\n    $input: RequestPhoneVerificationInput!\n  ) {\n    requestChangePhoneVerification(input: $input) {\n      to\n      sendTime\n    }\n  }\n": typeof types.RequestChangePhoneVerificationDocument,
    "\n  mutation VerifyChangePhone($input: VerifyChangeCredentialInput!) {\n    verifyChangePhoneV2(input: $input) {\n      message\n      success\n      member {\n        id\n        phoneNumber\n      }\n    }\n  }\n": typeof types.VerifyChangePhoneDocument,
    "\n  query FeatureFlags {\n    features {\n      key\n      value\n      comment\n      minVersion\n    }\n  }\n": typeof types.FeatureFlagsDocument,
    "\n  mutation UpsertFeatureOverride($input: UpsertFeatureOverrideInput!) {\n    upsertFeatureOverride(input: $input) {\n      key\n      value\n    }\n  }\n": typeof types.UpsertFeatureOverrideDocument,
    "\n  mutation UpdateTimeTravel($date: DateTime) {\n    updateTimeTravelV3(date: $date) {\n      success\n      member {\n        timeTravel\n        id\n      }\n    }\n  }\n": typeof types.UpdateTimeTravelDocument,
    "\n  query PronounsSettings {\n    memberV2 {\n      id\n      pronouns {\n        id\n        customResponse\n      }\n    }\n    pronouns {\n      id\n      name\n      slug\n    }\n  }\n": typeof types.PronounsSettingsDocument,
    "\n  query CurrentAppVersion {\n    currentAppVersion\n  }\n": typeof types.CurrentAppVersionDocument,
    "\n  mutation DeleteAccount($input: DeleteAccountInput!) {\n    deleteAccount(input: $input) {\n      __typename\n    }\n  }\n": typeof types.DeleteAccountDocument,
    "\n  query ShowManageSubscription {\n    memberV2 {\n      id\n      hasActiveBenefits\n      subscription {\n        id\n      }\n    }\n  }\n": typeof types.ShowManageSubscriptionDocument,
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
    "\n  mutation BeginCheckout($input: BeginCheckoutInput!) {\n    beginCheckout(input: $input) {\n      success\n      checkout {\n        setupIntentId\n        setupIntentClientSecret\n        ephemeralKey\n        customerId\n      }\n    }\n  }\n": typeof types.BeginCheckoutDocument,
    "\n  mutation CancelCheckout($setupIntentId: String!) {\n    cancelCheckout(setupIntentId: $setupIntentId) {\n      success\n    }\n  }\n": typeof types.CancelCheckoutDocument,
    "\n  mutation UpdateSubscriptionPaymentMethod($setupIntentId: String!) {\n    updateSubscriptionPaymentMethod(setupIntentId: $setupIntentId) {\n      success\n      message\n    }\n  }\n": typeof types.UpdateSubscriptionPaymentMethodDocument,
    "\n  mutation CreateSubscription($input: CreateSubscriptionInput!) {\n    createSubscription(input: $input) {\n      success\n      message\n      subscription {\n        id\n        cancelAtPeriodEnd\n        currentPeriodEnd\n        status\n      }\n    }\n  }\n": typeof types.CreateSubscriptionDocument,
    "\n  mutation UpdateSubscriptionPrice($input: UpdateSubscriptionPriceInput!) {\n    updateSubscriptionPrice(input: $input) {\n      subscription {\n        id\n        status\n        currentPeriodEnd\n        cancelAtPeriodEnd\n        price {\n          id\n          recurringInterval\n          amount\n          name\n        }\n      }\n      success\n      message\n    }\n  }\n": typeof types.UpdateSubscriptionPriceDocument,
    "\n  mutation ValidatePromoCode($input: ValidatePromoCodeInput!) {\n    validatePromoCode(input: $input) {\n      promoCode {\n        id\n        percentOff\n        amountOff\n      }\n      success\n      message\n    }\n  }\n": typeof types.ValidatePromoCodeDocument,
    "\n  mutation CancelSubscription {\n    cancelSubscription {\n      subscription {\n        id\n        status\n        currentPeriodEnd\n        cancelAtPeriodEnd\n      }\n      success\n    }\n  }\n": typeof types.CancelSubscriptionDocument,
    "\n  query Barc10Questions {\n    barc10Questions {\n      id\n      body\n    }\n  }\n": typeof types.Barc10QuestionsDocument,
    "\n  mutation AnswerBarc10($input: Barc10V3Input!) {\n    answerBarc10V3(input: $input) {\n      success\n      barc10 {\n        ... on BARC10 {\n          expiresAt\n          shouldShow\n          shouldShowCard\n        }\n      }\n    }\n  }\n": typeof types.AnswerBarc10Document,
    "\n  mutation DismissBarc10 {\n    dismissBarc10 {\n      shouldShow\n    }\n  }\n": typeof types.DismissBarc10Document,
    "\n  query StandardSurvey {\n    memberV2 {\n      id\n      benefits {\n        id\n        maxPotentialRewards\n      }\n      nextStandardSurvey {\n        expiresAt\n        rewardAmount\n      }\n    }\n  }\n": typeof types.StandardSurveyDocument,
    "\n  mutation AnswerStandardSurvey($input: StandardSurveyInput!) {\n    answerStandardSurvey(input: $input)\n  }\n": typeof types.AnswerStandardSurveyDocument,
    "\n  mutation dismissStandardSurvey {\n    dismissStandardSurvey {\n      shouldShow\n    }\n  }\n": typeof types.DismissStandardSurveyDocument,
    "\n  query RewardsCatalog {\n    rewardsCatalog {\n      image\n      items {\n        __typename\n        utid\n        ... on FixedItem {\n          faceValue\n        }\n        ... on VariableItem {\n          rewardName\n          maxValue\n          minValue\n        }\n      }\n      name\n      disclaimer\n      alwaysShowDisclaimer\n    }\n  }\n": typeof types.RewardsCatalogDocument,
    "\n  mutation CreateRedeemedRewardMutation($input: CreateRedeemedRewardInput!) {\n    createRedeemedRewardV2(input: $input) {\n      ...RewardsSummary\n    }\n  }\n": typeof types.CreateRedeemedRewardMutationDocument,
    "\n  mutation RewardCredentials($input: RewardCredentialsInput!) {\n    rewardCredentials(input: $input) {\n      claimCode\n      url\n      redemptionInstructions\n      pin\n    }\n  }\n": typeof types.RewardCredentialsDocument,
    "\n  fragment RewardsSummary on Member {\n    id\n    rewardsBalance\n    redeemedRewards {\n      id\n      amount\n      createdAt\n      isRedeemed\n      imageUrl\n      test\n    }\n  }\n": typeof types.RewardsSummaryFragmentDoc,
    "\n  query Rewards {\n    memberV2 {\n      ...RewardsSummary\n    }\n  }\n": typeof types.RewardsDocument,
    "\n  mutation MarkEarnedRewardsAsSeenMutation {\n    markEarnedRewardsAsSeen {\n      memberV2 {\n        id\n        unseenEarnedRewardsCount\n      }\n    }\n  }\n": typeof types.MarkEarnedRewardsAsSeenMutationDocument,
};
/**
 * Runtime counterpart of the Documents type: each key is the full text of an operation or
 * fragment, and each value is the matching document object exported by ./graphql, so nothing is
 * parsed here. Keys include the leading newline and the indentation. PublicMeetingUrl, for
 * example, is indented by six spaces and ends in a newline plus four spaces, whereas most entries
 * use two. The Documents annotation makes the compiler reject a missing or extra key, so an entry
 * has to change in the type, in this object and in its graphql overload together. The
 * ActiveStreaks fragment and query share a name but remain separate entries because their texts
 * differ.
 */
const documents: Documents = {
    "\n  query MockQuery {\n    memberV2 {\n      id\n    }\n  }\n": types.MockQueryDocument,
    "\n  query AppVersion {\n    appVersion {\n      ios\n      android\n    }\n  }\n": types.AppVersionDocument,
    "\n  query EndOfServices {\n    memberV2 {\n      id\n      totalEarned\n      benefits {\n        id\n        maxPotentialRewards\n        rewardsEndsAt\n        messagingEndsAt\n        contract {\n          id\n          durationOfMessaging\n          durationOfRewards\n        }\n      }\n      subscription {\n        id\n      }\n      accountDeactivationDate\n      currentChallengeV2 {\n        id\n        amount\n      }\n    }\n  }\n": types.EndOfServicesDocument,
    "\n  query ArticleKDL101 {\n    memberV2 {\n      id\n      isFreeMember\n      hasPrss\n      benefits {\n        maxPotentialRewards\n      }\n    }\n  }\n": types.ArticleKdl101Document,
    "\n  mutation EmailAttendanceReport($input: EmailAttendanceReportInput!) {\n    emailAttendanceReport(input: $input) {\n      success\n    }\n  }\n": types.EmailAttendanceReportDocument,
    "\n  query WellnessGoals {\n    memberV2 {\n      id\n      wellnessGoals {\n        id\n        title\n        status\n        completedAt\n      }\n    }\n  }\n": types.WellnessGoalsDocument,
    "\n  query WellnessGoal($id: Int!, $fromDate: DateTime!, $timeZone: String!) {\n    wellnessGoal(id: $id) {\n      id\n      title\n      description\n      status\n      routines {\n        id\n        name\n        type\n        closestStartsAt(fromDate: $fromDate, timeZone: $timeZone)\n        category {\n          id\n          groupId\n        }\n      }\n    }\n  }\n": types.WellnessGoalDocument,
    "\n  mutation CreateWellnessGoal($input: WellnessGoalInput!) {\n    createWellnessGoal(input: $input) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n          title\n        }\n      }\n    }\n  }\n": types.CreateWellnessGoalDocument,
    "\n  mutation UpdateWellnessGoal($id: Int!, $input: WellnessGoalInput!) {\n    updateWellnessGoal(id: $id, input: $input) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n          title\n          description\n          status\n          completedAt\n        }\n      }\n    }\n  }\n": types.UpdateWellnessGoalDocument,
    "\n  mutation DeleteWellnessGoal($id: Int!) {\n    deleteWellnessGoal(id: $id) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n        }\n      }\n    }\n  }\n": types.DeleteWellnessGoalDocument,
    "\n  query GratitudeLists($take: Int) {\n    memberV2 {\n      id\n      gratitudeLists(take: $take) {\n        id\n        createdAt\n        text\n      }\n    }\n  }\n": types.GratitudeListsDocument,
    "\n  mutation CreateGratitudeList($input: GratitudeListInput!) {\n    createGratitudeList(input: $input) {\n      success\n      gratitudeList {\n        ... on GratitudeList {\n          id\n        }\n      }\n    }\n  }\n": types.CreateGratitudeListDocument,
    "\n  mutation UpdateGratitudeList($id: Int!, $input: GratitudeListInput!) {\n    updateGratitudeList(id: $id, input: $input) {\n      success\n      gratitudeList {\n        ... on GratitudeList {\n          id\n          createdAt\n          text\n        }\n      }\n    }\n  }\n": types.UpdateGratitudeListDocument,
    "\n  mutation DeleteGratitudeList($id: Int!) {\n    deleteGratitudeList(id: $id) {\n      success\n    }\n  }\n": types.DeleteGratitudeListDocument,
    "\n  query SavedQuotes($take: Int) {\n    memberV2 {\n      id\n      savedQuotes(take: $take) {\n        id\n        quote\n        author\n        saved\n      }\n    }\n  }\n": types.SavedQuotesDocument,
    "\n  query InsightsHeader {\n    memberV2 {\n      id\n      preferredName\n      firstName\n      lastName\n      currentChallengeV2 {\n        id\n        number\n      }\n    }\n  }\n": types.InsightsHeaderDocument,
    "\n  query ProgressDate {\n    memberV2 {\n      id\n      createdAt\n      progressDate\n    }\n  }\n": types.ProgressDateDocument,
    "\n  query RewardsProgress {\n    memberV2 {\n      id\n      benefits {\n        maxPotentialRewards\n      }\n      totalEarned\n    }\n  }\n": types.RewardsProgressDocument,
    "\n  query Achievements {\n    memberV2 {\n      id\n      achievements {\n        level\n        nextGoal\n        distinctDayCheckinCount\n        category {\n          id\n          name\n          groupId\n        }\n      }\n    }\n  }\n": types.AchievementsDocument,
    "\n  fragment ActiveStreaks on ActiveStreaks {\n    current {\n      count\n      lastUpdated\n    }\n    best\n  }\n": types.ActiveStreaksFragmentDoc,
    "\n  query ActiveStreaks {\n    memberV2 {\n      id\n      activeStreaks {\n        ...ActiveStreaks\n      }\n    }\n  }\n": types.ActiveStreaksDocument,
    "\n  query PeerSupportAreaOptions($version: Int!) {\n    peerSupportAreasV2(version: $version) {\n      id\n      key\n      name\n    }\n  }\n": types.PeerSupportAreaOptionsDocument,
    "\n  query PronounsOptions {\n    pronouns {\n      id\n      name\n      slug\n    }\n  }\n": types.PronounsOptionsDocument,
    "\n  mutation AnswerPeerSupportQuestionnaire(\n    $input: PeerSupportQuestionnaireInput!\n  ) {\n    answerPeerSupportQuestionnaire(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          peerSupportQuestionnaire {\n            id\n          }\n        }\n      }\n    }\n  }\n": types.AnswerPeerSupportQuestionnaireDocument,
    "\n  query PeerProfile($id: Int!) {\n    peer(peerId: $id) {\n      id\n      appDisplayName\n      bio\n      timeZone\n      role\n      profileImageUrl\n      pronouns\n      calendarLink\n      isAvailable\n      availabilityHours {\n        id\n        startTime\n        endTime\n        recurrence\n      }\n      vacationMessage {\n        id\n        active\n        text\n      }\n    }\n  }\n": types.PeerProfileDocument,
    "\n  query AssignedPeer {\n    memberV2 {\n      id\n      benefits {\n        id\n        peer {\n          id\n          calendarLink\n          appDisplayName\n          isAvailable\n          timeZone\n          availabilityHours {\n            id\n            startTime\n            endTime\n            recurrence\n          }\n          vacationMessage {\n            id\n            active\n            text\n          }\n        }\n      }\n    }\n  }\n": types.AssignedPeerDocument,
    "\n  mutation RequestChangePeer($input: PeerChangeRequestInput!) {\n    requestChangePeer(input: $input) {\n      success\n      memberBenefits {\n        ... on MemberBenefits {\n          peer {\n            id\n          }\n          id\n        }\n      }\n    }\n  }\n": types.RequestChangePeerDocument,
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
    "\n  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {\n    attendedDate\n    name\n    id\n  }\n": types.AttendedOnlineMeetingFragmentDoc,
    "\n  query AttendedOnlineMeetings($take: Int) {\n    memberV2 {\n      id\n      attendedOnlineMeetings(take: $take) {\n        ...AttendedOnlineMeeting\n      }\n    }\n  }\n": types.AttendedOnlineMeetingsDocument,
    "\n      query PublicMeetingCategoryName($publicMeetingId: Int!) {\n        publicMeeting(id: $publicMeetingId) {\n          id\n          category {\n            id\n            name\n          }\n        }\n      }\n    ": types.PublicMeetingCategoryNameDocument,
    "\n      query PublicMeetingUrl($id: Int!) {\n        publicMeeting(id: $id) {\n          id\n          url\n        }\n      }\n    ": types.PublicMeetingUrlDocument,
    "\n  fragment PublicMeeting on PublicMeeting {\n    duration\n    header\n    id\n    nextStartsAt\n    timeZone\n    title\n    routine {\n      id\n    }\n  }\n": types.PublicMeetingFragmentDoc,
    "\n  query PublicMeetings {\n    general: publicMeetings(type: General) {\n      ...PublicMeeting\n    }\n    specialized: publicMeetings(type: Specialized) {\n      ...PublicMeeting\n    }\n  }\n": types.PublicMeetingsDocument,
    "\n  query PublicMeetingCategory($publicMeetingId: Int!) {\n    publicOnlineMeeting(id: $publicMeetingId) {\n      id\n      category {\n        id\n        description\n      }\n    }\n  }\n": types.PublicMeetingCategoryDocument,
    "\n  query RecentLocations($limit: Int!) {\n    memberV2 {\n      id\n      recentLocations(limit: $limit) {\n        id\n        formattedAddress\n        latitude\n        longitude\n        name\n        timeZone\n      }\n    }\n  }\n": types.RecentLocationsDocument,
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
    "\n  query MemberPhoneNumber {\n    memberV2 {\n      id\n      phoneNumber\n    }\n  }\n": types.MemberPhoneNumberDocument,
    "\n  mutation RequestChangePhoneVerification(\n    $input: RequestPhoneVerificationInput!\n  ) {\n    requestChangePhoneVerification(input: $input) {\n      to\n      sendTime\n    }\n  }\n": types.RequestChangePhoneVerificationDocument,
    "\n  mutation VerifyChangePhone($input: VerifyChangeCredentialInput!) {\n    verifyChangePhoneV2(input: $input) {\n      message\n      success\n      member {\n        id\n        phoneNumber\n      }\n    }\n  }\n": types.VerifyChangePhoneDocument,
    "\n  query FeatureFlags {\n    features {\n      key\n      value\n      comment\n      minVersion\n    }\n  }\n": types.FeatureFlagsDocument,
    "\n  mutation UpsertFeatureOverride($input: UpsertFeatureOverrideInput!) {\n    upsertFeatureOverride(input: $input) {\n      key\n      value\n    }\n  }\n": types.UpsertFeatureOverrideDocument,
    "\n  mutation UpdateTimeTravel($date: DateTime) {\n    updateTimeTravelV3(date: $date) {\n      success\n      member {\n        timeTravel\n        id\n      }\n    }\n  }\n": types.UpdateTimeTravelDocument,
    "\n  query PronounsSettings {\n    memberV2 {\n      id\n      pronouns {\n        id\n        customResponse\n      }\n    }\n    pronouns {\n      id\n      name\n      slug\n    }\n  }\n": types.PronounsSettingsDocument,
    "\n  query CurrentAppVersion {\n    currentAppVersion\n  }\n": types.CurrentAppVersionDocument,
    "\n  mutation DeleteAccount($input: DeleteAccountInput!) {\n    deleteAccount(input: $input) {\n      __typename\n    }\n  }\n": types.DeleteAccountDocument,
    "\n  query ShowManageSubscription {\n    memberV2 {\n      id\n      hasActiveBenefits\n      subscription {\n        id\n      }\n    }\n  }\n": types.ShowManageSubscriptionDocument,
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
    "\n  mutation BeginCheckout($input: BeginCheckoutInput!) {\n    beginCheckout(input: $input) {\n      success\n      checkout {\n        setupIntentId\n        setupIntentClientSecret\n        ephemeralKey\n        customerId\n      }\n    }\n  }\n": types.BeginCheckoutDocument,
    "\n  mutation CancelCheckout($setupIntentId: String!) {\n    cancelCheckout(setupIntentId: $setupIntentId) {\n      success\n    }\n  }\n": types.CancelCheckoutDocument,
    "\n  mutation UpdateSubscriptionPaymentMethod($setupIntentId: String!) {\n    updateSubscriptionPaymentMethod(setupIntentId: $setupIntentId) {\n      success\n      message\n    }\n  }\n": types.UpdateSubscriptionPaymentMethodDocument,
    "\n  mutation CreateSubscription($input: CreateSubscriptionInput!) {\n    createSubscription(input: $input) {\n      success\n      message\n      subscription {\n        id\n        cancelAtPeriodEnd\n        currentPeriodEnd\n        status\n      }\n    }\n  }\n": types.CreateSubscriptionDocument,
    "\n  mutation UpdateSubscriptionPrice($input: UpdateSubscriptionPriceInput!) {\n    updateSubscriptionPrice(input: $input) {\n      subscription {\n        id\n        status\n        currentPeriodEnd\n        cancelAtPeriodEnd\n        price {\n          id\n          recurringInterval\n          amount\n          name\n        }\n      }\n      success\n      message\n    }\n  }\n": types.UpdateSubscriptionPriceDocument,
    "\n  mutation ValidatePromoCode($input: ValidatePromoCodeInput!) {\n    validatePromoCode(input: $input) {\n      promoCode {\n        id\n        percentOff\n        amountOff\n      }\n      success\n      message\n    }\n  }\n": types.ValidatePromoCodeDocument,
    "\n  mutation CancelSubscription {\n    cancelSubscription {\n      subscription {\n        id\n        status\n        currentPeriodEnd\n        cancelAtPeriodEnd\n      }\n      success\n    }\n  }\n": types.CancelSubscriptionDocument,
    "\n  query Barc10Questions {\n    barc10Questions {\n      id\n      body\n    }\n  }\n": types.Barc10QuestionsDocument,
    "\n  mutation AnswerBarc10($input: Barc10V3Input!) {\n    answerBarc10V3(input: $input) {\n      success\n      barc10 {\n        ... on BARC10 {\n          expiresAt\n          shouldShow\n          shouldShowCard\n        }\n      }\n    }\n  }\n": types.AnswerBarc10Document,
    "\n  mutation DismissBarc10 {\n    dismissBarc10 {\n      shouldShow\n    }\n  }\n": types.DismissBarc10Document,
    "\n  query StandardSurvey {\n    memberV2 {\n      id\n      benefits {\n        id\n        maxPotentialRewards\n      }\n      nextStandardSurvey {\n        expiresAt\n        rewardAmount\n      }\n    }\n  }\n": types.StandardSurveyDocument,
    "\n  mutation AnswerStandardSurvey($input: StandardSurveyInput!) {\n    answerStandardSurvey(input: $input)\n  }\n": types.AnswerStandardSurveyDocument,
    "\n  mutation dismissStandardSurvey {\n    dismissStandardSurvey {\n      shouldShow\n    }\n  }\n": types.DismissStandardSurveyDocument,
    "\n  query RewardsCatalog {\n    rewardsCatalog {\n      image\n      items {\n        __typename\n        utid\n        ... on FixedItem {\n          faceValue\n        }\n        ... on VariableItem {\n          rewardName\n          maxValue\n          minValue\n        }\n      }\n      name\n      disclaimer\n      alwaysShowDisclaimer\n    }\n  }\n": types.RewardsCatalogDocument,
    "\n  mutation CreateRedeemedRewardMutation($input: CreateRedeemedRewardInput!) {\n    createRedeemedRewardV2(input: $input) {\n      ...RewardsSummary\n    }\n  }\n": types.CreateRedeemedRewardMutationDocument,
    "\n  mutation RewardCredentials($input: RewardCredentialsInput!) {\n    rewardCredentials(input: $input) {\n      claimCode\n      url\n      redemptionInstructions\n      pin\n    }\n  }\n": types.RewardCredentialsDocument,
    "\n  fragment RewardsSummary on Member {\n    id\n    rewardsBalance\n    redeemedRewards {\n      id\n      amount\n      createdAt\n      isRedeemed\n      imageUrl\n      test\n    }\n  }\n": types.RewardsSummaryFragmentDoc,
    "\n  query Rewards {\n    memberV2 {\n      ...RewardsSummary\n    }\n  }\n": types.RewardsDocument,
    "\n  mutation MarkEarnedRewardsAsSeenMutation {\n    markEarnedRewardsAsSeen {\n      memberV2 {\n        id\n        unseenEarnedRewardsCount\n      }\n    }\n  }\n": types.MarkEarnedRewardsAsSeenMutationDocument,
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
export function graphql(source: "\n  query MockQuery {\n    memberV2 {\n      id\n    }\n  }\n"): (typeof documents)["\n  query MockQuery {\n    memberV2 {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AppVersion {\n    appVersion {\n      ios\n      android\n    }\n  }\n"): (typeof documents)["\n  query AppVersion {\n    appVersion {\n      ios\n      android\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query EndOfServices {\n    memberV2 {\n      id\n      totalEarned\n      benefits {\n        id\n        maxPotentialRewards\n        rewardsEndsAt\n        messagingEndsAt\n        contract {\n          id\n          durationOfMessaging\n          durationOfRewards\n        }\n      }\n      subscription {\n        id\n      }\n      accountDeactivationDate\n      currentChallengeV2 {\n        id\n        amount\n      }\n    }\n  }\n"): (typeof documents)["\n  query EndOfServices {\n    memberV2 {\n      id\n      totalEarned\n      benefits {\n        id\n        maxPotentialRewards\n        rewardsEndsAt\n        messagingEndsAt\n        contract {\n          id\n          durationOfMessaging\n          durationOfRewards\n        }\n      }\n      subscription {\n        id\n      }\n      accountDeactivationDate\n      currentChallengeV2 {\n        id\n        amount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ArticleKDL101 {\n    memberV2 {\n      id\n      isFreeMember\n      hasPrss\n      benefits {\n        maxPotentialRewards\n      }\n    }\n  }\n"): (typeof documents)["\n  query ArticleKDL101 {\n    memberV2 {\n      id\n      isFreeMember\n      hasPrss\n      benefits {\n        maxPotentialRewards\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EmailAttendanceReport($input: EmailAttendanceReportInput!) {\n    emailAttendanceReport(input: $input) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation EmailAttendanceReport($input: EmailAttendanceReportInput!) {\n    emailAttendanceReport(input: $input) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WellnessGoals {\n    memberV2 {\n      id\n      wellnessGoals {\n        id\n        title\n        status\n        completedAt\n      }\n    }\n  }\n"): (typeof documents)["\n  query WellnessGoals {\n    memberV2 {\n      id\n      wellnessGoals {\n        id\n        title\n        status\n        completedAt\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query WellnessGoal($id: Int!, $fromDate: DateTime!, $timeZone: String!) {\n    wellnessGoal(id: $id) {\n      id\n      title\n      description\n      status\n      routines {\n        id\n        name\n        type\n        closestStartsAt(fromDate: $fromDate, timeZone: $timeZone)\n        category {\n          id\n          groupId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query WellnessGoal($id: Int!, $fromDate: DateTime!, $timeZone: String!) {\n    wellnessGoal(id: $id) {\n      id\n      title\n      description\n      status\n      routines {\n        id\n        name\n        type\n        closestStartsAt(fromDate: $fromDate, timeZone: $timeZone)\n        category {\n          id\n          groupId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateWellnessGoal($input: WellnessGoalInput!) {\n    createWellnessGoal(input: $input) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n          title\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateWellnessGoal($input: WellnessGoalInput!) {\n    createWellnessGoal(input: $input) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n          title\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateWellnessGoal($id: Int!, $input: WellnessGoalInput!) {\n    updateWellnessGoal(id: $id, input: $input) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n          title\n          description\n          status\n          completedAt\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateWellnessGoal($id: Int!, $input: WellnessGoalInput!) {\n    updateWellnessGoal(id: $id, input: $input) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n          title\n          description\n          status\n          completedAt\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteWellnessGoal($id: Int!) {\n    deleteWellnessGoal(id: $id) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteWellnessGoal($id: Int!) {\n    deleteWellnessGoal(id: $id) {\n      success\n      wellnessGoal {\n        ... on WellnessGoal {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query GratitudeLists($take: Int) {\n    memberV2 {\n      id\n      gratitudeLists(take: $take) {\n        id\n        createdAt\n        text\n      }\n    }\n  }\n"): (typeof documents)["\n  query GratitudeLists($take: Int) {\n    memberV2 {\n      id\n      gratitudeLists(take: $take) {\n        id\n        createdAt\n        text\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateGratitudeList($input: GratitudeListInput!) {\n    createGratitudeList(input: $input) {\n      success\n      gratitudeList {\n        ... on GratitudeList {\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateGratitudeList($input: GratitudeListInput!) {\n    createGratitudeList(input: $input) {\n      success\n      gratitudeList {\n        ... on GratitudeList {\n          id\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateGratitudeList($id: Int!, $input: GratitudeListInput!) {\n    updateGratitudeList(id: $id, input: $input) {\n      success\n      gratitudeList {\n        ... on GratitudeList {\n          id\n          createdAt\n          text\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateGratitudeList($id: Int!, $input: GratitudeListInput!) {\n    updateGratitudeList(id: $id, input: $input) {\n      success\n      gratitudeList {\n        ... on GratitudeList {\n          id\n          createdAt\n          text\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteGratitudeList($id: Int!) {\n    deleteGratitudeList(id: $id) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteGratitudeList($id: Int!) {\n    deleteGratitudeList(id: $id) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SavedQuotes($take: Int) {\n    memberV2 {\n      id\n      savedQuotes(take: $take) {\n        id\n        quote\n        author\n        saved\n      }\n    }\n  }\n"): (typeof documents)["\n  query SavedQuotes($take: Int) {\n    memberV2 {\n      id\n      savedQuotes(take: $take) {\n        id\n        quote\n        author\n        saved\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InsightsHeader {\n    memberV2 {\n      id\n      preferredName\n      firstName\n      lastName\n      currentChallengeV2 {\n        id\n        number\n      }\n    }\n  }\n"): (typeof documents)["\n  query InsightsHeader {\n    memberV2 {\n      id\n      preferredName\n      firstName\n      lastName\n      currentChallengeV2 {\n        id\n        number\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProgressDate {\n    memberV2 {\n      id\n      createdAt\n      progressDate\n    }\n  }\n"): (typeof documents)["\n  query ProgressDate {\n    memberV2 {\n      id\n      createdAt\n      progressDate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RewardsProgress {\n    memberV2 {\n      id\n      benefits {\n        maxPotentialRewards\n      }\n      totalEarned\n    }\n  }\n"): (typeof documents)["\n  query RewardsProgress {\n    memberV2 {\n      id\n      benefits {\n        maxPotentialRewards\n      }\n      totalEarned\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Achievements {\n    memberV2 {\n      id\n      achievements {\n        level\n        nextGoal\n        distinctDayCheckinCount\n        category {\n          id\n          name\n          groupId\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Achievements {\n    memberV2 {\n      id\n      achievements {\n        level\n        nextGoal\n        distinctDayCheckinCount\n        category {\n          id\n          name\n          groupId\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ActiveStreaks on ActiveStreaks {\n    current {\n      count\n      lastUpdated\n    }\n    best\n  }\n"): (typeof documents)["\n  fragment ActiveStreaks on ActiveStreaks {\n    current {\n      count\n      lastUpdated\n    }\n    best\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ActiveStreaks {\n    memberV2 {\n      id\n      activeStreaks {\n        ...ActiveStreaks\n      }\n    }\n  }\n"): (typeof documents)["\n  query ActiveStreaks {\n    memberV2 {\n      id\n      activeStreaks {\n        ...ActiveStreaks\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PeerSupportAreaOptions($version: Int!) {\n    peerSupportAreasV2(version: $version) {\n      id\n      key\n      name\n    }\n  }\n"): (typeof documents)["\n  query PeerSupportAreaOptions($version: Int!) {\n    peerSupportAreasV2(version: $version) {\n      id\n      key\n      name\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PronounsOptions {\n    pronouns {\n      id\n      name\n      slug\n    }\n  }\n"): (typeof documents)["\n  query PronounsOptions {\n    pronouns {\n      id\n      name\n      slug\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AnswerPeerSupportQuestionnaire(\n    $input: PeerSupportQuestionnaireInput!\n  ) {\n    answerPeerSupportQuestionnaire(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          peerSupportQuestionnaire {\n            id\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation AnswerPeerSupportQuestionnaire(\n    $input: PeerSupportQuestionnaireInput!\n  ) {\n    answerPeerSupportQuestionnaire(input: $input) {\n      success\n      member {\n        ... on Member {\n          id\n          peerSupportQuestionnaire {\n            id\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PeerProfile($id: Int!) {\n    peer(peerId: $id) {\n      id\n      appDisplayName\n      bio\n      timeZone\n      role\n      profileImageUrl\n      pronouns\n      calendarLink\n      isAvailable\n      availabilityHours {\n        id\n        startTime\n        endTime\n        recurrence\n      }\n      vacationMessage {\n        id\n        active\n        text\n      }\n    }\n  }\n"): (typeof documents)["\n  query PeerProfile($id: Int!) {\n    peer(peerId: $id) {\n      id\n      appDisplayName\n      bio\n      timeZone\n      role\n      profileImageUrl\n      pronouns\n      calendarLink\n      isAvailable\n      availabilityHours {\n        id\n        startTime\n        endTime\n        recurrence\n      }\n      vacationMessage {\n        id\n        active\n        text\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AssignedPeer {\n    memberV2 {\n      id\n      benefits {\n        id\n        peer {\n          id\n          calendarLink\n          appDisplayName\n          isAvailable\n          timeZone\n          availabilityHours {\n            id\n            startTime\n            endTime\n            recurrence\n          }\n          vacationMessage {\n            id\n            active\n            text\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query AssignedPeer {\n    memberV2 {\n      id\n      benefits {\n        id\n        peer {\n          id\n          calendarLink\n          appDisplayName\n          isAvailable\n          timeZone\n          availabilityHours {\n            id\n            startTime\n            endTime\n            recurrence\n          }\n          vacationMessage {\n            id\n            active\n            text\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RequestChangePeer($input: PeerChangeRequestInput!) {\n    requestChangePeer(input: $input) {\n      success\n      memberBenefits {\n        ... on MemberBenefits {\n          peer {\n            id\n          }\n          id\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation RequestChangePeer($input: PeerChangeRequestInput!) {\n    requestChangePeer(input: $input) {\n      success\n      memberBenefits {\n        ... on MemberBenefits {\n          peer {\n            id\n          }\n          id\n        }\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {\n    attendedDate\n    name\n    id\n  }\n"): (typeof documents)["\n  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {\n    attendedDate\n    name\n    id\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AttendedOnlineMeetings($take: Int) {\n    memberV2 {\n      id\n      attendedOnlineMeetings(take: $take) {\n        ...AttendedOnlineMeeting\n      }\n    }\n  }\n"): (typeof documents)["\n  query AttendedOnlineMeetings($take: Int) {\n    memberV2 {\n      id\n      attendedOnlineMeetings(take: $take) {\n        ...AttendedOnlineMeeting\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n      query PublicMeetingCategoryName($publicMeetingId: Int!) {\n        publicMeeting(id: $publicMeetingId) {\n          id\n          category {\n            id\n            name\n          }\n        }\n      }\n    "): (typeof documents)["\n      query PublicMeetingCategoryName($publicMeetingId: Int!) {\n        publicMeeting(id: $publicMeetingId) {\n          id\n          category {\n            id\n            name\n          }\n        }\n      }\n    "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n      query PublicMeetingUrl($id: Int!) {\n        publicMeeting(id: $id) {\n          id\n          url\n        }\n      }\n    "): (typeof documents)["\n      query PublicMeetingUrl($id: Int!) {\n        publicMeeting(id: $id) {\n          id\n          url\n        }\n      }\n    "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PublicMeeting on PublicMeeting {\n    duration\n    header\n    id\n    nextStartsAt\n    timeZone\n    title\n    routine {\n      id\n    }\n  }\n"): (typeof documents)["\n  fragment PublicMeeting on PublicMeeting {\n    duration\n    header\n    id\n    nextStartsAt\n    timeZone\n    title\n    routine {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PublicMeetings {\n    general: publicMeetings(type: General) {\n      ...PublicMeeting\n    }\n    specialized: publicMeetings(type: Specialized) {\n      ...PublicMeeting\n    }\n  }\n"): (typeof documents)["\n  query PublicMeetings {\n    general: publicMeetings(type: General) {\n      ...PublicMeeting\n    }\n    specialized: publicMeetings(type: Specialized) {\n      ...PublicMeeting\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PublicMeetingCategory($publicMeetingId: Int!) {\n    publicOnlineMeeting(id: $publicMeetingId) {\n      id\n      category {\n        id\n        description\n      }\n    }\n  }\n"): (typeof documents)["\n  query PublicMeetingCategory($publicMeetingId: Int!) {\n    publicOnlineMeeting(id: $publicMeetingId) {\n      id\n      category {\n        id\n        description\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RecentLocations($limit: Int!) {\n    memberV2 {\n      id\n      recentLocations(limit: $limit) {\n        id\n        formattedAddress\n        latitude\n        longitude\n        name\n        timeZone\n      }\n    }\n  }\n"): (typeof documents)["\n  query RecentLocations($limit: Int!) {\n    memberV2 {\n      id\n      recentLocations(limit: $limit) {\n        id\n        formattedAddress\n        latitude\n        longitude\n        name\n        timeZone\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  query MemberPhoneNumber {\n    memberV2 {\n      id\n      phoneNumber\n    }\n  }\n"): (typeof documents)["\n  query MemberPhoneNumber {\n    memberV2 {\n      id\n      phoneNumber\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RequestChangePhoneVerification(\n    $input: RequestPhoneVerificationInput!\n  ) {\n    requestChangePhoneVerification(input: $input) {\n      to\n      sendTime\n    }\n  }\n"): (typeof documents)["\n  mutation RequestChangePhoneVerification(\n    $input: RequestPhoneVerificationInput!\n  ) {\n    requestChangePhoneVerification(input: $input) {\n      to\n      sendTime\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation VerifyChangePhone($input: VerifyChangeCredentialInput!) {\n    verifyChangePhoneV2(input: $input) {\n      message\n      success\n      member {\n        id\n        phoneNumber\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation VerifyChangePhone($input: VerifyChangeCredentialInput!) {\n    verifyChangePhoneV2(input: $input) {\n      message\n      success\n      member {\n        id\n        phoneNumber\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query FeatureFlags {\n    features {\n      key\n      value\n      comment\n      minVersion\n    }\n  }\n"): (typeof documents)["\n  query FeatureFlags {\n    features {\n      key\n      value\n      comment\n      minVersion\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpsertFeatureOverride($input: UpsertFeatureOverrideInput!) {\n    upsertFeatureOverride(input: $input) {\n      key\n      value\n    }\n  }\n"): (typeof documents)["\n  mutation UpsertFeatureOverride($input: UpsertFeatureOverrideInput!) {\n    upsertFeatureOverride(input: $input) {\n      key\n      value\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateTimeTravel($date: DateTime) {\n    updateTimeTravelV3(date: $date) {\n      success\n      member {\n        timeTravel\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateTimeTravel($date: DateTime) {\n    updateTimeTravelV3(date: $date) {\n      success\n      member {\n        timeTravel\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query PronounsSettings {\n    memberV2 {\n      id\n      pronouns {\n        id\n        customResponse\n      }\n    }\n    pronouns {\n      id\n      name\n      slug\n    }\n  }\n"): (typeof documents)["\n  query PronounsSettings {\n    memberV2 {\n      id\n      pronouns {\n        id\n        customResponse\n      }\n    }\n    pronouns {\n      id\n      name\n      slug\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CurrentAppVersion {\n    currentAppVersion\n  }\n"): (typeof documents)["\n  query CurrentAppVersion {\n    currentAppVersion\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteAccount($input: DeleteAccountInput!) {\n    deleteAccount(input: $input) {\n      __typename\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteAccount($input: DeleteAccountInput!) {\n    deleteAccount(input: $input) {\n      __typename\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ShowManageSubscription {\n    memberV2 {\n      id\n      hasActiveBenefits\n      subscription {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  query ShowManageSubscription {\n    memberV2 {\n      id\n      hasActiveBenefits\n      subscription {\n        id\n      }\n    }\n  }\n"];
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
export function graphql(source: "\n  mutation BeginCheckout($input: BeginCheckoutInput!) {\n    beginCheckout(input: $input) {\n      success\n      checkout {\n        setupIntentId\n        setupIntentClientSecret\n        ephemeralKey\n        customerId\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation BeginCheckout($input: BeginCheckoutInput!) {\n    beginCheckout(input: $input) {\n      success\n      checkout {\n        setupIntentId\n        setupIntentClientSecret\n        ephemeralKey\n        customerId\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CancelCheckout($setupIntentId: String!) {\n    cancelCheckout(setupIntentId: $setupIntentId) {\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation CancelCheckout($setupIntentId: String!) {\n    cancelCheckout(setupIntentId: $setupIntentId) {\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateSubscriptionPaymentMethod($setupIntentId: String!) {\n    updateSubscriptionPaymentMethod(setupIntentId: $setupIntentId) {\n      success\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateSubscriptionPaymentMethod($setupIntentId: String!) {\n    updateSubscriptionPaymentMethod(setupIntentId: $setupIntentId) {\n      success\n      message\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateSubscription($input: CreateSubscriptionInput!) {\n    createSubscription(input: $input) {\n      success\n      message\n      subscription {\n        id\n        cancelAtPeriodEnd\n        currentPeriodEnd\n        status\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation CreateSubscription($input: CreateSubscriptionInput!) {\n    createSubscription(input: $input) {\n      success\n      message\n      subscription {\n        id\n        cancelAtPeriodEnd\n        currentPeriodEnd\n        status\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateSubscriptionPrice($input: UpdateSubscriptionPriceInput!) {\n    updateSubscriptionPrice(input: $input) {\n      subscription {\n        id\n        status\n        currentPeriodEnd\n        cancelAtPeriodEnd\n        price {\n          id\n          recurringInterval\n          amount\n          name\n        }\n      }\n      success\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateSubscriptionPrice($input: UpdateSubscriptionPriceInput!) {\n    updateSubscriptionPrice(input: $input) {\n      subscription {\n        id\n        status\n        currentPeriodEnd\n        cancelAtPeriodEnd\n        price {\n          id\n          recurringInterval\n          amount\n          name\n        }\n      }\n      success\n      message\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ValidatePromoCode($input: ValidatePromoCodeInput!) {\n    validatePromoCode(input: $input) {\n      promoCode {\n        id\n        percentOff\n        amountOff\n      }\n      success\n      message\n    }\n  }\n"): (typeof documents)["\n  mutation ValidatePromoCode($input: ValidatePromoCodeInput!) {\n    validatePromoCode(input: $input) {\n      promoCode {\n        id\n        percentOff\n        amountOff\n      }\n      success\n      message\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CancelSubscription {\n    cancelSubscription {\n      subscription {\n        id\n        status\n        currentPeriodEnd\n        cancelAtPeriodEnd\n      }\n      success\n    }\n  }\n"): (typeof documents)["\n  mutation CancelSubscription {\n    cancelSubscription {\n      subscription {\n        id\n        status\n        currentPeriodEnd\n        cancelAtPeriodEnd\n      }\n      success\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Barc10Questions {\n    barc10Questions {\n      id\n      body\n    }\n  }\n"): (typeof documents)["\n  query Barc10Questions {\n    barc10Questions {\n      id\n      body\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AnswerBarc10($input: Barc10V3Input!) {\n    answerBarc10V3(input: $input) {\n      success\n      barc10 {\n        ... on BARC10 {\n          expiresAt\n          shouldShow\n          shouldShowCard\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation AnswerBarc10($input: Barc10V3Input!) {\n    answerBarc10V3(input: $input) {\n      success\n      barc10 {\n        ... on BARC10 {\n          expiresAt\n          shouldShow\n          shouldShowCard\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DismissBarc10 {\n    dismissBarc10 {\n      shouldShow\n    }\n  }\n"): (typeof documents)["\n  mutation DismissBarc10 {\n    dismissBarc10 {\n      shouldShow\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query StandardSurvey {\n    memberV2 {\n      id\n      benefits {\n        id\n        maxPotentialRewards\n      }\n      nextStandardSurvey {\n        expiresAt\n        rewardAmount\n      }\n    }\n  }\n"): (typeof documents)["\n  query StandardSurvey {\n    memberV2 {\n      id\n      benefits {\n        id\n        maxPotentialRewards\n      }\n      nextStandardSurvey {\n        expiresAt\n        rewardAmount\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AnswerStandardSurvey($input: StandardSurveyInput!) {\n    answerStandardSurvey(input: $input)\n  }\n"): (typeof documents)["\n  mutation AnswerStandardSurvey($input: StandardSurveyInput!) {\n    answerStandardSurvey(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation dismissStandardSurvey {\n    dismissStandardSurvey {\n      shouldShow\n    }\n  }\n"): (typeof documents)["\n  mutation dismissStandardSurvey {\n    dismissStandardSurvey {\n      shouldShow\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RewardsCatalog {\n    rewardsCatalog {\n      image\n      items {\n        __typename\n        utid\n        ... on FixedItem {\n          faceValue\n        }\n        ... on VariableItem {\n          rewardName\n          maxValue\n          minValue\n        }\n      }\n      name\n      disclaimer\n      alwaysShowDisclaimer\n    }\n  }\n"): (typeof documents)["\n  query RewardsCatalog {\n    rewardsCatalog {\n      image\n      items {\n        __typename\n        utid\n        ... on FixedItem {\n          faceValue\n        }\n        ... on VariableItem {\n          rewardName\n          maxValue\n          minValue\n        }\n      }\n      name\n      disclaimer\n      alwaysShowDisclaimer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateRedeemedRewardMutation($input: CreateRedeemedRewardInput!) {\n    createRedeemedRewardV2(input: $input) {\n      ...RewardsSummary\n    }\n  }\n"): (typeof documents)["\n  mutation CreateRedeemedRewardMutation($input: CreateRedeemedRewardInput!) {\n    createRedeemedRewardV2(input: $input) {\n      ...RewardsSummary\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RewardCredentials($input: RewardCredentialsInput!) {\n    rewardCredentials(input: $input) {\n      claimCode\n      url\n      redemptionInstructions\n      pin\n    }\n  }\n"): (typeof documents)["\n  mutation RewardCredentials($input: RewardCredentialsInput!) {\n    rewardCredentials(input: $input) {\n      claimCode\n      url\n      redemptionInstructions\n      pin\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment RewardsSummary on Member {\n    id\n    rewardsBalance\n    redeemedRewards {\n      id\n      amount\n      createdAt\n      isRedeemed\n      imageUrl\n      test\n    }\n  }\n"): (typeof documents)["\n  fragment RewardsSummary on Member {\n    id\n    rewardsBalance\n    redeemedRewards {\n      id\n      amount\n      createdAt\n      isRedeemed\n      imageUrl\n      test\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Rewards {\n    memberV2 {\n      ...RewardsSummary\n    }\n  }\n"): (typeof documents)["\n  query Rewards {\n    memberV2 {\n      ...RewardsSummary\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MarkEarnedRewardsAsSeenMutation {\n    markEarnedRewardsAsSeen {\n      memberV2 {\n        id\n        unseenEarnedRewardsCount\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation MarkEarnedRewardsAsSeenMutation {\n    markEarnedRewardsAsSeen {\n      memberV2 {\n        id\n        unseenEarnedRewardsCount\n      }\n    }\n  }\n"];

/**
 * Single implementation behind all the overloads above; callers can't see this signature, only the
 * overloads. TypeScript tries overloads whose parameter is a string literal type before the
 * general string one, even though the general one is declared first. A registered text therefore
 * gets the exact type of its entry in documents, while other strings fall back to unknown. That
 * fallback is the compile-time sign that a query's text is not in the map, for instance after
 * editing a query without regenerating.
 */
export function graphql(source: string) {
  // The lookup is by exact string equality, with no trimming or GraphQL normalisation: the
  // AppVersion query with one extra space, or with ios and android swapped, is a different key and
  // misses. A miss does not throw; the ?? operator replaces undefined with a new empty object, so
  // the mismatch surfaces only where the result is used as a document. A hit returns the shared
  // object from the map, so repeated calls with the same text yield the same reference. The cast
  // to any is needed because an arbitrary string can't index an object typed with fixed literal
  // keys.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result data type from a typed document by inferring the first type argument of
 * TypedDocumentNode (imported here as DocumentNode); the second argument, the variables type, is
 * matched with any and dropped. For example, DocumentType<typeof types.AppVersionDocument>
 * resolves to the data shape of the AppVersion query, and applying it to a fragment document gives
 * that fragment's shape. The constraint rejects arguments that are not typed documents, so the
 * value returned by graphql for an unregistered string, being unknown, can't be used here. As a
 * conditional type over a bare type parameter it distributes over unions, and it has no effect at
 * runtime.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
