// The app's one GraphQL client: built on first use, kept for the whole run.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Platform } from 'react-native';

import { getBuildNumber, getBundleId, getOS, getVersion } from '@/common/platform/deviceInfo';

import { cache } from './cache';
import { authLink } from './links/auth';
import { context } from './links/context';
import { errorLink } from './links/errorObserver';
import { httpLink } from './links/http';
import { retryLink } from './links/retry';
import { customScalars } from './scalars';

/** The pipeline: the outcome of each operation travels back up through the same stages. */
export const link = ApolloLink.from([errorLink, context, retryLink, authLink, customScalars, httpLink]);

/** How the client names itself to the server: bundle id and OS. */
export const clientName = (): string => `${getBundleId()}-${getOS()}`;

/** The installed version and its build number. */
export const clientVersion = (): string => `${getVersion()} (#${getBuildNumber()})`;

let client: ApolloClient | undefined;

export function getClient(): ApolloClient {
  client ??= new ApolloClient({
    cache,
    link,
    clientAwareness: { name: clientName(), version: clientVersion() },
    // The browser extension exists only for the web build; elsewhere its hook has no window to
    // look at (and fails under the test renderer).
    devtools: { enabled: Platform.OS === 'web' && __DEV__ },
  });
  return client;
}
