// Transport: every operation is posted as JSON to the one endpoint of the API host.
import { HttpLink } from '@apollo/client/link/http';

import { apiHost, apiPort, apiScheme, isDev } from '../appBindings';

const ENDPOINT_PATTERN = '%s://%s:%s/graphql';

/** Fills the endpoint pattern's three places in order. */
export function formatEndpoint(scheme: string, host: string, port: string): string {
  const parts = [scheme, host, port];
  return ENDPOINT_PATTERN.replace(/%s/g, () => parts.shift() ?? '');
}

/**
 * Shipped builds always reach the service over https on port 443; only the development build
 * may name another scheme and port (the local stand-in of the API).
 */
export const graphqlUri = (): string =>
  isDev() ? formatEndpoint(apiScheme(), apiHost(), apiPort()) : formatEndpoint('https', apiHost(), '443');

export const httpLink = new HttpLink({ uri: graphqlUri() });
