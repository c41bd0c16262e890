// The app's own store and GraphQL client, with the whole request pipeline (the error observer
// first), for tests that follow an accessor's request from the reply to what is logged. The
// client answers from `installFakeServer`; its cache is emptied before each test.
import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/common/store';

import { getClient } from '../client';

beforeEach(async () => {
  await getClient().clearStore();
});

export function AppClientProviders({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ApolloProvider client={getClient()}>{children}</ApolloProvider>
    </Provider>
  );
}
