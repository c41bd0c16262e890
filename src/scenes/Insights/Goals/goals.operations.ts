/*
 * Declares the GraphQL documents that the goal hooks send to list, read, create, update and delete
 * wellness goals. Each goal is selected with its `id`, which lets Apollo keep one cached record
 * per goal for the list and the detail to share.
 */
import { graphql } from '@/common/graphql/registry';

/**
 * The goal-saving hook names this operation as text in `refetchQueries`, so the two names must
 * change together.
 */
export const WellnessGoalsQuery = graphql(`
  query WellnessGoals {
    memberV2 {
      id
      wellnessGoals {
        id
        title
        status
        completedAt
      }
    }
  }
`);

export const WellnessGoalQuery = graphql(`
  query WellnessGoal($id: Int!, $fromDate: DateTime!, $timeZone: String!) {
    wellnessGoal(id: $id) {
      id
      title
      description
      status
      routines {
        id
        name
        type
        closestStartsAt(fromDate: $fromDate, timeZone: $timeZone)
        category {
          id
          groupId
        }
      }
    }
  }
`);

export const CreateWellnessGoalMutation = graphql(`
  mutation CreateWellnessGoal($input: WellnessGoalInput!) {
    createWellnessGoal(input: $input) {
      success
      wellnessGoal {
        ... on WellnessGoal {
          id
          title
        }
      }
    }
  }
`);

/**
 * Returns the goal's own fields that both queries read, so the answer renews the cached goal
 * without a refetch.
 */
export const UpdateWellnessGoalMutation = graphql(`
  mutation UpdateWellnessGoal($id: Int!, $input: WellnessGoalInput!) {
    updateWellnessGoal(id: $id, input: $input) {
      success
      wellnessGoal {
        ... on WellnessGoal {
          id
          title
          description
          status
          completedAt
        }
      }
    }
  }
`);

export const DeleteWellnessGoalMutation = graphql(`
  mutation DeleteWellnessGoal($id: Int!) {
    deleteWellnessGoal(id: $id) {
      success
      wellnessGoal {
        ... on WellnessGoal {
          id
        }
      }
    }
  }
`);
