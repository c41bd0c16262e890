import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { type Route } from '@/common/routes';

/**
 * Navigation for code that is not a screen (notification routing, helpers of the features).
 * Actions wait in a first-in first-out queue until the navigation container exists; each call
 * drains the queue, so actions queued earlier reach the container ahead of the call's own.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

const pending: NavigationAction[] = [];

function drain(): void {
  for (;;) {
    const container = navigationRef.current;
    if (!container) return;
    // Taken off the queue before it is handed over: a listener that navigates from inside the
    // container's dispatch drains the queue again, and must not send this action a second time.
    const action = pending.shift();
    if (!action) return;
    try {
      container.dispatch(action);
    } catch (error) {
      // A rejected action is dropped; the ones behind it still run.
      console.warn('Unable to navigate to', action, error);
    }
  }
}

function dispatch(action: NavigationAction): void {
  pending.push(action);
  drain();
}

function navigate(name: Route, params?: object): void {
  dispatch(CommonActions.navigate(name, params));
}

export const navigationService = { navigationRef, navigate, dispatch };
