// The one request both bindings send: the service's answer format, not the HTTP status, tells
// success from failure, so every body is read as JSON.
import type { MapsWebServiceModule } from './mapsWebService.types';

export const post: MapsWebServiceModule['post'] = async (url) => {
  const response = await fetch(url, { method: 'POST' });
  return (await response.json()) as unknown;
};
