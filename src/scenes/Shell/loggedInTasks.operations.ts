/*
 * The requests of the tasks that run behind the logged-in screens: queries that read parts of the
 * member, and mutations that report activity, the device or its settings. The queries select the
 * member's id, so that their answers land on one cached member.
 */
import { graphql } from '@/common/graphql/registry';

export const MessagingV3Query = graphql(`
  query MessagingV3 {
    memberV2 {
      id
      messagingEnabled
      hasPrss
      peerSupportQuestionnaire {
        id
      }
      benefits {
        id
        peer {
          id
        }
        messagingChannelUrl
      }
      subscription {
        id
        status
        gracePeriodEnd
        cancelAtPeriodEnd
        currentPeriodEnd
      }
    }
  }
`);

export const RenewMessagingSessionTokenMutation = graphql(`
  mutation RenewMessagingSessionToken {
    renewMessagingSessionToken {
      sessionToken {
        token
        expiresAt
      }
    }
  }
`);

/**
 * The answer goes through the ActiveStreaks fragment, so a report also refreshes the cached
 * streaks.
 */
export const RegisterLastActiveMutation = graphql(`
  mutation RegisterLastActiveMutation {
    registerLastActive {
      activeStreaks {
        ...ActiveStreaks
      }
    }
  }
`);

export const LocalizationPropertiesQuery = graphql(`
  query LocalizationProperties {
    memberV2 {
      id
      lastKnownTimeZone
      languageTag
    }
  }
`);

/**
 * Returning the id with both fields lets the answer overwrite the cached member, so the next
 * comparison with the device finds them equal and sends nothing.
 */
export const UpdateLocalizationPropertiesMutation = graphql(`
  mutation UpdateLocalizationProperties($input: UpdateMemberV3Input!) {
    updateMemberV3(input: $input) {
      id
      lastKnownTimeZone
      languageTag
    }
  }
`);

/**
 * GraphQL demands a selection on an object; __typename meets that when no field is needed.
 */
export const RegisterDeviceTokenMutation = graphql(`
  mutation RegisterDeviceToken($input: RegisterDeviceTokenInput!) {
    registerDeviceToken(input: $input) {
      __typename
    }
  }
`);

export const AnalyticsPropertiesQuery = graphql(`
  query AnalyticsProperties {
    memberV2 {
      id
      benefits {
        id
        contract {
          id
          type
        }
      }
    }
  }
`);

export const TimeTravelQuery = graphql(`
  query TimeTravel {
    memberV2 {
      id
      timeTravel
    }
  }
`);
