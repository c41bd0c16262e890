/*
 * Checks `isMonetary` against a clock fixed at noon on 15 December 2026 in Chicago, so "this year"
 * is 2026 unless a test moves it. A table covers the amount, the end date and completion, with
 * cases on both sides of the year's turn. The last test then moves the clock over New Year and
 * asks again about the same challenge.
 */
import { DateTime, Settings } from 'luxon';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';

import { isMonetary, type MonetaryFields } from './isMonetary';

// Mid-December in Chicago.
const NOW = '2026-12-15T12:00:00.000-06:00';
beforeEach(() => deviceAt('America/Chicago', NOW));
afterEach(restoreDeviceClock);

/**
 * The table's dates are parsed while the tests are collected, before `beforeEach` runs. That does
 * no harm, because `isMonetary` moves `endsAt` to the default zone itself before reading its year.
 */
const at = (iso: string) => DateTime.fromISO(iso);
const completedAt = at(NOW);

describe('whether a challenge pays money now', () => {
  it.each<[string, MonetaryFields | undefined, boolean]>([
    ['no challenge', undefined, false],
    ['an amount of 0', { amount: 0, endsAt: at('2026-12-20T00:00:00-06:00') }, false],
    ['an amount, ending this year', { amount: 20, endsAt: at('2026-12-31T23:00:00-06:00') }, true],
    [
      'an amount, ending on 2 January next year',
      { amount: 20, endsAt: at('2027-01-02T00:00:00-06:00') },
      false,
    ],
    [
      'an amount, ending next year, completed',
      { amount: 20, endsAt: at('2027-01-02T00:00:00-06:00'), completedAt },
      true,
    ],
    ['an amount, open-ended', { amount: 20, endsAt: null }, true],
    // New Year in UTC is still New Year's Eve in Chicago.
    ['ending next year in UTC, this year here', { amount: 20, endsAt: at('2027-01-01T03:00:00Z') }, true],
    ['ending in 11 months of next year', { amount: 20, endsAt: at('2027-11-01T00:00:00-05:00') }, false],
  ])('%s', (_case, fields, expected) => {
    expect(isMonetary(fields)).toBe(expected);
  });

  it('counts a challenge ending in January as monetary from 1 January on, by the app clock', () => {
    const endsAt = at('2027-01-02T00:00:00-06:00');
    expect(isMonetary({ amount: 20, endsAt })).toBe(false);
    // Time travel fixes the date library's clock.
    const newYear = DateTime.fromISO('2027-01-01T00:00:00.000-06:00');
    // The end date stays put and only the current year changes: 2027 > 2026 defers the money, 2027
    // > 2027 does not.
    Settings.now = () => newYear.toMillis();
    expect(isMonetary({ amount: 20, endsAt })).toBe(true);
  });
});
