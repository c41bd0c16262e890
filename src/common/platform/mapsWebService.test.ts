// Both bindings send the same request: a POST without a body, the answer read as JSON whatever
// its HTTP status.
import { post } from './mapsWebServiceHttp';

/**
 * Kept at load, before a test swaps the global, so that `afterEach` can put the same function
 * back.
 */
const original = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = original;
});

/**
 * Works because `post` looks up the global `fetch` at call time, not at import. The mock gives the
 * same `Response` to each call, and a response body can be read only once, so call this anew for
 * each `post`.
 */
function serve(response: Response) {
  const fetch = jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => response);
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch;
}

describe('the maps web-service request', () => {
  it('posts without a body to the address as given', async () => {
    const fetch = serve(new Response('{"status":"OK"}'));
    await expect(
      post('https://maps.example.test/maps/api/timezone/json?location=1%2C2&key=k'),
    ).resolves.toEqual({
      status: 'OK',
    });
    // The arguments must match in full: a decoded comma in the address, or an init with a body or
    // headers, would fail here.
    expect(fetch).toHaveBeenCalledWith(
      'https://maps.example.test/maps/api/timezone/json?location=1%2C2&key=k',
      {
        method: 'POST',
      },
    );
  });

  it('reads the body of an HTTP failure all the same, since its status field decides', async () => {
    serve(new Response('{"status":"REQUEST_DENIED"}', { status: 403 }));
    await expect(post('https://maps.example.test/x')).resolves.toEqual({ status: 'REQUEST_DENIED' });
  });

  it('fails on a body that is not JSON', async () => {
    serve(new Response('<html>Bad gateway</html>', { status: 502 }));
    // Matched by name, which also holds for an error made in another realm, where a class check
    // would fail.
    await expect(post('https://maps.example.test/x')).rejects.toMatchObject({ name: 'SyntaxError' });
  });
});
