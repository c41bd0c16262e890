// Account deletion through the app's own operation document.
import { DeleteAccountDocument, IsFreeMemberDocument } from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { post, signInToken } from './testClient';
import { devApiPerFile } from './testMember';

/**
 * `devApi` is a function, so the tests ask it for the server while they run and not while the file
 * loads.
 */
const devApi = devApiPerFile();

describe('deleteAccount', () => {
  it('removes the member: the token then signs nobody in, and other members stay', async () => {
    // Both tokens are taken before the deletion, so the later answers show what happens to
    // sessions already open.
    const token = await signInToken(devApi().url, DEMO_MEMBERS.free, '1234');
    const other = await signInToken(devApi().url, DEMO_MEMBERS.withPeerSupport, '1234');

    const deleted = await post<{ deleteAccount: { __typename: string } }>(
      devApi().url,
      DeleteAccountDocument,
      { input: {} },
      { token },
    );
    expect(deleted.errors).toBeUndefined();
    expect(deleted.data?.deleteAccount.__typename).toBe('MutationResponse');

    // The deleted member's own token is sent again: its member has left `state.members`, so it
    // must be refused.
    const after = await post(devApi().url, IsFreeMemberDocument, {}, { token });
    expect(after.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const stillThere = await post(devApi().url, IsFreeMemberDocument, {}, { token: other });
    expect(stillThere.errors).toBeUndefined();
    // Signing in afresh finds no member for the number either, which `signInToken` answers with an
    // empty string.
    expect(await signInToken(devApi().url, DEMO_MEMBERS.free, '1234')).toBe('');
  });
});
