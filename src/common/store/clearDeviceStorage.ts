// The developers' way back to a fresh install: everything the app keeps on the device goes, and
// the app starts again signed out.
import { restart } from '@/common/startup/restart';
import { clear } from '@/common/storage';

import { persistor } from './index';
import { stopPersistedWrites } from './persistence';

/**
 * Empties both key-value stores and restarts the app. The persistence layer is paused first and
 * nothing is flushed: a write still waiting would restore the emptied entries before the restart.
 */
export function clearDeviceStorageAndRestart(): void {
  persistor.pause();
  stopPersistedWrites();
  clear();
  restart();
}
