/*
 * Checks the eligibility selectors on states made by the real root reducer, with Luxon's clock and
 * default zone under the test's control. `at` sets the time, an action is reduced and takes its
 * time stamp from that clock, and the selectors read the result back. The clock must therefore be
 * set before the action is created.
 */
import { DateTime, Settings } from 'luxon';

import { rootReducer, type RootState } from '../rootReducer';
import {
  eligibilityCardDismissed,
  eligibilityChecked,
  selectInsuranceState,
  selectLastAttempt,
  selectLastAttemptOn,
  selectRecentlyDismissed,
} from './eligibilityCheck';

/**
 * An undefined state makes each slice answer with its initial value.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/init' });

/**
 * Stops the clock at a wall time read in the default zone, so the zone has to be set first.
 */
function at(iso: string) {
  const millis = DateTime.fromISO(iso).toMillis();
  Settings.now = () => millis;
}

beforeEach(() => {
  // A fixed zone makes the expected offsets the same on every machine; on 14 March 2026 Chicago is
  // on daylight time, hence -05:00 below.
  Settings.defaultZone = 'America/Chicago';
});
// Both settings are global to Luxon and would otherwise carry over into later tests.
afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

describe('the eligibility selectors', () => {
  it('give nothing before the first attempt and dismissal', () => {
    const state = fresh();
    expect(selectLastAttemptOn(state)).toBeUndefined();
    expect(selectLastAttempt(state)).toBeUndefined();
    expect(selectInsuranceState(state)).toBeUndefined();
    expect(selectRecentlyDismissed(state)).toBe(false);
  });

  it('read the last attempt back with its birth date as a date and its time in the default zone', () => {
    at('2026-03-14T09:30:00');
    const state = rootReducer(
      fresh(),
      eligibilityChecked({ firstName: 'Ann', state: 'Texas', birthDate: '1990-05-17T05:00:00.000Z' }),
    );
    expect(selectLastAttempt(state)).toEqual({
      firstName: 'Ann',
      state: 'Texas',
      birthDate: new Date('1990-05-17T05:00:00.000Z'),
    });
    expect(selectInsuranceState(state)).toBe('Texas');
    expect(selectLastAttemptOn(state)?.toISO()).toBe('2026-03-14T09:30:00.000-05:00');
    // Worked out again only when the slice changes.
    expect(selectLastAttempt(rootReducer(state, { type: 'other' }))).toBe(selectLastAttempt(state));
  });

  // One month after 31 January 2026 is 28 February, as there is no 31st. The comparison is strict:
  // 09:59:59 is still recent, 10:00:00 is not.
  it.each([
    ['just after the dismissal', '2026-01-31T10:00:01', true],
    ['on the last day of February before 10:00', '2026-02-28T09:59:59', true],
    ['on the last day of February at 10:00', '2026-02-28T10:00:00', false],
    ['in March', '2026-03-02T08:00:00', false],
  ])('a dismissal on 31 January at 10:00 counts as recent %s: %s', (_case, now, recent) => {
    at('2026-01-31T10:00:00');
    const dismissed = rootReducer(fresh(), eligibilityCardDismissed());
    at(now);
    // A fresh copy of the slice makes the selector look at the clock again.
    const state = { ...dismissed, eligibilityCheck: { ...dismissed.eligibilityCheck } };
    expect(selectRecentlyDismissed(state)).toBe(recent);
  });
});
