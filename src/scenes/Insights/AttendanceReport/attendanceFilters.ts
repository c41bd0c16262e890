// The period filters of the attendance report. A period reaches back from the start of today by
// calendar arithmetic, and a meeting passes when it was attended strictly after that moment, so
// "Past day" covers yesterday and today.
import { DateTime, type DurationLikeObject } from 'luxon';

import { i18n } from '@/common/translations';

export interface AttendanceFilter {
  /** Looked up when read, so a pill shows the texts of the language loaded by then. */
  label: string;
  /** None passes every meeting. */
  duration?: DurationLikeObject;
}

/** The starting filter; it has no pill of its own. */
export const allMeetings: AttendanceFilter = {
  get label() {
    return i18n.t('attendanceReport:allMeetings');
  },
};

/** The pills, in their order on the screen. */
export const periodFilters: readonly AttendanceFilter[] = [
  {
    get label() {
      return i18n.t('attendanceReport:dayFilter');
    },
    duration: { days: 1 },
  },
  {
    get label() {
      return i18n.t('attendanceReport:weekFilter');
    },
    duration: { weeks: 1 },
  },
  {
    get label() {
      return i18n.t('attendanceReport:monthFilter');
    },
    duration: { months: 1 },
  },
  {
    get label() {
      return i18n.t('attendanceReport:trimesterFilter');
    },
    duration: { months: 3 },
  },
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
