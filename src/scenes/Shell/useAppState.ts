// The app's state ("active", "inactive", "background"...) for the logged-in tasks that follow it.
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The current app state, from the platform's state at mount and then its change events. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

function useWhileIn(wanted: AppStateStatus, callback: () => void): void {
  const state = useAppState();
  useEffect(() => {
    if (state === wanted) callback();
  }, [state, wanted, callback]);
}

/**
 * Runs the callback when the app is active at mount, each time it turns active, and again when
 * the callback itself is replaced while the app is active.
 */
export function useAppStateActive(callback: () => void): void {
  useWhileIn('active', callback);
}

/** The same for the state "inactive". */
export function useAppStateInActive(callback: () => void): void {
  useWhileIn('inactive', callback);
}
