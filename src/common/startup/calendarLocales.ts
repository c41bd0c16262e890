/*
 * Holds the month calendar's names as two records, each reachable by its bare language tag and by
 * its US tag. Both tags point to the same object, so a change to a record shows under both.
 */
import type { CalendarLocale } from '@/common/platform/calendar.types';

/**
 * The lists are read by position: days run from Sunday and months from January, so dayNames[3] is
 * Wednesday and dayNamesShort[3] must be its short form. Short names can repeat, as "S" and "T"
 * do.
 */
const english: CalendarLocale = {
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  monthNames: [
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
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

// "En" and the unaccented "Mie" are the names the month calendar shows.
const spanish: CalendarLocale = {
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb'],
  monthNames: [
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
  monthNamesShort: ['En', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
};

/** The month calendar's day and month names by language tag. */
export const calendarLocales: Readonly<Record<string, CalendarLocale>> = {
  en: english,
  'en-US': english,
  es: spanish,
  'es-US': spanish,
};
