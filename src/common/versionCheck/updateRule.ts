// When an outdated app asks the member to update: a two-step grace period. The first "not now"
// keeps the update screen away for that day and the next three; a second one does the same, and
// after that the update is forced.
import { DateTime } from 'luxon';

import { logWarning } from '@/common/logging';
import { getItem, LocalStorageItem, removeItem, setItem } from '@/common/storage';

import { compareDottedVersions } from './versions';

export const UpdateNavigation = {
  NOOP: 'NOOP',
  FORCE_UPDATE: 'FORCE_UPDATE',
  UPDATE: 'UPDATE',
} as const;
export type UpdateNavigation = (typeof UpdateNavigation)[keyof typeof UpdateNavigation];

/** A stored day counts as expired only when it lies more than this many days back. */
const QUIET_DAYS = -3;

/** Today's local midnight in the default zone. */
const startOfToday = (): DateTime => DateTime.local().startOf('day');

/** The stored days are local midnights written as ISO 8601 with milliseconds and the offset. */
const dayText = (day: DateTime): string =>
  day.toISO({ includeOffset: true, suppressMilliseconds: false }) ?? '';

/**
 * Signed days from today's midnight to the stored day (negative for a day in the past), or 0 when
 * nothing is stored. Calendar days in the default zone; a remainder counts as a fraction.
 */
export function getDiffFromToday(today: DateTime, stored: string | undefined): number {
  if (!stored) return 0;
  return DateTime.fromISO(stored).diff(today, 'days').days;
}

/** A stored day, or undefined when none is stored or the text is not a date (it then counts as absent). */
function storedDay(key: LocalStorageItem): string | undefined {
  const text = getItem(key);
  return text && DateTime.fromISO(text).isValid ? text : undefined;
}

/** Compares dotted version numbers part by part; undefined when either text is not one. */
function isOlder(installed: string, server: string): boolean | undefined {
  const order = compareDottedVersions(installed, server);
  return order === undefined ? undefined : order < 0;
}

export function shouldShowUpdateModal(installedVersion: string, serverVersion: string): UpdateNavigation {
  const older = isOlder(installedVersion, serverVersion);
  if (older === undefined) {
    // An unreadable version must not lock the member out: treat it as up to date, but keep the
    // grace period's dates, since nothing shows that the app was updated.
    logWarning('Could not compare app versions', { installedVersion, serverVersion });
    return UpdateNavigation.NOOP;
  }
  if (!older) {
    removeItem(LocalStorageItem.K_FIRST_TIME_SEEN);
    removeItem(LocalStorageItem.K_SECOND_TIME_SEEN);
    return UpdateNavigation.NOOP;
  }
  const today = startOfToday();
  const first = storedDay(LocalStorageItem.K_FIRST_TIME_SEEN);
  const second = storedDay(LocalStorageItem.K_SECOND_TIME_SEEN);
  const d1 = getDiffFromToday(today, first);
  const d2 = getDiffFromToday(today, second);
  if (second && d2 < QUIET_DAYS) return UpdateNavigation.FORCE_UPDATE;
  if (!first) return UpdateNavigation.UPDATE;
  if (d1 >= QUIET_DAYS) return UpdateNavigation.NOOP;
  if (!second) return UpdateNavigation.UPDATE;
  return UpdateNavigation.NOOP;
}

/**
 * The not-now choice: stores today as the first or the second not-now day. Gives true when a day
 * was stored (the update screen may then be left), false when nothing changed.
 */
export function rememberNotNow(): boolean {
  const today = startOfToday();
  const first = storedDay(LocalStorageItem.K_FIRST_TIME_SEEN);
  const second = storedDay(LocalStorageItem.K_SECOND_TIME_SEEN);
  const d1 = getDiffFromToday(today, first);
  if (!first) {
    setItem(LocalStorageItem.K_FIRST_TIME_SEEN, dayText(today));
    return true;
  }
  if (d1 < QUIET_DAYS && !second) {
    setItem(LocalStorageItem.K_SECOND_TIME_SEEN, dayText(today));
    return true;
  }
  return false;
}
