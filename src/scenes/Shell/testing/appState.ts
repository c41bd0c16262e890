// Drives the platform's app state in a test: the state the app reads at mount and the change
// events that follow.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

export function driveAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const appState = AppState as { currentState: AppStateStatus };
  appState.currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    async change(state: AppStateStatus) {
      appState.currentState = state;
      await act(async () => listeners.forEach((listener) => listener(state)));
    },
    /** Listeners subscribed now. */
    get listenerCount() {
      return listeners.size;
    },
  };
}
