// The member record of the end-of-services query as the tests' fake server answers it.
import { type DateTime } from 'luxon';

export interface MemberOptions {
  totalEarned?: number;
  messagingEndsAt?: DateTime | null;
  rewardsEndsAt?: DateTime | null;
  subscription?: { id: string } | null;
  accountDeactivationDate?: DateTime | null;
}

/** A member of a health plan with $300 of rewards, $250 of them earned, on a paying challenge. */
export function memberResolver(options: MemberOptions) {
  const iso = (value: DateTime | null | undefined) => value?.toISO() ?? null;
  return () => ({
    id: 1,
    totalEarned: options.totalEarned ?? 250,
    accountDeactivationDate: iso(options.accountDeactivationDate),
    subscription: options.subscription ?? null,
    currentChallengeV2: { id: 4, amount: 15 },
    benefits: {
      id: 1,
      maxPotentialRewards: 300,
      rewardsEndsAt: iso(options.rewardsEndsAt),
      messagingEndsAt: iso(options.messagingEndsAt),
      contract: { id: 2, durationOfMessaging: 90, durationOfRewards: 90 },
    },
  });
}
