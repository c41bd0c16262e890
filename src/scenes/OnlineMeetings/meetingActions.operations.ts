/*
 * Two lookups of one public meeting by its id, used when a meeting is added or joined.
 */
import { graphql } from '@/common/graphql/registry';

export const PublicMeetingCategoryNameQuery = graphql(`
      query PublicMeetingCategoryName($publicMeetingId: Int!) {
        publicMeeting(id: $publicMeetingId) {
          id
          category {
            id
            name
          }
        }
      }
    `);

/**
 * A join stops with a logged warning when `url` comes back empty.
 */
export const PublicMeetingUrlQuery = graphql(`
      query PublicMeetingUrl($id: Int!) {
        publicMeeting(id: $id) {
          id
          url
        }
      }
    `);
