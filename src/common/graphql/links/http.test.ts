/*
 * Checks how the GraphQL endpoint address is put together, first by the pattern filler alone, then
 * by graphqlUri under different build settings, bundle identifiers and page origins. Each test
 * sets its fakes before the call, because graphqlUri reads them whenever it runs. The settings
 * always name http and port 4000, so https and 443 in a result show that a shipped build passed
 * them over.
 */
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { pageOriginFake } from '@/common/platform/pageOrigin.fake';

import { setBuildSettings } from '../../../../jest/buildSettings';

import { formatEndpoint, graphqlUri } from './http';

describe('the endpoint', () => {
  it('fills the pattern with scheme, host and port', () => {
    expect(formatEndpoint('https', 'api.example.org', '443')).toBe('https://api.example.org:443/graphql');
  });

  it.each([
    ['the development build', 'vur.ivaredurer2.dev', 'http://127.0.0.1:4000/graphql'],
    ['a canary build', 'vur.ivaredurer2.canary', 'https://127.0.0.1:443/graphql'],
    ['a production build', 'vur.ivaredurer2', 'https://127.0.0.1:443/graphql'],
  ])('in %s', (_build, bundleId, uri) => {
    setBuildSettings({ apiHost: '127.0.0.1', apiScheme: 'http', apiPort: '4000' });
    deviceInfoFake.set({ bundleId });
    expect(graphqlUri()).toBe(uri);
  });

  describe("at the page's own origin", () => {
    // The port differs from the build's 4000, so the port in the result tells which source
    // supplied the address.
    const page = { scheme: 'http', host: '127.0.0.1', port: '43117' };

    it.each([
      ['a development build in the browser', 'vur.ivaredurer2.dev', page, 'http://127.0.0.1:43117/graphql'],
      ['a development build on a phone', 'vur.ivaredurer2.dev', undefined, 'http://127.0.0.1:4000/graphql'],
      ['a canary build in the browser', 'vur.ivaredurer2.canary', page, 'https://127.0.0.1:443/graphql'],
      ['a production build in the browser', 'vur.ivaredurer2', page, 'https://127.0.0.1:443/graphql'],
    ])('in %s', (_build, bundleId, origin, uri) => {
      // All four rows ask for the page's origin, but a shipped build returns its fixed address
      // before that setting is read.
      setBuildSettings({ apiHost: '127.0.0.1', apiScheme: 'http', apiPort: '4000', apiSameOrigin: true });
      deviceInfoFake.set({ bundleId });
      pageOriginFake.set(origin);
      expect(graphqlUri()).toBe(uri);
    });

    it('is not used unless the build asks for it', () => {
      setBuildSettings({ apiHost: '127.0.0.1', apiScheme: 'http', apiPort: '4000' });
      pageOriginFake.set(page);
      expect(graphqlUri()).toBe('http://127.0.0.1:4000/graphql');
    });
  });
});
