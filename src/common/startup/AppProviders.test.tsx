import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import type * as reduxPersist from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ModalProvider as ClassicModalProvider } from '@/common/design/modal';
import { ModalProvider as NewDesignModalProvider } from '@/common/design/modalV2';
import { TextsGate } from '@/common/translations';
import { AppVersionCheckProvider } from '@/common/versionCheck/AppVersionCheckProvider';
import { AppProviders } from './AppProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { Root } from './rootStandIn.fake';
import { layersAboveRoot } from './testing/providerTrail';
import { sentOperations } from './versionCheckClient.fake';

// The restore of each persisted entry waits until the test releases it. The store starts reading
// when its module loads, before this file's constants exist, so the waiting reads live on the
// global object.
function mockPendingReads(): { key: string; read: () => void }[] {
  const shared = globalThis as { pendingPersistReads?: { key: string; read: () => void }[] };
  shared.pendingPersistReads ??= [];
  return shared.pendingPersistReads;
}
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof reduxPersist>('redux-persist');
  return {
    ...actual,
    getStoredState: (config: reduxPersist.PersistConfig<unknown>) =>
      new Promise((resolve, reject) => {
        mockPendingReads().push({
          key: config.key,
          read: () => actual.getStoredState(config).then(resolve, reject),
        });
      }),
  };
});

// The run's client answers the version check from a script.
jest.mock('@/common/graphql/client', () => jest.requireActual('./versionCheckClient.fake'));
// The features' layers stand in as plain pass-throughs, the root as the start-up status.
function LocationLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
function ChatLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function App({ root = <Root /> }: { root?: ReactNode }) {
  return (
    <AppProviders LocationProvider={LocationLayer} ChatContainer={ChatLayer}>
      {root}
    </AppProviders>
  );
}

/** Lets every waiting read of this entry go on. */
async function release(key: string) {
  const pending = mockPendingReads();
  const reads = pending.filter((entry) => entry.key === key);
  if (reads.length === 0) throw new Error(`the entry "${key}" is not being read`);
  pending.splice(0, pending.length, ...pending.filter((entry) => entry.key !== key));
  await act(async () => reads.forEach(({ read }) => read()));
}

/** Releases the waiting reads one entry at a time, calling `check` before each. */
async function releaseAll(check: () => void = () => undefined) {
  const released: string[] = [];
  while (mockPendingReads().length > 0) {
    check();
    const { key } = mockPendingReads()[0];
    released.push(key);
    await release(key);
  }
  return released;
}

describe('AppProviders', () => {
  afterEach(() => jest.restoreAllMocks());

  it('mounts nothing below the persistence gate until every persisted entry is restored', async () => {
    render(<App />);
    await act(async () => undefined);
    const released = await releaseAll(() => {
      expect(screen.queryByTestId('root')).toBeNull();
      expect(sentOperations).toEqual([]);
    });
    expect(new Set(released)).toEqual(new Set(['eligibilityCheck', 'guidedTutorial', 'root', 'session']));
    expect(await screen.findByTestId('root')).toBeOnTheScreen();
    // The version check starts once the state is restored, and lets an up-to-date app through.
    expect(await screen.findByText('Up to date')).toBeOnTheScreen();
    expect(sentOperations).toEqual(['AppVersion']);
  });

  it('nests the twelve layers in order, the error boundary outermost and the root view innermost', async () => {
    render(<App />);
    await act(async () => undefined);
    await releaseAll();
    const layers = [
      ErrorBoundary,
      StoreProvider,
      PersistGate,
      ApolloProvider,
      LocationLayer,
      PaperProvider,
      SafeAreaProvider,
      NewDesignModalProvider,
      ClassicModalProvider,
      AppVersionCheckProvider,
      ChatLayer,
      Root,
    ] as unknown[];
    // The theme provider draws a safe-area provider of its own right inside it; one entry per layer.
    expect(await layersAboveRoot(layers)).toEqual(layers);
    expect(await screen.findByText('Up to date')).toBeOnTheScreen();
  });

  it("draws the chat container only once the chosen language's texts are loaded", async () => {
    // The container hands the chat kit its texts when first drawn, and the kit keeps them.
    render(<App />);
    await act(async () => undefined);
    await releaseAll();
    expect(await layersAboveRoot([TextsGate, ChatLayer])).toEqual([TextsGate, ChatLayer]);
  });

  it('replaces the whole tree, providers included, by the error screen when the shell fails to draw', async () => {
    // React also reports the caught failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Failing = () => {
      throw new Error('the shell could not be drawn');
    };
    render(<App root={<Failing />} />);
    await releaseAll();
    expect(await screen.findByText('Lost in space')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(StoreProvider)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SafeAreaProvider)).toHaveLength(0);
  });
});
