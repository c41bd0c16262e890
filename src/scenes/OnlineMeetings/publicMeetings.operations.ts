/*
 * Reads public meetings: one query fills two lists through a shared fragment, another fetches a
 * single meeting's category description.
 */
import { graphql } from '@/common/graphql/registry';

export const PublicMeetingFragment = graphql(`
  fragment PublicMeeting on PublicMeeting {
    duration
    header
    id
    nextStartsAt
    timeZone
    title
    routine {
      id
    }
  }
`);

/**
 * The aliases let the same field be asked twice with different `type` arguments without a conflict
 * in the answer.
 */
export const PublicMeetingsQuery = graphql(`
  query PublicMeetings {
    general: publicMeetings(type: General) {
      ...PublicMeeting
    }
    specialized: publicMeetings(type: Specialized) {
      ...PublicMeeting
    }
  }
`);

export const PublicMeetingCategoryQuery = graphql(`
  query PublicMeetingCategory($publicMeetingId: Int!) {
    publicOnlineMeeting(id: $publicMeetingId) {
      id
      category {
        id
        description
      }
    }
  }
`);
