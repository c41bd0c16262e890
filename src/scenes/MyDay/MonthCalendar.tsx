// The month calendar library's view, in a module of its own: Home opens with the calendar closed,
// so the library loads only when the member first opens it, and its day and month names, which
// start-up chose, are written into its locale table then.
import { type ComponentProps } from 'react';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { attachCalendarLocaleTable } from '@/common/platform/calendar';

attachCalendarLocaleTable(LocaleConfig);

export type MonthCalendarProps = ComponentProps<typeof Calendar>;

export function MonthCalendar(props: MonthCalendarProps) {
  return <Calendar {...props} />;
}
