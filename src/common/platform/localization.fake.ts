// Test fake: the device's languages and zone are settable from a test; `reset` runs before each test.
import { toDeviceLocale } from './localization.parse';
import type { DeviceLocale, LocalizationModule } from './localization.types';

export type { DeviceLocale };

interface FakeLocalizationState {
  languages: string[];
  timeZone: string;
}

const initial: FakeLocalizationState = { languages: ['en-US'], timeZone: 'America/Chicago' };

/**
 * The list is copied along with the object, so a test that changes the live list in place cannot
 * alter the defaults that `reset` restores.
 */
let state: FakeLocalizationState = { ...initial, languages: [...initial.languages] };

export const localizationFake = {
  set(changes: Partial<FakeLocalizationState>): void {
    // A shallow merge: a field left out keeps its value, while a given `languages` replaces the
    // whole list instead of adding to it.
    state = { ...state, ...changes };
  },
  reset(): void {
    state = { ...initial, languages: [...initial.languages] };
  },
};

export const getPreferredLanguages: LocalizationModule['getPreferredLanguages'] = () => [...state.languages];
export const getLocales: LocalizationModule['getLocales'] = () => state.languages.map(toDeviceLocale);
export const getTimeZone: LocalizationModule['getTimeZone'] = () => state.timeZone;
