/*
 * Tests the update rule in two stages: the version comparison first, then the grace period that
 * applies while the app stays outdated. The state between calls lives in two stored days, which
 * `rememberNotNow` fills one after the other and an up-to-date comparison clears. The helpers
 * replay a calendar by moving Luxon's clock to a day and then pressing not-now or asking for the
 * decision, so the order of the calls is the history being tested.
 */
import { DateTime, Settings } from 'luxon';

import { productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { errorReportingFake } from '@/common/platform/errorReporting.fake';
import { getItem, LocalStorageItem, setItem } from '@/common/storage';

import { getDiffFromToday, rememberNotNow, shouldShowUpdateModal, UpdateNavigation } from './updateRule';

const ZONE = 'America/Chicago';
const first = () => getItem(LocalStorageItem.K_FIRST_TIME_SEEN);
const second = () => getItem(LocalStorageItem.K_SECOND_TIME_SEEN);

/** Moves the clock to noon of a day in the default zone. */
function onDay(isoDate: string): void {
  const noon = DateTime.fromISO(`${isoDate}T12:00:00`, { zone: ZONE });
  Settings.now = () => noon.toMillis();
}

/**
 * The version pair is fixed and outdated, which leaves the stored days and the clock as what
 * decides.
 */
const outdated = () => shouldShowUpdateModal('3.4.0', '3.5.0');

/** Presses not-now on each of these days in turn; gives whether the last press stored a day. */
function notNowOn(...days: string[]): boolean {
  let stored = false;
  for (const day of days) {
    onDay(day);
    // Overwritten on each pass: for January 8 and 11 the first press stores a day and the second
    // does not, so the result is false.
    stored = rememberNotNow();
  }
  return stored;
}

/** The decision of a launch on each of these days. */
const decisions = (days: string[]) =>
  days.map((day) => {
    // The clock has to move before the rule is asked, and it stays on the last day afterwards.
    onDay(day);
    return [day, outdated()];
  });

beforeEach(() => {
  Settings.defaultZone = ZONE;
});

afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

describe('shouldShowUpdateModal: the version comparison', () => {
  // As text, "3.10.0" would sort before "3.9.9" and count as outdated. An installed version above
  // the server's needs no update either.
  it.each([
    ['3.4.0', '3.4.0'],
    ['3.5.0', '3.4.0'],
    ['3.10.0', '3.9.9'],
  ])('installed %s, server %s: up to date, and both stored days are forgotten', (installed, server) => {
    setItem(LocalStorageItem.K_FIRST_TIME_SEEN, '2024-01-01T00:00:00.000-06:00');
    setItem(LocalStorageItem.K_SECOND_TIME_SEEN, '2024-01-05T00:00:00.000-06:00');
    expect(shouldShowUpdateModal(installed, server)).toBe(UpdateNavigation.NOOP);
    expect(first()).toBeUndefined();
    expect(second()).toBeUndefined();
  });

  it('compares the parts as numbers: 3.4.0 is older than 3.10.0', () => {
    expect(shouldShowUpdateModal('3.4.0', '3.10.0')).toBe(UpdateNavigation.UPDATE);
  });

  it('treats a version it cannot read as up to date, logs it and keeps the stored days', () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    setItem(LocalStorageItem.K_FIRST_TIME_SEEN, '2024-01-01T00:00:00.000-06:00');
    expect(shouldShowUpdateModal('3.4.0', 'not a version')).toBe(UpdateNavigation.NOOP);
    // Unlike a readable, up-to-date version, this NOOP leaves the stored day alone, so one bad
    // answer does not restart the grace period.
    expect(first()).toBe('2024-01-01T00:00:00.000-06:00');
    expect(errorReportingFake.recorded.events).toEqual([
      expect.objectContaining({ message: 'Could not compare app versions', level: 'warning' }),
    ]);
  });
});

