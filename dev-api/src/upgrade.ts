// The upgrade of a free member: by an access code (any demo code) or by insurance, judged by a few
// fixed demo rules so that every answer the app routes can be reached. Reasons come in a fixed order.

import { benefitsOf, isDemoCode } from './activationCodes';
import type { Context } from './context';
import type { JsonObject, Member } from './model';
import { memberView } from './views';

type Args = Record<string, unknown>;

/** Health plans of the fixtures that do not take part (by id). */
export const NOT_PARTICIPATING_PLAN_IDS: ReadonlySet<number> = new Set([3]);
/** The plan whose members need a referral in these states. */
const REFERRAL_PLAN_ID = 1;
const REFERRAL_STATES: ReadonlySet<string> = new Set(['Texas']);
/** The state list's last entry: no state the service works in. */
const UNSUPPORTED_STATE = 'Other';
const MEMBER_ID = /^[a-zA-Z0-9-]{6,15}$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The plan the input names: by id, else by its exact name. */
function planOf(context: Context, given: Args): JsonObject | undefined {
  const plans = (context.store.state.queryFixtures.healthPlans ?? []) as JsonObject[];
  if (typeof given.healthPlanId === 'number') return plans.find((plan) => plan.id === given.healthPlanId);
  const name = text(given.insuranceProvider).trim().toLowerCase();
  return name ? plans.find((plan) => String(plan.name).toLowerCase() === name) : undefined;
}

/**
 * Why insurance details do not upgrade the member, in the server's order; none when they do.
 * A member id beginning with "INACTIVE" stands for a coverage that has ended.
 */
export function insuranceReasons(context: Context, member: Member, given: Args): string[] {
  if (!member.isFreeMember) return ['MEMBERSHIP_ALREADY_EXISTS'];
  const reasons: string[] = [];
  if (!text(given.firstName).trim() || !text(given.lastName).trim()) reasons.push('INVALID_NAME');
  const memberId = text(given.insuranceMemberId);
  if (!MEMBER_ID.test(memberId)) reasons.push('INVALID_MEMBER_ID');
  if (!text(given.birthDate)) reasons.push('NO_DEMOGRAPHICS');
  const plan = planOf(context, given);
  if (!plan || NOT_PARTICIPATING_PLAN_IDS.has(Number(plan.id))) reasons.push('PLAN_NOT_SUPPORTED');
  const state = text(given.state);
  if (!state || state === UNSUPPORTED_STATE) reasons.push('STATE_NOT_SUPPORTED');
  if (memberId.toUpperCase().startsWith('INACTIVE')) reasons.push('INACTIVE_INSURANCE');
  if (reasons.length === 0 && plan?.id === REFERRAL_PLAN_ID && REFERRAL_STATES.has(state))
    reasons.push('NO_REFERRAL');
  return reasons;
}

/**
 * Benefits with rewards pay the member's running challenge like any paid member's: a challenge
 * of the free version (worth nothing) would otherwise read as a rewards programme run dry.
 */
function fundRunningChallenges(member: Member, context: Context): void {
  const rewards = (member.extra.benefits as JsonObject | undefined)?.maxPotentialRewards;
  if (typeof rewards !== 'number' || rewards <= 0) return;
  const { challenges } = context.store.state;
  const paid = challenges.find((c) => c.memberId !== member.id && c.amount > 0);
  for (const challenge of challenges) {
    if (challenge.memberId === member.id && challenge.completedAt === null && challenge.amount === 0)
      challenge.amount = paid?.amount ?? 15;
  }
}

function upgrade(member: Member, context: Context, given: Args): void {
  for (const field of ['firstName', 'lastName', 'preferredName'] as const) {
    const value = given[field];
    if (typeof value === 'string' && value.trim()) member[field] = value.trim();
  }
  if (typeof given.birthDate === 'string' && given.birthDate) member.birthDate = given.birthDate;
  const now = context.store.now().toUTC();
  const code = text(given.rewardsCode);
  const template = context.store.state.members.find((m) => !m.isFreeMember && m.extra.benefits);
  member.isFreeMember = false;
  member.extra.benefits = code
    ? benefitsOf(code, member.id, now.toISO() ?? '', now.plus({ years: 1 }).toISO() ?? '')
    : { ...((template?.extra.benefits as JsonObject | undefined) ?? {}), id: member.id, peer: null };
  // A demo code holding PEERS brings peer support without rewards.
  if (code.toUpperCase().includes('PEERS')) {
    member.extra.benefits = { ...(member.extra.benefits as JsonObject), maxPotentialRewards: 0 };
    member.hasPrss = true;
  }
  member.extra.hasActiveBenefits = true;
  fundRunningChallenges(member, context);
  if (code) member.extra.kdlWorksConnection = text(given.kdlWorksConnection) || null;
  context.store.save();
}

export const upgradeMutations = {
  upgradeAccountV3: (member: Member, args: Args, context: Context) => {
    const given = (args.input ?? {}) as Args;
    const code = text(given.rewardsCode);
    // A code was checked on its own screen already; one that is no demo code is refused as a whole.
    const reasons = code
      ? member.isFreeMember
        ? isDemoCode(code)
          ? []
          : ['NOT_ELIGIBLE']
        : ['MEMBERSHIP_ALREADY_EXISTS']
      : insuranceReasons(context, member, given);
    if (reasons.length > 0)
      return { success: false, member: memberView(context.store, member), ineligibleReasons: reasons };
    upgrade(member, context, given);
    return { success: true, member: memberView(context.store, member), ineligibleReasons: [] };
  },
};
