/*
 * Declares the GraphQL documents that create, update and delete routines, delete recurrences and
 * set a routine's status, plus a fragment that reads the routine behind a public meeting. The
 * mutations take a single `$input` variable and select little beyond ids and outcome fields, so a
 * caller that needs more of a routine has to read it some other way.
 */
import { graphql } from '@/common/graphql/registry';

export const CreateRoutineV2Mutation = graphql(`
  mutation CreateRoutineV2($input: CreateRoutineV2Input!) {
    createRoutineV2(input: $input) {
      id
      publicMeeting {
        id
        routine {
          id
        }
      }
    }
  }
`);

export const PublicMeetingRoutineFragment = graphql(`
                fragment PublicMeetingRoutine on PublicMeeting {
                  id
                  routine {
                    id
                  }
                }
              `);

/**
 * A refused save arrives as `ValidationErrors` in the same `routine` field that otherwise holds
 * the saved `Routine`; `useUpdate` branches on which of the two came back.
 */
export const UpdateRoutineV3Mutation = graphql(`
  mutation UpdateRoutineV3($input: UpdateRoutineV3Input!) {
    updateRoutineV3(input: $input) {
      routine {
        ... on Routine {
          id
        }
        ... on ValidationErrors {
          validationErrors {
            field
            errors
          }
        }
      }
    }
  }
`);

export const DeleteRoutineMutation = graphql(`
  mutation DeleteRoutine($input: DeleteRoutineV2Input!) {
    deleteRoutineV2(input: $input) {
      success
      code
      routine {
        ... on Routine {
          id
        }
      }
    }
  }
`);

export const DeleteRecurrenceMutation = graphql(`
  mutation DeleteRecurrence($input: DeleteRecurrenceInputV2!) {
    deleteRecurrence(input: $input) {
      success
      routine {
        ... on Routine {
          id
        }
      }
    }
  }
`);

export const SetRoutineStatusMutation = graphql(`
  mutation SetRoutineStatus($input: SetRoutineStatusInput!) {
    setRoutineStatus(input: $input) {
      routine {
        id
        status
      }
    }
  }
`);