describe('the grace period of an app that stays outdated', () => {
  // 2024-01-08 is a Monday.
  it('asks on every launch until the first not-now, which is stored as that local midnight', () => {
    onDay('2024-01-08');
    expect(outdated()).toBe(UpdateNavigation.UPDATE);
    expect(outdated()).toBe(UpdateNavigation.UPDATE);
    expect(rememberNotNow()).toBe(true);
    expect(first()).toBe('2024-01-08T00:00:00.000-06:00');
    expect(second()).toBeUndefined();
  });

  it('after a not-now on Monday: quiet Monday to Thursday, asks again on Friday', () => {
    notNowOn('2024-01-08');
    // The first not-now lies 0, 1, 2 and 3 days back on the quiet days and 4 on Friday; more than
    // three is what makes the app ask again.
    expect(decisions(['2024-01-08', '2024-01-09', '2024-01-10', '2024-01-11', '2024-01-12'])).toEqual([
      ['2024-01-08', UpdateNavigation.NOOP],
      ['2024-01-09', UpdateNavigation.NOOP],
      ['2024-01-10', UpdateNavigation.NOOP],
      ['2024-01-11', UpdateNavigation.NOOP],
      ['2024-01-12', UpdateNavigation.UPDATE],
    ]);
  });

  it('after a second not-now on that Friday: quiet Friday to Monday, forced from Tuesday on', () => {
    expect(notNowOn('2024-01-08', '2024-01-12')).toBe(true);
    expect(first()).toBe('2024-01-08T00:00:00.000-06:00');
    expect(second()).toBe('2024-01-12T00:00:00.000-06:00');
    // The second day now does the counting: on January 12 the first lies four days back, yet the
    // app stays quiet. January 15 is three days after the second, January 16 four.
    expect(
      decisions(['2024-01-12', '2024-01-13', '2024-01-14', '2024-01-15', '2024-01-16', '2024-02-20']),
    ).toEqual([
      ['2024-01-12', UpdateNavigation.NOOP],
      ['2024-01-13', UpdateNavigation.NOOP],
      ['2024-01-14', UpdateNavigation.NOOP],
      ['2024-01-15', UpdateNavigation.NOOP],
      ['2024-01-16', UpdateNavigation.FORCE_UPDATE],
      ['2024-02-20', UpdateNavigation.FORCE_UPDATE],
    ]);
  });

  it('a not-now while the first day lies three or fewer days back changes nothing', () => {
    expect(notNowOn('2024-01-08', '2024-01-11')).toBe(false);
    expect(first()).toBe('2024-01-08T00:00:00.000-06:00');
    expect(second()).toBeUndefined();
  });

  it('a not-now once both days are stored changes nothing', () => {
    expect(notNowOn('2024-01-08', '2024-01-12', '2024-01-20')).toBe(false);
    expect(second()).toBe('2024-01-12T00:00:00.000-06:00');
  });

  it('installing the current version forgets both days, so a later release starts again with UPDATE', () => {
    notNowOn('2024-01-08', '2024-01-12');
    onDay('2024-01-20');
    // This call clears both days. Without it, January 20 would lie eight days after the second
    // not-now and the next line would give FORCE_UPDATE.
    expect(shouldShowUpdateModal('3.5.0', '3.5.0')).toBe(UpdateNavigation.NOOP);
    expect(shouldShowUpdateModal('3.5.0', '3.6.0')).toBe(UpdateNavigation.UPDATE);
  });

  it('an unreadable stored day counts as absent, and the next not-now replaces it', () => {
    onDay('2024-01-08');
    setItem(LocalStorageItem.K_FIRST_TIME_SEEN, 'garbage');
    expect(outdated()).toBe(UpdateNavigation.UPDATE);
    expect(rememberNotNow()).toBe(true);
    expect(first()).toBe('2024-01-08T00:00:00.000-06:00');
  });
});

describe('getDiffFromToday', () => {
  const today = DateTime.fromISO('2024-01-12T00:00:00', { zone: ZONE });

  // Past days come out negative. An absent day gives 0, the same as today, so 0 alone does not
  // tell whether a day is stored. The half day shows that the result is not rounded.
  it.each([
    [undefined, 0],
    ['2024-01-12T00:00:00.000-06:00', 0],
    ['2024-01-08T00:00:00.000-06:00', -4],
    ['2024-01-09T00:00:00.000-06:00', -3],
    ['2024-01-15T00:00:00.000-06:00', 3],
    ['2024-01-11T12:00:00.000-06:00', -0.5],
  ])('from today to %s is %d days', (stored, days) => {
    expect(getDiffFromToday(today, stored)).toBeCloseTo(days, 10);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // 2024-03-10 is 23 hours long in Chicago.
    const afterChange = DateTime.fromISO('2024-03-12T00:00:00', { zone: ZONE });
    // Only 95 hours separate the two midnights, which divided by 24 would give about 3.96 days;
    // the exact -4 needs calendar days.
    expect(getDiffFromToday(afterChange, '2024-03-08T00:00:00.000-06:00')).toBe(-4);
  });
});
