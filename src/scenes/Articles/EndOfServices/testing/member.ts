// The member record of the end-of-services query as the tests' fake server answers it.
import { waitFor } from '@testing-library/react-native';
import { type DateTime } from 'luxon';

import { type Harness } from '@/scenes/Shell/testing/shellHarness';

export interface MemberOptions {
  /** Peer support, and with it the Messaging tab; true by default. */
  hasPrss?: boolean;
  totalEarned?: number;
  messagingEndsAt?: DateTime | null;
  rewardsEndsAt?: DateTime | null;
  subscription?: { id: string } | null;
  accountDeactivationDate?: DateTime | null;
}

/**
 * A member of a health plan with peer support and $300 of rewards, $250 of them earned, on a
 * paying challenge.
 */
export function memberResolver(options: MemberOptions) {
  const iso = (value: DateTime | null | undefined) => value?.toISO() ?? null;
  return () => ({
    id: 1,
    hasPrss: options.hasPrss ?? true,
    unseenEarnedRewardsCount: 0,
    totalEarned: options.totalEarned ?? 250,
    accountDeactivationDate: iso(options.accountDeactivationDate),
    subscription: options.subscription ?? null,
    currentChallengeV2: { id: 4, amount: 15 },
    benefits: {
      id: 1,
      maxPotentialRewards: 300,
      rewardsEndsAt: iso(options.rewardsEndsAt),
      messagingEndsAt: iso(options.messagingEndsAt),
      contract: { id: 2, type: 'HealthPlan', durationOfMessaging: 90, durationOfRewards: 90 },
    },
  });
}

/** Resolves once the member's tabs are known (the tab query has answered into the cache). */
export async function tabsKnown(harness: Harness): Promise<void> {
  const cached = () => harness.client.cache.extract() as Record<string, unknown>;
  await waitFor(() => expect(cached()['Member:1']).toHaveProperty('hasPrss'));
}
