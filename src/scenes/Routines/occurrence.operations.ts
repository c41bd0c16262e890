/*
 * Asks for a single occurrence of a routine by the routine's id and the occurrence's start. The
 * same `startsAt` value is passed on to `checkin` as its `fromDate`, so one variable steers both
 * parts of the answer.
 */
import { graphql } from '@/common/graphql/registry';

export const RoutineRecurrenceQuery = graphql(`
  query RoutineRecurrence($id: Int!, $startsAt: DateTime!) {
    routineRecurrenceV2(id: $id, startsAt: $startsAt) {
      id
      uuid
      name
      recurrence
      type
      status
      statusChanged
      origin
      anytime
      notes
      reminders
      link
      startsAt
      location {
        id
        formattedAddress
        latitude
        longitude
        timeZone
        name
      }
      category {
        id
        groupName
        groupId
        name
        slug
      }
      wellnessGoals {
        id
        title
      }
      creationInfo {
        createdBy
      }
      checkin(fromDate: $startsAt) {
        id
        date
      }
      publicMeeting {
        id
      }
    }
  }
`);
