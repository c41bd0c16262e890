// The month calendar (react-native-calendars) reads its day and month names from the locale table
// of its date library, xdate (the calendar's `LocaleConfig` is that same object). Start-up hands
// the names over here; they are written into that table when the calendar's own code loads and
// attaches it, so start-up loads nothing of the calendar. Plain JavaScript, so this one binding
// serves phones and the browser alike.
import type { CalendarLocale, CalendarLocaleTable, CalendarModule } from './calendar.types';

let configured: { locales: Readonly<Record<string, CalendarLocale>>; defaultLocale: string } | undefined;
let attached: CalendarLocaleTable | undefined;

function writeNames(): void {
  if (!configured || !attached) return;
  for (const [tag, names] of Object.entries(configured.locales)) {
    attached.locales[tag] = {
      dayNames: [...names.dayNames],
      dayNamesShort: [...names.dayNamesShort],
      monthNames: [...names.monthNames],
      monthNamesShort: [...names.monthNamesShort],
    };
  }
  attached.defaultLocale = configured.defaultLocale;
}

export const configureCalendarLocales: CalendarModule['configureCalendarLocales'] = (
  locales,
  defaultLocale,
) => {
  configured = { locales, defaultLocale };
  writeNames();
};

export const attachCalendarLocaleTable: CalendarModule['attachCalendarLocaleTable'] = (table) => {
  attached = table;
  writeNames();
};
