// The date library's clock: fixed at one instant for time travel, or following the device clock.
// Code that reads the device clock itself (Date.now) keeps the real time either way.
import { Settings } from 'luxon';

export function fixClockAt(instant: number): void {
  Settings.now = () => instant;
}

export function followDeviceClock(): void {
  Settings.now = () => Date.now();
}
