// Lets a test run under other build settings than the development build's. The Jest setup puts
// the original settings back before each test.
import Constants from 'expo-constants';

import type { BuildSettings } from '@/common/platform/buildSettings';

type Extra = BuildSettings & { buildNumber: string };

const expoConfig = (): { extra: Extra } => Constants.expoConfig as unknown as { extra: Extra };

// Kept on the global object, so the setup and the tests share it whichever copy of this module they load.
const saved = globalThis as { __originalBuildSettings?: Extra };

export function setBuildSettings(changes: Partial<Extra>): void {
  saved.__originalBuildSettings ??= { ...expoConfig().extra };
  expoConfig().extra = { ...expoConfig().extra, ...changes };
}

export function restoreBuildSettings(): void {
  if (saved.__originalBuildSettings) expoConfig().extra = saved.__originalBuildSettings;
  saved.__originalBuildSettings = undefined;
}
