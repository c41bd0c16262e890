// The dev API's clock. Every date the API writes or compares is read from it: the machine's own
// by default, or one that a test starts at a moment of its choosing, so that two runs of the
// same steps write the same dates.
import { DateTime } from 'luxon';

export type Clock = () => DateTime;

export const machineClock: Clock = () => DateTime.now();

/** A clock that reads `startsAt` (milliseconds since the epoch) now and runs on at the machine's pace. */
export function clockStartingAt(startsAt: number): Clock {
  const shift = startsAt - Date.now();
  return () => DateTime.fromMillis(Date.now() + shift);
}
