import { DateTime, Duration } from 'luxon';
import type { AppStateStatus } from 'react-native';

/** How long the app may stay away before My Day goes back to today on return. */
export const INACTIVITY_TIME_LIMIT = Duration.fromObject({ minutes: 30 });

const FAR_PAST = DateTime.utc(0, 1, 1);

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Watches app-state changes and tells when the member comes back after a long absence. The
 * absence runs from the moment the app left "active", whichever of "inactive" or "background"
 * came first.
 */
export class AppStateChangeHandler {
  /** The state last seen; assumed "active" whatever the real state is at creation. */
  appState: AppStateStatus = 'active';
  /** When the app last left the active state. */
  appLastActive: DateTime = FAR_PAST;

  appForegrounded(next: AppStateStatus): boolean {
    return isAway(this.appState) && next === 'active';
  }

  appBackgrounded(next: AppStateStatus): boolean {
    return this.appState === 'active' && isAway(next);
  }

  inactivityExceedsTimeLimit(): boolean {
    return DateTime.utc().diff(this.appLastActive) > INACTIVITY_TIME_LIMIT;
  }

  /** Makes the app-state listener; `onLongAbsenceEnded` receives the local start of today. */
  handleAppStateChange(onLongAbsenceEnded: (startOfToday: DateTime) => void): (next: AppStateStatus) => void {
    return (next) => {
      if (this.appForegrounded(next) && this.inactivityExceedsTimeLimit()) {
        onLongAbsenceEnded(DateTime.local().startOf('day'));
      }
      if (this.appBackgrounded(next)) this.appLastActive = DateTime.utc();
      this.appState = next;
    };
  }
}
