// Test fake: keeps the last name table and default language handed to the month calendar, and the
// calendar library's locale table once its code has attached it (nothing is written into it).
import type { CalendarLocale, CalendarLocaleTable, CalendarModule } from './calendar.types';

let locales: Readonly<Record<string, CalendarLocale>> = {};
let defaultLocale: string | undefined;
let attachedTable: CalendarLocaleTable | undefined;

export const calendarFake = {
  get locales(): Readonly<Record<string, CalendarLocale>> {
    return locales;
  },
  get defaultLocale(): string | undefined {
    return defaultLocale;
  },
  get attachedTable(): CalendarLocaleTable | undefined {
    return attachedTable;
  },
  reset(): void {
    locales = {};
    defaultLocale = undefined;
    attachedTable = undefined;
  },
};

export const configureCalendarLocales: CalendarModule['configureCalendarLocales'] = (table, language) => {
  locales = table;
  defaultLocale = language;
};

export const attachCalendarLocaleTable: CalendarModule['attachCalendarLocaleTable'] = (table) => {
  attachedTable = table;
};
