/*
 * Declares the GraphQL operations for creating and deleting a check-in and for reading the
 * achievement progress of one category.
 */
import { graphql } from '@/common/graphql/registry';

/**
 * `checkin` can also be something other than a `Checkin`, and then no `id` is selected.
 * `checkinOf` relies on that to tell the two apart.
 */
export const CreateCheckinMutation = graphql(`
  mutation CreateCheckinMutation($input: CreateCheckinInput!) {
    createCheckinV3(input: $input) {
      success
      checkin {
        ... on Checkin {
          id
          timeWarningSeen
          notPresentWarningSeen
          routine {
            id
            category {
              id
            }
          }
        }
      }
    }
  }
`);

/**
 * The answer brings the member's check-ins and attended meetings along, so no separate query is
 * needed to read them after the deletion.
 */
export const DeleteCheckInMutation = graphql(`
  mutation DeleteCheckIn(
    $fromDate: DateTime!
    $input: DeleteCheckinInput!
    $take: Int
  ) {
    deleteCheckin(input: $input) {
      memberV2 {
        attendedOnlineMeetings(take: $take) {
          ...AttendedOnlineMeeting
        }
        checkins(date: $fromDate) {
          id
          timeWarningSeen
          notPresentWarningSeen
        }
        id
      }
    }
  }
`);

export const AchievementProgressForCategoryQuery = graphql(`
  query AchievementProgressForCategory($categoryId: Int!) {
    memberV2 {
      id
      achievementForCategory(categoryId: $categoryId) {
        level
        nextGoal
        distinctDayCheckinCount
        category {
          id
          name
          slug
          groupId
        }
      }
    }
  }
`);
