// Verification codes, sign-in, onboarding and account creation.
import { randomUUID } from 'node:crypto';

import type { DateTime } from 'luxon';

import { benefitsOf, isDemoCode } from './activationCodes';
import { type Context, validZone, verifiedOnboardingSession } from './context';
import type { Member } from './model';
import { e164, phoneKey } from './phone';
import { signToken } from './tokens';

/**
 * Signs members in by phone number and code, and creates accounts for new numbers, working on the
 * shared store state. A new number takes two calls: validateOnboardingCode records a timed session
 * and returns an interim token, then createAccount, called with that session in its context, turns
 * it into a member and deletes it. Both routes end in memberToken, which signs the member's JWT.
 * Refusals come back as result objects with success false, not as thrown errors, and each change
 * to the state is followed by a save.
 */
type Input = Record<string, unknown>;

/**
 * Both sides are compared by phoneKey, so two spellings of a number match when they reduce to the
 * same key. A number that gives an empty key finds nobody, even if a stored number also reduces to
 * an empty key.
 */
export function memberByPhone(context: Context, phoneNumber: unknown): Member | undefined {
  const key = phoneKey(phoneNumber);
  return key ? context.store.state.members.find((m) => phoneKey(m.phoneNumber) === key) : undefined;
}

/** "Texts" the code: the dev API prints it with the number. */
export function textCode(
  context: Context,
  phoneNumber: unknown,
  purpose: string,
): { to: string; sendTime: string } {
  const to = e164(phoneNumber);
  // Nothing is stored per number: codeMatches later compares the input with this same configured
  // code.
  context.settings.log(`${purpose} code for ${to}: ${context.settings.verificationCode}`);
  return { to, sendTime: context.store.now().toUTC().toISO() ?? '' };
}

/**
 * The input is turned into a string first, so the number 1234 matches a configured '1234'.
 */
const codeMatches = (context: Context, code: unknown) =>
  String(code ?? '') === context.settings.verificationCode;

/**
 * The subject is the member id as a string, and the issue time comes from the store's clock, the
 * one that also dates onboarding sessions.
 */
export function memberToken(context: Context, member: Member): string {
  return signToken(
    context.settings.jwtSecret,
    { sub: String(member.id), scopes: ['VIEWER'] },
    { now: context.store.now().toJSDate() },
  );
}

/**
 * The account is looked up before the code is compared, so an unknown number answers 404 whatever
 * code came with it. The store is only read here.
 */
export function signIn(context: Context, input: Input) {
  const member = memberByPhone(context, input.phoneNumber);
  if (!member) {
    return {
      success: false,
      code: 404,
      message: 'There is no account for this phone number.',
      session: null,
    };
  }
  if (!codeMatches(context, input.code)) {
    return {
      success: false,
      code: 401,
      message: 'The code is not correct. Please try again.',
      session: null,
    };
  }
  return {
    success: true,
    code: 200,
    message: '',
    session: { __typename: 'Session', jwt: memberToken(context, member) },
  };
}

/** How long a phone verification counts for account creation. */
export const ONBOARDING_MINUTES = 30;

/** Checks an onboarding code; a match gives an interim token that is not a member's. */
export function validateOnboardingCode(context: Context, input: Input) {
  if (phoneKey(input.phoneNumber).length !== 10)
    return { success: false, message: 'The phone number is not valid.', jwt: null };
  if (!codeMatches(context, input.code))
    return { success: false, message: 'The code is not correct. Please try again.', jwt: null };
  const session = {
    id: `onboarding-${randomUUID()}`,
    phoneNumber: e164(input.phoneNumber),
    verified: true,
    expiresAt: context.store.now().plus({ minutes: ONBOARDING_MINUTES }).toUTC().toISO() ?? '',
  };
  context.store.state.onboarding.push(session);
  context.store.save();
  // The token's subject is the session id, not a member id. It is signed for one day while the
  // session expires after 30 minutes, so the token can outlive the session it points to.
  const jwt = signToken(
    context.settings.jwtSecret,
    { sub: session.id, scopes: ['ONBOARDING'] },
    { now: context.store.now().toJSDate(), lifetimeDays: 1 },
  );
  return { success: true, message: '', jwt };
}

/**
 * Only a value that is not a string gets the fallback; an empty string is returned as it is.
 */
const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** The latest birth date of a member: 13 years back, at the start of that day. */
const latestBirthDate = (now: DateTime) => now.toUTC().minus({ years: 13 }).startOf('day').toISODate() ?? '';

/**
 * The errors travel in the session field, where __typename tells them apart from a real Session.
 */
