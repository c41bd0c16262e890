/*
 * Declares the member queries for the day's routines, the account deactivation date and the
 * subscription storefront.
 */
import { graphql } from '@/common/graphql/registry';

/**
 * Both variables are required. fromDate is used twice, for the recurrences and for the check-in
 * inside each, so a routine and its check-in are asked for with the same date.
 */
export const MyDayQuery = graphql(`
  query MyDay($fromDate: DateTime!, $timeZone: String!) {
    memberV2 {
      id
      recurrencesV3(fromDate: $fromDate, timeZone: $timeZone) {
        id
        uuid
        name
        type
        anytime
        link
        startsAt
        recurrence
        notes
        status
        parentId
        location {
          id
          latitude
          longitude
        }
        category {
          id
          groupId
          groupName
          slug
        }
        publicMeeting {
          id
          duration
        }
        checkin(fromDate: $fromDate) {
          id
          timeWarningSeen
          notPresentWarningSeen
        }
        wellnessGoals {
          id
          title
        }
      }
    }
  }
`);

export const AccountDeactivationDateQuery = graphql(`
  query AccountDeactivationDate {
    memberV2 {
      id
      accountDeactivationDate
    }
  }
`);

/**
 * The subscription's id is enough to tell whether there is one.
 */
export const ShowSubscriptionStorefrontQuery = graphql(`
  query ShowSubscriptionStorefront {
    memberV2 {
      id
      isFreeMember
      subscription {
        id
      }
    }
  }
`);
