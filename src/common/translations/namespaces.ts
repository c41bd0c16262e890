/** Every namespace of the text sets, in the order the translation files hold them. */
export const namespaces = [
  'achievements',
  'articles',
  'attendanceReport',
  'barc10',
  'briselTexas',
  'common',
  'contactPermissions',
  'endOfServices',
  'goals',
  'gratitudeJournal',
  'insights',
  'landing',
  'legal',
  'lossOfEligibility',
  'meditationTimer',
  'messaging',
  'myDay',
  'onboarding',
  'onlineMeetings',
  'peerProfile',
  'routineForm',
  'routineRecurrence',
  'savedQuotes',
  'settings',
  'smartRoutines',
  'standardSurvey',
  'strengths',
  'surveys',
  'upgrade',
  'wallet',
] as const;

export type Namespace = (typeof namespaces)[number];

/** The namespace of keys that name none. */
export const defaultNamespace: Namespace = 'common';

/** A namespace's texts: groups of keys down to text leaves. */
export interface TextTree {
  [name: string]: string | TextTree;
}

/** One language's texts, one section per namespace. */
export type TextSet = Record<Namespace, TextTree>;
