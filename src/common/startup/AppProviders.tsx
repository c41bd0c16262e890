// The app-wide providers, outermost first. Everything below the persistence gate is first mounted
// once the persisted state has been read back, so the version check and the screens start on the
// restored state. The screens wait for the app's font faces as well.
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FontGate } from '@/common/design/FontGate';
import { ModalProvider as ClassicModalProvider } from '@/common/design/modal';
import { ModalProvider as NewDesignModalProvider } from '@/common/design/modalV2';
import { getClient } from '@/common/graphql/client';
import { persistor, store } from '@/common/store';
import { AppVersionCheckProvider } from '@/common/versionCheck/AppVersionCheckProvider';
import { LocationProvider } from '@/scenes/Location/LocationProvider';
import { SendbirdUIKitContainer } from '@/scenes/Messaging/SendbirdUIKitContainer';
import { Root } from '@/scenes/Shell/Root';

import { ErrorBoundary } from './ErrorBoundary';

/** The run's one GraphQL client, fetched inside the error boundary so a failure there is caught too. */
function GraphQLClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={getClient()}>{children}</ApolloProvider>;
}

export function AppProviders() {
  return (
    <ErrorBoundary>
      <StoreProvider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GraphQLClientProvider>
            <LocationProvider>
              <PaperProvider>
                <SafeAreaProvider>
                  <NewDesignModalProvider>
                    <ClassicModalProvider>
                      <AppVersionCheckProvider>
                        <SendbirdUIKitContainer>
                          <FontGate>
                            <Root />
                          </FontGate>
                        </SendbirdUIKitContainer>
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
