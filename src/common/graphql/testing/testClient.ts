// A client for screen and accessor tests that reads answers as the app's client does (the
// app's cache rules and the date-time conversion) from a fake server's fetch function.
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { createCache } from '../cache';
import { createScalarStage } from '../scalars';

export function createTestClient(fetch: typeof globalThis.fetch): ApolloClient {
  return new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([createScalarStage(), new HttpLink({ uri: 'http://api.test/graphql', fetch })]),
    devtools: { enabled: false },
  });
}
