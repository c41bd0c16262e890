// The price of a plan after a percent promo code.

/**
 * `amount` less `percentOff` percent, computed in floating point: a whole result has no decimals,
 * any other exactly two, rounded from the value as stored (29.99 at 25 % is "22.49", the stored
 * product lying just below 22.4925).
 */
export function calculateDiscount(amount: number, percentOff: number): string {
  const discounted = amount * ((100 - percentOff) / 100);
  return Number.isInteger(discounted) ? String(discounted) : discounted.toFixed(2);
}
