// The six tasks that run while the logged-in stack is mounted. Those whose answers no first screen
// reads (the chat connection, the last activity, the time zone and language, the push token's
// registration, the analytics identity) are set up once the first screen has drawn, in this order,
// so that their requests and their work do not hold up its rows. The notifications dialog and time
// travel (which picks the day My Day shows first) start with the stack.
import type { ReactNode } from 'react';

import { useFirstScreenDrawn } from '@/common/navigation/firstScreen';

import { useInitializeAnalytics } from './useInitializeAnalytics';
import { useInitializeTimeTravel } from './useInitializeTimeTravel';
import { useMessaging } from './useMessaging';
import { useDeviceTokenRegistration, useNotificationPrompt } from './useNotificationSetup';
import { useRegisterLastActive } from './useRegisterLastActive';
import { useUpdateLocalizationProperties } from './useUpdateLocalizationProperties';

/** A first screen whose answer never comes holds the later tasks back this long at most. */
export const LATER_TASKS_BOUND_MS = 10_000;

function LaterTasks() {
  useMessaging();
  useRegisterLastActive();
  useUpdateLocalizationProperties();
  useDeviceTokenRegistration();
  useInitializeAnalytics();
  return null;
}

/**
 * Starts the tasks; returns what the stack draws beside its screens for those set up later (it
 * draws nothing itself).
 */
export function useLoggedInTasks(): ReactNode {
  const firstScreenDrawn = useFirstScreenDrawn(LATER_TASKS_BOUND_MS);
  useNotificationPrompt();
  useInitializeTimeTravel();
  return firstScreenDrawn ? <LaterTasks /> : null;
}
