/*
 * Runs the subscription and price hooks against a harness whose resolvers play the server, and
 * tests the price sorting directly as a plain function. Each hook test starts its own harness,
 * draws the hook inside Providers and waits for the reply to change the result. Both hooks have a
 * usable value before the reply, the free plan, so the tests must tell that starting value apart
 * from the settled one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Providers, startHarness, type Harness } from '@/scenes/Shell/testing/shellHarness';

import { monthly, subscriptionRecord } from './testing/subscriptionRecord';
import { useMemberSubscription } from './useMemberSubscription';
import { FREE_OPTION, sortPrices, usePrices, type Price } from './usePrices';

/**
 * A wrapper is given only its children, so the harness is bound in by this closure.
 */
const wrapperOf = (harness: Harness) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Providers harness={harness}>{children}</Providers>;
  };

/**
 * Gives the settled state for one server answer, after checking the state before it. There toEqual
 * ignores keys that are undefined, so the hook may or may not list subscription and price while
 * loading.
 */
async function subscriptionOf(subscription: unknown) {
  const harness = await startHarness({ Query: { memberV2: () => ({ id: 1, subscription }) } });
  const { result } = renderHook(() => useMemberSubscription(), { wrapper: wrapperOf(harness) });
  expect(result.current).toEqual({ currentPriceId: 'free', loading: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current;
}

describe('useMemberSubscription', () => {
  it('gives no subscription and the free plan to a member without one', async () => {
    expect(await subscriptionOf(null)).toEqual({
      subscription: undefined,
      price: undefined,
      currentPriceId: 'free',
      loading: false,
    });
  });

  // Each row is status, cancelAtPeriodEnd and expected plan. The two active rows differ only in
  // the flag, which alone turns the plan to free; past_due and unpaid still count as the paid
  // plan.
  it.each([
    ['active', false, 'price_monthly'],
    ['past_due', false, 'price_monthly'],
    ['trialing', false, 'price_monthly'],
    ['unpaid', false, 'price_monthly'],
    ['active', true, 'free'],
    ['canceled', false, 'free'],
  ])('counts a subscription %s with cancelAtPeriodEnd %s as the plan "%s"', async (status, ends, plan) => {
    const state = await subscriptionOf(subscriptionRecord({ status, cancelAtPeriodEnd: ends }));
    expect(state.currentPriceId).toBe(plan);
    // A subscription that ends or ended is still given, with its price.
    expect(state.subscription).toMatchObject({ id: 'sub_1', status });
    expect(state.price).toEqual({ __typename: 'Price', ...monthly });
  });

  // The plan falls back to free, yet the subscription itself is still given, so having one does
  // not imply a paid plan.
  it('counts a subscription without a price as the free plan', async () => {
    const state = await subscriptionOf(subscriptionRecord({ price: null }));
    expect(state).toMatchObject({ currentPriceId: 'free', price: undefined });
    expect(state.subscription?.id).toBe('sub_1');
  });

  it('reads the period dates as date-times', async () => {
    const { subscription } = await subscriptionOf(subscriptionRecord({}));
    // Converting to UTC keeps the expected text the same in whatever time zone the test runs.
    expect(subscription?.currentPeriodEnd?.toUTC().toISO()).toBe('2026-04-01T00:00:00.000Z');
  });
});

const serverPrice = (id: string, amount: number): Price => ({
  __typename: 'Price',
  id,
  name: id,
  productKey: 'kindlerow',
  recurringInterval: 'month',
  recurringIntervalCount: 1,
  amount,
});

describe('usePrices', () => {
  // The server sends 10 before 30, so the order thirty, ten, free can only come from sorting.
  it('holds only the free plan while the prices load, then orders them by amount, highest first', async () => {
    const harness = await startHarness({
      Query: { prices: () => [serverPrice('ten', 10), serverPrice('thirty', 30)] },
    });
    const { result } = renderHook(() => usePrices(), { wrapper: wrapperOf(harness) });
    expect(result.current).toEqual([FREE_OPTION]);
    await waitFor(() => expect(result.current.map((price) => price.id)).toEqual(['thirty', 'ten', 'free']));
  });

  it('keeps only the free plan when the prices cannot be read', async () => {
    const harness = await startHarness({ Query: { prices: () => [serverPrice('ten', 10)] } });
    // Queued before the hook is drawn so that its first request meets the failure; the resolver's
    // price would otherwise join the list.
    harness.server.queue({ kind: 'network-failure' });
    const { result } = renderHook(() => usePrices(), { wrapper: wrapperOf(harness) });
    // The list equals the free plan from the start, so without this wait the next check could pass
    // before a request was made.
    await waitFor(() => expect(harness.sent()).toContain('Prices'));
    await waitFor(() => expect(result.current).toEqual([FREE_OPTION]));
  });

  // Amounts become p0, p1, p2 by position. With 0, 5, 0 the 5 leads, then the free plan goes ahead
  // of p0 and p2, which keep their order. With 5, null, 30 the null leads, then 30, 5 and the free
  // plan.
  it.each([
    [
      'equal amounts keep their order, the free plan first among those of 0',
      [0, 5, 0],
      ['p1', 'free', 'p0', 'p2'],
    ],
    ['a price without an amount comes before every priced one', [5, null, 30], ['p1', 'p2', 'p0', 'free']],
  ])('sorting: %s', (_case, amounts, order) => {
    const prices = amounts.map((amount, index) => ({ ...serverPrice(`p${index}`, 0), amount }));
    expect(sortPrices(prices).map((price) => price.id)).toEqual(order);
  });
});
