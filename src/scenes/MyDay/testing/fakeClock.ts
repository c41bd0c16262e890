// A test's clock: the device in Chicago at a fixed instant, with fake timers that the test moves on.
import { act } from '@testing-library/react-native';

import { deviceAt, restoreDeviceClock } from '@/common/design/testing/deviceClock';

/**
 * Installs the clock around every test of the file and gives `settle(ms)`, which moves the fake
 * timers on (100 ms by default) and lets the answers that arrive meanwhile be drawn.
 */
export function installFakeClock(now: string, zone = 'America/Chicago') {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    deviceAt(zone, now);
  });
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
    restoreDeviceClock();
  });
  return (ms = 100) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
}
