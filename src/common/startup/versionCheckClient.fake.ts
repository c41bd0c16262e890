// A GraphQL client for tests of the provider tree: it answers the version check with the
// installed version (1.0.0 in tests) and records the operations it was sent.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { AppVersionQuery } from '@/common/versionCheck/appVersion.operations';

export const sentOperations: string[] = [];

const client = new ApolloClient({
  cache: new InMemoryCache(),
  devtools: { enabled: false },
  link: new MockLink([
    {
      request: { query: AppVersionQuery },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: () => {
        sentOperations.push('AppVersion');
        return { data: { appVersion: { __typename: 'AppVersion', android: '1.0.0', ios: '1.0.0' } } };
      },
    },
  ]),
});

export const getClient = (): ApolloClient => client;
