/*
 * Each case renders one plan tile under a context value written by hand, so no real provider,
 * subscription or promo code lookup is involved. The price factory supplies a valid monthly plan
 * that a case bends by a field or two, and drawTile renders it and hands back the spy for
 * selection. The cases then look at what is drawn, or press the tile and count the spy's calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FREE_OPTION, type Price } from '@/scenes/Onboarding/usePrices';

import { MarketplaceContext, type MarketplaceContextValue } from './MarketplaceProvider';
import { SubscriptionOption } from './SubscriptionOption';

/**
 * The overrides are spread last, so an explicit null replaces the default. The fixed id is what
 * the test ids queried below are built from.
 */
const price = (fields: Partial<Price>): Price => ({
  id: 'price_x',
  name: 'Monthly',
  productKey: 'kindlerow',
  recurringInterval: 'month',
  recurringIntervalCount: 1,
  amount: 10,
  ...fields,
});

function drawTile(tile: Price, context: Partial<MarketplaceContextValue> = {}, isSubscriptionActive = false) {
  const onSelect = jest.fn();
  render(
    <MarketplaceContext.Provider value={context}>
      <SubscriptionOption
        price={tile}
        selected={false}
        onSelect={onSelect}
        isSubscriptionActive={isSubscriptionActive}
      />
    </MarketplaceContext.Provider>,
  );
  return onSelect;
}

describe('SubscriptionOption', () => {
  // An empty interval counts as missing, but only null hides an amount: zero must still draw, as
  // it is the free plan.
  it.each([
    ['no amount', { amount: null }],
    ['no interval', { recurringInterval: null }],
    ['an empty interval', { recurringInterval: '' }],
  ])('draws nothing for a price with %s', (_case, fields) => {
    drawTile(price(fields));
    expect(screen.queryByTestId('subscriptionOption-price_x')).toBeNull();
  });

  it.each([
    [false, 'Basic - Free version'],
    [true, 'Cancel your subscription'],
  ])('titles the free plan by whether a paid plan is running (%p)', (active, title) => {
    // The 50 percent code is there to be ignored: an amount of 0 fails the tile's amount > 0 test,
    // so nothing is struck through.
    drawTile(FREE_OPTION, { promoCode: { id: 'p', percentOff: 50, amountOff: null } }, active);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // A percent off never touches the free plan.
    expect(screen.getByText('Join free online support meetings')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.queryAllByText(/\$/)).toHaveLength(0);
  });

  it('names a price without a name by its interval', () => {
    // With no name the title takes the interval, so 'YEAR' becomes 'Year', while the price line
    // keeps the capitals.
    drawTile(price({ name: null, recurringInterval: 'YEAR', amount: 99 }));
    expect(screen.getByText('Year subscription')).toBeOnTheScreen();
    expect(screen.getByText('$99/YEAR')).toBeOnTheScreen();
  });

  it('chooses the plan from the card and from its check box', () => {
    const onSelect = drawTile(price({}));
    fireEvent.press(screen.getByTestId('subscriptionOption-price_x'));
    // The mark is hidden from accessibility queries, hence the option. It has no handler of its
    // own here; the press climbs to the card, giving one call per press.
    fireEvent.press(screen.getByTestId('subscriptionOptionMark-price_x', { includeHiddenElements: true }));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });
});
