/*
 * Sends real operations through the shared client to a fake server and checks what arrives: the
 * endpoint, the body and the headers. A test installs the server, sets the held token, runs a
 * query and then inspects the first recorded request. getClient keeps one instance, so the client
 * and its cache outlive a single test; the token and the store are therefore reset before each
 * one.
 */
import { gql } from '@apollo/client';
import { Settings } from 'luxon';

import { AppVersionQuery } from '@/common/versionCheck/appVersion.operations';

import { getClient } from './client';
import { MemberQuery } from './testing/documents';
import { installFakeServer } from './testing/fakeServer';
import { holdToken } from './testing/session';

const member = { id: 7, firstName: 'Ana' };
const resolvers = {
  Query: {
    memberV2: () => member,
    appVersion: () => ({ ios: '2.0.0', android: '2.1.0' }),
  },
};

/**
 * The shorthand form cannot carry an operation name, so the request has no operationName to go by.
 */
const UnnamedQuery = gql`
  {
    memberV2 {
      id
    }
  }
`;

beforeEach(async () => {
  holdToken(undefined);
  // Empties the cache without refetching active queries, so no test can read a member that an
  // earlier one stored.
  await getClient().clearStore();
});

describe('getClient', () => {
  it('builds one client with one cache for the whole run', () => {
    // toBe compares identity: the second call must hand back the very same object, not an equal
    // one.
    expect(getClient()).toBe(getClient());
    expect(getClient().cache).toBe(getClient().cache);
  });

  it('posts each operation as JSON to the one endpoint with its name, variables and text', async () => {
    const server = installFakeServer(resolvers);
    // network-only skips the cache lookup, so a request goes out whatever the store holds.
    const { data } = await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    expect(data).toEqual({ memberV2: { __typename: 'Member', id: 7, firstName: 'Ana' } });
    const [request] = server.requests;
    expect(request.uri).toBe('https://api.invalid:443/graphql');
    expect(request.method).toBe('POST');
    expect(request.body.operationName).toBe('MemberName');
    expect(request.body.variables).toEqual({});
    expect(request.body.query).toContain('query MemberName');
  });

  it('names itself by bundle id and OS and reports its version and build number', async () => {
    // The client is built once, from the device information of the first call's moment.
    const server = installFakeServer(resolvers);
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    // toMatchObject leaves the other headers unchecked. Bundle id and OS are joined by a hyphen;
    // version 1.0.0 with build 1 gives "1.0.0 (#1)".
    expect(server.requests[0].headers).toMatchObject({
      'apollographql-client-name': 'vur.ivaredurer2.dev-android',
      'apollographql-client-version': '1.0.0 (#1)',
    });
  });
});

describe('request headers', () => {
  it('sends the time zone, the language and the bearer token of a held session', async () => {
    const server = installFakeServer(resolvers);
    holdToken('token-1');
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    expect(server.requests[0].headers).toMatchObject({
      'x-time-zone': Settings.defaultZone.name,
      'accept-language': 'en-US',
      authorization: 'Bearer token-1',
    });
  });

  it('sends AppVersion without the token even while a member is signed in', async () => {
    const server = installFakeServer(resolvers);
    holdToken('token-1');
    await getClient().query({ query: AppVersionQuery, fetchPolicy: 'network-only' });
    expect(server.requests[0].body.operationName).toBe('AppVersion');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
    // The zone header still goes out, so leaving off the token does not drop the rest of the
    // context.
    expect(server.requests[0].headers).toHaveProperty('x-time-zone');
  });

  it('sends an operation without a name with the token', async () => {
    const server = installFakeServer(resolvers);
    holdToken('token-1');
    await getClient().query({ query: UnnamedQuery, fetchPolicy: 'network-only' });
    expect(server.requests[0].body.operationName).toBeUndefined();
    expect(server.requests[0].headers.authorization).toBe('Bearer token-1');
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends no authorization header at all with %s', async (_case, token) => {
    const server = installFakeServer(resolvers);
    holdToken(token);
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    const names = Object.keys(server.requests[0].headers);
    expect(names).not.toContain('authorization');
    // Also rules out sending a header with an empty value instead of leaving it out.
    expect(Object.values(server.requests[0].headers)).not.toContain('');
  });

  it('keeps the zone installed at start-up when the device zone changes during the run', async () => {
    const server = installFakeServer(resolvers);
    const startupZone = Settings.defaultZone;
    const deviceZone = process.env.TZ;
    try {
      // Two different zones tell the sources apart: the header must follow the luxon setting,
      // Chicago, and not the process zone, Tokyo.
      Settings.defaultZone = 'America/Chicago';
      process.env.TZ = 'Asia/Tokyo';
      await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
      expect(server.requests[0].headers['x-time-zone']).toBe('America/Chicago');
    } finally {
      // Settings is global state, so the zone is put back even when the expectation above fails.
      Settings.defaultZone = startupZone;
      process.env.TZ = deviceZone;
    }
  });
});
