// The month calendar (react-native-calendars) is plain JavaScript, so this one binding serves
// phones and the browser alike.
import { LocaleConfig } from 'react-native-calendars';

import type { CalendarModule } from './calendar.types';

export const configureCalendarLocales: CalendarModule['configureCalendarLocales'] = (
  locales,
  defaultLocale,
) => {
  for (const [tag, names] of Object.entries(locales)) {
    LocaleConfig.locales[tag] = {
      dayNames: [...names.dayNames],
      dayNamesShort: [...names.dayNamesShort],
      monthNames: [...names.monthNames],
      monthNamesShort: [...names.monthNamesShort],
    };
  }
  LocaleConfig.defaultLocale = defaultLocale;
};
