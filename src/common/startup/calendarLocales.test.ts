/*
 * Compares the calendar name tables with written-out lists, then follows them into the calendar
 * library itself. The modules loaded here keep their state from test to test. The last test
 * depends on that: it chooses names before the library's table is attached and again afterwards,
 * and reads the outcome from LocaleConfig.
 */
import { calendarLocales } from './calendarLocales';

// Loaded once at module scope: the calendar library takes a while to load cold.
const { attachCalendarLocaleTable, configureCalendarLocales } = jest.requireActual<
  typeof import('@/common/platform/calendar')
>('@/common/platform/calendar');
const { LocaleConfig } =
  jest.requireActual<typeof import('react-native-calendars')>('react-native-calendars');

describe('calendarLocales', () => {
  it('shares one record between "en" and "en-US" and one between "es" and "es-US"', () => {
    expect(Object.keys(calendarLocales).sort()).toEqual(['en', 'en-US', 'es', 'es-US']);
    // toBe compares identity, so a separate copy with equal names would fail here.
    expect(calendarLocales.en).toBe(calendarLocales['en-US']);
    expect(calendarLocales.es).toBe(calendarLocales['es-US']);
  });

  it.each([
    [
      'en-US',
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
      [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ],
    [
      'es-US',
      ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
      ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb'],
      [
        'Enero',
        'Febrero',
        'Marzo',
        'Abril',
        'Mayo',
        'Junio',
        'Julio',
        'Agosto',
        'Septiembre',
        'Octubre',
        'Noviembre',
        'Diciembre',
      ],
      ['En', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
    ],
  ])('%s names, days from Sunday', (tag, dayNames, dayNamesShort, monthNames, monthNamesShort) => {
    // The whole record is compared, so a name out of place in any of the four lists fails.
    expect(calendarLocales[tag]).toEqual({ dayNames, dayNamesShort, monthNames, monthNamesShort });
  });

  it("reaches the month calendar library's locale table once the calendar's code attaches it", () => {
    configureCalendarLocales(calendarLocales, 'es-US');
    // Choosing names leaves the library's table alone until it is attached. This holds only while
    // no earlier test in the file has attached it.
    expect(LocaleConfig.locales['es-US']).toBeUndefined();
    attachCalendarLocaleTable(LocaleConfig);
    expect(LocaleConfig.defaultLocale).toBe('es-US');
    expect(LocaleConfig.locales['es-US'].monthNamesShort?.[0]).toBe('En');
    // The English names arrive too, although es-US was chosen: the whole table is attached, not
    // just the chosen entry.
    expect(LocaleConfig.locales.en.dayNamesShort).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // Names chosen after the table is attached are written into it at once.
    configureCalendarLocales(calendarLocales, 'en-US');
    expect(LocaleConfig.defaultLocale).toBe('en-US');
  });
});
