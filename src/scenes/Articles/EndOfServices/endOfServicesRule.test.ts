/*
 * Checks the end-of-services rule as a pure function: a member record, the dismissals and a time
 * go in, and the two flags and the status come out. Each table row names just what differs from a
 * baseline member for whom nothing is due; `record` turns that into a full record, and `nothing`,
 * `notice` and `slides` build the expected answers. Many rows sit on a boundary or combine two
 * conditions, because the order of the rule's branches decides which one wins. Two separate cases
 * cover dismissals and a record that has not arrived.
 */
import { DateTime } from 'luxon';

import { showEndOfServices, type ServiceEndType, type ShowEndOfServices } from './endOfServicesRule';
import { type EndOfServicesRecord } from './useEndOfServicesQuery';

/**
 * Handed to the rule as an argument, so no clock needs mocking. The rule compares milliseconds, so
 * the zone has no effect on the results.
 */
const now = DateTime.fromISO('2025-03-10T09:00:00.000', { zone: 'America/Chicago' });

/**
 * A field left out takes the baseline value from `record`, while an explicit null removes the
 * value from the record. The two are different inputs to the rule.
 */
interface Member {
  /** `maxPotentialRewards`; null for benefits that name none. */
  max?: number | null;
  /**
   * What counts is the maximum minus this. The baseline leaves 300 - 250 = 50, above the 20 below
   * which the rule gives notice regardless of the end date.
   */
  earned?: number;
  /** Days from now to the end, with fractions; null for no end date. */
  rewardsIn?: number | null;
  /**
   * Zero or less means messaging has ended; null becomes an infinite distance, so it neither ends
   * nor comes close.
   */
  messagingIn?: number | null;
  /** Contract durations; null for a value the contract leaves out. */
  rewardsDuration?: number | null;
  /**
   * Zero means the contract has no messaging, so an end date is ignored. Null is not zero: the
   * rule reads it as infinitely long, which gives the 30-day window.
   */
  messagingDuration?: number | null;
  /** The current challenge's reward; null for no current challenge. */
  challengeAmount?: number | null;
  /**
   * False drops the whole contract, which the rule treats like missing durations: long windows,
   * and messaging included.
   */
  contract?: boolean;
  /**
   * This and `deactivated` each make the rule give nothing before it looks at any date or amount.
   */
  subscribed?: boolean;
  deactivated?: boolean;
  /**
   * False makes the benefits null, so the amounts, dates and durations above no longer matter.
   */
  benefits?: boolean;
}

/** A funded member with rewards left and both ends far away, changed by `member`. */
function record(member: Member = {}): EndOfServicesRecord {
  // Defaults replace undefined but not null, which is how a row can ask for a missing value. The
  // baseline gives nothing: 50 is left, the challenge is funded, and 200 days is beyond both the
  // 30-day rewards window and the 60-day messaging limit.
  const {
    max = 300,
    earned = 250,
    rewardsIn = 200,
    messagingIn = 200,
    rewardsDuration = 90,
    messagingDuration = 90,
    challengeAmount = 15,
    contract = true,
    subscribed = false,
    deactivated = false,
    benefits = true,
  } = member;
  // Adds exact milliseconds because the rule divides by the same 86,400,000. Calendar days can
  // last 23 or 25 hours around a clock change, which would push a row such as "10.0 days" off its
  // boundary.
  const inDays = (days: number | null) =>
    days === null ? null : now.plus({ milliseconds: days * 86_400_000 });
  // The deactivation date lies 20 days ahead, but the rule checks only whether there is one.
  return {
    totalEarned: earned,
    subscription: subscribed ? { id: 'sub_1' } : null,
    accountDeactivationDate: deactivated ? now.plus({ days: 20 }) : null,
    currentChallenge: challengeAmount === null ? null : { id: 4, amount: challengeAmount },
    benefits: benefits
      ? {
          id: 1,
          maxPotentialRewards: max,
          rewardsEndsAt: inDays(rewardsIn),
          messagingEndsAt: inDays(messagingIn),
          contract: contract
            ? { id: 2, durationOfRewards: rewardsDuration, durationOfMessaging: messagingDuration }
            : null,
        }
      : null,
  };
}

/**
 * Also the base for the helpers below, so each of them states just the flag and status that
 * differ.
 */
