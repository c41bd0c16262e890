// Device binding: expo-updates.
import * as Updates from 'expo-updates';

import type { UpdatesModule } from './updates.types';

export const getRunningUpdateLabel: UpdatesModule['getRunningUpdateLabel'] = async () => {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
  return Updates.updateId ?? null;
};
