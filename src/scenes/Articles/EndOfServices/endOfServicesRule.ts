// Decides, from the member's benefits and the current time, whether the advance notice (the
// rewards programme or messaging is about to end) or the end-of-services slides (messaging
// ended, or the rewards programme ran dry) are due, and with which status.
import { type DateTime } from 'luxon';

import { type EndOfServicesRecord } from './useEndOfServicesQuery';

/** The end-of-services status; its value is part of translation keys. */
export const ServiceEndType = {
  /** Peer messaging ends (or ended) while no rewards remain. */
  Messaging: 'messaging',
  /** The rewards programme ends (or ran dry). */
  Rewards: 'rewards',
  /** Both end together. */
  Combined: 'combined',
} as const;
export type ServiceEndType = (typeof ServiceEndType)[keyof typeof ServiceEndType];

export interface EndOfServicesDismissals {
  advancedNoticeDismissed: boolean;
  endOfServicesDismissed: boolean;
}

export interface ShowEndOfServices {
  shouldShowAdvancedNotice: boolean;
  shouldShowEndOfServices: boolean;
  serviceEndStatus?: ServiceEndType;
}

type Due = { kind: 'slides' | 'notice'; status: ServiceEndType } | undefined;

const DAY_MS = 86_400_000;

/** Days from `now` to `date`, with fractions, negative in the past; +infinity without a date. */
function daysUntil(date: DateTime | null | undefined, now: DateTime): number {
  if (!date) return Infinity;
  return (date.toMillis() - now.toMillis()) / DAY_MS;
}

/** Short contracts (60 days or less) warn 10 days ahead, the others 30. */
const windowFor = (duration: number): number => (duration <= 60 ? 10 : 30);

/** What is due by the member's benefits, before any dismissal. */
export function dueEndOfServices(record: EndOfServicesRecord, now: DateTime): Due {
  const { benefits, subscription, accountDeactivationDate, currentChallenge } = record;
  // A paid subscription keeps the services; a deactivation has a notice of its own.
  if (!benefits || subscription || accountDeactivationDate) return undefined;

  const maxPotentialRewards = benefits.maxPotentialRewards;
  const remaining = (maxPotentialRewards ?? 0) - (record.totalEarned ?? 0);
  const rewardsRemain = remaining > 0;
  // A challenge worth nothing while the benefits promise rewards: the money has run out.
  const unfunded = maxPotentialRewards !== 0 && !!currentChallenge && currentChallenge.amount === 0;

  const contract = benefits.contract;
  const rewardsWindow = windowFor(contract?.durationOfRewards ?? Infinity);
  const daysToRewardsEnd = daysUntil(benefits.rewardsEndsAt, now);
  const rewardsEnded = daysToRewardsEnd <= 0;
  const rewardsEndingSoon =
    rewardsRemain && !rewardsEnded && (daysToRewardsEnd < rewardsWindow || remaining < 20);

  // A contract without messaging (duration 0) never ends it.
  const messagingDuration = contract?.durationOfMessaging ?? Infinity;
  const hasMessaging = messagingDuration > 0;
  const daysToMessagingEnd = daysUntil(benefits.messagingEndsAt, now);
  const messagingEnded = hasMessaging && daysToMessagingEnd <= 0;
  // While a funded challenge still pays, messaging counts as ending from 60 days before.
  const messagingLimit = rewardsRemain && !unfunded ? 60 : windowFor(messagingDuration);
  const messagingEndingSoon = hasMessaging && !messagingEnded && daysToMessagingEnd < messagingLimit;

  if (messagingEnded)
    return {
      kind: 'slides',
      status: rewardsRemain ? ServiceEndType.Combined : ServiceEndType.Messaging,
    };
  if (unfunded && !messagingEndingSoon) return { kind: 'slides', status: ServiceEndType.Rewards };
  if (rewardsEndingSoon)
    return {
      kind: 'notice',
      status: messagingEndingSoon ? ServiceEndType.Combined : ServiceEndType.Rewards,
    };
  if (!rewardsRemain && messagingEndingSoon) return { kind: 'notice', status: ServiceEndType.Messaging };
  return undefined;
}

/** The rule's answer: what to show now, and the status even while a dismissal hides it. */
export function showEndOfServices(
  record: EndOfServicesRecord,
  dismissals: EndOfServicesDismissals,
  now: DateTime,
): ShowEndOfServices {
  const due = dueEndOfServices(record, now);
  return {
    shouldShowAdvancedNotice: due?.kind === 'notice' && !dismissals.advancedNoticeDismissed,
    shouldShowEndOfServices: due?.kind === 'slides' && !dismissals.endOfServicesDismissed,
    serviceEndStatus: due?.status,
  };
}
