import { calculateDiscount } from './calculateDiscount';

describe('calculateDiscount', () => {
  it.each([
    [30, 10, '27'],
    [10, 15, '8.50'],
    [3, 30, '2.10'],
    // The stored product lies just below 22.4925, so it rounds down.
    [29.99, 25, '22.49'],
    [40, 100, '0'],
    [19.99, 20, '15.99'],
    [199, 20, '159.20'],
  ])('%p less %p percent is "%s"', (amount, percentOff, expected) => {
    expect(calculateDiscount(amount, percentOff)).toBe(expected);
  });
});
