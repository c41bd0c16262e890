/*
 * The mutation document that useEmailAttendanceReport sends, selecting only the success flag.
 */
import { graphql } from '@/common/graphql/registry';

export const EmailAttendanceReportMutation = graphql(`
  mutation EmailAttendanceReport($input: EmailAttendanceReportInput!) {
    emailAttendanceReport(input: $input) {
      success
    }
  }
`);
