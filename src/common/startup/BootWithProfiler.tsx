import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { trackActiveUser } from '@/common/analytics';

import { BootButton } from './BootButton';
import { useProfilerBoot } from './useProfilerBoot';

/**
 * The provider tree's module is first loaded when the tree is first drawn, so the state store, the
 * restore of persisted state and the GraphQL client are set up then, not at registration (and, in
 * a profiling boot, not before "Boot" is pressed).
 */
function providerTree(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw on purpose
  return (require('./AppProviders') as typeof import('./AppProviders')).AppProviders;
}

/** The registered root: the analytics app-open listener, then the provider tree once booted. */
export function BootWithProfiler() {
  const { bootPressed, shouldBoot } = useProfilerBoot();

  useEffect(() => {
    // Lives for the whole run, through sign-out and sign-in.
    AppState.addEventListener('change', trackActiveUser);
  }, []);

  return shouldBoot ? createElement(providerTree()) : <BootButton bootPressed={bootPressed} />;
}
