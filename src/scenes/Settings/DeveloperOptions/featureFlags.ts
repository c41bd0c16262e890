// The server's feature flags that this app knows, and how a flag's answer becomes on or off.
import { isLowerVersion } from '@/common/versionCheck/versions';

export const FeatureFlagsKeys = {
  aFeature: 'aFeature',
  bFeature: 'bFeature',
} as const;
export type FeatureFlagsKeys = (typeof FeatureFlagsKeys)[keyof typeof FeatureFlagsKeys];

export type Flags = Partial<Record<FeatureFlagsKeys, boolean>>;

export interface ServerFeature {
  key: string;
  value: boolean;
  comment?: string | null;
  minVersion?: string | null;
}

const knownKeys: readonly string[] = Object.values(FeatureFlagsKeys);

export const isKnownFlag = (key: string): key is FeatureFlagsKeys => knownKeys.includes(key);

/**
 * On or off per known key, in the server's order (a later entry of a key wins): on when the server
 * says so and the installed version is at least the flag's minimum version, when it has one.
 */
export function computeFlags(features: readonly ServerFeature[], installedVersion: string): Flags {
  const flags: Flags = {};
  for (const feature of features) {
    if (!isKnownFlag(feature.key)) continue;
    const versionPasses = !feature.minVersion || !isLowerVersion(installedVersion, feature.minVersion);
    flags[feature.key] = versionPasses && feature.value;
  }
  return flags;
}
