import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';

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
});
