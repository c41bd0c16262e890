// Routing of the push notification that opened the app, by its data field "type".
import { type ApolloClient } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { type DateTime } from 'luxon';

import { getClient } from '@/common/graphql/client';
import { navigationService } from '@/common/navigation/navigationService';
import { loadOnDemand } from '@/common/onDemand';
import { Route } from '@/common/routes';
import { type AppDispatch } from '@/common/store';

import { RoutineQuery } from './notificationRouting.operations';

/** The notification types the service sends; each value equals its name. */
export const NotificationType = {
  ACCOUNT_DEACTIVATION: 'ACCOUNT_DEACTIVATION',
  ACCOUNT_GRACE_PERIOD: 'ACCOUNT_GRACE_PERIOD',
  CHECKIN_REMINDER: 'CHECKIN_REMINDER',
  CW_DELETED_ROUTINE: 'CW_DELETED_ROUTINE',
  FIRST_ROUTINE_REMINDER: 'FIRST_ROUTINE_REMINDER',
  FOUR_DAY_OLD_PEER_MESSAGE: 'FOUR_DAY_OLD_PEER_MESSAGE',
  FOUR_DAYS_PAST_LATEST_CHECKIN: 'FOUR_DAYS_PAST_LATEST_CHECKIN',
  LEARN_ABOUT_SUBSCRIPTIONS: 'LEARN_ABOUT_SUBSCRIPTIONS',
  MESSAGE_SENT: 'MESSAGE_SENT',
  NEW_PEER: 'NEW_PEER',
  NEW_PENDING_ROUTINE: 'NEW_PENDING_ROUTINE',
  ONE_DAY_OLD_PEER_MESSAGE: 'ONE_DAY_OLD_PEER_MESSAGE',
  PAYMENT_FAILED: 'PAYMENT_FAILED',
  STANDARD_SURVEY_NOTIFICATION: 'STANDARD_SURVEY_NOTIFICATION',
  KDL_WORKS_INTERVIEW: 'KDL_WORKS_INTERVIEW',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * Opens a screen of the logged-in stack: one already open becomes the top again and the screens
 * above it close; any other is pushed on top.
 */
export function openInLoggedInStack(name: Route, params?: object): void {
  navigationService.dispatch(CommonActions.navigate({ name, params, pop: true }));
}

/** What the routing does besides navigating; the tab navigator hands it over. */
export interface RoutingActions {
  signOut(): Promise<void>;
  /** Makes Messaging the first tab. */
  openOnMessaging(): void;
  hideGreetingCard(): void;
  /** Marks the research-interview invitation as not seen. */
  resetInterviewInvitation(): void;
  /** Moves My Day to the given day. */
  updateCursor(day: DateTime): void;
  /** The store's dispatch, for the error text of code that could not be loaded. */
  dispatch: AppDispatch;
  client?: ApolloClient;
}

function openMessaging(actions: RoutingActions): void {
  actions.openOnMessaging();
  // Hidden first, so that the tab bar shows on Messaging.
  actions.hideGreetingCard();
  openInLoggedInStack(Route.TabNavigator, { screen: Route.Messaging });
}

/** Acts on one notification's data object. */
export async function routeNotification(
  data: Record<string, string>,
  actions: RoutingActions,
): Promise<void> {
  switch (data.type) {
    case NotificationType.ACCOUNT_DEACTIVATION:
      await actions.signOut();
      return;
    case NotificationType.ACCOUNT_GRACE_PERIOD: {
      const { accountDeactivationDate } = data;
      if (accountDeactivationDate) openInLoggedInStack(Route.LossOfEligibility, { accountDeactivationDate });
      return;
    }
    case NotificationType.FOUR_DAY_OLD_PEER_MESSAGE:
    case NotificationType.MESSAGE_SENT:
    case NotificationType.ONE_DAY_OLD_PEER_MESSAGE:
      openMessaging(actions);
      return;
    case NotificationType.NEW_PEER:
      actions.openOnMessaging();
      actions.hideGreetingCard();
      openInLoggedInStack(Route.PeerProfile, { dashboardUserId: Number(data.peerId) });
      return;
    case NotificationType.NEW_PENDING_ROUTINE: {
      const routineId = Number(data.routineId);
      // Zero (an empty text) or not a number: nothing to open.
      if (!routineId) return;
      // Not waited for: its own failures end it quietly.
      void navigateToPendingRoutine({
        routineId,
        updateCursor: actions.updateCursor,
        dispatch: actions.dispatch,
        client: actions.client,
      });
      return;
    }
    case NotificationType.PAYMENT_FAILED:
      actions.hideGreetingCard();
      openInLoggedInStack(Route.ChangeSubscriptionPrice);
      return;
    case NotificationType.KDL_WORKS_INTERVIEW:
      actions.resetInterviewInvitation();
      return;
    default:
      // The reminders, the subscriptions notice, the survey notice, a missing or unknown type.
      openInLoggedInStack(Route.TabNavigator);
  }
}

/**
 * Opens the next occurrence of a routine that was proposed to the member, on My Day's day of it.
 * A failed query, a missing routine or no occurrence from today on ends it without a change; so
 * do recurrence rules that could not be loaded, after the error text.
 */
export async function navigateToPendingRoutine({
  routineId,
  updateCursor,
  dispatch,
  client = getClient(),
}: {
  routineId: number;
  updateCursor: (day: DateTime) => void;
  dispatch: AppDispatch;
  client?: ApolloClient;
}): Promise<void> {
  let routine;
  try {
    const { data } = await client.query({
      query: RoutineQuery,
      variables: { input: { routineId } },
      fetchPolicy: 'network-only',
    });
    routine = data?.routine;
  } catch {
    // The request pipeline reports a failed query as it reports every failed operation.
    return;
  }
  if (!routine) return;
  // The recurrence rules (and their library) load only when a notification names a routine.
  const rules = await loadOnDemand(
    () => import('@/scenes/Routines/recurrenceOnDemand'),
    'open a routine from a notification',
    dispatch,
  );
  if (!rules) return;
  const start = rules.nextOccurrenceStart(routine.recurrence);
  if (!start) return;
  updateCursor(start.startOf('day'));
  openInLoggedInStack(Route.RoutineRecurrence, { routineId: routine.id, startsAt: start.toISO() });
}