const refusedFields = (field: string, error: string) => ({
  success: false,
  code: 400,
  message: 'The account details are not valid.',
  session: { __typename: 'ValidationErrors', validationErrors: [{ field, errors: [error] }] },
});

/**
 * Creates the account of a verified onboarding session and signs it in. A verification that is
 * missing, expired or already used answers 403: the app verifies the number again.
 */
export function createAccount(context: Context, input: Input) {
  const session = verifiedOnboardingSession(context);
  if (!session) {
    return {
      success: false,
      code: 403,
      message: 'The phone verification has expired. Verify the number again.',
      session: null,
    };
  }
  // The number may have gained an account since it was verified. This refusal leaves the
  // onboarding session in the store.
  if (memberByPhone(context, session.phoneNumber)) {
    return { success: false, code: 409, message: 'An account with this phone number exists.', session: null };
  }
  const fields = (input.activationFields ?? {}) as Input;
  // This flag decides between a free member and one with benefits all the way down. A code made
  // only of spaces counts as no code.
  const withCode = typeof fields.activationCode === 'string' && fields.activationCode.trim() !== '';
  if (withCode && !isDemoCode(fields.activationCode)) return refusedFields('activationCode', 'INVALID');
  // ISO dates sort as text, so a string comparison is enough. On 2024-06-15 UTC the latest allowed
  // date is 2011-06-15: a birth date of that day passes and 2011-06-16 is refused.
  if (withCode && !(text(fields.birthDate) <= latestBirthDate(context.store.now())))
    return refusedFields('birthDate', 'TOO_YOUNG');
  const { store } = context;
  // Finds an existing member of the same kind: with a code, the first who is not free; without
  // one, the first free member. If there is none, the first member of the list serves, and an
  // empty list leaves the template undefined.
  const template = store.state.members.find((m) => m.isFreeMember !== withCode) ?? store.state.members[0];
  // Taken only after the refusals above, so a refused request uses up no id.
  const id = store.nextId();
  const now = store.now().toUTC();
  // In extra, the keys written after the spread win over the template's, so the new member takes
  // over the template's remaining extras but none of its rewards, lists, goals or attended
  // meetings.
  const member: Member = {
    id,
    phoneNumber: session.phoneNumber,
    firstName: text(fields.firstName, 'New'),
    lastName: text(fields.lastName, 'Member'),
    preferredName: typeof input.preferredName === 'string' ? input.preferredName : null,
    birthDate: text(fields.birthDate, '1990-01-01'),
    isFreeMember: !withCode,
    hasPrss: false,
    createdAt: now.toISO() ?? '',
    progressDate: null,
    languageTag: text(input.languageTag, 'en-US'),
    lastKnownTimeZone: validZone(text(input.timeZone)) ?? 'America/Chicago',
    timeTravel: null,
    accountDeactivationDate: null,
    rewardsBalance: 0,
    totalEarned: 0,
    unseenEarnedRewardsCount: 0,
    savedQuoteIds: [],
    streak: { count: 0, best: 0, lastDay: null, lastUpdated: null },
    extra: {
      ...(template?.extra ?? {}),
      redeemedRewards: [],
      gratitudeLists: [],
      wellnessGoals: [],
      attendedOnlineMeetings: [],
      messagingEnabled: false,
      peerSupportQuestionnaire: null,
      benefits: withCode
        ? benefitsOf(fields.activationCode, id, now.toISO() ?? '', now.plus({ years: 1 }).toISO() ?? '')
        : null,
      hasActiveBenefits: withCode,
      kdlWorksConnection: withCode ? text(fields.kdlWorksConnection) || null : null,
      contactPermissionIds: [],
    },
  };
  store.state.members.push(member);
  // The first challenge of the template member is copied and restarted as number 1, running seven
  // days from now with no progress. A template without a challenge leaves the new member without
  // one too.
  const challengeTemplate = store.state.challenges.find((c) => c.memberId === template?.id);
  if (challengeTemplate) {
    store.state.challenges.push({
      ...challengeTemplate,
      id: store.nextId(),
      memberId: id,
      number: 1,
      startsAt: now.toISO() ?? '',
      endsAt: now.plus({ days: 7 }).toISO() ?? '',
      supportProgress: 0,
      selfCareProgress: 0,
      completedAt: null,
      amount: withCode ? challengeTemplate.amount : 0,
      isTutorial: true,
    });
  }
  // Removing the session makes the verification good for one account only. The single save below
  // covers the new member, the challenge and this removal.
  store.state.onboarding = store.state.onboarding.filter((s) => s.id !== session.id);
  store.save();
  return {
    success: true,
    code: 200,
    message: '',
    session: { __typename: 'Session', jwt: memberToken(context, member) },
  };
}
