// The Home tab's badge: the due survey reminders, and one more while the end-of-services notice
// is to be shown.
import { useMemo } from 'react';

import { useShowEndOfServices } from '@/scenes/Articles/EndOfServices/useShowEndOfServices';
import { useSurveys } from '@/scenes/MyDay/useSurveys';

export function useHomeBadgeCount(): { badgeCount: number } {
  const { surveyReminderCount } = useSurveys();
  const { shouldShowEndOfServices } = useShowEndOfServices();
  const badgeCount = useMemo(
    () => surveyReminderCount + (shouldShowEndOfServices ? 1 : 0),
    [surveyReminderCount, shouldShowEndOfServices],
  );
  return { badgeCount };
}
