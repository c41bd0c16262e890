// A test's clock: the device in Chicago at a fixed instant, with fake timers that the test moves on.
import { act } from '@testing-library/react-native';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';

/** Moves the fake timers on and lets the answers that arrive meanwhile be drawn. */
export const advanceFakeTime = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The end of a test on fake timers: the pending ones run, then the real timers and clock return. */
export async function endFakeTime(): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  restoreDeviceClock();
}

/**
 * Installs the clock around every test of the file and gives `settle(ms)`, which moves the fake
 * timers on (100 ms by default).
 */
export function installFakeClock(now: string, zone = 'America/Chicago') {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    deviceAt(zone, now);
  });
  afterEach(endFakeTime);
  return (ms = 100) => advanceFakeTime(ms);
}
