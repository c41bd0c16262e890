/** A push notification as the app reads it: only its data object, a map of texts. */
export interface PushNotification {
  data?: Record<string, string>;
}

/** Push messaging and the notifications permission, as the app uses them. */
export interface PushModule {
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** Calls the listener with each new token the platform issues; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The notification whose tap opened the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Whether the system's notifications permission prompt can still be shown. */
  canRequestPermission(): Promise<boolean>;
  /** Shows the system's notifications permission prompt; the answer is not reported. */
  requestPermission(): Promise<void>;
}
