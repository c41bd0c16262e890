// The wallet: a gift-card catalogue of fixed- and variable-value brands, redemptions checked
// against the brand's amounts and the balance, and made-up credentials for each redeemed card.
// Each brand hands out its credentials one of three ways, so every path of the app can be tried:
// a claim code with a redemption page, a redemption page alone, or written instructions with a
// card number and a PIN.
import { randomBytes, randomInt } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { GraphQLError } from 'graphql';

import type { Context } from './context';
import type { JsonObject, Member } from './model';
import { memberView } from './views';

type Args = Record<string, unknown>;
type MemberResolver = (member: Member, args: Args, context: Context) => unknown;

/** How a brand's cards are redeemed: what `rewardCredentials` answers for them. */
export type Redemption = 'codeAndPage' | 'page' | 'instructions';

interface BrandSeed {
  key: string;
  name: string;
  /** Card colour and band colour of the drawn brand image, as RGB. */
  colors: [[number, number, number], [number, number, number]];
  /** Height of the drawn image for a width of 300, so the tiles take different proportions. */
  imageHeight: number;
  alwaysShowDisclaimer: boolean;
  redemption: Redemption;
  items: JsonObject[];
}

const fixed = (utid: string, faceValue: number): JsonObject => ({
  __typename: 'FixedItem',
  utid,
  valueType: 'FIXED_VALUE',
  faceValue,
});

const variable = (utid: string, rewardName: string, minValue: number | null, maxValue: number | null) => ({
  __typename: 'VariableItem',
  utid,
  valueType: 'VARIABLE_VALUE',
  rewardName,
  minValue,
  maxValue,
});

const BRANDS: BrandSeed[] = [
  {
    key: 'grocery-mart',
    name: 'Grocery Mart',
    colors: [
      [46, 125, 50],
      [200, 230, 201],
    ],
    imageHeight: 190,
    alwaysShowDisclaimer: false,
    redemption: 'codeAndPage',
    items: [fixed('GM-10', 10), fixed('GM-25', 25), fixed('GM-5', 5)],
  },
  {
    key: 'coffee-house',
    name: 'Coffee House',
    colors: [
      [93, 64, 55],
      [215, 204, 200],
    ],
    imageHeight: 190,
    alwaysShowDisclaimer: true,
    redemption: 'page',
    items: [variable('CH-V', 'Coffee House card', 5, 50)],
  },
  {
    key: 'city-transit',
    name: 'City Transit',
    colors: [
      [21, 101, 192],
      [187, 222, 251],
    ],
    imageHeight: 150,
    alwaysShowDisclaimer: false,
    redemption: 'codeAndPage',
    items: [variable('CT-V', 'City Transit pass', null, null)],
  },
  {
    key: 'book-nook',
    name: 'Book Nook',
    colors: [
      [123, 31, 162],
      [225, 190, 231],
    ],
    imageHeight: 190,
    alwaysShowDisclaimer: false,
    redemption: 'instructions',
    items: [fixed('BN-25', 25), fixed('BN-50', 50)],
  },
];

const REDEMPTION_PAGE = 'https://rewards.example.org/redeem';

// CRC-32 of the PNG chunks (the polynomial of zlib and PNG).
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A brand's card picture as a PNG data address: a filled card with a band across its middle. The
 * dev API reaches no image host, so its pictures travel inside the catalogue.
 */
