// The wallet through the app's own operation documents: the catalogue, redemptions and credentials.
import {
  CreateRedeemedRewardMutationDocument,
  RewardCredentialsDocument,
  RewardsCatalogDocument,
  RewardsDocument,
} from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { signedInMember } from './testMember';

/**
 * Sends the app's operation documents as one signed-in member and checks the answers. The member
 * and the balance are shared by every test here, and the tests run in order: a redemption of 10
 * leaves the 25 that the refused amounts must not change and that the credentials test then
 * spends. Running a test alone or moving one changes the balance it starts from.
 */
const member = signedInMember(DEMO_MEMBERS.withPeerSupport);
const send = member.send;

interface Summary {
  rewardsBalance: number;
  redeemedRewards: { id: number; amount: number; imageUrl: string | null }[];
}

/**
 * A refusal does not throw here: it resolves with `errors` filled, which is where the refusal
 * tests read the message.
 */
const redeem = (amount: number, utid: string) =>
  send<{ createRedeemedRewardV2: Summary }>(CreateRedeemedRewardMutationDocument, {
    input: { amount, utid },
  });

const credentials = (rewardId: number) =>
  send<{
    rewardCredentials: {
      claimCode: string | null;
      url: string | null;
      redemptionInstructions: string | null;
      pin: string | null;
    };
  }>(RewardCredentialsDocument, { input: { rewardId } });

test('the catalogue holds fixed and variable brands, each with its drawn card image', async () => {
  const answer = await send<{
    rewardsCatalog: { name: string; image: string; items: { __typename: string }[] }[];
  }>(RewardsCatalogDocument);
  const brands = answer.data?.rewardsCatalog ?? [];
  expect(brands.map((brand) => [brand.name, brand.items[0]?.__typename])).toEqual([
    ['Grocery Mart', 'FixedItem'],
    ['Coffee House', 'VariableItem'],
    ['City Transit', 'VariableItem'],
    ['Book Nook', 'FixedItem'],
  ]);
  // The pattern covers the first encoded bytes as well as the declared type, so the data has to
  // start as a PNG does.
  for (const brand of brands) expect(brand.image).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
});

test('a redemption lowers the balance and puts the new card first with its brand image', async () => {
  const before = await send<{ memberV2: Summary }>(RewardsDocument);
  const balance = before.data?.memberV2.rewardsBalance ?? 0;
  const redeemed = await redeem(10, 'GM-10');
  const summary = redeemed.data?.createRedeemedRewardV2;
  expect(summary?.rewardsBalance).toBe(balance - 10);
  // New cards are put at the front of the member's list, so index 0 is the card just redeemed.
  expect(summary?.redeemedRewards[0]).toMatchObject({
    amount: 10,
    imageUrl: expect.stringMatching(/^data:/),
  });
  expect(summary?.redeemedRewards).toHaveLength((before.data?.memberV2.redeemedRewards.length ?? 0) + 1);
});

test.each([
  ['above the balance', 1000, 'CT-V'],
  ['not a face value of the item', 15, 'GM-10'],
  ['below the item minimum', 4, 'CH-V'],
  ['above the item maximum', 51, 'CH-V'],
  ['zero', 0, 'CT-V'],
])('an amount %s is refused with INVALID_AMOUNT and the balance stays', async (_case, amount, utid) => {
  const refused = await redeem(amount, utid);
  expect(refused.errors?.[0]?.message).toBe('INVALID_AMOUNT');
  // A refused mutation brings back no summary, so the balance is read again with a query of its
  // own.
  const after = await send<{ memberV2: Summary }>(RewardsDocument);
  expect(after.data?.memberV2.rewardsBalance).toBe(25);
});

// The item is looked up before the amount is checked, so the message names the item whatever the
// amount.
test('an unknown catalogue item is refused', async () => {
  expect((await redeem(5, 'NOPE')).errors?.[0]?.message).toBe('UNKNOWN_ITEM');
});

test('each brand hands out its credentials its own way, the same ones on every request', async () => {
  // Redeems a card and takes the id of the newest one, the first in the list; a refused redemption
  // gives 0.
  const idOf = async (amount: number, utid: string) =>
    (await redeem(amount, utid)).data?.createRedeemedRewardV2.redeemedRewards[0]?.id ?? 0;
  // Balance 25: three small cards.
  const codeAndPage = await idOf(5, 'GM-5');
  const page = await idOf(5, 'CH-V');
  const transit = await idOf(1, 'CT-V');

  const first = (await credentials(codeAndPage)).data?.rewardCredentials;
  expect(first).toMatchObject({
    claimCode: expect.stringMatching(/^[A-Z2-9]{4}(-[A-Z2-9]{4}){3}$/),
    url: expect.stringMatching(/^https:/),
    redemptionInstructions: null,
  });
  // The code is random but is stored on the card at the first request, so a second request must
  // repeat it exactly.
  expect((await credentials(codeAndPage)).data?.rewardCredentials).toEqual(first);
  expect((await credentials(page)).data?.rewardCredentials).toMatchObject({
    claimCode: null,
    url: expect.stringMatching(/^https:/),
    redemptionInstructions: null,
    pin: null,
  });
  // City Transit gives a code and a page too; the instructions brand needs 25.
  expect((await credentials(transit)).data?.rewardCredentials.claimCode).toEqual(expect.any(String));
  // The three cards cost 5 + 5 + 1 = 11 and leave 14, too little for the 25 card, so the balance
  // is set directly in the store.
  member.api().store.state.members[0]!.rewardsBalance = 25;
  const bookNook = await idOf(25, 'BN-25');
  // The PIN is padded with zeros to four digits, so 42 would read 0042.
  expect((await credentials(bookNook)).data?.rewardCredentials).toMatchObject({
    claimCode: expect.any(String),
    url: null,
    redemptionInstructions: expect.stringContaining('<ol>'),
    pin: expect.stringMatching(/^\d{4}$/),
  });
});

// Cards are looked up only in the member's own list, so an id outside it is refused.
test('the credentials of a card the member does not hold are refused', async () => {
  expect((await credentials(999_999)).errors?.[0]?.message).toBe('REWARD_NOT_FOUND');
});
