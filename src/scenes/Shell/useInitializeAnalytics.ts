// Gives analytics and error reporting the member's identity and the member's type.
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import {
  analyticsUserProperties,
  enableAnalyticsCollection,
  type AnalyticsBenefits,
} from '@/common/analytics';
import { setReportingUser } from '@/common/logging';

import { AnalyticsPropertiesQuery } from './loggedInTasks.operations';

/** Sets the analytics user id and user properties, then the error-reporting user. */
export async function initializeAnalytics(
  memberId: number | string,
  benefits: AnalyticsBenefits | null | undefined,
): Promise<void> {
  const id = String(memberId);
  try {
    await enableAnalyticsCollection(id, analyticsUserProperties(benefits));
  } catch {
    // The analytics service being unreachable does not keep error reports from naming the member.
  }
  // Only when reports are sent at all: a reporting address is set and the build is not development.
  setReportingUser(id);
}

export function useInitializeAnalytics(): void {
  const { data } = useQuery(AnalyticsPropertiesQuery);
  useEffect(() => {
    const member = data?.memberV2;
    if (!member) return;
    void initializeAnalytics(member.id, member.benefits);
  }, [data]);
}
