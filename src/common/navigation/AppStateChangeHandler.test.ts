/*
 * Plays app states into the listener one at a time, moves the clock between them and checks
 * whether the long-absence callback ran. The handler reads the time through luxon alone, so
 * replacing Settings.now steers it without fake timers. Each test starts at the same instant with
 * Chicago as the default zone, because the handler takes the start of today in luxon's local zone.
 */
import { DateTime, Settings } from 'luxon';

import { AppStateChangeHandler } from './AppStateChangeHandler';

/**
 * 21:15 in Chicago is already 02:15 UTC on 11 March, so a start of day wrongly taken in UTC would
 * differ from the expected one.
 */
const start = DateTime.fromISO('2026-03-10T21:15:00', { zone: 'America/Chicago' });

function watch() {
  const handler = new AppStateChangeHandler();
  const onReturn = jest.fn();
  return { handler, onReturn, listener: handler.handleAppStateChange(onReturn) };
}

function travelTo(instant: DateTime) {
  Settings.now = () => instant.toMillis();
}

describe('AppStateChangeHandler', () => {
  const originalZone = Settings.defaultZone;
  beforeEach(() => {
    Settings.defaultZone = 'America/Chicago';
    travelTo(start);
  });
  afterEach(() => {
    // Both settings are global to luxon and would otherwise carry over into later tests.
    Settings.now = () => Date.now();
    Settings.defaultZone = originalZone;
  });

  // The limit itself still counts as a short absence, since the handler compares with a strict
  // "greater than": 1,800,000 ms does not fire, 1,801,000 ms does.
  it.each([
    ['exactly 30 minutes', { minutes: 30 }, false],
    ['30 minutes and one second', { minutes: 30, seconds: 1 }, true],
    ['a whole day', { days: 1 }, true],
    ['five minutes', { minutes: 5 }, false],
  ])('after %s away (%j), moves the day to today: %s', (_label, away, moves) => {
    const { onReturn, listener } = watch();

    listener('background');
    travelTo(start.plus(away));
    listener('active');

    if (moves) {
      expect(onReturn).toHaveBeenCalledTimes(1);
      const startOfToday = onReturn.mock.calls[0][0] as DateTime;
      expect(startOfToday.toISO()).toBe(start.plus(away).startOf('day').toISO());
      expect(startOfToday.zoneName).toBe('America/Chicago');
    } else {
      expect(onReturn).not.toHaveBeenCalled();
    }
  });

  // Going from inactive to background must not restart the clock: counted from background the
  // absence would be 11 minutes and nothing would fire, counted from inactive it is 31.
  it('measures the absence from the first of inactive or background', () => {
    const { onReturn, listener } = watch();

    listener('inactive');
    travelTo(start.plus({ minutes: 20 }));
    listener('background');
    travelTo(start.plus({ minutes: 31 }));
    listener('active');

    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('counts a passage through inactive that ends in active like a background stay', () => {
    const { onReturn, listener } = watch();

    listener('inactive');
    travelTo(start.plus({ hours: 2 }));
    listener('active');

    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('assumes "active" before the first event: a first "active" does nothing, a first "background" starts the clock', () => {
    const { handler, onReturn, listener } = watch();

    listener('active');
    expect(onReturn).not.toHaveBeenCalled();
    // Year 0 is the initial value, so the time limit is already exceeded here; only the assumed
    // "active" state keeps the first event from firing.
    expect(handler.appLastActive.year).toBe(0);

    listener('background');
    expect(handler.appLastActive.toMillis()).toBe(start.toMillis());
    expect(handler.appState).toBe('background');
  });

  it('does not fire again on a second "active" in a row', () => {
    const { onReturn, listener } = watch();

    listener('background');
    travelTo(start.plus({ hours: 1 }));
    listener('active');
    // The stored leaving time is still an hour old, but the previous state is now "active", so
    // this is no return.
    listener('active');

    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  // Each row sets the previous state directly and asks both predicates. "unknown" counts as
  // neither active nor away, so leaving it is not a return.
  it.each([
    ['active', 'background', false, true],
    ['active', 'inactive', false, true],
    ['inactive', 'active', true, false],
    ['background', 'active', true, false],
    ['background', 'inactive', false, false],
    ['unknown', 'active', false, false],
  ] as const)('from %s to %s: foregrounded %s, backgrounded %s', (from, to, foregrounded, backgrounded) => {
    const handler = new AppStateChangeHandler();
    handler.appState = from;
    expect(handler.appForegrounded(to)).toBe(foregrounded);
    expect(handler.appBackgrounded(to)).toBe(backgrounded);
  });
});
