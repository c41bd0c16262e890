// Feature-flag overrides, through the developer options' own operation documents.
import { FeatureFlagsDocument, UpsertFeatureOverrideDocument } from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { post, signInToken } from './testClient';
import { devApiPerFile } from './testMember';

/**
 * Signs in two demo members at one dev API and compares the flags each of them reads before and
 * after one sets overrides. Overrides go in through the mutation and come back through the
 * features query. A last look into the store shows that the service's own flags kept their values.
 */
const running = devApiPerFile();

interface Flag {
  key: string;
  value: boolean;
}

/**
 * Turns the list into a key-to-value record, so that the comparisons don't depend on the order of
 * the flags.
 */
const flagsOf = async (token: string): Promise<Record<string, boolean>> => {
  const answer = await post<{ features: Flag[] }>(running().url, FeatureFlagsDocument, {}, { token });
  expect(answer.errors).toBeUndefined();
  return Object.fromEntries((answer.data?.features ?? []).map((flag) => [flag.key, flag.value]));
};

/**
 * Gives back the raw answer, so the caller chooses which part of the returned flag to check.
 */
const override = (token: string, key: string, value: boolean) =>
  post<{ upsertFeatureOverride: Flag }>(
    running().url,
    UpsertFeatureOverrideDocument,
    { input: { key, value } },
    { token },
  );

test("a member's overrides change that member's flags only, and stay with the member", async () => {
  const ann = await signInToken(running().url, DEMO_MEMBERS.withPeerSupport, '1234');
  const bea = await signInToken(running().url, DEMO_MEMBERS.free, '1234');
  const before = await flagsOf(bea);
  // Both overrides below reverse these starting values, so an override without effect could not
  // pass unnoticed.
  expect(before).toMatchObject({ aFeature: false, bFeature: true });

  expect((await override(ann, 'aFeature', true)).data?.upsertFeatureOverride).toEqual({
    __typename: 'FeatureFlag',
    key: 'aFeature',
    value: true,
  });
  expect((await override(ann, 'bFeature', false)).data?.upsertFeatureOverride.value).toBe(false);
  // A key the service does not know becomes a flag of the member's own.
  expect((await override(ann, 'cFeature', true)).data?.upsertFeatureOverride).toMatchObject({
    key: 'cFeature',
    value: true,
  });

  // Bea's earlier flags serve as the baseline for Ann too, since neither member has overrides at
  // the start. The exact match also shows that no other flag moved.
  expect(await flagsOf(ann)).toEqual({ ...before, aFeature: true, bFeature: false, cFeature: true });
  // Also rules out that Ann's own `cFeature` shows up for Bea.
  expect(await flagsOf(bea)).toEqual(before);

  // Signed in again, the member finds the overrides kept.
  const annAgain = await signInToken(running().url, DEMO_MEMBERS.withPeerSupport, '1234');
  expect(await flagsOf(annAgain)).toMatchObject({ aFeature: true, cFeature: true });
  // The fixture must still say false: `memberFeatures` puts the override on a copy of the flag,
  // never on the shared one.
  expect(running().store.state.queryFixtures.features).toContainEqual(
    expect.objectContaining({ key: 'aFeature', value: false }),
  );
});

test('flags and overrides are for signed-in members only', async () => {
  // No token is passed here or in the mutation below.
  const flags = await post(running().url, FeatureFlagsDocument);
  expect(flags.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  const changed = await post(running().url, UpsertFeatureOverrideDocument, {
    input: { key: 'aFeature', value: true },
  });
  expect(changed.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
});
