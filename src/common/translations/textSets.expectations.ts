// What the translation files are known to hold, for the tests that check them.
import type { Namespace } from './namespaces';

/** Keys that the Spanish file leaves out, so the English text shows. */
export const absentInSpanish: string[] = [];

/** Keys whose Spanish text is empty, so the English text shows. */
export const emptyInSpanish = ['common:start', 'smartRoutines:buttonTitle'];

/** Number of texts per namespace in the English and the Spanish file. */
export const textCounts: Partial<Record<Namespace, [english: number, spanish: number]>> = {
  achievements: [10, 10],
  briselTexas: [12, 12],
  common: [169, 169],
  contactPermissions: [1, 1],
  landing: [15, 15],
  legal: [1, 1],
  meditationTimer: [6, 6],
  myDay: [113, 113],
  onboarding: [16, 16],
  routineForm: [48, 48],
  routineRecurrence: [6, 6],
  savedQuotes: [7, 7],
  smartRoutines: [7, 7],
  strengths: [4, 4],
  upgrade: [57, 57],
};
