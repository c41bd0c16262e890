import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type * as reduxPersist from 'redux-persist';

import { trackActiveUser } from '@/common/analytics';
import { analyticsFake } from '@/common/platform/analytics.fake';

import { setBuildSettings } from '../../../jest/buildSettings';

import { BootWithProfiler } from './BootWithProfiler';

// Counts the stores whose persistence was started: one means the provider tree was set up.
function mockStartedStores(): { count: number } {
  const shared = globalThis as { startedStores?: { count: number } };
  shared.startedStores ??= { count: 0 };
  return shared.startedStores;
}
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof reduxPersist>('redux-persist');
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      mockStartedStores().count += 1;
      return actual.persistStore(...args);
    },
  };
});
jest.mock('@/common/graphql/client', () => jest.requireActual('./versionCheckClient.fake'));
/**
 * The provider tree with pass-through feature layers and the start-up status as its root. Its
 * modules load on first draw, as the app's own tree does.
 */
function loadTree() {
  const { AppProviders } = require('./AppProviders') as typeof import('./AppProviders');
  const { Root } = require('./rootStandIn.fake') as typeof import('./rootStandIn.fake');
  const PassThrough = ({ children }: { children: ReactNode }) => <>{children}</>;
  return function Tree() {
    return (
      <AppProviders LocationProvider={PassThrough} ChatContainer={PassThrough}>
        <Root />
      </AppProviders>
    );
  };
}

function captureAppStateListeners() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const removed = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => removed.add(listener) };
  });
  const change = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));
  return { listeners, removed, change };
}

afterEach(() => jest.restoreAllMocks());

// The first draw of the provider tree in this file loads all of its modules; with a cold transform
// cache (a fresh clone) that takes a while, so the first test waits that long for it.
const COLD_LOAD_MS = 20_000;

// The provider tree is set up once per test file (its module is loaded once), so the profiling
// boot, which must find nothing set up, comes first.
describe('a profiling boot', () => {
  it(
    'shows only the Boot button and sets up nothing of the tree until it is pressed',
    async () => {
      setBuildSettings({ isProfilingBoot: true });
      render(<BootWithProfiler loadTree={loadTree} />);
      expect(screen.getByText('Boot')).toBeOnTheScreen();
      expect(mockStartedStores().count).toBe(0);
      expect(screen.queryByTestId('root')).toBeNull();

      fireEvent.press(screen.getByText('Boot'));
      expect(await screen.findByText('Up to date', {}, { timeout: COLD_LOAD_MS })).toBeOnTheScreen();
      expect(mockStartedStores().count).toBe(1);
      expect(screen.queryByText('Boot')).toBeNull();
    },
    2 * COLD_LOAD_MS,
  );
});

describe('BootWithProfiler', () => {
  it('draws the provider tree from the first frame with the shipped settings', async () => {
    render(<BootWithProfiler loadTree={loadTree} />);
    expect(screen.queryByText('Boot')).toBeNull();
    expect(await screen.findByText('Up to date')).toBeOnTheScreen();
  });

  it.each([true, undefined])(
    'profiling setting %s: logs one app-open event per change to active, with a listener it never removes',
    async (isProfilingBoot) => {
      setBuildSettings({ isProfilingBoot });
      const appState = captureAppStateListeners();
      const view = render(<BootWithProfiler loadTree={loadTree} />);
      await act(async () => undefined);
      expect(appState.listeners).toContain(trackActiveUser);
      await appState.change('active');
      await appState.change('background');
      await appState.change('active');
      expect(analyticsFake.calls.filter(({ call }) => call === 'logAppOpen')).toHaveLength(2);
      view.unmount();
      expect(appState.removed.has(trackActiveUser)).toBe(false);
    },
  );
});
