// The app-wide providers, outermost first. Everything below the persistence gate is first mounted
// once the persisted state has been read back, so the version check and the screens start on the
// restored state. The chat container, which takes its texts when first drawn, and the screens wait
// for the chosen language's texts; the screens wait for the app's font faces as well. The location state, the chat
// container and the root view belong to features: the app's top (src/AppTree.tsx) hands them in.
import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType, ReactNode } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FontGate } from '@/common/design/FontGate';
import { kitIcon } from '@/common/design/kitIcon';
import { ModalProvider as ClassicModalProvider } from '@/common/design/modal';
import { ModalProvider as NewDesignModalProvider } from '@/common/design/modalV2';
import { getClient } from '@/common/graphql/client';
import { persistor, store } from '@/common/store';
import { TextsGate } from '@/common/translations';
import { AppVersionCheckProvider } from '@/common/versionCheck/AppVersionCheckProvider';

import { ErrorBoundary } from './ErrorBoundary';

/** The run's one GraphQL client, fetched inside the error boundary so a failure there is caught too. */
function GraphQLClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={getClient()}>{children}</ApolloProvider>;
}

/** The component kit draws its icons with our drawings instead of its icon font. */
const kitSettings = { icon: kitIcon };

type Wrapper = ComponentType<{ children: ReactNode }>;

export interface AppProvidersProps {
  /** The device's location state, below the GraphQL client. */
  LocationProvider: Wrapper;
  /** The chat UI container, below the app-version check. */
  ChatContainer: Wrapper;
  /** The root view, innermost, once the font faces are loaded. */
  children: ReactNode;
}

export function AppProviders({ LocationProvider, ChatContainer, children }: AppProvidersProps) {
  return (
    <ErrorBoundary>
      <StoreProvider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GraphQLClientProvider>
            <LocationProvider>
              <PaperProvider settings={kitSettings}>
                <SafeAreaProvider>
                  <NewDesignModalProvider>
                    <ClassicModalProvider>
                      <AppVersionCheckProvider>
                        <TextsGate>
                          <ChatContainer>
                            <FontGate>{children}</FontGate>
                          </ChatContainer>
                        </TextsGate>
                      </AppVersionCheckProvider>
                    </ClassicModalProvider>
                  </NewDesignModalProvider>
                </SafeAreaProvider>
              </PaperProvider>
            </LocationProvider>
          </GraphQLClientProvider>
        </PersistGate>
      </StoreProvider>
    </ErrorBoundary>
  );
}
