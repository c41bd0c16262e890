// Server records of the wallet's tests: a member's rewards summary, redeemed cards and brands.
import { type Item } from '../brands';

export interface RewardRecord {
  __typename: 'RedeemedReward';
  id: number;
  amount: number;
  createdAt: string;
  isRedeemed: boolean;
  imageUrl: string | null;
  test: boolean;
}

/**
 * The given fields are spread last and replace the defaults, but the image address is built from
 * the id argument: rewardRecord(7, { id: 8 }) has id 8 and still the picture brand-7.png.
 */
export function rewardRecord(id: number, fields: Partial<RewardRecord> = {}): RewardRecord {
  return {
    __typename: 'RedeemedReward',
    id,
    amount: 10,
    createdAt: '2024-05-03T17:00:00.000Z',
    isRedeemed: true,
    imageUrl: `https://images.test/brand-${id}.png`,
    test: false,
    ...fields,
  };
}

export interface MemberRecord {
  __typename: 'Member';
  id: number;
  rewardsBalance: number;
  unseenEarnedRewardsCount: number;
  redeemedRewards: RewardRecord[];
}

/**
 * A new redeemedRewards array is made on each call, so records built with the default share no
 * list.
 */
export function memberRecord(fields: Partial<MemberRecord> = {}): MemberRecord {
  return {
    __typename: 'Member',
    id: 1,
    rewardsBalance: 25,
    unseenEarnedRewardsCount: 2,
    redeemedRewards: [],
    ...fields,
  };
}

export interface BrandRecord {
  name: string;
  key: string;
  image: string;
  disclaimer: string;
  alwaysShowDisclaimer: boolean;
  items: Item[];
}

function brandRecord(name: string, items: Item[], fields: Partial<BrandRecord>): BrandRecord {
  // Each run of characters other than ASCII letters, digits and underscore becomes one hyphen:
  // "Joe's Diner" gives "joe-s-diner". Replacing the key through the fields leaves the image
  // address on this one.
  const key = name.toLowerCase().replace(/\W+/g, '-');
  return {
    name,
    key,
    image: `https://images.test/${key}.png`,
    disclaimer: `<p>${name} terms</p>`,
    alwaysShowDisclaimer: false,
    items,
    ...fields,
  };
}

/**
 * An empty list of face values gives a brand without items, the kind useRewardsCatalog leaves out.
 */
export const fixedBrand = (name: string, faceValues: number[], fields: Partial<BrandRecord> = {}) =>
  brandRecord(
    name,
    faceValues.map((faceValue) => ({ __typename: 'FixedItem', utid: `${name}-${faceValue}`, faceValue })),
    fields,
  );

/**
 * Either bound may be null; brandMinimum reads a null minimum as 1.
 */
export const variableBrand = (
  name: string,
  minValue: number | null,
  maxValue: number | null,
  fields: Partial<BrandRecord> = {},
) =>
  brandRecord(
    name,
    [{ __typename: 'VariableItem', utid: `${name}-V`, rewardName: `${name} card`, minValue, maxValue }],
    fields,
  );
