import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import { MAX_BODY, type RunningDevApi, startDevApi, type StartOptions } from './server';
import { post } from './testClient';
import { signToken } from './tokens';

const schemaFile = resolve(__dirname, '__fixtures__', 'frame.graphql');
const SECRET = 'frame-secret';
const lines: string[] = [];
const running: RunningDevApi[] = [];

async function start(options: StartOptions = {}): Promise<RunningDevApi> {
  const api = await startDevApi({
    port: 0,
    schemaFile,
    jwtSecret: SECRET,
    log: (line) => lines.push(line),
    ...options,
  });
  running.push(api);
  return api;
}

afterEach(async () => {
  await Promise.all(running.splice(0).map((api) => api.stop()));
  lines.length = 0;
});

const SIGN_IN =
  'mutation SignInV2($input: SignInInput!) { signInV2(input: $input) { success message code session { jwt } } }';
const MEMBER = 'query Member { memberV2 { id firstName nickname tags favourite seenAt } }';

describe('the server frame', () => {
  test('listens on loopback and answers the open fields without a token', async () => {
    const api = await start();
    expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/graphql$/);
    const answer = await post(api.url, 'query AppVersion { appVersion { ios android } }');
    expect(answer.data).toEqual({ appVersion: { ios: '0.0.1', android: '0.0.1' } });
  });

  test.each([
    ['no token', undefined],
    ['a token of another secret', signToken('other', { sub: '1', scopes: ['VIEWER'] })],
    ['an onboarding token', signToken(SECRET, { sub: '1', scopes: ['ONBOARDING'] })],
    ['a token of nobody', signToken(SECRET, { sub: '999999', scopes: ['VIEWER'] })],
    ['a token that is no token', 'abc.def.ghi'],
  ])('answers UNAUTHENTICATED for %s', async (_name, token) => {
    const api = await start();
    const answer = await post(api.url, MEMBER, {}, { token });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect(answer.data).toEqual({ memberV2: null });
  });

  test('signs in with the set code, prints it with the number, and the token opens the member record', async () => {
    const api = await start({ verificationCode: '9876' });
    const phoneNumber = api.demoPhoneNumber;
    await post(
      api.url,
      'mutation R($input: CodeInput!) { requestSigninVerificationCode(input: $input) { success } }',
      {
        input: { phoneNumber },
      },
    );
    expect(lines.some((line) => line.includes(phoneNumber) && line.includes('9876'))).toBe(true);

    const wrong = await post(api.url, SIGN_IN, { input: { phoneNumber, code: '1234' } });
    expect(wrong.data).toMatchObject({ signInV2: { success: false, session: null } });
    const unknown = await post(api.url, SIGN_IN, { input: { phoneNumber: '+13125559999', code: '9876' } });
    expect(unknown.data).toMatchObject({ signInV2: { success: false, code: 404 } });

    const right = await post<{ signInV2: { session: { jwt: string } } }>(api.url, SIGN_IN, {
      input: { phoneNumber: '(312) 555-0100', code: '9876' },
    });
    const jwt = right.data?.signInV2.session.jwt ?? '';
    const claims = JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    expect(claims).toMatchObject({ sub: '1', scopes: ['VIEWER'] });
    const member = await post(api.url, MEMBER, {}, { token: jwt });
    expect(member.errors).toBeUndefined();
    expect(member.data?.memberV2).toMatchObject({ id: 1, firstName: 'Alex' });
  });

  test('fills fields that nothing answers with values of their type', async () => {
    const api = await start();
    const token = signToken(SECRET, { sub: '1', scopes: ['VIEWER'] });
    const member = await post<{ memberV2: Record<string, unknown> }>(api.url, MEMBER, {}, { token });
    expect(member.data?.memberV2).toMatchObject({ nickname: null, tags: [], favourite: 'Red' });
    expect(Number.isNaN(Date.parse(String(member.data?.memberV2.seenAt)))).toBe(false);
    const gadget = await post(api.url, 'query G { gadget { id parts owner { id } } }', {}, { token });
    expect(gadget.data).toEqual({ gadget: { id: 0, parts: [], owner: { id: 1 } } });
    const other = await post(
      api.url,
      'mutation S { somethingElse { success code member { id } } }',
      {},
      { token },
    );
    expect(other.data).toEqual({ somethingElse: { success: true, code: 200, member: { id: 1 } } });
  });
});

