// Fixes the date library's clock for the tests of the calling file, with fake timers so that a
// test can let the navigators finish their layout (setImmediate stays real for the fake server).
import { type DateTime, Settings } from 'luxon';

export function atFixedTime(instant: DateTime): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    Settings.now = () => instant.toMillis();
  });
  afterEach(() => {
    jest.useRealTimers();
    Settings.now = () => Date.now();
  });
}
