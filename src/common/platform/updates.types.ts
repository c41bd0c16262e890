import type { ComponentType } from 'react';

/**
 * What a sync reports as it goes: it checks, may download, and ends on one of the last three.
 * "updateInstalled": a newer bundle is installed and applies at the next restart.
 */
export type UpdateSyncStatus =
  'checkingForUpdate' | 'downloadingPackage' | 'updateInstalled' | 'upToDate' | 'unknownError';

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
  /**
   * Looks for a newer code bundle and installs it so that it applies at the next restart. Returns
   * at once; each status reaches `onStatus` later, the last being "updateInstalled", "upToDate" or
   * "unknownError".
   */
  sync(onStatus: (status: UpdateSyncStatus) => void): void;
}
