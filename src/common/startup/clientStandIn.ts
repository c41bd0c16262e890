// A plain GraphQL client for the provider tree until the app's own client, with its request
// pipeline, takes its place: one client for the run, sending to the configured endpoint.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { apiHost, apiPort, apiScheme } from '@/common/config';

let client: ApolloClient | undefined;

export function getClient(): ApolloClient {
  client ??= new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: `${apiScheme()}://${apiHost()}:${apiPort()}/graphql` }),
    devtools: { enabled: false },
  });
  return client;
}
