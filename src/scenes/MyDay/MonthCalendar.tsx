// The month calendar library's view, in a module of its own: Home opens with the calendar closed,
// so the library loads only when the member first opens it.
import { type ComponentProps } from 'react';
import { Calendar } from 'react-native-calendars';

export type MonthCalendarProps = ComponentProps<typeof Calendar>;

export function MonthCalendar(props: MonthCalendarProps) {
  return <Calendar {...props} />;
}