const nothing: ShowEndOfServices = {
  shouldShowAdvancedNotice: false,
  shouldShowEndOfServices: false,
  serviceEndStatus: undefined,
};
const notice = (status: ServiceEndType): ShowEndOfServices => ({
  ...nothing,
  shouldShowAdvancedNotice: true,
  serviceEndStatus: status,
});
const slides = (status: ServiceEndType): ShowEndOfServices => ({
  ...nothing,
  shouldShowEndOfServices: true,
  serviceEndStatus: status,
});

/**
 * With nothing dismissed, the flags show directly what is due.
 */
const noDismissals = { advancedNoticeDismissed: false, endOfServicesDismissed: false };
const evaluate = (member: Member) => showEndOfServices(record(member), noDismissals, now);

// The boundaries are strict. An end at 0 days has already ended; a 10-day window includes 9.9 but
// not 10.0; a contract of 60 days is short and one of 61 is long. For amounts, 280 earned leaves
// exactly 20 and gives no notice, while 280.01 leaves 19.99 and does.
describe('the end-of-services rule', () => {
  // Rows with two conditions pin the order of the branches. An unfunded challenge with messaging 5
  // days away uses the 30-day window, so messaging is ending soon and the rewards slides are
  // skipped; with 50 left and rewards 200 days off no notice applies either, so nothing is due.
  // With 10 left, rewards count as ending soon and the same member gets the "combined" notice. At
  // 45 days messaging is outside the window, and the rewards slides are due.
  it.each<[string, Member, ShowEndOfServices]>([
    // Members the rule leaves alone, whatever their benefits say.
    ['no benefits', { benefits: false }, nothing],
    ['a paid subscription, though messaging ended', { subscribed: true, messagingIn: -1 }, nothing],
    ['a paid subscription, though rewards end soon', { subscribed: true, rewardsIn: 3 }, nothing],
    ['a deactivation date, though messaging ended', { deactivated: true, messagingIn: -1 }, nothing],
    [
      'a deactivation date, though the challenge is unfunded',
      { deactivated: true, challengeAmount: 0 },
      nothing,
    ],
    ['both ends far away', {}, nothing],

    // Rewards ending or ended.
    ['rewards end in 3 days on a short contract', { rewardsIn: 3, rewardsDuration: 60 }, notice('rewards')],
    [
      'rewards end in 10.0 days on a short contract (window 10)',
      { rewardsIn: 10, rewardsDuration: 60 },
      nothing,
    ],
    [
      'rewards end in 9.9 days on a short contract',
      { rewardsIn: 9.9, rewardsDuration: 60 },
      notice('rewards'),
    ],
    [
      'rewards end in 15 days, contract of 60 days (window 10)',
      { rewardsIn: 15, rewardsDuration: 60 },
      nothing,
    ],
    [
      'rewards end in 15 days, contract of 61 days (window 30)',
      { rewardsIn: 15, rewardsDuration: 61 },
      notice('rewards'),
    ],
    [
      'rewards end in 20 days without a contract (window 30)',
      { rewardsIn: 20, contract: false },
      notice('rewards'),
    ],
    [
      'rewards end in 20 days, contract without a duration',
      { rewardsIn: 20, rewardsDuration: null },
      notice('rewards'),
    ],
    ['rewards end exactly now: ended, so no notice', { rewardsIn: 0, rewardsDuration: 60 }, nothing],
    ['rewards ended yesterday', { rewardsIn: -1 }, nothing],
    ['exactly $20 left, end a year away', { earned: 280, rewardsIn: 365 }, nothing],
    ['$19.99 left, end a year away', { earned: 280.01, rewardsIn: 365 }, notice('rewards')],
    ['$19.99 left without an end date', { earned: 280.01, rewardsIn: null }, notice('rewards')],
    ['everything earned, rewards ending in 3 days', { earned: 300, rewardsIn: 3 }, nothing],

    // Messaging ending or ended.
    ['messaging ends exactly now, money left', { messagingIn: 0 }, slides('combined')],
    ['messaging ended yesterday, money left', { messagingIn: -1 }, slides('combined')],
    ['messaging ended yesterday, everything earned', { messagingIn: -1, earned: 300 }, slides('messaging')],
    [
      'everything earned, messaging ends in 5 days (window 30)',
      { earned: 300, messagingIn: 5 },
      notice('messaging'),
    ],
    [
      'everything earned, messaging ends in 15 days (window 30)',
      { earned: 300, messagingIn: 15 },
      notice('messaging'),
    ],
    [
      'everything earned, messaging ends in 15 days on a short contract (window 10)',
      { earned: 300, messagingIn: 15, messagingDuration: 60 },
      nothing,
    ],
    ['money left, messaging ends in 45 days, rewards in 200', { messagingIn: 45 }, nothing],
    [
      'money left, rewards end in 3 days, messaging in 45 (limit 60)',
      { rewardsIn: 3, rewardsDuration: 60, messagingIn: 45 },
      notice('combined'),
    ],
    [
      'money left, rewards end in 3 days, messaging in 60.0 (limit 60)',
      { rewardsIn: 3, rewardsDuration: 60, messagingIn: 60 },
      notice('rewards'),
    ],
    ['no messaging end date, everything earned', { earned: 300, messagingIn: null }, nothing],

    // A contract without messaging never ends it.
    [
      'durationOfMessaging 0, messaging "ended" yesterday',
      { messagingDuration: 0, messagingIn: -1 },
      nothing,
    ],
    [
      'durationOfMessaging 0, everything earned, messaging "ends" in 5 days',
      { messagingDuration: 0, earned: 300, messagingIn: 5 },
      nothing,
    ],
    [
      'durationOfMessaging 0, rewards end in 3 days, messaging "ends" in 5',
      { messagingDuration: 0, rewardsIn: 3, messagingIn: 5 },
      notice('rewards'),
    ],
    [
      'messaging without a duration counts as long',
      { messagingDuration: null, earned: 300, messagingIn: 15 },
      notice('messaging'),
    ],

    // Funded and unfunded challenges.
    ['unfunded challenge, money left, messaging far away', { challengeAmount: 0 }, slides('rewards')],
    ['unfunded challenge, everything earned', { challengeAmount: 0, earned: 300 }, slides('rewards')],
    ['zero reward while the benefits carry no rewards', { challengeAmount: 0, max: 0, earned: 0 }, nothing],
    [
      'zero reward, benefits naming no maximum',
      { challengeAmount: 0, max: null, earned: 0 },
      slides('rewards'),
    ],
    ['no current challenge', { challengeAmount: null }, nothing],
    [
      'unfunded, messaging ends in 5 days (window 30), money left',
      { challengeAmount: 0, messagingIn: 5 },
      nothing,
    ],
    [
      'unfunded, messaging ends in 45 days: its limit is the window, not 60',
      { challengeAmount: 0, messagingIn: 45 },
      slides('rewards'),
    ],
    [
      'unfunded, messaging ends in 5 days, $10 left',
      { challengeAmount: 0, messagingIn: 5, earned: 290 },
      notice('combined'),
    ],
    ['unfunded, messaging ended yesterday', { challengeAmount: 0, messagingIn: -1 }, slides('combined')],
  ])('%s', (_name, member, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the status may be either in
    // the rows that expect nothing.
    expect(evaluate(member)).toEqual(expected);
  });

  it('keeps the status while a dismissal hides the notice or the slides', () => {
    // Rewards end in 3 days, inside the 30-day window, with messaging 200 days away: a "rewards"
    // notice.
    const dueNotice = record({ rewardsIn: 3 });
    // Messaging ended with 50 still to earn: the "combined" slides.
    const dueSlides = record({ messagingIn: -1 });
    const dismissed = { advancedNoticeDismissed: true, endOfServicesDismissed: true };

    // The status has to survive the dismissal because the second slide picks its bullet texts by
    // it.
    expect(showEndOfServices(dueNotice, dismissed, now)).toEqual({ ...nothing, serviceEndStatus: 'rewards' });
    expect(showEndOfServices(dueSlides, dismissed, now)).toEqual({
      ...nothing,
      serviceEndStatus: 'combined',
    });
    // Each dismissal hides only its own screen.
    expect(showEndOfServices(dueNotice, { ...noDismissals, endOfServicesDismissed: true }, now)).toEqual(
      notice('rewards'),
    );
    expect(showEndOfServices(dueSlides, { ...noDismissals, advancedNoticeDismissed: true }, now)).toEqual(
      slides('combined'),
    );
  });

  it('gives nothing for a member record that has not arrived', () => {
    // Without benefits the rule returns at once, so a record still loading never shows anything
    // for a moment.
    expect(showEndOfServices({}, noDismissals, now)).toEqual(nothing);
  });
});
