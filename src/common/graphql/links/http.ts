// Transport: every operation is posted as JSON to the one endpoint of the API host.
import { HttpLink } from '@apollo/client/link/http';

import { pageOrigin } from '@/common/platform/pageOrigin';

import { apiHost, apiPort, apiSameOrigin, apiScheme, isDev } from '../appBindings';

const ENDPOINT_PATTERN = '%s://%s:%s/graphql';

/** Fills the endpoint pattern's three places in order. */
export function formatEndpoint(scheme: string, host: string, port: string): string {
  const parts = [scheme, host, port];
  return ENDPOINT_PATTERN.replace(/%s/g, () => parts.shift() ?? '');
}

/**
 * Shipped builds always reach the service over https on port 443; only the development build
 * may name another scheme and port (the local stand-in of the API), or, in the browser, the
 * page's own origin.
 */
export function graphqlUri(): string {
  if (!isDev()) return formatEndpoint('https', apiHost(), '443');
  const origin = apiSameOrigin() ? pageOrigin() : undefined;
  if (origin) return formatEndpoint(origin.scheme, origin.host, origin.port);
  return formatEndpoint(apiScheme(), apiHost(), apiPort());
}

/**
 * The reply is asked for as plain JSON. A server that may answer in the GraphQL response media
 * type would send its 4xx replies (a schema validation failure, a refused token) in it, and the
 * transport reads such a reply as an ordinary result: a non-success status must stay a failed
 * exchange, which the error observer logs and the retry stage judges.
 */
export const REPLY_MEDIA_TYPE = 'application/json';

export const httpLink = new HttpLink({ uri: graphqlUri(), headers: { accept: REPLY_MEDIA_TYPE } });
