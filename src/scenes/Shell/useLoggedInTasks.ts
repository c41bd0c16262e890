// The six tasks that run while the logged-in stack is mounted, set up in this order.
import { useInitializeAnalytics } from './useInitializeAnalytics';
import { useInitializeTimeTravel } from './useInitializeTimeTravel';
import { useMessaging } from './useMessaging';
import { useNotificationSetup } from './useNotificationSetup';
import { useRegisterLastActive } from './useRegisterLastActive';
import { useUpdateLocalizationProperties } from './useUpdateLocalizationProperties';

export function useLoggedInTasks(): void {
  useMessaging();
  useRegisterLastActive();
  useUpdateLocalizationProperties();
  useNotificationSetup();
  useInitializeAnalytics();
  useInitializeTimeTravel();
}