describe('a request body over the size limit', () => {
  const APP_VERSION = 'query AppVersion { appVersion { ios android } }';

  test.each([
    ['3 MB', 3 * 1024 * 1024],
    ['one byte over', MAX_BODY + 1],
  ])('of %s is answered 413 with a GraphQL error, and the server goes on serving', async (_size, length) => {
    const api = await start();
    // A real request over HTTP, its body sent whole as the app would send it.
    const filler = 'x'.repeat(length);
    const refused = await fetch(api.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'AppVersion', query: APP_VERSION, variables: { filler } }),
    });
    expect(refused.status).toBe(413);
    expect(refused.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await refused.json()).toEqual({
      errors: [
        {
          message: 'The request body is larger than the 1048576 bytes (1 MB) this API accepts.',
          extensions: { code: 'PAYLOAD_TOO_LARGE' },
        },
      ],
    });

    const answer = await post(api.url, APP_VERSION);
    expect(answer).toMatchObject({ status: 200, data: { appVersion: { ios: '0.0.1', android: '0.0.1' } } });
  });

  test('of exactly the limit is read and run', async () => {
    const api = await start();
    const envelope = JSON.stringify({
      operationName: 'AppVersion',
      query: APP_VERSION,
      variables: { filler: '' },
    });
    const filler = 'x'.repeat(MAX_BODY - Buffer.byteLength(envelope));
    const answer = await fetch(api.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'AppVersion', query: APP_VERSION, variables: { filler } }),
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ data: { appVersion: { ios: '0.0.1' } } });
  });
});

describe('the fault profile', () => {
  test('answers INTERNAL_SERVER_ERROR when switched on', async () => {
    const api = await start({ faults: { internalError: true } });
    const answer = await post(api.url, 'query AppVersion { appVersion { ios } }');
    expect(answer.errors?.[0]?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });

  test('can be changed while the server runs', async () => {
    const api = await start();
    expect((await post(api.url, 'query AppVersion { appVersion { ios } }')).errors).toBeUndefined();
    api.settings.faults.internalError = true;
    const failing = await post(api.url, 'query AppVersion { appVersion { ios } }');
    expect(failing.errors?.[0]?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
  });

  test('waits the added delay before each answer', async () => {
    const waits: number[] = [];
    const api = await start({
      faults: { delayMs: 750 },
      wait: (ms) => {
        waits.push(ms);
        return Promise.resolve();
      },
    });
    await post(api.url, 'query AppVersion { appVersion { ios } }');
    await post(api.url, 'query AppVersion { appVersion { ios } }');
    expect(waits).toEqual([750, 750]);
  });

  test('drops the connection of the share of requests the failure rate names', async () => {
    const dice = [0.1, 0.9];
    const api = await start({ faults: { failureRate: 0.5 }, random: () => dice.shift() ?? 0.9 });
    await expect(post(api.url, 'query AppVersion { appVersion { ios } }')).rejects.toThrow();
    await expect(post(api.url, 'query AppVersion { appVersion { ios } }')).resolves.toMatchObject({
      status: 200,
    });
  });

  test('answers INTERNAL_SERVER_ERROR to the share of requests its rate names, without running them', async () => {
    const dice = [0.5, 0.01, 0.5, 0.5];
    const api = await start({
      faults: { failureRate: 0.02, internalErrorRate: 0.02 },
      random: () => dice.shift() ?? 0.9,
    });
    const failed = await post(api.url, 'query AppVersion { appVersion { ios } }');
    expect(failed.errors?.[0]?.extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    expect(failed.data).toBeNull();
    expect((await post(api.url, 'query AppVersion { appVersion { ios } }')).errors).toBeUndefined();
  });

  test('rolls the same faults again from the same seed', async () => {
    const outcomes = async () => {
      const api = await start({ faults: { failureRate: 0.3, internalErrorRate: 0.3, seed: 51 } });
      const seen: string[] = [];
      for (let index = 0; index < 12; index += 1) {
        const answer = await post(api.url, 'query AppVersion { appVersion { ios } }').catch(() => undefined);
        seen.push(answer === undefined ? 'dropped' : answer.errors ? 'error' : 'answered');
      }
      return seen;
    };
    const first = await outcomes();
    expect(new Set(first).size).toBe(3);
    expect(await outcomes()).toEqual(first);
  });

  test('keeps the state in its file between runs', async () => {
    const stateFile = resolve(mkdtempSync(resolve(tmpdir(), 'dev-api-')), 'state.json');
    const first = await start({ stateFile });
    const member = first.store.state.members[0];
    if (member) member.firstName = 'Kept';
    first.store.save();
    await first.stop();
    running.splice(running.indexOf(first), 1);
    const second = await start({ stateFile });
    expect(second.store.state.members[0]?.firstName).toBe('Kept');
  });
});
