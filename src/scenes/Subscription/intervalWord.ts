// The word of a price's billing interval ("month", "year"...) in the chosen language. The server
// gives it in English; a word the translations do not know is shown as the server gave it.
import { type TFunction } from 'i18next';

export function intervalWord(t: TFunction, recurringInterval: string | null | undefined): string {
  if (!recurringInterval) return '';
  return t(`settings:manageSubscription.intervals.${recurringInterval}`, { defaultValue: recurringInterval });
}
