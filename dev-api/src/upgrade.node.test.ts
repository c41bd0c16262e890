// The upgrade of a free member over HTTP, with the app's own documents.
import { IsFreeMemberDocument, UpgradeAccountDocument } from '@/common/graphql/generated/graphql';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { type RunningDevApi, startDevApi } from './server';
import { post, signInToken } from './testClient';

/**
 * One API serves the whole file, while `token` is replaced before each test.
 */
let api: RunningDevApi;
let token: string;

beforeAll(async () => {
  api = await startDevApi({ port: 0, log: () => undefined });
});

afterAll(async () => {
  await api.stop();
});

beforeEach(async () => {
  // The reset comes before the sign-in. An upgrade changes the stored member, so without the reset
  // the next test would meet a member who is no longer free and get `MEMBERSHIP_ALREADY_EXISTS`.
  api.store.reset();
  token = await signInToken(api.url, DEMO_MEMBERS.free, api.verificationCode);
});

type UpgradeAnswer = {
  upgradeAccountV3: {
    success: boolean;
    ineligibleReasons: string[];
    member: { benefits: { maxPotentialRewards: number | null } | null; firstName: string } | null;
  };
};

const upgrade = (input: Record<string, unknown>) =>
  post<UpgradeAnswer>(api.url, UpgradeAccountDocument, { input }, { token });

/**
 * Details that pass each check of `insuranceReasons`: plan 2 is neither the excluded plan 3 nor
 * the referral plan 1, and the member id has 9 characters where 6 to 15 are allowed. The spread
 * comes last, so a case overrides just the fields it is about.
 */
const insurance = (changes: Record<string, unknown> = {}) => ({
  firstName: 'Robin',
  lastName: 'Free',
  birthDate: '1990-05-17',
  insuranceProvider: 'Prairie Mutual',
  healthPlanId: 2,
  state: 'Ohio',
  insuranceMemberId: 'PM-123456',
  ...changes,
});

/**
 * Asks with a separate query, so the tests see what was stored and not just what the mutation
 * answered. An answer without data gives undefined, which fails both `toBe(true)` and
 * `toBe(false)`.
 */
const isFree = async () =>
  (await post<{ memberV2: { isFreeMember: boolean } }>(api.url, IsFreeMemberDocument, {}, { token })).data
    ?.memberV2.isFreeMember;

test('insurance of a taking-part plan in a served state upgrades the member', async () => {
  const answer = await upgrade(insurance());
  expect(answer.data?.upgradeAccountV3).toMatchObject({ success: true, ineligibleReasons: [] });
  expect(answer.data?.upgradeAccountV3.member).toMatchObject({ firstName: 'Robin' });
  expect(await isFree()).toBe(false);
});

// A null `healthPlanId` sends the lookup to the plan name, which ignores case. `INACTIVE-77` fits
// the id pattern, so it gives one reason, whereas `X1` is too short. `NO_REFERRAL` is added only
// when no other reason was found, so plan 3 in Texas gives `PLAN_NOT_SUPPORTED` alone.
test.each([
  [
    'a plan that does not take part',
    { insuranceProvider: 'Gulf Coast Care', healthPlanId: 3 },
    ['PLAN_NOT_SUPPORTED'],
  ],
  ['a plan typed freely', { insuranceProvider: 'Unknown Care', healthPlanId: null }, ['PLAN_NOT_SUPPORTED']],
  ['a plan named exactly', { insuranceProvider: 'prairie mutual', healthPlanId: null }, []],
  ['the state "Other"', { state: 'Other' }, ['STATE_NOT_SUPPORTED']],
  [
    'a wrong member id and name',
    { insuranceMemberId: 'X1', lastName: '' },
    ['INVALID_NAME', 'INVALID_MEMBER_ID'],
  ],
  ['an ended coverage', { insuranceMemberId: 'INACTIVE-77' }, ['INACTIVE_INSURANCE']],
  [
    'Lone Star Health in Texas',
    { insuranceProvider: 'Lone Star Health', healthPlanId: 1, state: 'Texas' },
    ['NO_REFERRAL'],
  ],
  [
    'an unsupported plan in Texas',
    { insuranceProvider: 'Gulf Coast Care', healthPlanId: 3, state: 'Texas' },
    ['PLAN_NOT_SUPPORTED'],
  ],
])('insurance with %s answers its reasons in order', async (_case, changes, reasons) => {
  const answer = await upgrade(insurance(changes));
  // `toEqual` compares the order too: the name is checked before the member id, so `INVALID_NAME`
  // must come first.
  expect(answer.data?.upgradeAccountV3.ineligibleReasons).toEqual(reasons);
  expect(answer.data?.upgradeAccountV3.success).toBe(reasons.length === 0);
  expect(await isFree()).toBe(reasons.length > 0);
});

test.each([
  ['a code with rewards pays it', 'DEMO2026', 15],
  ['a code without rewards leaves it', 'DEMOPEERS1', 0],
])('the running challenge of the free version: %s', async (_case, rewardsCode, amount) => {
  const member = api.store.state.members.find((m) => m.phoneNumber === DEMO_MEMBERS.free);
  // A function, so that the challenge is looked up again after the upgrade.
  const running = () => api.store.state.challenges.find((c) => c.memberId === member?.id && !c.completedAt);
  expect(running()?.amount).toBe(0);
  await upgrade({ rewardsCode, firstName: 'Robin', lastName: 'Free' });
  // With rewards, a challenge worth 0 takes the amount of the first paid challenge of another
  // member, or 15 if there is none. A code with `PEERS` sets the rewards to 0, and the funding
  // then returns early.
  expect(running()?.amount).toBe(amount);
});

test('a demo code holding PEERS brings peer support without rewards', async () => {
  const answer = await upgrade({ rewardsCode: 'DEMOPEERS1', firstName: 'Robin', lastName: 'Free' });
  expect(answer.data?.upgradeAccountV3.success).toBe(true);
  expect(answer.data?.upgradeAccountV3.member?.benefits?.maxPotentialRewards).toBe(0);
  expect(api.store.state.members.find((m) => m.phoneNumber === DEMO_MEMBERS.free)?.hasPrss).toBe(true);
});

test('a demo access code upgrades with the rewards of its contract; another is refused', async () => {
  // The refusal has to leave the member free, or the upgrade that follows in this test would fail.
  const refused = await upgrade({ rewardsCode: 'NOPE', firstName: 'Robin' });
  expect(refused.data?.upgradeAccountV3).toMatchObject({
    success: false,
    ineligibleReasons: ['NOT_ELIGIBLE'],
  });
  // `upgradeAccountV3` passes the code on with its surrounding spaces, so success here depends on
  // `isDemoCode` accepting them.
  const answer = await upgrade({
    rewardsCode: ' DEMO42 ',
    firstName: 'Robin',
    lastName: 'Free',
    birthDate: '1990-05-17',
  });
  expect(answer.data?.upgradeAccountV3.success).toBe(true);
  expect(answer.data?.upgradeAccountV3.member?.benefits?.maxPotentialRewards).toBe(300);
  // Once upgraded, a second upgrade is refused.
  const again = await upgrade(insurance());
  // The check for a free member returns before the others, so this is the only reason even though
  // the details are valid.
  expect(again.data?.upgradeAccountV3.ineligibleReasons).toEqual(['MEMBERSHIP_ALREADY_EXISTS']);
});
