/*
 * Drives the real client against a fake server to pin down which failures are tried again, how
 * often, and what each attempt carries. A test queues failing replies, runs one operation and
 * counts the requests that arrived; once the queue is used up, the resolvers answer. The delay
 * bounds are checked directly on retryDelay. Token, cache, retry timing and default time zone are
 * state shared between tests, so they are reset before each test or put back after use.
 */
import { Settings } from 'luxon';

import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';

import { getClient } from '../client';
import { DismissMutation, MemberQuery } from '../testing/documents';
import { installFakeServer, type Reply } from '../testing/fakeServer';
import { withoutRetryDelays } from '../testing/retryDelays';
import { holdToken } from '../testing/session';

import { MAX_ATTEMPTS, retryDelay, retryTiming } from './retry';

const resolvers = {
  Query: { memberV2: () => ({ id: 7, firstName: 'Ana' }) },
  Mutation: {
    dismissBarc10: () => ({ shouldShow: false, shouldShowCard: false, expiresAt: '2026-01-01T00:00:00Z' }),
  },
};

const networkFailure: Reply = { kind: 'network-failure' };

/**
 * Kept for the delay test, which copies these values back into the shared retryTiming before it
 * measures.
 */
const timing = withoutRetryDelays();

beforeEach(async () => {
  // A shipped build: the failures these tests cause are logged to the reporting fake, not the console.
  deviceInfoFake.set({ bundleId: 'vur.ivaredurer2' });
  // A token or a cached answer left by one test would change the headers or results of the next.
  holdToken(undefined);
  await getClient().clearStore();
});

describe('retry stage', () => {
  // The three rows take different ways through isTransportFailure: 503 passes the check for 500
  // and above, while the lost connection and the unreadable reply are no server status errors and
  // fall through to its last return.
  it.each<[string, Reply]>([
    ['no connection', networkFailure],
    ['a server failure status', { kind: 'status', status: 503, body: { message: 'unavailable' } }],
    ['an unreadable reply', { kind: 'text', status: 200, text: '<html>proxy</html>' }],
  ])('tries a query again after %s and delivers the later answer', async (_case, failure) => {
    const server = installFakeServer(resolvers);
    server.queue(failure);
    // The network-only policy keeps the cache from answering, so the request count reflects the
    // attempts alone.
    const { data } = await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    expect(data?.memberV2).toMatchObject({ firstName: 'Ana' });
    expect(server.requests).toHaveLength(2);
  });

  it(`gives up after ${MAX_ATTEMPTS} attempts and fails the query`, async () => {
    const server = installFakeServer(resolvers);
    // One failure more than the limit is queued: with a limit of 3, four wait and three are used,
    // so the query stops because of the limit and not because an answer came.
    server.queue(...Array.from({ length: MAX_ATTEMPTS + 1 }, () => networkFailure));
    await expect(getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Network request failed',
    );
    expect(server.requests).toHaveLength(MAX_ATTEMPTS);
  });

  // A mutation may have taken effect before the connection failed, so sending it again could apply
  // it twice.
  it('never sends a mutation twice', async () => {
    const server = installFakeServer(resolvers);
    server.queue(networkFailure);
    await expect(getClient().mutate({ mutation: DismissMutation })).rejects.toThrow('Network request failed');
    expect(server.requests).toHaveLength(1);
  });

  // The first row's error has no code, so it does not count as an internal error; the second row's
  // 400 is below 500 and is neither 408 nor 429.
  it.each<[string, Reply]>([
    ['GraphQL errors', { kind: 'status', status: 200, body: { errors: [{ message: 'boom' }], data: null } }],
    ['a client error status', { kind: 'status', status: 400, body: { errors: [{ message: 'bad query' }] } }],
  ])('takes %s as the final answer', async (_case, reply) => {
    const server = installFakeServer(resolvers);
    server.queue(reply);
    await expect(getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(server.requests).toHaveLength(1);
  });
});

describe('internal server errors', () => {
  const internalError: Reply = {
    kind: 'status',
    status: 200,
    body: {
      data: null,
      errors: [{ message: 'Internal Server Error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
    },
  };

  it('tries a query answered with an internal error again and delivers the later answer', async () => {
    const server = installFakeServer(resolvers);
    server.queue(internalError);
    const { data } = await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    expect(data?.memberV2).toMatchObject({ firstName: 'Ana' });
    expect(server.requests).toHaveLength(2);
  });

  it(`fails the query with the server's error after ${MAX_ATTEMPTS} internal errors`, async () => {
    const server = installFakeServer(resolvers);
    // The first two answers are turned into retryable failures inside the retry link. The third
    // goes through unchanged, so the caller gets the server's own error.
    server.queue(...Array.from({ length: MAX_ATTEMPTS + 1 }, () => internalError));
    await expect(getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Internal Server Error',
    );
    expect(server.requests).toHaveLength(MAX_ATTEMPTS);
  });

  it('never sends a mutation answered with an internal error twice', async () => {
    const server = installFakeServer(resolvers);
    server.queue(internalError);
    await expect(getClient().mutate({ mutation: DismissMutation })).rejects.toThrow('Internal Server Error');
    expect(server.requests).toHaveLength(1);
  });
});

describe('retry delays', () => {
  it('stay below a bound that doubles from the first delay up to the longest', () => {
    // With random just under 1, each delay rounds to its bound: attempt 3 gives 500 * 4 = 2000,
    // attempt 4 gives 4000, and attempt 5 would give 8000 but is capped at 4000.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    Object.assign(retryTiming, timing);
    try {
      const delays = [1, 2, 3, 4, 5].map((attempt) => Math.round(retryDelay(attempt)));
      expect(delays).toEqual([500, 1000, 2000, 4000, 4000]);
    } finally {
      random.mockRestore();
      // A first delay of zero makes every bound zero, so later tests retry without waiting again.
      retryTiming.firstDelayMs = 0;
    }
  });
});

describe('the token on each attempt', () => {
  it('sends a token stored while an earlier attempt was failing with the next attempt', async () => {
    const server = installFakeServer(resolvers);
    server.queue(networkFailure);
    // The token changes while the first request is being handled, after its headers were set, so
    // only the second attempt can carry it.
    server.onRequest(() => holdToken('fresh-token'));
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'Bearer fresh-token',
    ]);
  });

  it('does not send a token again once it was cleared during a failing attempt', async () => {
    const server = installFakeServer(resolvers);
    holdToken('old-token');
    server.queue(networkFailure);
    server.onRequest(() => holdToken(undefined));
    await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer old-token',
      undefined,
    ]);
  });

  // Unlike the token, the zone must not be read afresh: it changes to Madrid during the first
  // attempt, yet the second still sends Denver.
  it('computes the time zone once for all attempts of an operation', async () => {
    const server = installFakeServer(resolvers);
    const zone = Settings.defaultZone;
    Settings.defaultZone = 'America/Denver';
    try {
      server.queue(networkFailure);
      server.onRequest(() => {
        Settings.defaultZone = 'Europe/Madrid';
      });
      await getClient().query({ query: MemberQuery, fetchPolicy: 'network-only' });
      expect(server.requests.map((request) => request.headers['x-time-zone'])).toEqual([
        'America/Denver',
        'America/Denver',
      ]);
    } finally {
      // The default zone is global to luxon, so it is put back even when an expectation fails.
      Settings.defaultZone = zone;
    }
  });
});
