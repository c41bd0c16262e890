// Test fake: keeps the last name table and default language handed to the month calendar.
import type { CalendarLocale, CalendarModule } from './calendar.types';

let locales: Readonly<Record<string, CalendarLocale>> = {};
let defaultLocale: string | undefined;

export const calendarFake = {
  get locales(): Readonly<Record<string, CalendarLocale>> {
    return locales;
  },
  get defaultLocale(): string | undefined {
    return defaultLocale;
  },
  reset(): void {
    locales = {};
    defaultLocale = undefined;
  },
};

export const configureCalendarLocales: CalendarModule['configureCalendarLocales'] = (table, language) => {
  locales = table;
  defaultLocale = language;
};
