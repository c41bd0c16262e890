// The records the dev API keeps. Field names follow the API's own where a record is served as is.
import type { AttendanceReportRequest } from './attendanceReports';
import type { DeviceReport } from './deviceReports';

export type RoutineType = 'SelfCare' | 'Support';
export type RoutineStatus = 'Accepted' | 'Mandatory' | 'Pending' | 'Rejected';
export type RoutineOrigin = 'DefaultDay' | 'Planora' | 'Self' | 'TreatmentCenter';

/** A JSON value as fixtures and the state file hold it. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Place {
  id: number;
  formattedAddress: string;
  latitude: number;
  longitude: number;
  name: string | null;
  timeZone: string;
}

export interface Category {
  id: number;
  name: string;
  slug: string;
  groupId: number;
  groupName: string;
}

export interface CategoryGroupRecord {
  id: number;
  /** A `CategoryGroup` value. */
  name: string;
  title: string;
  subtitle: string;
  requirement: string;
  position: number;
  type: RoutineType;
  categoryIds: number[];
}

export interface Routine {
  id: number;
  memberId: number;
  name: string;
  type: RoutineType;
  anytime: boolean;
  link: string | null;
  /** iCalendar lines: DTSTART and RRULE, or one RDATE, plus any EXDATE lines. */
  recurrence: string[];
  notes: string | null;
  status: RoutineStatus;
  /** When the status was last changed, ISO 8601, or null. */
  statusChanged: string | null;
  origin: RoutineOrigin;
  parentId: number | null;
  location: Place | null;
  categoryId: number | null;
  publicMeetingId: number | null;
  duration: number | null;
  reminders: number[];
  wellnessGoalIds: number[];
  openaiId: string | null;
  createdBy: string;
  createdAt: string;
}

export interface Checkin {
  id: number;
  memberId: number;
  routineId: number;
  /** The occurrence's start, ISO 8601 in UTC. */
  date: string;
  createdAt: string;
  location: { latitude: number; longitude: number; accuracy: number | null } | null;
  timeWarningSeen: boolean;
  notPresentWarningSeen: boolean;
  /** The challenge this check-in counted toward, if any. */
  challengeId: number | null;
}

export interface Challenge {
  id: number;
  memberId: number;
  number: number;
  startsAt: string;
  endsAt: string;
  supportGoal: number;
  supportProgress: number;
  selfCareGoal: number;
  selfCareProgress: number;
  amount: number;
  completedAt: string | null;
  /** `ChallengeGoalType`: RoutineCheckin or RoutineCreation. */
  goalType: string;
  isTutorial: boolean;
}

export interface Streak {
  count: number;
  best: number;
  /** The member's local calendar day (yyyy-mm-dd) last counted. */
  lastDay: string | null;
  lastUpdated: string | null;
}

export interface Member {
  id: number;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  preferredName: string | null;
  birthDate: string;
  isFreeMember: boolean;
  hasPrss: boolean;
  createdAt: string;
  progressDate: string | null;
  languageTag: string;
  lastKnownTimeZone: string;
  timeTravel: string | null;
  accountDeactivationDate: string | null;
  rewardsBalance: number;
  totalEarned: number;
  unseenEarnedRewardsCount: number;
  savedQuoteIds: number[];
  streak: Streak;
  /** Every other field of the member record, served as it stands (benefits, subscription, surveys...). */
  extra: JsonObject;
}

export interface OnboardingSession {
  id: string;
  phoneNumber: string;
  verified: boolean;
  /** When the verification stops counting (ISO 8601); sessions of older state files have none. */
  expiresAt?: string;
}

export interface State {
  nextId: number;
  members: Member[];
  routines: Routine[];
  checkins: Checkin[];
  challenges: Challenge[];
  categories: Category[];
  categoryGroups: CategoryGroupRecord[];
  quotes: { id: number; quote: string; author: string }[];
  onboarding: OnboardingSession[];
  /** Root query fields answered as they stand (prices, gift cards, meetings...), by field name. */
  queryFixtures: JsonObject;
  /** What the app reported about the device, oldest first (see deviceReports.ts). */
  deviceReports?: DeviceReport[];
  /** The attendance reports asked for, oldest first (see attendanceReports.ts). */
  attendanceReports?: AttendanceReportRequest[];
}
