/*
 * Asks for a member's attended meetings, each item's fields taken from the fragment.
 */
import { graphql } from '@/common/graphql/registry';

export const AttendedOnlineMeetingFragment = graphql(`
  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {
    attendedDate
    name
    id
  }
`);

/**
 * `$take` is nullable, so a caller may leave it out.
 */
export const AttendedOnlineMeetingsQuery = graphql(`
  query AttendedOnlineMeetings($take: Int) {
    memberV2 {
      id
      attendedOnlineMeetings(take: $take) {
        ...AttendedOnlineMeeting
      }
    }
  }
`);
