// Asks the server to e-mail the report of the chosen attended meetings; the server writes and
// sends it.
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { type EmailAttendanceReportInput } from '@/common/graphql/generated/graphql';

import { EmailAttendanceReportMutation } from './attendanceReport.operations';

export function useEmailAttendanceReport(): {
  /** Whether the server took the request; rejects when the request failed. */
  emailAttendanceReport(input: EmailAttendanceReportInput): Promise<boolean>;
} {
  const [send] = useMutation(EmailAttendanceReportMutation);
  const emailAttendanceReport = useCallback(
    async (input: EmailAttendanceReportInput) => {
      const { data } = await send({ variables: { input } });
      return data?.emailAttendanceReport.success === true;
    },
    [send],
  );
  return { emailAttendanceReport };
}
