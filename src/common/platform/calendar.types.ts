/** Day and month names of the month calendar in one language; day lists start on Sunday. */
export interface CalendarLocale {
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
}

/** The month calendar library's own locale table (its `LocaleConfig`), written in place. */
export interface CalendarLocaleTable {
  locales: Record<string, Partial<Record<keyof CalendarLocale, string[]>>>;
  defaultLocale: string;
}

export interface CalendarModule {
  /** Gives the month calendar its name table, keyed by language tag, and the tag it draws in. */
  configureCalendarLocales(locales: Readonly<Record<string, CalendarLocale>>, defaultLocale: string): void;
  /**
   * Hands over the calendar library's locale table once its code has loaded: the names given to
   * `configureCalendarLocales`, before or after, are written into it.
   */
  attachCalendarLocaleTable(table: CalendarLocaleTable): void;
}
