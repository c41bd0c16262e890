// The server's feature flags for this member, as the developer options show them.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { getVersion } from '@/common/platform/deviceInfo';

import { FeatureFlagsQuery } from './developerOptions.operations';
import { computeFlags, isKnownFlag, type Flags, type ServerFeature } from './featureFlags';

export interface FeatureFlagsState {
  /** Empty until the server has answered. */
  flags: Flags;
  /** The known flags in the server's order; undefined while there is no answer. */
  featureData: ServerFeature[] | undefined;
}

export function useFeatureFlags(): FeatureFlagsState {
  const { data } = useQuery(FeatureFlagsQuery);
  const features = data?.features;
  return useMemo(
    () => ({
      flags: computeFlags(features ?? [], getVersion()),
      featureData: features?.filter((feature) => isKnownFlag(feature.key)),
    }),
    [features],
  );
}
