/*
 * Holds the GraphQL documents that read, create, change and delete gratitude journal entries,
 * which the hooks beside it send. The entry selections include `id`, by which Apollo's cache
 * matches an answer to the record it already holds.
 */
import { graphql } from '@/common/graphql/registry';

/**
 * useGratitudeList names this operation as a string in `refetchQueries`, so a rename here has to
 * be made there too.
 */
export const GratitudeListsQuery = graphql(`
  query GratitudeLists($take: Int) {
    memberV2 {
      id
      gratitudeLists(take: $take) {
        id
        createdAt
        text
      }
    }
  }
`);

/**
 * The id is enough, since the new entry's text and date arrive with the refetched lists.
 */
export const CreateGratitudeListMutation = graphql(`
  mutation CreateGratitudeList($input: GratitudeListInput!) {
    createGratitudeList(input: $input) {
      success
      gratitudeList {
        ... on GratitudeList {
          id
        }
      }
    }
  }
`);

/**
 * Returns each field the list query selects on an entry, so the cached record is complete after a
 * change without a refetch.
 */
export const UpdateGratitudeListMutation = graphql(`
  mutation UpdateGratitudeList($id: Int!, $input: GratitudeListInput!) {
    updateGratitudeList(id: $id, input: $input) {
      success
      gratitudeList {
        ... on GratitudeList {
          id
          createdAt
          text
        }
      }
    }
  }
`);

/**
 * No entry comes back, so the calling hook evicts the record by the id it sent.
 */
export const DeleteGratitudeListMutation = graphql(`
  mutation DeleteGratitudeList($id: Int!) {
    deleteGratitudeList(id: $id) {
      success
    }
  }
`);
