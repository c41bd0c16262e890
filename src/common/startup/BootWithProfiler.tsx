import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { trackActiveUser } from '@/common/analytics';

import { BootButton } from './BootButton';
import { useProfilerBoot } from './useProfilerBoot';

/**
 * The registered root: the analytics app-open listener, then the app's tree once booted.
 * `loadTree` loads the tree's module when the tree is first drawn, so the state store, the restore
 * of persisted state and the GraphQL client are set up then, not at registration (and, in a
 * profiling boot, not before "Boot" is pressed).
 */
export function BootWithProfiler({ loadTree }: { loadTree: () => ComponentType }) {
  const { bootPressed, shouldBoot } = useProfilerBoot();

  useEffect(() => {
    // Lives for the whole run, through sign-out and sign-in.
    AppState.addEventListener('change', trackActiveUser);
  }, []);

  return shouldBoot ? createElement(loadTree()) : <BootButton bootPressed={bootPressed} />;
}
