// Puts the device in a time zone with its clock stopped at an instant, for date tests.
import { DateTime, Settings } from 'luxon';

/** The device in `zone` (the date library's default zone), the clock at `instant` (ISO 8601). */
export function deviceAt(zone: string, instant: string): void {
  Settings.defaultZone = zone;
  const now = DateTime.fromISO(instant, { setZone: true });
  Settings.now = () => now.toMillis();
}

/** Back to the running clock in the system's zone. */
export function restoreDeviceClock(): void {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
}
