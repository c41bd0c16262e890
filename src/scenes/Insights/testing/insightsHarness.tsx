// What the Insights tests draw: a store and a GraphQL client with the app's cache rules and
// date-time stage over the schema's fake server, inside a navigation container that the app's
// navigation service reaches (as code outside screens, such as the check-in flow, navigates).
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createCache } from '@/common/graphql/cache';
import { navigationService } from '@/common/navigation/navigationService';
import { createScalarStage } from '@/common/graphql/scalars';
import { fakeServer, type FakeServer } from '@/common/graphql/testing/fakeServer';

import { startStore, stopStores } from '../../../../jest/storeTesting';

afterEach(stopStores);

/** Resolvers by type name, as the schema's fake server takes them. */
export type Resolvers = Record<string, Record<string, unknown>>;

export interface InsightsHarness {
  server: FakeServer;
  client: ApolloClient;
  store: Awaited<ReturnType<typeof startStore>>['store'];
  /** How many requests of this operation were sent so far. */
  count(operationName: string): number;
}

export async function startInsightsHarness(resolvers: Resolvers = {}): Promise<InsightsHarness> {
  const server = fakeServer(resolvers as Parameters<typeof fakeServer>[0]);
  const { store } = await startStore();
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([
      createScalarStage(),
      new HttpLink({ uri: 'http://api.test/graphql', fetch: server.fetch }),
    ]),
    devtools: { enabled: false },
  });
  return {
    server,
    client,
    store,
    count: (operationName) =>
      server.requests.filter((request) => request.body.operationName === operationName).length,
  };
}

/** The container the app's navigation service dispatches to. */
const serviceContainer = navigationService.navigationRef;

export function InsightsProviders({ harness, children }: { harness: InsightsHarness; children: ReactNode }) {
  return (
    <Provider store={harness.store}>
      <ApolloProvider client={harness.client}>
        <NavigationContainer ref={serviceContainer}>{children}</NavigationContainer>
      </ApolloProvider>
    </Provider>
  );
}

export function renderWithHarness(harness: InsightsHarness, ui: ReactNode) {
  return render(<InsightsProviders harness={harness}>{ui}</InsightsProviders>);
}
