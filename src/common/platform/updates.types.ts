import type { ComponentType } from 'react';

/** The over-the-air update runtime of the app's own code. */
export interface UpdatesModule {
  /** The label of the update that is running, or null when the build's own code runs. */
  getRunningUpdateLabel(): Promise<string | null>;
  /**
   * Wraps the root component in the update runtime. The runtime's own default behaviour applies:
   * it looks for an update when the app is launched, downloads it in the background and applies it
   * at the next restart.
   */
  withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /**
   * Restarts the app: its code is loaded afresh and start-up runs again, applying an update that
   * waits for the next restart. Nothing to wait for; in-memory state is lost.
   */
  restart(): void;
}
