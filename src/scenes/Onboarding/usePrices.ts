// The plans a member can choose from: the local free plan and the server's prices.
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { PricesQuery } from './member.operations';

export const FREE_OPTION_ID = 'free';

export interface Price {
  __typename?: 'Price';
  id: string;
  name: string | null;
  productKey: string;
  recurringInterval: string | null;
  recurringIntervalCount: number;
  amount: number | null;
}

/** Having no paid plan, as one more choice among the plans. */
export const FREE_OPTION: Price = Object.freeze({
  __typename: 'Price',
  id: FREE_OPTION_ID,
  name: 'Free',
  amount: 0,
  recurringInterval: 'n/a',
  recurringIntervalCount: 0,
  productKey: '',
});

/** A price without an amount sorts before every priced one. */
const sortAmount = (price: Price): number => price.amount ?? Number.POSITIVE_INFINITY;

/**
 * The free plan and the server's prices, highest amount first. Equal amounts keep their order,
 * so the free plan stands before any server price of amount 0.
 */
export function sortPrices(prices: readonly Price[]): Price[] {
  // Array sorting is stable.
  return [FREE_OPTION, ...prices].sort((a, b) => {
    const [first, second] = [sortAmount(a), sortAmount(b)];
    if (first === second) return 0;
    return first > second ? -1 : 1;
  });
}

/** The plan list; only the free plan while the server's prices load or after a failure. */
export function usePrices(): Price[] {
  const { data } = useQuery(PricesQuery);
  const served = data?.prices;
  return useMemo(() => sortPrices(served ?? []), [served]);
}
