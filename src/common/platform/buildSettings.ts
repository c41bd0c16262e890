import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

export type { BuildSettings };

type Extra = BuildSettings & { buildNumber: string };

/**
 * The settings compiled into this build (see app.config.ts). Read afresh on every call, so a
 * caller may change its copy freely.
 */
export function buildSettings(): Extra {
  const extra = Constants.expoConfig?.extra as Partial<Extra> | undefined;
  if (!extra || typeof extra.bundleId !== 'string') {
    throw new Error('The build settings are missing from the app config');
  }
  return { ...extra, links: { ...extra.links } } as Extra;
}

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
