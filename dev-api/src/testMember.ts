// One dev API for a test file, with a demo member signed in afresh on a reset store before each test.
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
}

export function signedInMember(phoneNumber: string, timeZone?: string): TestMember {
  let api: RunningDevApi | undefined;
  let token = '';
  const running = () => {
    if (!api) throw new Error('The dev API is not running');
    return api;
  };

  beforeAll(async () => {
    api = await startDevApi({ port: 0, log: () => undefined, verificationCode: '1234' });
  });

  afterAll(async () => {
    await api?.stop();
  });

  beforeEach(async () => {
    running().store.reset();
    token = await signInToken(running().url, phoneNumber, '1234');
  });

  return {
    api: running,
    send: (document, variables = {}) => post(running().url, document, variables, { token, timeZone }),
  };
}
