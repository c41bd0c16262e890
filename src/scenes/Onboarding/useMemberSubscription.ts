// The member's paid subscription and the plan it counts as now.
import { useQuery } from '@apollo/client/react';

import type { MemberSubscriptionQuery as MemberSubscriptionResult } from '@/common/graphql/generated/graphql';
import { SubscriptionStatus } from '@/common/graphql/api';

import { MemberSubscriptionQuery } from './member.operations';
import { FREE_OPTION_ID } from './usePrices';

export type MemberSubscription = NonNullable<MemberSubscriptionResult['memberV2']['subscription']>;
export type SubscriptionPrice = NonNullable<MemberSubscription['price']>;

/**
 * The plan the member holds now: the subscription's price, unless the subscription was canceled
 * or ends with its current period, which already counts as the free plan.
 */
export function currentPriceIdOf(subscription: MemberSubscription | null | undefined): string {
  const price = subscription?.price;
  if (!subscription || !price) return FREE_OPTION_ID;
  if (subscription.status === SubscriptionStatus.Canceled || subscription.cancelAtPeriodEnd)
    return FREE_OPTION_ID;
  return price.id;
}

export interface MemberSubscriptionState {
  /** None while loading, after a failure, or when the member has none. */
  subscription?: MemberSubscription;
  price?: SubscriptionPrice;
  currentPriceId: string;
  loading: boolean;
}

export function useMemberSubscription(): MemberSubscriptionState {
  const { data, loading } = useQuery(MemberSubscriptionQuery);
  const subscription = data?.memberV2?.subscription ?? undefined;
  return {
    subscription,
    price: subscription?.price ?? undefined,
    currentPriceId: currentPriceIdOf(subscription),
    loading,
  };
}