export function brandImage(seed: Pick<BrandSeed, 'colors' | 'imageHeight'>, width = 300): string {
  const height = seed.imageHeight;
  const [card, band] = seed.colors;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const inBand = y > height * 0.4 && y < height * 0.6;
    const [r, g, b] = inBand ? band : card;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlacing
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

const images = new Map<string, string>();
/** The picture of a brand of the catalogue, drawn once per run. */
export function brandImageOf(key: string): string {
  const known = images.get(key);
  if (known) return known;
  const seed = BRANDS.find((brand) => brand.key === key);
  const image = seed ? brandImage(seed) : '';
  images.set(key, image);
  return image;
}

/** The catalogue as the API serves it; `redemption` is the dev API's own field, not served. */
export function giftCardCatalogue(): JsonObject[] {
  return BRANDS.map((brand) => ({
    name: brand.name,
    key: brand.key,
    image: brandImageOf(brand.key),
    disclaimer: `<p><b>${brand.name}</b> is not a sponsor of this programme. Cards have no cash value. See <a href="https://rewards.example.org/terms/${brand.key}">the card terms</a>.</p>`,
    alwaysShowDisclaimer: brand.alwaysShowDisclaimer,
    redemption: brand.redemption,
    items: brand.items,
  }));
}

const input = (args: Args): Args => (args.input ?? {}) as Args;

const redeemedRewards = (member: Member): JsonObject[] => {
  const value = member.extra.redeemedRewards;
  if (Array.isArray(value)) return value as JsonObject[];
  member.extra.redeemedRewards = [];
  return member.extra.redeemedRewards as JsonObject[];
};

function catalogue(context: Context): JsonObject[] {
  const brands = context.store.state.queryFixtures.rewardsCatalog;
  return Array.isArray(brands) ? (brands as JsonObject[]) : [];
}

function findItem(context: Context, utid: unknown): { brand: JsonObject; item: JsonObject } | undefined {
  for (const brand of catalogue(context)) {
    const item = (brand.items as JsonObject[]).find((candidate) => candidate.utid === utid);
    if (item) return { brand, item };
  }
  return undefined;
}

/** Whether the item accepts this many whole dollars, leaving the balance aside. */
function itemAccepts(item: JsonObject, amount: number): boolean {
  if (item.__typename === 'FixedItem') return item.faceValue === amount;
  const min = typeof item.minValue === 'number' ? Math.max(item.minValue, 1) : 1;
  const max = typeof item.maxValue === 'number' ? item.maxValue : Number.POSITIVE_INFINITY;
  return amount >= min && amount <= max;
}

const invalidAmount = () => new GraphQLError('INVALID_AMOUNT', { extensions: { code: 'BAD_USER_INPUT' } });

// Made-up card numbers: four groups of four letters and digits, without look-alike characters.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
function madeUpClaimCode(): string {
  const bytes = randomBytes(16);
  const characters = Array.from(bytes, (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]);
  return [0, 4, 8, 12].map((start) => characters.slice(start, start + 4).join('')).join('-');
}

const madeUpPin = (): string => String(randomInt(0, 10000)).padStart(4, '0');

/** The credentials of a card, made up once per card and kept with it. */
function credentialsOf(reward: JsonObject): { claimCode: string; pin: string } {
  if (typeof reward.claimCode !== 'string') reward.claimCode = madeUpClaimCode();
  if (typeof reward.pin !== 'string') reward.pin = madeUpPin();
  return { claimCode: reward.claimCode, pin: reward.pin };
}

function instructions(amount: unknown, brandName: string): string {
  return [
    `<p>Your $${String(amount)} ${brandName} card can be used in any ${brandName} shop or on its website.</p>`,
    '<ol><li>At the till, say that you will pay with a gift card.</li>',
    '<li>Give the card number and the PIN shown above.</li>',
    '<li>Keep this screen until the purchase is complete.</li></ol>',
    '<p>Questions? Visit <a href="https://rewards.example.org/help">the gift-card help page</a>.</p>',
  ].join('');
}

export const walletMutations: Record<string, MemberResolver> = {
  createRedeemedRewardV2: (member, args, context) => {
    const given = input(args);
    const amount = Number(given.amount);
    const found = findItem(context, given.utid);
    if (!found) throw new GraphQLError('UNKNOWN_ITEM', { extensions: { code: 'BAD_USER_INPUT' } });
    if (!Number.isInteger(amount) || amount <= 0 || amount > member.rewardsBalance) throw invalidAmount();
    if (!itemAccepts(found.item, amount)) throw invalidAmount();
    member.rewardsBalance -= amount;
    redeemedRewards(member).unshift({
      id: context.store.nextId(),
      amount,
      createdAt: context.store.now().toUTC().toISO() ?? '',
      isRedeemed: false,
      imageUrl: typeof found.brand.image === 'string' ? found.brand.image : null,
      test: true,
      utid: String(given.utid),
      brandName: String(found.brand.name),
      redemption: String(found.brand.redemption ?? 'codeAndPage'),
    });
    context.store.save();
    return memberView(context.store, member);
  },
  rewardCredentials: (member, args, context) => {
    const reward = redeemedRewards(member).find((r) => r.id === Number(input(args).rewardId));
    if (!reward) throw new GraphQLError('REWARD_NOT_FOUND', { extensions: { code: 'BAD_USER_INPUT' } });
    const { claimCode, pin } = credentialsOf(reward);
    context.store.save();
    const brandName = typeof reward.brandName === 'string' ? reward.brandName : 'gift';
    switch (reward.redemption) {
      case 'page':
        return { claimCode: null, url: REDEMPTION_PAGE, redemptionInstructions: null, pin: null };
      case 'instructions':
        return {
          claimCode,
          url: null,
          redemptionInstructions: instructions(reward.amount, brandName),
          pin,
        };
      default:
        return { claimCode, url: REDEMPTION_PAGE, redemptionInstructions: null, pin: null };
    }
  },
};
