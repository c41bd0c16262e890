// Test fake: a settable token (or a failure), token refreshes sent by the test, a queue of
// opening notifications, and a permission that can or cannot still be asked for.
import type { PushModule, PushNotification } from './push.types';

export type { PushNotification };

/** A notification, nothing, a failure, or an answer that arrives when the test settles it. */
type QueuedNotification = PushNotification | null | Error | Promise<PushNotification | null>;

interface FakePushState {
  token: string;
  tokenFailure: Error | undefined;
  refreshListeners: Set<(token: string) => void>;
  /** What each call of `getInitialNotification` yields, in order; then `lastNotification` again. */
  notifications: QueuedNotification[];
  lastNotification: PushNotification | null;
  canRequest: boolean;
  permissionRequests: number;
  tokenRequests: number;
}

const initial = (): FakePushState => ({
  token: 'push-token-1',
  tokenFailure: undefined,
  refreshListeners: new Set(),
  notifications: [],
  lastNotification: null,
  canRequest: true,
  permissionRequests: 0,
  tokenRequests: 0,
});

let state = initial();

export const pushFake = {
  setToken(token: string): void {
    state.token = token;
  },
  /** Makes the next `getToken` fail. */
  failNextToken(error = new Error('no push token')): void {
    state.tokenFailure = error;
  },
  /** The platform issues a new token: every refresh listener hears it. */
  refreshToken(token: string): void {
    state.token = token;
    [...state.refreshListeners].forEach((listener) => listener(token));
  },
  get refreshListenerCount(): number {
    return state.refreshListeners.size;
  },
  get tokenRequests(): number {
    return state.tokenRequests;
  },
  /** The notification that opened the app: yielded by every later call until changed. */
  setInitialNotification(notification: PushNotification | null): void {
    state.lastNotification = notification;
  },
  /** Yields these (a notification, nothing, a failure or a pending answer) to the next calls, one each. */
  queueInitialNotifications(...results: QueuedNotification[]): void {
    state.notifications.push(...results);
  },
  setCanRequestPermission(canRequest: boolean): void {
    state.canRequest = canRequest;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  reset(): void {
    state = initial();
  },
};

export const getToken: PushModule['getToken'] = async () => {
  state.tokenRequests += 1;
  const failure = state.tokenFailure;
  state.tokenFailure = undefined;
  if (failure) throw failure;
  return state.token;
};

export const onTokenRefresh: PushModule['onTokenRefresh'] = (listener) => {
  const own = (token: string) => listener(token);
  state.refreshListeners.add(own);
  const listeners = state.refreshListeners;
  return () => {
    listeners.delete(own);
  };
};

export const getInitialNotification: PushModule['getInitialNotification'] = async () => {
  const next = state.notifications.length > 0 ? state.notifications.shift() : state.lastNotification;
  if (next instanceof Error) throw next;
  return (await next) ?? null;
};

export const canRequestPermission: PushModule['canRequestPermission'] = async () => state.canRequest;

export const requestPermission: PushModule['requestPermission'] = async () => {
  state.permissionRequests += 1;
  state.canRequest = false;
};
