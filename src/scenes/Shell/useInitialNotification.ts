// Asks for the notification that opened the app, routes it, and tells the tab navigator when
// that is done and which tab comes first. Runs when the tab navigator mounts and again at every
// change of the app state while it stays mounted.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import * as push from '@/common/platform/push';
import { Route } from '@/common/routes';
import { useAppDispatch } from '@/common/store';
import { greetingCardDismissed } from '@/common/store/sessionActions';
import { cursorChanged } from '@/common/store/slices/cursor';
import { reset as resetInterviewInvitation } from '@/common/store/slices/interviewModal';

import { routeNotification, type RoutingActions } from './notificationRouting';
import { useAppState } from './useAppState';
import { useSignOut } from './useSignOut';

export interface InitialNotification {
  /** "Messaging" once a message or new-peer notification was routed. */
  notificationRoute: typeof Route.Messaging | undefined;
  /** False until the first routing attempt has finished, whatever its outcome. */
  notificationHandled: boolean;
}

export function useInitialNotification(): InitialNotification {
  const appState = useAppState();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const { signOut } = useSignOut();
  const [notificationRoute, setNotificationRoute] = useState<typeof Route.Messaging>();
  const [notificationHandled, setNotificationHandled] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const actions = useMemo<RoutingActions>(
    () => ({
      signOut,
      openOnMessaging: () => {
        if (mounted.current) setNotificationRoute(Route.Messaging);
      },
      hideGreetingCard: () => dispatch(greetingCardDismissed()),
      resetInterviewInvitation: () => dispatch(resetInterviewInvitation()),
      updateCursor: (day) => dispatch(cursorChanged(day.toISO() ?? '')),
      dispatch,
      client,
    }),
    [client, dispatch, signOut],
  );
  const latestActions = useRef(actions);
  useEffect(() => {
    latestActions.current = actions;
  }, [actions]);

  useEffect(() => {
    // Runs may overlap (a quick trip to the background and back); each acts on what it was given.
    const run = async () => {
      try {
        const notification = await push.getInitialNotification();
        if (notification?.data) await routeNotification(notification.data, latestActions.current);
      } catch {
        // Neither a failing push client nor a failing route keeps the tabs from showing.
      }
      if (mounted.current) setNotificationHandled(true);
    };
    void run();
  }, [appState]);

  return { notificationRoute, notificationHandled };
}
