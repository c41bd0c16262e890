// The fields of the API whose values are a person's: their names, birth date, phone number,
// e-mail, address, places and coordinates, insurance member id, the dates that tell of their
// health or their coverage, and every text a member writes (routines, goals, gratitude entries,
// strengths, survey and questionnaire answers). Log details never carry these values off the
// phone: `redactSecrets` replaces them wherever they occur. Beside them, the fields that hold a
// link: a log keeps a link's scheme and host only.
//
// The table follows schema/schema.graphql, by type and field name. Its test reads the schema and
// fails on a text, date, date-time or coordinate field that is neither here nor named there as
// kept, so a field the schema gains is sorted before it can reach a report.

export type PersonalKind =
  | 'name'
  | 'birthDate'
  | 'phoneNumber'
  | 'email'
  | 'address'
  | 'placeName'
  | 'coordinates'
  | 'insuranceMemberId'
  /** The day the member counts as the start of their recovery. */
  | 'healthDate'
  /** The day the account ends because the member's insurance status changed. */
  | 'coverageDate'
  /** A place the member chose in the place search, by the maps services' id. */
  | 'placeId'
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
  Member: {
    ...memberNames,
    birthDate: 'birthDate',
    phoneNumber: 'phoneNumber',
    progressDate: 'healthDate',
    accountDeactivationDate: 'coverageDate',
  },
  MemberPronoun: { customResponse: 'memberText' },
  MemberPronounInput: { customResponse: 'memberText' },
  ActivationCodeInput: { firstName: 'name', lastName: 'name', birthDate: 'birthDate' },
  CreateAccountV5Input: { preferredName: 'name' },
  UpdateMemberV3Input: { ...memberNames, birthDate: 'birthDate', progressDate: 'healthDate' },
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

/**
 * Records of the app's own, not the API's, that hold a person's data under other names: a place
 * suggestion of the maps services. They carry no type name, so only their field names count.
 */
const APP_RECORD_FIELDS: FieldTable = {
  PlaceSuggestion: { mainText: 'placeName', secondaryText: 'address', placeId: 'placeId' },
};

/**
 * Fields that hold a link. Its path names what it leads to (a meeting's id, a calendar, a
 * picture of the catalogue), its query may hold a passcode: a log keeps its scheme and host.
 * A routine's link is the member's own text and goes whole (see `Routine` above); the link of a
 * gift card's credentials redeems the card and goes whole too, as a secret (see redact.ts).
 */
export const LINK_FIELDS: Readonly<Record<string, readonly string[]>> = {
  PublicMeeting: ['url'],
  Peer: ['calendarLink', 'profileImageUrl'],
  RedeemedReward: ['imageUrl'],
  Brand: ['image'],
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Whether `field` of an object of type `typename` holds a person's data. */
export function isPersonalField(typename: string, field: string): boolean {
  return hasOwn(PERSONAL_FIELDS, typename) && hasOwn(PERSONAL_FIELDS[typename]!, field);
}

/** Whether `field` of an object of type `typename` holds a link. */
export function isLinkField(typename: string, field: string): boolean {
  return hasOwn(LINK_FIELDS, typename) && LINK_FIELDS[typename]!.includes(field);
}

/**
 * Field names that are personal in some type. An object without a type name (an operation's
 * variables, a mutation's input, a record built by the app) is judged by these.
 */
export const PERSONAL_FIELD_NAMES: ReadonlySet<string> = new Set(
  [PERSONAL_FIELDS, APP_RECORD_FIELDS].flatMap((table) =>
    Object.values(table).flatMap((fields) => Object.keys(fields)),
  ),
);

/** The names that mark a link in an object without a type name: `url` and the link fields' names. */
export const LINK_FIELD_NAMES: ReadonlySet<string> = new Set(['url', ...Object.values(LINK_FIELDS).flat()]);
