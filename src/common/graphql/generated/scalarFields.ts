/* eslint-disable */
// Where the custom scalars sit in the schema, for the scalar stage (src/common/graphql/scalars.ts).
// Written by `npm run codegen` from schema/schema.graphql.
export const scalarFields = {
  "roots": {
    "query": "Query",
    "mutation": "Mutation"
  },
  "outputs": {
    "ActiveStreaks": {
      "current": "CurrentStreak"
    },
    "AttendedOnlineMeeting": {
      "attendedDate": "DateTime"
    },
    "Audit": {
      "createdAt": "DateTime",
      "updatedAt": "DateTime"
    },
    "AvailabilityHours": {
      "endTime": "DateTime",
      "startTime": "DateTime"
    },
    "BARC10": {
      "expiresAt": "DateTime"
    },
    "Barc10MutationResponse": {
      "barc10": "Barc10Response"
    },
    "Barc10Survey": {
      "date": "DateTime"
    },
    "Challenge": {
      "completedAt": "DateTime",
      "endsAt": "DateTime",
      "startsAt": "DateTime"
    },
    "Checkin": {
      "date": "DateTime",
      "routine": "Routine"
    },
    "ContactPermissionsMutationResponse": {
      "member": "MemberResult"
    },
    "CreateCheckinResponse": {
      "checkin": "CheckinResult"
    },
    "CurrentStreak": {
      "lastUpdated": "DateTime"
    },
    "DeleteCheckinResponse": {
      "memberV2": "Member"
    },
    "EarnedRewardsSeenResponse": {
      "memberV2": "Member"
    },
    "GratitudeList": {
      "createdAt": "DateTime"
    },
    "GratitudeListMutationResponse": {
      "gratitudeList": "GratitudeListResult"
    },
    "LastActiveResponse": {
      "activeStreaks": "ActiveStreaks"
    },
    "Member": {
      "accountDeactivationDate": "DateTime",
      "activeStreaks": "ActiveStreaks",
      "attendedOnlineMeetings": "AttendedOnlineMeeting",
      "audits": "Audit",
      "barc10": "BARC10",
      "barc10Surveys": "Barc10Survey",
      "benefits": "MemberBenefits",
      "birthDate": "Date",
      "checkins": "Checkin",
      "createdAt": "DateTime",
      "currentChallengeV2": "Challenge",
      "gratitudeLists": "GratitudeList",
      "lastConcludedChallenge": "Challenge",
      "nextStandardSurvey": "NextStandardSurvey",
      "progressDate": "DateTime",
      "recurrencesV3": "RecurrenceV3",
      "redeemedRewards": "RedeemedReward",
      "subscription": "MemberSubscription",
      "timeTravel": "DateTime",
      "wellnessGoals": "WellnessGoal"
    },
    "MemberBenefits": {
      "activatedAt": "DateTime",
      "messagingEndsAt": "DateTime",
      "peer": "Peer",
      "rewardsEndsAt": "DateTime"
    },
    "MemberSubscription": {
      "currentPeriodEnd": "DateTime",
      "currentPeriodStart": "DateTime",
      "endedAt": "DateTime",
      "gracePeriodEnd": "DateTime",
      "startDate": "DateTime"
    },
    "Mutation": {
      "answerBarc10V3": "Barc10MutationResponse",
      "answerPeerSupportQuestionnaire": "PeerSupportQuestionnaireResponse",
      "assignPeer": "MemberBenefits",
      "cancelSubscription": "SubscriptionMutationResponse",
      "createCheckinV3": "CreateCheckinResponse",
      "createGratitudeList": "GratitudeListMutationResponse",
      "createRedeemedRewardV2": "Member",
      "createRoutineV2": "Routine",
      "createSubscription": "SubscriptionMutationResponse",
      "createWellnessGoal": "WellnessGoalMutationResponse",
      "deleteCheckin": "DeleteCheckinResponse",
      "deleteRecurrence": "RoutineMutationResponse",
      "deleteRoutineV2": "RoutineMutationResponse",
      "deleteWellnessGoal": "WellnessGoalMutationResponse",
      "dismissBARC10CardV2": "BARC10",
      "dismissBarc10": "BARC10",
      "dismissStandardSurvey": "NextStandardSurvey",
      "dismissStandardSurveyCard": "NextStandardSurvey",
      "markEarnedRewardsAsSeen": "EarnedRewardsSeenResponse",
      "registerLastActive": "LastActiveResponse",
      "requestChangePeer": "PeerChangeRequestResponse",
      "requestChangePhoneVerification": "PhoneVerificationResponse",
      "requestOnboardingPhoneVerification": "PhoneVerificationResponse",
      "setRoutineStatus": "SetRoutineStatusResponse",
      "updateAvailabilityHours": "AvailabilityHours",
      "updateContactPermissions": "ContactPermissionsMutationResponse",
      "updateGratitudeList": "GratitudeListMutationResponse",
      "updateMemberV3": "Member",
      "updateRoutineV3": "RoutineMutationResponse",
      "updateStrengths": "StrengthsMutationResponse",
      "updateSubscriptionPrice": "SubscriptionMutationResponse",
      "updateTimeTravelV3": "TimeTravelResponse",
      "updateWellnessGoal": "WellnessGoalMutationResponse",
      "upgradeAccountV3": "UpgradeAccountResponse",
      "verifyChangePhoneV2": "VerifyChangePhoneResponse"
    },
    "NextStandardSurvey": {
      "expiresAt": "DateTime"
    },
    "Peer": {
      "availabilityHours": "AvailabilityHours"
    },
    "PeerChangeRequestResponse": {
      "memberBenefits": "MemberBenefitsResult"
    },
    "PeerSupportQuestionnaireResponse": {
      "member": "MemberResult"
    },
    "PhoneVerificationResponse": {
      "sendTime": "DateTime"
    },
    "PublicMeeting": {
      "nextStartsAt": "DateTime",
      "routine": "Routine"
    },
    "Query": {
      "memberV2": "Member",
      "peer": "Peer",
      "publicMeeting": "PublicMeeting",
      "publicMeetings": "PublicMeeting",
      "publicOnlineMeeting": "PublicMeeting",
      "routine": "Routine",
      "routineRecurrenceV2": "RecurrenceV3",
      "wellnessGoal": "WellnessGoal"
    },
    "RecurrenceV3": {
      "checkin": "Checkin",
      "publicMeeting": "PublicMeeting",
      "startsAt": "DateTime",
      "statusChanged": "DateTime",
      "wellnessGoals": "WellnessGoal"
    },
    "RedeemedReward": {
      "createdAt": "DateTime"
    },
    "Routine": {
      "closestStartsAt": "DateTime",
      "publicMeeting": "PublicMeeting"
    },
    "RoutineMutationResponse": {
      "routine": "RoutineResult"
    },
    "SetRoutineStatusResponse": {
      "routine": "Routine"
    },
    "StrengthsMutationResponse": {
      "member": "MemberResult"
    },
    "SubscriptionMutationResponse": {
      "subscription": "MemberSubscription"
    },
    "TimeTravelResponse": {
      "member": "Member"
    },
    "UpgradeAccountResponse": {
      "member": "MemberResult"
    },
    "VerifyChangePhoneResponse": {
      "member": "Member"
    },
    "WellnessGoal": {
      "completedAt": "DateTime",
      "routines": "Routine"
    },
    "WellnessGoalMutationResponse": {
      "wellnessGoal": "WellnessGoalResult"
    }
  },
  "inputs": {
    "ActivationCodeInput": {
      "birthDate": "Date"
    },
    "AvailabilityHoursInput": {
      "endTime": "DateTime",
      "startTime": "DateTime"
    },
    "BeginCheckoutInput": {
      "birthDate": "DateTime"
    },
    "CreateAccountV5Input": {
      "activationFields": "ActivationCodeInput"
    },
    "CreateCheckinInput": {
      "dateV2": "DateTime"
    },
    "DeleteRecurrenceInputV2": {
      "startsAt": "DateTime"
    },
    "UpdateMemberV3Input": {
      "birthDate": "Date",
      "progressDate": "DateTime"
    },
    "UpdateRoutineV3Input": {
      "originalStartsAt": "DateTime"
    },
    "UpgradeAccountInput": {
      "birthDate": "Date"
    }
  }
} as const;
