// The member's fields that decide which tabs exist and which comes first.
import { useQuery } from '@apollo/client/react';

import { ContractType } from '@/common/graphql/api';
import { Route } from '@/common/routes';

import { TabDataQuery } from './loggedIn.operations';

export interface TabData {
  /** The query has not given its first result yet. */
  loading: boolean;
  contractType: ContractType | undefined;
  hasPrss: boolean;
  /** The member's benefits carry a maximum potential reward that is not zero. */
  hasRewards: boolean;
  unseenEarnedRewardsCount: number;
  defaultRoute: typeof Route.Messaging | typeof Route.Home;
}

/** A failed query leaves every member field empty: no Messaging, no Wallet, Home first. */
export function useTabData(): TabData {
  const { data, loading } = useQuery(TabDataQuery);
  const member = data?.memberV2;
  const benefits = member?.benefits;
  const contractType = benefits?.contract?.type ?? undefined;
  const hasPrss = member?.hasPrss ?? false;
  return {
    loading: loading && data === undefined,
    contractType,
    hasPrss,
    hasRewards: Boolean(benefits?.maxPotentialRewards),
    unseenEarnedRewardsCount: member?.unseenEarnedRewardsCount ?? 0,
    defaultRoute: hasPrss && contractType === ContractType.KdlWorks ? Route.Messaging : Route.Home,
  };
}
