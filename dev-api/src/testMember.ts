// One dev API for a test file on a store reset before each test, and a demo member signed in
// afresh on it.
import { type RunningDevApi, startDevApi } from './server';
import { type GraphQLAnswer, post, signInToken } from './testClient';

export interface TestMember {
  /** The running API (its store, its address). */
  api(): RunningDevApi;
  /** Sends one operation as the signed-in member. */
  send<T = Record<string, unknown>>(
    document: Parameters<typeof post>[1],
    variables?: Record<string, unknown>,
  ): Promise<GraphQLAnswer<T>>;
  /** Sends one operation as the signed-in member, expects no error and gives the answer's data. */
  data<T = Record<string, any>>( // eslint-disable-line @typescript-eslint/no-explicit-any
    document: Parameters<typeof post>[1],
    variables?: Record<string, unknown>,
  ): Promise<T>;
  /** Signs another member in; `send` speaks for that member until the next test. */
  signInAs(phoneNumber: string): Promise<void>;
}

/** One dev API for a test file, its store reset before each test: the running API. */
export function devApiPerFile(): () => RunningDevApi {
  let api: RunningDevApi | undefined;

  beforeAll(async () => {
    api = await startDevApi({ port: 0, log: () => undefined, verificationCode: '1234' });
  });

  afterAll(async () => {
    await api?.stop();
  });

  const running = () => {
    if (!api) throw new Error('The dev API is not running');
    return api;
  };

  beforeEach(() => running().store.reset());

  return running;
}

export function signedInMember(phoneNumber: string, timeZone?: string): TestMember {
  const running = devApiPerFile();
  let token = '';

  beforeEach(async () => {
    token = await signInToken(running().url, phoneNumber, '1234');
  });

  const send: TestMember['send'] = (document, variables = {}) =>
    post(running().url, document, variables, { token, timeZone });
  return {
    api: running,
    send,
    data: async (document, variables) => {
      const answer = await send(document, variables);
      expect(answer.errors).toBeUndefined();
      return (answer.data ?? {}) as never;
    },
    signInAs: async (other) => {
      token = await signInToken(running().url, other, '1234');
    },
  };
}
