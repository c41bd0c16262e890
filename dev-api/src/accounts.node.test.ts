// Account deletion through the app's own operation document.
import { DeleteAccountDocument, IsFreeMemberDocument } from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { type RunningDevApi, startDevApi } from './server';
import { post, signInToken } from './testClient';

let api: RunningDevApi;

beforeAll(async () => {
  api = await startDevApi({ port: 0, log: () => undefined, verificationCode: '1234' });
});

afterAll(async () => {
  await api.stop();
});

beforeEach(() => api.store.reset());

describe('deleteAccount', () => {
  it('removes the member: the token then signs nobody in, and other members stay', async () => {
    const token = await signInToken(api.url, DEMO_MEMBERS.free, '1234');
    const other = await signInToken(api.url, DEMO_MEMBERS.withPeerSupport, '1234');

    const deleted = await post<{ deleteAccount: { __typename: string } }>(
      api.url,
      DeleteAccountDocument,
      { input: {} },
      { token },
    );
    expect(deleted.errors).toBeUndefined();
    expect(deleted.data?.deleteAccount.__typename).toBe('MutationResponse');

    const after = await post(api.url, IsFreeMemberDocument, {}, { token });
    expect(after.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const stillThere = await post(api.url, IsFreeMemberDocument, {}, { token: other });
    expect(stillThere.errors).toBeUndefined();
    expect(await signInToken(api.url, DEMO_MEMBERS.free, '1234')).toBe('');
  });
});
