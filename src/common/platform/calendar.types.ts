/** Day and month names of the month calendar in one language; day lists start on Sunday. */
export interface CalendarLocale {
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
}

export interface CalendarModule {
  /** Gives the month calendar its name table, keyed by language tag, and the tag it draws in. */
  configureCalendarLocales(locales: Readonly<Record<string, CalendarLocale>>, defaultLocale: string): void;
}
