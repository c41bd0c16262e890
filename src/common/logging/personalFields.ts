// The fields of the API whose values are a person's: their names, birth date, phone number,
// e-mail, address, places and coordinates, insurance member id, and every text a member writes
// (routines, goals, gratitude entries, strengths, survey and questionnaire answers). Log details
// never carry these values off the phone: `redactSecrets` replaces them wherever they occur.
//
// The table follows schema/schema.graphql, by type and field name. Its test reads the schema and
// fails on a text, date or coordinate field that is neither here nor named there as kept, so a
// field the schema gains is sorted before it can reach a report.

export type PersonalKind =
  | 'name'
  | 'birthDate'
  | 'phoneNumber'
  | 'email'
  | 'address'
  | 'placeName'
  | 'coordinates'
  | 'insuranceMemberId'
  | 'memberText';

type FieldTable = Readonly<Record<string, Readonly<Record<string, PersonalKind>>>>;

const memberNames = { firstName: 'name', lastName: 'name', preferredName: 'name' } as const;
const place = {
  formattedAddress: 'address',
  name: 'placeName',
  latitude: 'coordinates',
  longitude: 'coordinates',
} as const;
const routineTexts = { name: 'memberText', notes: 'memberText', link: 'memberText' } as const;
const goalTexts = { title: 'memberText', description: 'memberText' } as const;

export const PERSONAL_FIELDS: FieldTable = {
  // The member and the account forms.
  Member: { ...memberNames, birthDate: 'birthDate', phoneNumber: 'phoneNumber' },
  MemberPronoun: { customResponse: 'memberText' },
  MemberPronounInput: { customResponse: 'memberText' },
  ActivationCodeInput: { firstName: 'name', lastName: 'name', birthDate: 'birthDate' },
  CreateAccountV5Input: { preferredName: 'name' },
  UpdateMemberV3Input: { ...memberNames, birthDate: 'birthDate' },
  UpgradeAccountInput: { ...memberNames, birthDate: 'birthDate', insuranceMemberId: 'insuranceMemberId' },
  BeginCheckoutInput: { firstName: 'name', lastName: 'name', birthDate: 'birthDate' },
  DeleteAccountInput: { reason: 'memberText' },
  // The phone number, as sent for a code and as the code's answer names it.
  PhoneVerificationResponse: { to: 'phoneNumber' },
  RequestPhoneVerificationInput: { phoneNumber: 'phoneNumber' },
  RequestSMSVerificationCodeInput: { phoneNumber: 'phoneNumber' },
  SignInWithPhoneNumberInput: { phoneNumber: 'phoneNumber' },
  ValidateOnboardingCodeInput: { phoneNumber: 'phoneNumber' },
  // Routines, their places and the positions of check-ins.
  Routine: routineTexts,
  RecurrenceV3: routineTexts,
  CreateRoutineV2Input: routineTexts,
  UpdateRoutineV3Input: routineTexts,
  SmartRoutineQueryInput: { routineDescription: 'memberText' },
  SmartRoutine: { name: 'memberText', notes: 'memberText' },
  Location: place,
  LocationInput: place,
  CheckinPositionInput: { latitude: 'coordinates', longitude: 'coordinates' },
  AttendedOnlineMeeting: { name: 'memberText' },
  // Records the member keeps.
  GratitudeList: { text: 'memberText' },
  GratitudeListInput: { text: 'memberText' },
  WellnessGoal: goalTexts,
  WellnessGoalInput: goalTexts,
  StrengthResponse: { response: 'memberText' },
  StrengthInput: { responses: 'memberText' },
  EmailAttendanceReportInput: { email: 'email', name: 'name' },
  // Answers to surveys and to the peer-support questionnaire.
  StandardSurveyInput: {
    biggestChallenge: 'memberText',
    feedbackHelps: 'memberText',
    mostHelpfulForRecovery: 'memberText',
    howSpentRewards: 'memberText',
  },
  PeerSupportQuestionnaireInput: { considerations: 'memberText', otherConcerns: 'memberText' },
  PeerChangeRequestInput: { details: 'memberText' },
  // The member's peer is a person too.
  Peer: { appDisplayName: 'name' },
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Whether `field` of an object of type `typename` holds a person's data. */
export function isPersonalField(typename: string, field: string): boolean {
  return hasOwn(PERSONAL_FIELDS, typename) && hasOwn(PERSONAL_FIELDS[typename]!, field);
}

/**
 * Field names that are personal in some type. An object without a type name (an operation's
 * variables, a mutation's input, a record built by the app) is judged by these.
 */
export const PERSONAL_FIELD_NAMES: ReadonlySet<string> = new Set(
  Object.values(PERSONAL_FIELDS).flatMap((fields) => Object.keys(fields)),
);
