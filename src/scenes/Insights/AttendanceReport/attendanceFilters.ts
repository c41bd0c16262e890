// The period filters of the attendance report. A period reaches back from the start of today by
// calendar arithmetic, and a meeting passes when it was attended strictly after that moment, so
// "Past day" covers yesterday and today.
import { DateTime, type DurationLikeObject } from 'luxon';

import { i18n } from '@/common/translations';

export interface AttendanceFilter {
  /** Looked up once, when this code is loaded: the language does not change during a run. */
  label: string;
  /** None passes every meeting. */
  duration?: DurationLikeObject;
}

/** The starting filter; it has no pill of its own. */
export const allMeetings: AttendanceFilter = { label: i18n.t('attendanceReport:allMeetings') };

/** The pills, in their order on the screen. */
export const periodFilters: readonly AttendanceFilter[] = [
  { label: i18n.t('attendanceReport:dayFilter'), duration: { days: 1 } },
  { label: i18n.t('attendanceReport:weekFilter'), duration: { weeks: 1 } },
  { label: i18n.t('attendanceReport:monthFilter'), duration: { months: 1 } },
  { label: i18n.t('attendanceReport:trimesterFilter'), duration: { months: 3 } },
];

/** Whether a meeting attended at `attendedDate` passes the filter, on the date library's clock. */
export function passesFilter(
  attendedDate: DateTime,
  filter: AttendanceFilter,
  now = DateTime.now(),
): boolean {
  if (!filter.duration) return true;
  const from = now.startOf('day').minus(filter.duration);
  return attendedDate.toMillis() > from.toMillis();
}
