import { DateTime } from 'luxon';

/** The device's current local date-time as ISO 8601 text with milliseconds and the local offset. */
export const nowIso = (): string => DateTime.local().toISO() ?? new Date().toISOString();

/** The local start of today, in the same form. */
export const startOfTodayIso = (): string =>
  DateTime.local().startOf('day').toISO() ?? new Date().toISOString();
