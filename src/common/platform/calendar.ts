// The month calendar (react-native-calendars) reads its day and month names from the locale table
// of its date library, xdate (the calendar's `LocaleConfig` is that same object). Setting it here
// spares start-up loading the whole calendar library. Plain JavaScript, so this one binding
// serves phones and the browser alike.
import XDate from 'xdate';

import type { CalendarModule } from './calendar.types';

export const configureCalendarLocales: CalendarModule['configureCalendarLocales'] = (
  locales,
  defaultLocale,
) => {
  for (const [tag, names] of Object.entries(locales)) {
    XDate.locales[tag] = {
      dayNames: [...names.dayNames],
      dayNamesShort: [...names.dayNamesShort],
      monthNames: [...names.monthNames],
      monthNamesShort: [...names.monthNamesShort],
    };
  }
  XDate.defaultLocale = defaultLocale;
};
