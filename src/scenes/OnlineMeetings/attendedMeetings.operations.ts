import { graphql } from '@/common/graphql/registry';

export const AttendedOnlineMeetingFragment = graphql(`
  fragment AttendedOnlineMeeting on AttendedOnlineMeeting {
    attendedDate
    name
    id
  }
`);
