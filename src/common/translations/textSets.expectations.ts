// What the translation files are known to hold, for the tests that check them.
import type { Namespace } from './namespaces';

/** Keys that the Spanish file leaves out, so the English text shows. */
export const absentInSpanish = ['messaging:menu.crisisResources', 'wallet:listTitle'];

/** Keys whose Spanish text is empty, so the English text shows. */
export const emptyInSpanish = ['common:start', 'smartRoutines:buttonTitle'];

/** Number of texts per namespace in the English and the Spanish file. */
export const textCounts: Record<Namespace, [english: number, spanish: number]> = {
  achievements: [11, 11],
  articles: [60, 60],
  attendanceReport: [17, 17],
  barc10: [11, 11],
  briselTexas: [12, 12],
  common: [178, 178],
  contactPermissions: [1, 1],
  endOfServices: [23, 23],
  goals: [31, 31],
  gratitudeJournal: [13, 13],
  insights: [28, 28],
  landing: [15, 15],
  legal: [1, 1],
  lossOfEligibility: [10, 10],
  meditationTimer: [8, 8],
  messaging: [66, 65],
  myDay: [131, 131],
  onboarding: [16, 16],
  onlineMeetings: [30, 30],
  peerProfile: [5, 5],
  routineForm: [49, 49],
  routineRecurrence: [6, 6],
  savedQuotes: [12, 12],
  settings: [95, 95],
  smartRoutines: [7, 7],
  standardSurvey: [27, 27],
  strengths: [6, 6],
  surveys: [6, 6],
  upgrade: [57, 57],
  wallet: [43, 42],
};
