/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { CategoryGroup } from './enums';
import type { ChallengeGoalType } from './enums';
import type { ContractType } from './enums';
import type { KdlWorksConnectionType } from './enums';
import type { PriorTreatmentResponse } from './enums';
import type { Role } from './enums';
import type { RoutineCreationRequirement } from './enums';
import type { RoutineOrigin } from './enums';
import type { RoutineStatusType } from './enums';
import type { RoutineType } from './enums';
import type { SocialSupportSystemResponse } from './enums';
import type { SubscriptionStatus } from './enums';
import type { WellnessGoalStatus } from './enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Nested under activationFields in CreateAccountV5Input. Once that object is supplied, the code,
 * birth date and both names must be present together, because just kdlWorksConnection may be left
 * out.
 */
export type ActivationCodeInput = {
  activationCode: string;
  /**
   * Inputs take either a luxon DateTime or a string, while result types list DateTime alone. Both
   * forms work when sent because luxon gives DateTime a toJSON method that writes ISO text. A
   * plain string isn't checked for format by TypeScript.
   */
  birthDate: import('luxon').DateTime | string;
  firstName: string;
  /**
   * The "?: T | null | undefined" form recurs through these inputs. GraphQL treats a key that is
   * absent and a key set to null as different inputs, and JSON drops a key whose value is
   * undefined. Use undefined to stay silent about a field and null to send an explicit null.
   */
  kdlWorksConnection?: KdlWorksConnectionType | null | undefined;
  lastName: string;
};

/**
 * One answer to one question. questionId has the same number type as the id that
 * Barc10QuestionsQuery returns beside the question text. The type sets no range on response, so 0,
 * -1 or 2.5 would all type-check.
 */
export type Barc10ResponseInput = {
  questionId: number;
  response: number;
};

/**
 * Carries the answers for AnswerBarc10 in a single call. The array type doesn't check
 * completeness: an empty list, or two entries with the same questionId, still compiles, so the
 * caller has to make sure the set is right before sending it.
 */
export type Barc10V3Input = {
  responses: Array<Barc10ResponseInput>;
};

/**
 * Requires three values that MemberPersonalInfoQuery may return as null. A caller that fills this
 * from the stored profile has to collect whatever is null first, since null isn't accepted here.
 */
export type BeginCheckoutInput = {
  birthDate: import('luxon').DateTime | string;
  firstName: string;
  lastName: string;
};

/**
 * The enum names come in through "import type", so this re-export carries the type and no run-time
 * value. Code that needs to read an enum member as a value has to import it from './enums'
 * instead. The same holds for the other enum re-exports below.
 */
export { CategoryGroup };

/**
 * Typed on goalType in both CurrentChallengeQuery and LoggedInMemberQuery, so a new member in the
 * enum affects readers of either result.
 */
export { ChallengeGoalType };

/**
 * A bare position for a check-in. Latitude and longitude are required as a pair, so a caller with
 * no fix has to leave out the whole location in CreateCheckinInput instead of sending half of one.
 */
export type CheckinPositionInput = {
  accuracy?: number | null | undefined;
  latitude: number;
  longitude: number;
};

/**
 * Tells contracts apart in InterviewModalQuery, LoggedInMemberQuery, TabDataQuery and
 * AnalyticsPropertiesQuery, and in the answer of ValidateActivationCodeQuery before an account
 * exists.
 */
export { ContractType };

/**
 * Just timeZone is mandatory, so an account can be requested without activation details. This is
 * the whole input of CreateAccount; there is no phone number in it, although the onboarding steps
 * before it deal with one.
 */
export type CreateAccountV5Input = {
  /**
   * All or nothing: leave it out, or give an ActivationCodeInput with its four required fields.
   * ValidateActivationCode can test the code beforehand without creating anything through this
   * input.
   */
  activationFields?: ActivationCodeInput | null | undefined;
  languageTag?: string | null | undefined;
  preferredName?: string | null | undefined;
  timeZone: string;
};

/**
 * Ties a check-in to a routine and a date. Both are required because a routine can recur, so
 * routineId alone doesn't say which day is meant.
 */
export type CreateCheckinInput = {
  dateV2: import('luxon').DateTime | string;
  /**
   * Takes the small CheckinPositionInput, not LocationInput. A routine's stored location has an
   * address and time zone that have no place here, so copy over just the coordinates.
   */
  location?: CheckinPositionInput | null | undefined;
  /**
   * Optional on the way in, but CreateCheckinMutation types the same flag as a plain boolean on
   * the way out. Readers of the returned check-in therefore don't need a null case even if the
   * sender left the flag out.
   */
  notPresentWarningSeen?: boolean | null | undefined;
  routineId: number;
  timeWarningSeen?: boolean | null | undefined;
};

/**
 * utid has the same name and type as the utid on the items of RewardsCatalogQuery. amount is an
 * open number: a FixedItem carries one faceValue, while a VariableItem carries minValue and
 * maxValue, and this type enforces neither, so the caller must pick an amount that fits the item.
 */
export type CreateRedeemedRewardInput = {
  amount: number;
  utid: string;
};

/**
 * Only name and recurrence are required. The values of SmartRoutineQuery nearly fit this shape,
 * with one difference: that query returns category as an object, so its id has to be moved into
 * categoryId.
 */
export type CreateRoutineV2Input = {
  anytime?: boolean | null | undefined;
  categoryId?: number | null | undefined;
  /**
   * Present when creating but absent from UpdateRoutineV3Input, as are openaiId, origin and
   * publicMeetingId. A value for these four can be given at creation and not through the update
   * input.
   */
  duration?: number | null | undefined;
  link?: string | null | undefined;
  location?: LocationInput | null | undefined;
  name: string;
  notes?: string | null | undefined;
  /**
   * Can carry over the openaiId that SmartRoutineQuery returns next to its suggestion. It is
   * nullable in both places, so a null can pass straight through.
   */
  openaiId?: string | null | undefined;
  origin?: RoutineOrigin | null | undefined;
  /**
   * Links the new routine to a public meeting. CreateRoutineV2Mutation reads back publicMeeting
   * with its routine id, which lets the caller mark that meeting as having a routine without
   * another request.
   */
  publicMeetingId?: number | null | undefined;
  /**
   * A list of strings whose syntax TypeScript can't check. It must be present even when it holds
   * nothing: leaving it out is a type error, while an empty array compiles. Queries return
   * recurrence in the same Array<string> form, so a value read from a routine can be passed back
   * unchanged.
   */
  recurrence: Array<string>;
  reminders?: Array<number> | null | undefined;
  /**
   * Takes goal ids, whereas routine results return wellnessGoals as objects with id and title. Map
   * the objects to their ids before sending them.
   */
  wellnessGoalIds?: Array<number> | null | undefined;
};

/**
 * Brings together ids from three other operations: priceId from Prices, setupIntentId from the
 * checkout object of BeginCheckout, and promoCodeId from ValidatePromoCode. That gives the order
 * in which those calls have to finish before a subscription can be created.
 */
export type CreateSubscriptionInput = {
  priceId: string;
  /**
   * The id returned by ValidatePromoCode, not the text that the member typed. Both are strings, so
   * TypeScript can't catch one being passed for the other.
   */
  promoCodeId?: string | null | undefined;
  setupIntentId: string;
};

/**
 * The one field is optional, but the DeleteAccount document declares $input as non-null. A caller
 * with no reason to give still has to send an empty object, not leave the variable out.
 */
export type DeleteAccountInput = {
  reason?: string | null | undefined;
};

/**
 * Expects the id of a check-in. Routine ids are plain numbers too, so a mix-up compiles; take the
 * value from checkin.id and not from the routine that holds it.
 */
export type DeleteCheckinInput = {
  id: number;
};

/**
 * Addresses one occurrence of a routine by its id together with startsAt. deleteFuture is
 * required, so the caller has to state whether later occurrences go too and can't fall back on a
 * default.
 */
export type DeleteRecurrenceInputV2 = {
  deleteFuture: boolean;
  id: number;
  startsAt: import('luxon').DateTime | string;
};

/**
 * Names a whole routine. To remove a single occurrence, use DeleteRecurrenceInputV2, which adds
 * the start time that this type lacks.
 */
export type DeleteRoutineV2Input = {
  id: number;
};

/**
 * Selects what goes into the report by routine id. An empty routineIds list still satisfies the
 * type, so a check for "nothing selected" belongs with the caller.
 */
export type EmailAttendanceReportInput = {
  email: string;
  name: string;
  routineIds: Array<number>;
};

/**
 * Shared by CreateGratitudeList and UpdateGratitudeList. Because text is required in both, an
 * update sends the full text and not just the changed part.
 */
export type GratitudeListInput = {
  text: string;
};

/**
 * Used as an optional field in both ActivationCodeInput and UpgradeAccountInput, so sign-up and a
 * later upgrade accept the same set of values.
 */
export { KdlWorksConnectionType };

/**
 * A stored location from RecentLocationsQuery or RoutineRecurrenceQuery has these fields plus an
 * id. Strip that id before reuse: GraphQL rejects unknown input fields, yet TypeScript reports
 * extra keys just for fresh object literals, so a passed-through variable would compile and then
 * fail at the server.
 */
export type LocationInput = {
  formattedAddress: string;
  latitude: number;
  longitude: number;
  name?: string | null | undefined;
  timeZone: string;
};

/**
 * Wraps a single id, so a choice of several permissions is sent as a list of these objects, not as
 * a list of numbers. The ids match the type of those in ContactPermissionsQuery.
 */
export type MemberContactPermissionsInput = {
  contactPermissionsId: number;
};

/**
 * Pairs a pronoun option with optional free text. Results name the number id, while this input
 * names it pronounsId, so an entry read from a query can't be sent back without renaming the key.
 */
export type MemberPronounInput = {
  customResponse?: string | null | undefined;
  pronounsId: number;
};

/**
 * details may be left out, which makes an empty object valid. The object itself is still needed
 * because RequestChangePeer declares $input as non-null.
 */
export type PeerChangeRequestInput = {
  details?: string | null | undefined;
};

/**
 * Every field is optional, so a partly answered questionnaire, or even an empty object, passes the
 * type. Whatever must be filled in has to be enforced by the form that builds it.
 */
export type PeerSupportQuestionnaireInput = {
  considerations?: string | null | undefined;
  otherConcerns?: string | null | undefined;
  /**
   * Ids of the options that PeerSupportAreaOptions returns. That query needs a version number, so
   * ids should come from the list that was shown to the member.
   */
  peerSupportAreaIds?: Array<number> | null | undefined;
  priorTreatment?: PriorTreatmentResponse | null | undefined;
  /**
   * Uses the same MemberPronounInput list as UpdateMemberV3Input, so one pronoun picker can feed
   * both mutations.
   */
  pronouns?: Array<MemberPronounInput> | null | undefined;
  socialSupportSystem?: SocialSupportSystemResponse | null | undefined;
};

export { PriorTreatmentResponse };

/**
 * Three required strings for one device. deviceId also appears as the sole field of SignOutInput,
 * so use the same identifier in both calls if sign-out is to name the device registered here.
 */
export type RegisterDeviceTokenInput = {
  deviceId: string;
  platform: string;
  token: string;
};

/**
 * Serves two flows: RequestOnboardingPhoneVerification for a new account and
 * RequestChangePhoneVerification for a new number on an existing one. A change here reaches both.
 */
export type RequestPhoneVerificationInput = {
  phoneNumber: string;
};

/**
 * Has the same shape as RequestPhoneVerificationInput, so TypeScript treats the two as
 * interchangeable. The schema doesn't: the sign-in document declares its variable as
 * RequestSMSVerificationCodeInput, with SMS in capitals.
 */
export type RequestSmsVerificationCodeInput = {
  phoneNumber: string;
};

/**
 * A numeric reward id, as found on the entries of redeemedRewards. It isn't the string utid, which
 * names an item in the catalog before it is redeemed.
 */
export type RewardCredentialsInput = {
  rewardId: number;
};

/**
 * Read in PeerProfileQuery, where role is non-null. AssignedPeerQuery doesn't select it.
 */
export { Role };

/**
 * Appears on the category groups of RoutineCategoriesQuery, not on the categories inside them, so
 * a requirement applies to a whole group.
 */
export { RoutineCreationRequirement };

/**
 * Nullable both when creating a routine and when reading one back in RoutineRecurrenceQuery, so a
 * switch over it needs a case for null.
 */
export { RoutineOrigin };

/**
 * Wraps one routine id for RoutineQuery. Unlike RoutineRecurrenceQuery, which takes an id and a
 * start time as loose variables, this addresses the routine as a whole.
 */
export type RoutineQueryInput = {
  routineId: number;
};

/**
 * Read on occurrences in MyDayQuery and RoutineRecurrenceQuery and written through
 * SetRoutineStatusInput, so the same values travel in both directions.
 */
export { RoutineStatusType };

/**
 * Returned on routines and also accepted as the optional filter of RoutineCategoriesQuery.
 */
export { RoutineType };

/**
 * Sets a status on a routine by id. It holds no date, so it can't say that a status is meant for
 * one occurrence.
 */
export type SetRoutineStatusInput = {
  newStatus: RoutineStatusType;
  routineId: number;
};

/**
 * Sends the phone number again next to the code, since the member isn't signed in yet and the code
 * alone wouldn't say whose it is. It has the same two fields as ValidateOnboardingCodeInput, so
 * TypeScript won't notice if the two are swapped.
 */
export type SignInWithPhoneNumberInput = {
  code: string;
  phoneNumber: string;
};

/**
 * Names the device instead of the member, which lets one device be signed out by itself. The field
 * is required, so a caller needs the device id at hand before signing out.
 */
export type SignOutInput = {
  deviceId: string;
};

/**
 * Free text in, a suggested routine out: SmartRoutineQuery turns this description into name,
 * recurrence and category values that the caller can offer for editing.
 */
export type SmartRoutineQueryInput = {
  routineDescription: string;
};

export { SocialSupportSystemResponse };

/**
 * Every field is optional, so skipped questions can be left out. The two NPS fields are strings
 * and not numbers, so a score such as 9 has to be sent as "9".
 */
export type StandardSurveyInput = {
  biggestChallenge?: string | null | undefined;
  feedbackHelps?: string | null | undefined;
  hasHelpedNPS?: string | null | undefined;
  howSpentRewards?: Array<string> | null | undefined;
  mostHelpfulForRecovery?: string | null | undefined;
  wouldRecommendNPS?: string | null | undefined;
};

/**
 * Holds the answers to one prompt, so saving several prompts takes several calls. The responses
 * are bare strings, whereas StrengthsQuery returns them as objects with an id; send just their
 * text.
 */
export type StrengthInput = {
  promptId: number;
  responses: Array<string>;
};

/**
 * Non-null wherever a subscription's status is read, but the subscription object itself may be
 * null. Check for the object first; "no subscription" isn't necessarily one of the enum's values.
 */
export { SubscriptionStatus };

/**
 * A partial update in which no field is required. UpdateMember and UpdateLocalizationProperties
 * both send this type to the same server field, updateMemberV3, and differ in what they read back.
 * Send just the keys that should change.
 */
export type UpdateMemberV3Input = {
  birthDate?: import('luxon').DateTime | string | null | undefined;
  firstName?: string | null | undefined;
  languageTag?: string | null | undefined;
  lastKnownTimeZone?: string | null | undefined;
  lastName?: string | null | undefined;
  preferredName?: string | null | undefined;
  progressDate?: import('luxon').DateTime | string | null | undefined;
  /**
   * Sent as a list of MemberPronounInput, so changing one entry means building the list again.
   * Results return the entries under other key names, so they can't be copied across as they are.
   */
  pronouns?: Array<MemberPronounInput> | null | undefined;
};

/**
 * Just id is required. There is no duration, origin, openaiId or publicMeetingId, so those values
 * from CreateRoutineV2Input can't be altered here.
 */
export type UpdateRoutineV3Input = {
  anytime?: boolean | null | undefined;
  categoryId?: number | null | undefined;
  /**
   * Optional, unlike deleteFuture in DeleteRecurrenceInputV2, where the caller is forced to
   * choose. Set it explicitly when the edit concerns a recurring routine, so the intent doesn't
   * depend on how the server reads an absent value.
   */
  changeFuture?: boolean | null | undefined;
  id: number;
  link?: string | null | undefined;
  location?: LocationInput | null | undefined;
  name?: string | null | undefined;
  notes?: string | null | undefined;
  /**
   * Identifies the occurrence by the start time it had before the edit. It is independent of
   * changeFuture in the type, so TypeScript gives no warning if one is sent without the other.
   */
  originalStartsAt?: import('luxon').DateTime | string | null | undefined;
  recurrence?: Array<string> | null | undefined;
  reminders?: Array<number> | null | undefined;
  wellnessGoalIds?: Array<number> | null | undefined;
};

/**
 * Holds just the new price. The subscription isn't named, so which one changes is settled by the
 * server and not by this input.
 */
export type UpdateSubscriptionPriceInput = {
  priceId: string;
};

/**
 * Every field is optional and TypeScript enforces no combination of them. If the server turns the
 * request down, UpgradeAccountMutation can carry the grounds in ineligibleReasons, so show that
 * list instead of assuming which field was at fault.
 */
export type UpgradeAccountInput = {
  birthDate?: import('luxon').DateTime | string | null | undefined;
  firstName?: string | null | undefined;
  /**
   * Numeric id of an entry from HealthPlansQuery. insuranceProvider below is a free string, so the
   * type allows a plan to be given by id, by name, by both or by neither.
   */
  healthPlanId?: number | null | undefined;
  insuranceMemberId?: string | null | undefined;
  insuranceProvider?: string | null | undefined;
  kdlWorksConnection?: KdlWorksConnectionType | null | undefined;
  lastName?: string | null | undefined;
  preferredName?: string | null | undefined;
  rewardsCode?: string | null | undefined;
  state?: string | null | undefined;
};

/**
 * value is a required boolean, so this can set a flag to true or false but has no way to express
 * "remove the override".
 */
export type UpsertFeatureOverrideInput = {
  key: string;
  value: boolean;
};

/**
 * Sent after RequestOnboardingPhoneVerification with the number used there. No account exists at
 * this point, which is why the phone number has to travel with the code.
 */
export type ValidateOnboardingCodeInput = {
  code: string;
  phoneNumber: string;
};

/**
 * The code as typed by the member. What comes back from ValidatePromoCode includes a separate id,
 * and that id is what CreateSubscriptionInput wants.
 */
export type ValidatePromoCodeInput = {
  promoCode: string;
};

/**
 * Needs just the code. Unlike the sign-in and onboarding inputs it carries no phone number, so the
 * pending change has to be known to the server already through RequestChangePhoneVerification.
 */
export type VerifyChangeCredentialInput = {
  code: string;
};

/**
 * Used for both creating and updating a goal. title and status are required each time, so even an
 * update that just changes the status must resend the title.
 */
export type WellnessGoalInput = {
  description?: string | null | undefined;
  /**
   * The caller sets the status, but there is no completedAt to send. UpdateWellnessGoalMutation
   * returns completedAt, so read the completion time from there.
   */
  status: WellnessGoalStatus;
  title: string;
};

export { WellnessGoalStatus };

/**
 * An index signature of never means no key may be given: {} is accepted and { id: 1 } is a type
 * error. The operations below that use this form have no variable definitions in their documents.
 */
export type MockQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The operation is itself named MockQuery, and the suffix Query is added to it, which gives the
 * doubled ending. Operations whose names end in Mutation get the same treatment further down.
 */
export type MockQueryQuery = { memberV2: { id: number } };

export type AppVersionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns one version string per platform, so the caller picks the key for the platform it runs
 * on. CurrentAppVersionQuery, by contrast, returns a single string.
 */
export type AppVersionQuery = { appVersion: { ios: string, android: string } };

export type EndOfServicesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * GraphQL answers arrive as JSON, so date text has to be turned into luxon DateTime values before
 * this type is true. Null can occur at several depths: no benefits, benefits without a contract,
 * or a contract without durations. subscription selects just its id, which is enough to tell
 * whether there is one.
 */
export type EndOfServicesQuery = { memberV2: { id: number, totalEarned: number, accountDeactivationDate: import('luxon').DateTime | null, benefits: { id: number, maxPotentialRewards: number | null, rewardsEndsAt: import('luxon').DateTime | null, messagingEndsAt: import('luxon').DateTime | null, contract: { id: number, durationOfMessaging: number | null, durationOfRewards: number | null } | null } | null, subscription: { id: string } | null, currentChallengeV2: { id: number, amount: number } | null } };

export type ArticleKdl101QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * benefits is selected without its id here. A client cache that stores objects by id can't match
 * it with the benefits of other queries, so treat the value as belonging to this result.
 */
export type ArticleKdl101Query = { memberV2: { id: number, isFreeMember: boolean, hasPrss: boolean, benefits: { maxPotentialRewards: number | null } | null } };

export type EmailAttendanceReportMutationVariables = Exact<{
  /**
   * Variables hold one key named input and the real fields sit inside it, so a call passes {
   * input: { email, name, routineIds } }. Many of the mutations below follow this pattern.
   */
  input: EmailAttendanceReportInput;
}>;


/**
 * Gives back just a success flag. An answer with success false is still a normal result and not a
 * thrown error, so the caller must look at the flag.
 */
export type EmailAttendanceReportMutation = { emailAttendanceReport: { success: boolean } };

export type WellnessGoalsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list form leaves out description and routines; those come from WellnessGoalQuery for a
 * single goal. completedAt may be null, so sorting by it needs a rule for goals without a date.
 */
export type WellnessGoalsQuery = { memberV2: { id: number, wellnessGoals: Array<{ id: number, title: string, status: WellnessGoalStatus, completedAt: import('luxon').DateTime | null }> } };

/**
 * id picks the goal, while fromDate and timeZone concern its routines: they decide from which
 * moment, and in which zone, closestStartsAt is worked out.
 */
export type WellnessGoalQueryVariables = Exact<{
  id: number;
  fromDate: import('luxon').DateTime | string;
  timeZone: string;
}>;


/**
 * wellnessGoal is null when there is nothing to return for the id, so a detail view needs that
 * case. Inside it, closestStartsAt and category may be null for each routine, and routines may be
 * an empty list.
 */
export type WellnessGoalQuery = { wellnessGoal: { id: number, title: string, description: string | null, status: WellnessGoalStatus, routines: Array<{ id: number, name: string, type: RoutineType, closestStartsAt: import('luxon').DateTime | null, category: { id: number, groupId: number } | null }> } | null };

export type CreateWellnessGoalMutationVariables = Exact<{
  input: WellnessGoalInput;
}>;


/**
 * wellnessGoal has three outcomes: a goal, some other member of the result type for which nothing
 * was selected, or null. TypeScript lets .id be read as a number on either object form, although
 * the empty form has no such key at run time. Test that id is present before using it.
 */
export type CreateWellnessGoalMutation = { createWellnessGoal: { success: boolean, wellnessGoal:
      | { id: number, title: string }
      | Record<PropertyKey, never>
     | null } };

export type UpdateWellnessGoalMutationVariables = Exact<{
  /**
   * The id travels as a separate variable beside input, since WellnessGoalInput is shared with the
   * create mutation and has no id of its own.
   */
  id: number;
  input: WellnessGoalInput;
}>;


/**
 * Returns the fields that an edit can change plus completedAt, so a stored goal can be refreshed
 * from the answer. The empty object form is possible here as well, and then none of the fields
 * exist.
 */
export type UpdateWellnessGoalMutation = { updateWellnessGoal: { success: boolean, wellnessGoal:
      | { id: number, title: string, description: string | null, status: WellnessGoalStatus, completedAt: import('luxon').DateTime | null }
      | Record<PropertyKey, never>
     | null } };

export type DeleteWellnessGoalMutationVariables = Exact<{
  id: number;
}>;


/**
 * Returns the id of the deleted goal, which lets the caller drop it from a local list. That id may
 * be absent, so don't remove anything on the strength of a non-null wellnessGoal alone.
 */
export type DeleteWellnessGoalMutation = { deleteWellnessGoal: { success: boolean, wellnessGoal:
      | { id: number }
      | Record<PropertyKey, never>
     | null } };

export type GratitudeListsQueryVariables = Exact<{
  /**
   * Optional and nullable. When the key is left out, the server's own handling of an absent take
   * applies, because the document gives the variable no default.
   */
  take?: number | null | undefined;
}>;


/**
 * The entries hang off memberV2 and carry createdAt as a DateTime. The type promises no order, so
 * a view that needs the newest first should sort by createdAt itself.
 */
export type GratitudeListsQuery = { memberV2: { id: number, gratitudeLists: Array<{ id: number, createdAt: import('luxon').DateTime, text: string }> } };

export type CreateGratitudeListMutationVariables = Exact<{
  input: GratitudeListInput;
}>;


/**
 * Only the id of the new entry comes back, not its text or creation time. To show the full entry,
 * the caller has to combine the id with what it sent or load the list again.
 */
export type CreateGratitudeListMutation = { createGratitudeList: { success: boolean, gratitudeList:
      | { id: number }
      | Record<PropertyKey, never>
     | null } };

export type UpdateGratitudeListMutationVariables = Exact<{
  /**
   * Identifies the entry to change. GratitudeListInput has no id, so this can't be placed inside
   * input.
   */
  id: number;
  input: GratitudeListInput;
}>;


/**
 * Includes createdAt and text, the same fields as an entry in GratitudeListsQuery, so the answer
 * can replace a list entry whole.
 */
export type UpdateGratitudeListMutation = { updateGratitudeList: { success: boolean, gratitudeList:
      | { id: number, createdAt: import('luxon').DateTime, text: string }
      | Record<PropertyKey, never>
     | null } };

export type DeleteGratitudeListMutationVariables = Exact<{
  id: number;
}>;


/**
 * No entry is returned, just success. To take the item out of a local list, use the id that was
 * sent as a variable; DeleteWellnessGoalMutation differs by returning one.
 */
export type DeleteGratitudeListMutation = { deleteGratitudeList: { success: boolean } };

export type SavedQuotesQueryVariables = Exact<{
  take?: number | null | undefined;
}>;


/**
 * Each entry has the same four fields as RandomQuoteQuery, saved included. After UnSaveQuote an
 * entry already held in memory still sits in this list with saved changed, so filter on the flag
 * or load again.
 */
export type SavedQuotesQuery = { memberV2: { id: number, savedQuotes: Array<{ id: number, quote: string, author: string | null, saved: boolean }> } };

export type InsightsHeaderQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * All three name fields are nullable, so a greeting needs a fallback for a member with none of
 * them. currentChallengeV2 is read just for its number and may itself be null.
 */
export type InsightsHeaderQuery = { memberV2: { id: number, preferredName: string | null, firstName: string | null, lastName: string | null, currentChallengeV2: { id: number, number: number } | null } };

export type ProgressDateQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * createdAt is non-null and progressDate isn't, so createdAt is at hand whenever a date is needed
 * and progressDate has no value.
 */
export type ProgressDateQuery = { memberV2: { id: number, createdAt: import('luxon').DateTime, progressDate: import('luxon').DateTime | null } };

export type RewardsProgressQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null can come from benefits or from maxPotentialRewards inside it, and both mean there is no
 * maximum to compare totalEarned with. Check for null and for zero before dividing to get a share.
 */
export type RewardsProgressQuery = { memberV2: { id: number, totalEarned: number, benefits: { maxPotentialRewards: number | null } | null } };

export type AchievementsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The achievements have no id of their own; category.id is the value to key them by. nextGoal may
 * be null, so progress such as 7 of 10 can be shown only when a next goal exists.
 */
export type AchievementsQuery = { memberV2: { id: number, achievements: Array<{ level: number, nextGoal: number | null, distinctDayCheckinCount: number, category: { id: number, name: string, groupId: number } }> } };

/**
 * The ' $fragmentName' key exists for the type system alone: it brands this shape so that a
 * matching reference can be turned back into it. Its leading space keeps it from clashing with a
 * GraphQL field name, and being optional it doesn't have to be present at run time.
 */
export type ActiveStreaksFragment = { best: number, current: { count: number, lastUpdated: import('luxon').DateTime | null } } & { ' $fragmentName'?: 'ActiveStreaksFragment' };

export type ActiveStreaksQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The streak fields are hidden behind ' $fragmentRefs', so activeStreaks.best doesn't type-check
 * on this result. A component reads them by unmasking the value with ActiveStreaksFragmentDoc,
 * which means that it depends just on the fields that it declared.
 */
export type ActiveStreaksQuery = { memberV2: { id: number, activeStreaks: { ' $fragmentRefs'?: { 'ActiveStreaksFragment': ActiveStreaksFragment } } } };

export type PeerSupportAreaOptionsQueryVariables = Exact<{
  /**
   * Required, so a caller has to say which version of the option list it wants. Keep it the same
   * while a form is open, since answers refer to the options by id.
   */
  version: number;
}>;


/**
 * key and name are separate strings: compare options by key or id, and show name.
 */
export type PeerSupportAreaOptionsQuery = { peerSupportAreasV2: Array<{ id: number, key: string, name: string }> };

export type PronounsOptionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The options to choose from, as opposed to what a member has chosen. PronounsSettingsQuery
 * fetches both in a single request.
 */
export type PronounsOptionsQuery = { pronouns: Array<{ id: number, name: string, slug: string }> };

export type AnswerPeerSupportQuestionnaireMutationVariables = Exact<{
  input: PeerSupportQuestionnaireInput;
}>;


/**
 * Returns the questionnaire's id within the member and none of the answers. That is enough to
 * learn that one now exists, which MessagingV3Query also reads through peerSupportQuestionnaire.
 */
export type AnswerPeerSupportQuestionnaireMutation = { answerPeerSupportQuestionnaire: { success: boolean, member:
      | { id: number, peerSupportQuestionnaire: { id: number } | null }
      | Record<PropertyKey, never>
     | null } };

export type PeerProfileQueryVariables = Exact<{
  /**
   * The variable is called id, but the document passes it on as an argument named peerId. Callers
   * keep to the variable's name.
   */
  id: number;
}>;


/**
 * pronouns is a ready string for a peer, unlike the list of objects used for a member.
 * availabilityHours and vacationMessage may each be null, and a vacation message has its own
 * active flag, so its presence alone doesn't mean that it applies.
 */
export type PeerProfileQuery = { peer: { id: number, appDisplayName: string, bio: string | null, timeZone: string, role: Role, profileImageUrl: string | null, pronouns: string | null, calendarLink: string | null, isAvailable: boolean, availabilityHours: { id: number, startTime: import('luxon').DateTime, endTime: import('luxon').DateTime, recurrence: Array<string> } | null, vacationMessage: { id: number, active: boolean, text: string } | null } | null };

export type AssignedPeerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The peer sits below benefits, so both a member without benefits and one with benefits but no
 * peer come out as "no peer". It offers fewer fields than PeerProfileQuery: bio, role, picture and
 * pronouns aren't selected.
 */
export type AssignedPeerQuery = { memberV2: { id: number, benefits: { id: number, peer: { id: number, calendarLink: string | null, appDisplayName: string, isAvailable: boolean, timeZone: string, availabilityHours: { id: number, startTime: import('luxon').DateTime, endTime: import('luxon').DateTime, recurrence: Array<string> } | null, vacationMessage: { id: number, active: boolean, text: string } | null } | null } | null } };

export type RequestChangePeerMutationVariables = Exact<{
  input: PeerChangeRequestInput;
}>;


/**
 * Answers with the member's benefits, not with the member. peer may be null after the request, so
 * don't assume that a new peer is already in place when success is true.
 */
export type RequestChangePeerMutation = { requestChangePeer: { success: boolean, memberBenefits:
      | { id: number, peer: { id: number } | null }
      | Record<PropertyKey, never>
     | null } };

export type SurveysQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each survey has two flags: shouldShow and shouldShowCard, which separate mutations turn off.
 * expiresAt is non-null for barc10 but nullable for nextStandardSurvey, so countdown code shared
 * by both must allow for null.
 */
export type SurveysQuery = { memberV2: { id: number, barc10: { expiresAt: import('luxon').DateTime, shouldShow: boolean, shouldShowCard: boolean } | null, benefits: { id: number, rewardsEndsAt: import('luxon').DateTime | null } | null, nextStandardSurvey: { expiresAt: import('luxon').DateTime | null, rewardAmount: number | null, shouldShow: boolean, shouldShowCard: boolean } | null } };

export type DismissBarc10CardMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Reports the new shouldShowCard and nothing that links it to a member. The caller has to apply it
 * to memberV2.barc10 itself; shouldShow isn't part of this answer.
 */
export type DismissBarc10CardMutation = { dismissBARC10CardV2: { shouldShowCard: boolean } };

export type DismissStandardSurveyCardMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The counterpart for the standard survey. It returns the same shape under another field name, so
 * the two results can't share an accessor without mapping.
 */
export type DismissStandardSurveyCardMutation = { dismissStandardSurveyCard: { shouldShowCard: boolean } };

export type AddInsuranceCardQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Asks just for the member's creation date, so any decision made from this result rests on account
 * age and not on insurance data.
 */
export type AddInsuranceCardQuery = { memberV2: { id: number, createdAt: import('luxon').DateTime } };

export type InterviewModalQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * activatedAt, contract and benefits can each be null. Work through benefits, then contract,
 * before reading type.
 */
export type InterviewModalQuery = { memberV2: { id: number, benefits: { id: number, activatedAt: import('luxon').DateTime | null, contract: { id: number, type: ContractType } | null } | null } };

export type ShouldShowSubscribeModalQueryVariables = Exact<{
  /**
   * Caps the check-ins to fetch, so that a yes-or-no question doesn't load the full history.
   */
  limit: number;
}>;


/**
 * checkins holds bare ids because just their number matters. If the server cuts the list at limit,
 * its length answers "at least this many": with limit 3, a length of 3 may stand for 3 or 30
 * check-ins.
 */
export type ShouldShowSubscribeModalQuery = { memberV2: { id: number, createdAt: import('luxon').DateTime, checkins: Array<{ id: number }> } };

export type CurrentChallengeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Progress and goal come in two pairs, support and selfCare, next to a separate earnedProgress.
 * completedAt is null while the challenge isn't completed, whereas startsAt and endsAt are both
 * present.
 */
export type CurrentChallengeQuery = { memberV2: { id: number, currentChallengeV2: { id: number, startsAt: import('luxon').DateTime, earnedProgress: number, endsAt: import('luxon').DateTime, supportGoal: number, supportProgress: number, selfCareGoal: number, selfCareProgress: number, number: number, amount: number, completedAt: import('luxon').DateTime | null, goalType: ChallengeGoalType, isTutorial: boolean } | null } };

export type LastConcludedChallengeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * earnedReward may be null even though the challenge has an amount, so show earnedReward.amount as
 * what was earned, not amount. completedAt is nullable too: a challenge can conclude without
 * having been completed.
 */
export type LastConcludedChallengeQuery = { memberV2: { id: number, lastConcludedChallenge: { id: number, amount: number, supportProgress: number, selfCareProgress: number, number: number, completedAt: import('luxon').DateTime | null, earnedReward: { amount: number } | null } | null } };

export type TutorialChallengeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects number and not isTutorial, so a caller has to judge from the challenge number here.
 * CurrentChallengeQuery has the flag itself.
 */
export type TutorialChallengeQuery = { memberV2: { id: number, currentChallengeV2: { id: number, number: number } | null } };

export type RandomQuoteQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null is possible, and so is a quote without an author. saved travels with the quote, so a save
 * button can show its state without another request.
 */
export type RandomQuoteQuery = { randomQuote: { id: number, quote: string, author: string | null, saved: boolean } | null };

export type SaveQuoteMutationVariables = Exact<{
  quoteId: number;
}>;


/**
 * inspirationalQuote is a plain nullable object here, not a union with an empty form, so a null
 * check is enough. Returning id with saved lets a client that stores objects by id update each
 * place that shows the quote.
 */
export type SaveQuoteMutation = { saveQuote: { success: boolean, inspirationalQuote: { id: number, saved: boolean } | null } };

export type UnSaveQuoteMutationVariables = Exact<{
  quoteId: number;
}>;


/**
 * Mirrors SaveQuoteMutation field for field, which lets one handler process both and simply take
 * over the returned saved value.
 */
export type UnSaveQuoteMutation = { unSaveQuote: { success: boolean, inspirationalQuote: { id: number, saved: boolean } | null } };

/**
 * One date and zone describe the day to load. fromDate is used twice by the document, for the
 * occurrences and for the check-in inside each of them, so the two can't drift apart.
 */
export type MyDayQueryVariables = Exact<{
  fromDate: import('luxon').DateTime | string;
  timeZone: string;
}>;


/**
 * Each entry is one occurrence and has a uuid as well as a numeric id. checkin is null when there
 * isn't one for the date, which makes it the marker for "done". location has just coordinates; the
 * address has to come from RoutineRecurrenceQuery.
 */
export type MyDayQuery = { memberV2: { id: number, recurrencesV3: Array<{ id: number, uuid: string, name: string, type: RoutineType, anytime: boolean, link: string | null, startsAt: import('luxon').DateTime, recurrence: Array<string>, notes: string | null, status: RoutineStatusType, parentId: number | null, location: { id: number, latitude: number, longitude: number } | null, category: { id: number, groupId: number, groupName: CategoryGroup, slug: string } | null, publicMeeting: { id: number, duration: number } | null, checkin: { id: number, timeWarningSeen: boolean, notPresentWarningSeen: boolean } | null, wellnessGoals: Array<{ id: number, title: string }> }> } };

export type AccountDeactivationDateQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A single nullable date. EndOfServicesQuery selects the same field along with benefits and
 * rewards, so use this one when nothing but the date is needed.
 */
export type AccountDeactivationDateQuery = { memberV2: { id: number, accountDeactivationDate: import('luxon').DateTime | null } };

export type ShowSubscriptionStorefrontQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two independent facts: whether the member is free and whether there is a subscription. Just the
 * subscription's id is fetched, so its status, for example ended or active, can't be judged from
 * this result.
 */
export type ShowSubscriptionStorefrontQuery = { memberV2: { id: number, isFreeMember: boolean, subscription: { id: string } | null } };

export type RandomStrengthQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Inverts the layout of StrengthsQuery: here a response points to its strengthPrompt, there a
 * prompt holds its responses. The prompt text sits at strengthPrompt.prompt, not at prompt.
 */
export type RandomStrengthQuery = { memberV2: { id: number, randomStrength: { id: number, response: string, strengthPrompt: { id: number, prompt: string } } | null } };

export type StrengthsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Grouped by prompt, and a prompt may have an empty responses list. The response objects have ids
 * for use as keys, but StrengthInput accepts plain strings.
 */
export type StrengthsQuery = { memberV2: { id: number, strengths: Array<{ id: number, prompt: string, responses: Array<{ id: number, response: string }> }> } };

export type UpdateStrengthsMutationVariables = Exact<{
  input: StrengthInput;
}>;


/**
 * Returns the complete strengths list though the input covers one prompt, so a screen can replace
 * what it holds with member.strengths. The member may also be the empty form, in which case
 * strengths is undefined at run time.
 */
export type UpdateStrengthsMutation = { updateStrengths: { success: boolean, member:
      | { id: number, strengths: Array<{ id: number, prompt: string, responses: Array<{ id: number, response: string }> }> }
      | Record<PropertyKey, never>
     | null } };

export type ContactPermissionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The catalog of possible permissions and not the member's choices. Branch on key, since name is
 * text for display.
 */
export type ContactPermissionsQuery = { contactPermissions: Array<{ id: number, name: string, key: string }> };

export type UpdateContactPermissionsMutationVariables = Exact<{
  /**
   * Accepts an array or a lone object because GraphQL turns a single value into a one-item list
   * when a list is expected: { contactPermissionsId: 4 } and [{ contactPermissionsId: 4 }] are the
   * same input. TypeScript reflects that rule here.
   */
  input: Array<MemberContactPermissionsInput> | MemberContactPermissionsInput;
}>;


/**
 * Reads hasPrss and the reward maximum back with the member, so a change of permissions that
 * affects either one becomes visible without another query.
 */
export type UpdateContactPermissionsMutation = { updateContactPermissions: { success: boolean, member:
      | { id: number, hasPrss: boolean, benefits: { maxPotentialRewards: number | null } | null }
      | Record<PropertyKey, never>
     | null } };

export type MemberPersonalInfoQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The names and the birth date may all be null, so a form has to start from empty values.
 * UpdateMemberMutation returns these same fields after saving.
 */
export type MemberPersonalInfoQuery = { memberV2: { id: number, firstName: string | null, lastName: string | null, preferredName: string | null, birthDate: import('luxon').DateTime | null } };

export type MemberSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Has the fullest set of subscription dates among these results, and each of them may be null.
 * price is nullable as well, so a subscription can be present with nothing to show as its price.
 */
export type MemberSubscriptionQuery = { memberV2: { id: number, subscription: { id: string, status: SubscriptionStatus, startDate: import('luxon').DateTime | null, currentPeriodStart: import('luxon').DateTime | null, currentPeriodEnd: import('luxon').DateTime | null, cancelAtPeriodEnd: boolean, gracePeriodEnd: import('luxon').DateTime | null, endedAt: import('luxon').DateTime | null, price: { id: string, recurringInterval: string, amount: number, name: string } | null } | null } };

export type PricesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * recurringIntervalCount multiplies recurringInterval: an interval of "month" with a count of 3
 * means every three months. The subscription results select the interval but not the count, so
 * match by price id here when the count is needed.
 */
export type PricesQuery = { prices: Array<{ id: string, name: string, productKey: string, recurringInterval: string, recurringIntervalCount: number, amount: number }> };

export type UpdateMemberMutationVariables = Exact<{
  input: UpdateMemberV3Input;
}>;


/**
 * Doesn't include languageTag or lastKnownTimeZone, even though the same input can change them.
 * After changing those, use UpdateLocalizationPropertiesMutation, which does read them back.
 */
export type UpdateMemberMutation = { updateMemberV3: { id: number, progressDate: import('luxon').DateTime | null, firstName: string | null, lastName: string | null, preferredName: string | null, birthDate: import('luxon').DateTime | null, pronouns: Array<{ id: number, customResponse: string | null }> } };

export type RequestOnboardingPhoneVerificationMutationVariables = Exact<{
  input: RequestPhoneVerificationInput;
}>;


/**
 * sendTime and to are non-null and there is no success flag, so a refusal can't be expressed in
 * the data. sendTime gives a base for a resend countdown.
 */
export type RequestOnboardingPhoneVerificationMutation = { requestOnboardingPhoneVerification: { sendTime: import('luxon').DateTime, to: string } };

export type ValidateOnboardingCodeMutationVariables = Exact<{
  input: ValidateOnboardingCodeInput;
}>;


/**
 * jwt is null when the code isn't accepted, or whenever no token is issued, so check for it as
 * well as success before continuing. Here the token is a direct field, not wrapped in a session
 * object as in the sign-in result.
 */
export type ValidateOnboardingCodeMutation = { validateOnboardingCodeV2: { success: boolean, message: string, jwt: string | null } };

export type ValidateActivationCodeQueryVariables = Exact<{
  code: string;
}>;


/**
 * A query, so it checks a code without changing anything. activationCode is null when there is
 * none to report; if it is present, contract and its type are there too.
 */
export type ValidateActivationCodeQuery = { validateActivationCode: { success: boolean, message: string, activationCode: { contract: { type: ContractType } } | null } };

export type CreateAccountMutationVariables = Exact<{
  input: CreateAccountV5Input;
}>;


/**
 * session may be null or an object without jwt, so a created account isn't proof of a usable
 * token. There is a numeric code but no message, which leaves the wording of an error to the
 * caller.
 */
export type CreateAccountMutation = { createAccountV5: { success: boolean, code: number, session:
      | { jwt: string }
      | Record<PropertyKey, never>
     | null } };

export type RequestSigninVerificationCodeMutationVariables = Exact<{
  input: RequestSmsVerificationCodeInput;
}>;


/**
 * Nothing useful comes back: the type name is there because GraphQL demands at least one selected
 * field. A failure shows up as an error on the request and not as a value in this result.
 */
export type RequestSigninVerificationCodeMutation = { requestSigninVerificationCode: { __typename: 'MutationResponse' } };

export type SignInV2MutationVariables = Exact<{
  input: SignInWithPhoneNumberInput;
}>;


/**
 * session is a plain nullable object, so unlike in CreateAccountMutation there is no empty form to
 * rule out. message and code are non-null even when success is true, so don't take their presence
 * as a sign of failure.
 */
export type SignInV2Mutation = { signInV2: { success: boolean, message: string, code: number, session: { jwt: string } | null } };

export type HealthPlansQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A flat list for a picker. The id goes into healthPlanId of UpgradeAccountInput.
 */
export type HealthPlansQuery = { healthPlans: Array<{ id: number, name: string }> };

export type UpgradeAccountMutationVariables = Exact<{
  input: UpgradeAccountInput;
}>;


/**
 * ineligibleReasons is a list and never null, so an empty array is how "no reasons" appears. Test
 * its length, not its presence. The member part shows the state after the upgrade and may be null
 * or empty.
 */
export type UpgradeAccountMutation = { upgradeAccountV3: { success: boolean, ineligibleReasons: Array<string>, member:
      | { id: number, firstName: string | null, lastName: string | null, birthDate: import('luxon').DateTime | null, hasPrss: boolean, benefits: { maxPotentialRewards: number | null } | null }
      | Record<PropertyKey, never>
     | null } };

export type UpdateReferralNeededContactPermissionsMutationVariables = Exact<{
  input: Array<MemberContactPermissionsInput> | MemberContactPermissionsInput;
}>;


/**
 * Calls the same server field as UpdateContactPermissionsMutation but reads back just success.
 * Values such as hasPrss that are already held by the caller aren't refreshed by this variant.
 */
export type UpdateReferralNeededContactPermissionsMutation = { updateContactPermissions: { success: boolean } };

/**
 * Used through masking in two results: the list query and the answer of DeleteCheckInMutation. A
 * field added here has to be added to the copies in those documents too.
 */
export type AttendedOnlineMeetingFragment = { attendedDate: import('luxon').DateTime, name: string, id: number } & { ' $fragmentName'?: 'AttendedOnlineMeetingFragment' };

export type AttendedOnlineMeetingsQueryVariables = Exact<{
  take?: number | null | undefined;
}>;


/**
 * Entries are opaque here, id included, so even a list key has to be read through the fragment.
 * Unmask with AttendedOnlineMeetingFragmentDoc before sorting or keying.
 */
export type AttendedOnlineMeetingsQuery = { memberV2: { id: number, attendedOnlineMeetings: Array<{ ' $fragmentRefs'?: { 'AttendedOnlineMeetingFragment': AttendedOnlineMeetingFragment } }> } };

export type PublicMeetingCategoryNameQueryVariables = Exact<{
  publicMeetingId: number;
}>;


/**
 * Both publicMeeting and category can be null, and they mean different things: no such meeting, or
 * a meeting without a category.
 */
export type PublicMeetingCategoryNameQuery = { publicMeeting: { id: number, category: { id: number, name: string } | null } | null };

export type PublicMeetingUrlQueryVariables = Exact<{
  id: number;
}>;


/**
 * url may be null on a meeting that exists, so a join button needs a disabled state as well as a
 * not-found state.
 */
export type PublicMeetingUrlQuery = { publicMeeting: { id: number, url: string | null } | null };

/**
 * routine is null when the member has no routine for the meeting; otherwise its id leads to it.
 * nextStartsAt is nullable, so sorting by next start needs a place for meetings without one.
 */
export type PublicMeetingFragment = { duration: number, header: string, id: number, nextStartsAt: import('luxon').DateTime | null, timeZone: string, title: string, routine: { id: number } | null } & { ' $fragmentName'?: 'PublicMeetingFragment' };

export type PublicMeetingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One request yields two lists that share an entry type. general and specialized are aliases given
 * in the document, not field names of the schema.
 */
export type PublicMeetingsQuery = { general: Array<{ ' $fragmentRefs'?: { 'PublicMeetingFragment': PublicMeetingFragment } }>, specialized: Array<{ ' $fragmentRefs'?: { 'PublicMeetingFragment': PublicMeetingFragment } }> };

export type PublicMeetingCategoryQueryVariables = Exact<{
  publicMeetingId: number;
}>;


/**
 * The result key is publicOnlineMeeting, while the sibling queries use publicMeeting. Copying an
 * accessor from one of them would read undefined, though TypeScript would flag it.
 */
export type PublicMeetingCategoryQuery = { publicOnlineMeeting: { id: number, category: { id: number, description: string | null } | null } | null };

export type RecentLocationsQueryVariables = Exact<{
  limit: number;
}>;


/**
 * Apart from id, each entry has the fields of LocationInput, so a recent place can be chosen for a
 * new routine without looking it up again.
 */
export type RecentLocationsQuery = { memberV2: { id: number, recentLocations: Array<{ id: number, formattedAddress: string, latitude: number, longitude: number, name: string | null, timeZone: string }> } };

export type RoutineCategoriesQueryVariables = Exact<{
  /**
   * Leave it out to ask for groups without narrowing them by routine type. A variable that isn't
   * given counts as an argument that isn't given.
   */
  type?: RoutineType | null | undefined;
}>;


/**
 * Groups hold their categories, and each category repeats groupId and groupName, so a category
 * still knows its group after the lists are flattened. position is there to sort groups by. name
 * is the enum value, title the text to show.
 */
export type RoutineCategoriesQuery = { groups: Array<{ id: number, name: CategoryGroup, title: string, subtitle: string | null, requirement: RoutineCreationRequirement, position: number, categories: Array<{ id: number, name: string, groupId: number, groupName: CategoryGroup, slug: string }> }> };

export type CreateCheckinMutationMutationVariables = Exact<{
  input: CreateCheckinInput;
}>;


/**
 * Includes the routine and its category id next to the check-in. That id is what
 * AchievementProgressForCategoryQuery needs, so progress can be requested straight after checking
 * in.
 */
export type CreateCheckinMutationMutation = { createCheckinV3: { success: boolean, checkin:
      | { id: number, timeWarningSeen: boolean, notPresentWarningSeen: boolean, routine: { id: number, category: { id: number } | null } }
      | Record<PropertyKey, never>
     | null } };

/**
 * Just input concerns the deletion. fromDate and take shape the lists that are read back
 * afterwards, so they should match the values used to load the lists on screen.
 */
export type DeleteCheckInMutationVariables = Exact<{
  fromDate: import('luxon').DateTime | string;
  input: DeleteCheckinInput;
  take?: number | null | undefined;
}>;


/**
 * Returns the state left behind instead of the removed check-in: the member's remaining check-ins
 * for the date and the attended meetings. There is no success flag, and memberV2 is non-null, so a
 * failure has to arrive as a request error.
 */
export type DeleteCheckInMutation = { deleteCheckin: { memberV2: { id: number, attendedOnlineMeetings: Array<{ ' $fragmentRefs'?: { 'AttendedOnlineMeetingFragment': AttendedOnlineMeetingFragment } }>, checkins: Array<{ id: number, timeWarningSeen: boolean, notPresentWarningSeen: boolean }> } } };

export type AchievementProgressForCategoryQueryVariables = Exact<{
  categoryId: number;
}>;


/**
 * achievementForCategory may be null. Compared with AchievementsQuery the category also has a slug
 * here; the level and counting fields are the same.
 */
export type AchievementProgressForCategoryQuery = { memberV2: { id: number, achievementForCategory: { level: number, nextGoal: number | null, distinctDayCheckinCount: number, category: { id: number, name: string, slug: string, groupId: number } } | null } };

/**
 * An occurrence needs both its routine id and its start. The start also selects the check-in to
 * load, so it has to be the occurrence's own time and not just the current moment.
 */
export type RoutineRecurrenceQueryVariables = Exact<{
  id: number;
  startsAt: import('luxon').DateTime | string;
}>;


/**
 * The full detail of one occurrence. Compared with MyDayQuery it adds reminders, origin, the
 * address and creationInfo. The checkin here has a date but not the two warning flags, so the two
 * check-in shapes can't stand in for each other.
 */
export type RoutineRecurrenceQuery = { routineRecurrenceV2: { id: number, uuid: string, name: string, recurrence: Array<string>, type: RoutineType, status: RoutineStatusType, statusChanged: import('luxon').DateTime | null, origin: RoutineOrigin | null, anytime: boolean, notes: string | null, reminders: Array<number>, link: string | null, startsAt: import('luxon').DateTime, location: { id: number, formattedAddress: string, latitude: number, longitude: number, timeZone: string, name: string | null } | null, category: { id: number, groupName: CategoryGroup, groupId: number, name: string, slug: string } | null, wellnessGoals: Array<{ id: number, title: string }>, creationInfo: { createdBy: string | null } | null, checkin: { id: number, date: import('luxon').DateTime } | null, publicMeeting: { id: number } | null } | null };

export type CreateRoutineV2MutationVariables = Exact<{
  input: CreateRoutineV2Input;
}>;


/**
 * The routine is non-null and there is no success flag, so a refused creation can't be told from
 * the data. publicMeeting is null for a routine that isn't tied to a meeting.
 */
export type CreateRoutineV2Mutation = { createRoutineV2: { id: number, publicMeeting: { id: number, routine: { id: number } | null } | null } };

/**
 * A narrow view of a public meeting: just the link to its routine. CreateRoutineV2Mutation returns
 * the same two parts under publicMeeting, which is the data this shape can hold.
 */
export type PublicMeetingRoutineFragment = { id: number, routine: { id: number } | null } & { ' $fragmentName'?: 'PublicMeetingRoutineFragment' };

export type UpdateRoutineV3MutationVariables = Exact<{
  input: UpdateRoutineV3Input;
}>;


/**
 * Here the second form has content: a list of fields with their error texts. Tell the two apart by
 * testing for the validationErrors key, because no type name is selected. routine may also be
 * null, which is neither a success nor a list of errors.
 */
export type UpdateRoutineV3Mutation = { updateRoutineV3: { routine:
      | { id: number }
      | { validationErrors: Array<{ field: string, errors: Array<string> }> }
     | null } };

export type DeleteRoutineMutationVariables = Exact<{
  input: DeleteRoutineV2Input;
}>;


/**
 * Has a numeric code beside success, which DeleteRecurrenceMutation lacks. The routine can be the
 * empty form, so check for its id before removing anything by it.
 */
export type DeleteRoutineMutation = { deleteRoutineV2: { success: boolean, code: number, routine:
      | { id: number }
      | Record<PropertyKey, never>
     | null } };

export type DeleteRecurrenceMutationVariables = Exact<{
  input: DeleteRecurrenceInputV2;
}>;


/**
 * The id is that of the routine, not of an occurrence. When just one occurrence is removed, the
 * routine may live on, so don't drop all entries with this id without looking at the deleteFuture
 * value that was sent.
 */
export type DeleteRecurrenceMutation = { deleteRecurrence: { success: boolean, routine:
      | { id: number }
      | Record<PropertyKey, never>
     | null } };

export type SetRoutineStatusMutationVariables = Exact<{
  input: SetRoutineStatusInput;
}>;


/**
 * A null routine is the one sign in the data that the status wasn't set, since there is no flag or
 * message. Otherwise status holds the value now in force.
 */
export type SetRoutineStatusMutation = { setRoutineStatus: { routine: { id: number, status: RoutineStatusType } | null } };

export type SmartRoutineQueryVariables = Exact<{
  input: SmartRoutineQueryInput;
}>;


/**
 * The whole suggestion may be null, and so may its category, so a form has to cope with no help at
 * all. It has no id, because nothing here represents a stored routine yet.
 */
export type SmartRoutineQuery = { smartRoutine: { name: string, recurrence: Array<string>, notes: string | null, anytime: boolean, openaiId: string | null, category: { name: string, id: number } | null } | null };

export type MemberPhoneNumberQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * phoneNumber is non-null, in contrast to the names and birth date of MemberPersonalInfoQuery.
 */
export type MemberPhoneNumberQuery = { memberV2: { id: number, phoneNumber: string } };

export type RequestChangePhoneVerificationMutationVariables = Exact<{
  input: RequestPhoneVerificationInput;
}>;


/**
 * The same two values as the onboarding request, under another field name. It changes nothing in
 * the member's data by what it returns; the new number shows up after VerifyChangePhone.
 */
export type RequestChangePhoneVerificationMutation = { requestChangePhoneVerification: { to: string, sendTime: import('luxon').DateTime } };

export type VerifyChangePhoneMutationVariables = Exact<{
  input: VerifyChangeCredentialInput;
}>;


/**
 * member is filled with the new phoneNumber when the change went through and may be null
 * otherwise. message is present in both cases, so use success to decide whether it is an error
 * text.
 */
export type VerifyChangePhoneMutation = { verifyChangePhoneV2: { message: string, success: boolean, member: { id: number, phoneNumber: string } | null } };

export type FeatureFlagsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Flags are a list, so looking one up means searching by key. A key that isn't in the list has no
 * value at all, which callers have to treat apart from false. minVersion may be null and is a
 * string, so comparing versions as text would place "10.0" before "9.0".
 */
export type FeatureFlagsQuery = { features: Array<{ key: string, value: boolean, comment: string | null, minVersion: string | null }> };

export type UpsertFeatureOverrideMutationVariables = Exact<{
  input: UpsertFeatureOverrideInput;
}>;


/**
 * Returns key and value but not comment or minVersion, so merge it into an existing flag instead
 * of replacing the whole entry.
 */
export type UpsertFeatureOverrideMutation = { upsertFeatureOverride: { key: string, value: boolean } };

export type UpdateTimeTravelMutationVariables = Exact<{
  /**
   * Passing a date sets one and null is allowed too, which gives a way to send "no date". The
   * result's timeTravel is nullable to match.
   */
  date?: import('luxon').DateTime | string | null | undefined;
}>;


/**
 * member is non-null here, whatever success says. Read timeTravel from it to learn which date is
 * in force.
 */
export type UpdateTimeTravelMutation = { updateTimeTravelV3: { success: boolean, member: { timeTravel: import('luxon').DateTime | null, id: number } } };

export type PronounsSettingsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The word pronouns appears twice with different shapes: under memberV2 it is what the member
 * chose, at the top level it is the list of options. Only the options have a name, so showing a
 * choice by name means joining the two lists.
 */
export type PronounsSettingsQuery = { memberV2: { id: number, pronouns: Array<{ id: number, customResponse: string | null }> }, pronouns: Array<{ id: number, name: string, slug: string }> };

export type CurrentAppVersionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare string and not an object, so there is nothing to select below it. See AppVersionQuery for
 * the form that is split by platform.
 */
export type CurrentAppVersionQuery = { currentAppVersion: string };

export type DeleteAccountMutationVariables = Exact<{
  input: DeleteAccountInput;
}>;


/**
 * A placeholder answer with nothing but a type name. Once the request resolves without errors, the
 * caller has no further detail to go on.
 */
export type DeleteAccountMutation = { deleteAccount: { __typename: 'MutationResponse' } };

export type ShowManageSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * hasActiveBenefits and subscription are separate facts, so a member can have both, one or
 * neither. As just the subscription's id is loaded, an ended one can't be told from a running one
 * here.
 */
export type ShowManageSubscriptionQuery = { memberV2: { id: number, hasActiveBenefits: boolean, subscription: { id: string } | null } };

export type LoggedInMemberQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Bundles what several smaller queries load one by one: the flags, the progress date, benefits,
 * the current challenge and a quote. currentChallengeV2 has the same fields as in
 * CurrentChallengeQuery, so code written for one can take the other. randomQuote sits beside
 * memberV2, not inside it.
 */
export type LoggedInMemberQuery = { memberV2: { id: number, timeTravel: import('luxon').DateTime | null, isFreeMember: boolean, hasPrss: boolean, progressDate: import('luxon').DateTime | null, subscription: { id: string } | null, benefits: { id: number, maxPotentialRewards: number | null, contract: { id: number, type: ContractType } | null } | null, currentChallengeV2: { id: number, startsAt: import('luxon').DateTime, earnedProgress: number, endsAt: import('luxon').DateTime, supportGoal: number, supportProgress: number, selfCareGoal: number, selfCareProgress: number, number: number, amount: number, completedAt: import('luxon').DateTime | null, goalType: ChallengeGoalType, isTutorial: boolean } | null }, randomQuote: { id: number, quote: string, author: string | null, saved: boolean } | null };

export type IsFreeMemberQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The lightest way to get isFreeMember. LoggedInMemberQuery contains the same flag together with
 * much more.
 */
export type IsFreeMemberQuery = { memberV2: { id: number, isFreeMember: boolean } };

export type TabDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * unseenEarnedRewardsCount is a plain number, with 0 for none, so it can drive a badge directly.
 * MarkEarnedRewardsAsSeen returns the same field after it has been reset.
 */
export type TabDataQuery = { memberV2: { id: number, hasPrss: boolean, unseenEarnedRewardsCount: number, benefits: { id: number, maxPotentialRewards: number | null, contract: { id: number, type: ContractType } | null } | null } };

export type MessagingV3QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Gathers the separate conditions for messaging: the messagingEnabled flag, the questionnaire, a
 * peer, a channel and the subscription's state. messagingChannelUrl can be null while a peer is
 * set, so check both before opening a conversation.
 */
export type MessagingV3Query = { memberV2: { id: number, messagingEnabled: boolean, hasPrss: boolean, peerSupportQuestionnaire: { id: number } | null, benefits: { id: number, messagingChannelUrl: string | null, peer: { id: number } | null } | null, subscription: { id: string, status: SubscriptionStatus, gracePeriodEnd: import('luxon').DateTime | null, cancelAtPeriodEnd: boolean, currentPeriodEnd: import('luxon').DateTime | null } | null } };

export type RenewMessagingSessionTokenMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * expiresAt is a number here, in contrast to the DateTime values used for dates elsewhere, so
 * DateTime methods can't be called on it. sessionToken may be null, which means no token was
 * handed out and an old one shouldn't be treated as renewed.
 */
export type RenewMessagingSessionTokenMutation = { renewMessagingSessionToken: { sessionToken: { token: string, expiresAt: number } | null } };

export type RegisterLastActiveMutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Takes no input and returns the streaks, so registering activity and reading the updated streaks
 * happen in one round trip. The values are masked in the same way as in ActiveStreaksQuery and can
 * feed the same component.
 */
export type RegisterLastActiveMutationMutation = { registerLastActive: { activeStreaks: { ' $fragmentRefs'?: { 'ActiveStreaksFragment': ActiveStreaksFragment } } } };

export type LocalizationPropertiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both values are nullable, so compare them with the device's settings in a way that treats null
 * as "differs". That decides whether UpdateLocalizationProperties needs to be sent.
 */
export type LocalizationPropertiesQuery = { memberV2: { id: number, lastKnownTimeZone: string | null, languageTag: string | null } };

export type UpdateLocalizationPropertiesMutationVariables = Exact<{
  /**
   * Accepts the full member input although the operation is meant for two fields. TypeScript won't
   * stop a caller from sending a name here, but the answer wouldn't show the change.
   */
  input: UpdateMemberV3Input;
}>;


/**
 * Returns the same three fields as LocalizationPropertiesQuery, so the answer can take the place
 * of the queried values. Its result key is updateMemberV3, shared with UpdateMemberMutation.
 */
export type UpdateLocalizationPropertiesMutation = { updateMemberV3: { id: number, lastKnownTimeZone: string | null, languageTag: string | null } };

export type RegisterDeviceTokenMutationVariables = Exact<{
  input: RegisterDeviceTokenInput;
}>;


/**
 * Like sign-out, it yields just a type name. Registration is done when the request succeeds; there
 * is no stored token to read back.
 */
export type RegisterDeviceTokenMutation = { registerDeviceToken: { __typename: 'MutationResponse' } };

export type AnalyticsPropertiesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Identifies the member, the benefits and the contract by id and adds the contract type. No name,
 * phone number or birth date is selected, which keeps personal details out of this result.
 */
export type AnalyticsPropertiesQuery = { memberV2: { id: number, benefits: { id: number, contract: { id: number, type: ContractType } | null } | null } };

export type TimeTravelQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the date that UpdateTimeTravel sets. Null means that none is set, in which case callers
 * use the real time.
 */
export type TimeTravelQuery = { memberV2: { id: number, timeTravel: import('luxon').DateTime | null } };

export type RoutineQueryVariables = Exact<{
  input: RoutineQueryInput;
}>;


/**
 * Loads a routine's recurrence without an occurrence date. routine may be null, for example after
 * it was deleted, so handle that before reading the list.
 */
export type RoutineQuery = { routine: { id: number, recurrence: Array<string> } | null };

export type SignOutMutationVariables = Exact<{
  input: SignOutInput;
}>;


/**
 * There is no data to check after signing out. Clearing local state shouldn't wait for a value
 * from this result, since it has none to offer.
 */
export type SignOutMutation = { signOut: { __typename: 'MutationResponse' } };

export type BeginCheckoutMutationVariables = Exact<{
  input: BeginCheckoutInput;
}>;


/**
 * checkout holds the four strings that a payment form needs, as one object: they are present
 * together or, when checkout is null, not at all. Keep setupIntentId, because the next step,
 * either CreateSubscription or CancelCheckout, asks for it.
 */
export type BeginCheckoutMutation = { beginCheckout: { success: boolean, checkout: { setupIntentId: string, setupIntentClientSecret: string, ephemeralKey: string, customerId: string } | null } };

export type CancelCheckoutMutationVariables = Exact<{
  /**
   * The id from the checkout object of BeginCheckoutMutation. It is passed as a loose variable and
   * not inside an input object, unlike in CreateSubscription.
   */
  setupIntentId: string;
}>;


export type CancelCheckoutMutation = { cancelCheckout: { success: boolean } };

export type UpdateSubscriptionPaymentMethodMutationVariables = Exact<{
  setupIntentId: string;
}>;


/**
 * Names no payment method directly; the setup intent stands for it. The subscription isn't
 * returned, so load it again if details of it are on screen.
 */
export type UpdateSubscriptionPaymentMethodMutation = { updateSubscriptionPaymentMethod: { success: boolean, message: string } };

export type CreateSubscriptionMutationVariables = Exact<{
  input: CreateSubscriptionInput;
}>;


/**
 * The subscription doesn't include its price here, while UpdateSubscriptionPriceMutation does.
 * Don't overwrite a stored subscription with this object, or its price would be lost.
 */
export type CreateSubscriptionMutation = { createSubscription: { success: boolean, message: string, subscription: { id: string, cancelAtPeriodEnd: boolean, currentPeriodEnd: import('luxon').DateTime | null, status: SubscriptionStatus } | null } };

export type UpdateSubscriptionPriceMutationVariables = Exact<{
  input: UpdateSubscriptionPriceInput;
}>;


/**
 * Returns the subscription with its price, which is nullable. cancelAtPeriodEnd and
 * currentPeriodEnd come along, so a screen can show at once whether the plan will renew and when
 * the period ends.
 */
export type UpdateSubscriptionPriceMutation = { updateSubscriptionPrice: { success: boolean, message: string, subscription: { id: string, status: SubscriptionStatus, currentPeriodEnd: import('luxon').DateTime | null, cancelAtPeriodEnd: boolean, price: { id: string, recurringInterval: string, amount: number, name: string } | null } | null } };

export type ValidatePromoCodeMutationVariables = Exact<{
  input: ValidatePromoCodeInput;
}>;


/**
 * percentOff and amountOff are both nullable numbers, so work out the discount from whichever one
 * is set. Nothing in the type rules out both being null, which should count as no discount and not
 * as zero price.
 */
export type ValidatePromoCodeMutation = { validatePromoCode: { success: boolean, message: string, promoCode: { id: string, percentOff: number | null, amountOff: number | null } | null } };

export type CancelSubscriptionMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Cancelling doesn't have to end access at once: cancelAtPeriodEnd with currentPeriodEnd describes
 * a subscription that runs on until a date. Decide from these fields and status, not from success
 * alone.
 */
export type CancelSubscriptionMutation = { cancelSubscription: { success: boolean, subscription: { id: string, status: SubscriptionStatus, currentPeriodEnd: import('luxon').DateTime | null, cancelAtPeriodEnd: boolean } | null } };

export type Barc10QuestionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each question has an id and its text in body. Send that id as questionId in Barc10ResponseInput;
 * the position in the list isn't part of an answer.
 */
export type Barc10QuestionsQuery = { barc10Questions: Array<{ id: number, body: string }> };

export type AnswerBarc10MutationVariables = Exact<{
  input: Barc10V3Input;
}>;


/**
 * barc10 comes back without a member around it, so a caller that holds the SurveysQuery result has
 * to copy the three values into it. Afterwards shouldShow and shouldShowCard say whether to keep
 * asking.
 */
export type AnswerBarc10Mutation = { answerBarc10V3: { success: boolean, barc10:
      | { expiresAt: import('luxon').DateTime, shouldShow: boolean, shouldShowCard: boolean }
      | Record<PropertyKey, never>
     | null } };

export type DismissBarc10MutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Turns to shouldShow, the counterpart of the card flag that DismissBarc10Card returns. Dismissing
 * one says nothing here about the other.
 */
export type DismissBarc10Mutation = { dismissBarc10: { shouldShow: boolean } };

export type StandardSurveyQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The survey's reward and expiry, without the two display flags of SurveysQuery.
 * nextStandardSurvey may be null even if the screen was opened from a card, as it is loaded anew.
 */
export type StandardSurveyQuery = { memberV2: { id: number, benefits: { id: number, maxPotentialRewards: number | null } | null, nextStandardSurvey: { expiresAt: import('luxon').DateTime | null, rewardAmount: number | null } | null } };

export type AnswerStandardSurveyMutationVariables = Exact<{
  input: StandardSurveyInput;
}>;


/**
 * The mutation answers with a bare boolean, so there is no success key to read: the field's value
 * is the outcome itself.
 */
export type AnswerStandardSurveyMutation = { answerStandardSurvey: boolean };

export type DismissStandardSurveyMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Reports shouldShow alone. The caller updates its own copy of nextStandardSurvey, because neither
 * a member nor a survey id comes with it.
 */
export type DismissStandardSurveyMutation = { dismissStandardSurvey: { shouldShow: boolean } };

export type RewardsCatalogQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * items is a union told apart by __typename: comparing it with 'FixedItem' gives access to
 * faceValue, and with 'VariableItem' to rewardName and the limits. minValue and maxValue may be
 * null, so validate an amount just against the limits that exist. utid is common to both.
 */
export type RewardsCatalogQuery = { rewardsCatalog: Array<{ image: string, name: string, disclaimer: string, alwaysShowDisclaimer: boolean, items: Array<
      | { __typename: 'FixedItem', faceValue: number, utid: string }
      | { __typename: 'VariableItem', rewardName: string, maxValue: number | null, minValue: number | null, utid: string }
    > }> };

export type CreateRedeemedRewardMutationMutationVariables = Exact<{
  input: CreateRedeemedRewardInput;
}>;


/**
 * Returns the refreshed rewards summary and not the single new reward, so balance and list change
 * together. The values are masked and need RewardsSummaryFragmentDoc to be read.
 */
export type CreateRedeemedRewardMutationMutation = { createRedeemedRewardV2: { ' $fragmentRefs'?: { 'RewardsSummaryFragment': RewardsSummaryFragment } } };

export type RewardCredentialsMutationVariables = Exact<{
  input: RewardCredentialsInput;
}>;


/**
 * Each of the four values may be null and no combination is promised, so a screen has to show just
 * the ones present: one reward may have a url, another a claimCode with a pin. They are fetched
 * through a mutation, separately from the rewards list, which doesn't contain them.
 */
export type RewardCredentialsMutation = { rewardCredentials: { claimCode: string | null, url: string | null, redemptionInstructions: string | null, pin: string | null } };

/**
 * The balance together with the redeemed rewards, so that the two stay consistent within one
 * answer. An entry's id is what RewardCredentialsInput expects as rewardId, and isRedeemed is
 * separate from the entry being in the list.
 */
export type RewardsSummaryFragment = { id: number, rewardsBalance: number, redeemedRewards: Array<{ id: number, amount: number, createdAt: import('luxon').DateTime, isRedeemed: boolean, imageUrl: string | null, test: boolean }> } & { ' $fragmentName'?: 'RewardsSummaryFragment' };

export type RewardsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The entire content of memberV2 is masked, its id too. Unmask it with the fragment before using
 * any part, including the id.
 */
export type RewardsQuery = { memberV2: { ' $fragmentRefs'?: { 'RewardsSummaryFragment': RewardsSummaryFragment } } };

export type MarkEarnedRewardsAsSeenMutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Answers with the member and the new count. Take the badge value from here instead of setting it
 * to 0 locally, since rewards could have been earned in between.
 */
export type MarkEarnedRewardsAsSeenMutationMutation = { markEarnedRewardsAsSeen: { memberV2: { id: number, unseenEarnedRewardsCount: number } } };

/**
 * A GraphQL syntax tree written as a literal, so no query text has to be parsed at run time. The
 * cast through unknown means that TypeScript doesn't compare the tree with its result type:
 * changing one by hand without the other goes unreported. The same fields are repeated inside the
 * ActiveStreaks query and the RegisterLastActiveMutation document.
 */
export const ActiveStreaksFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActiveStreaks"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActiveStreaks"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"current"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}}]}},{"kind":"Field","name":{"kind":"Name","value":"best"}}]}}]} as unknown as DocumentNode<ActiveStreaksFragment, unknown>;
/**
 * The copies inside the AttendedOnlineMeetings and DeleteCheckIn documents must match this
 * definition. If they differ, code that unmasks with this fragment would expect fields that the
 * server was not asked for.
 */
export const AttendedOnlineMeetingFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AttendedOnlineMeeting"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AttendedOnlineMeeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attendedDate"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<AttendedOnlineMeetingFragment, unknown>;
/**
 * Selected for both lists of the PublicMeetings document, which has its own copy of this
 * definition. The nested routine is reduced to its id, enough to link to it.
 */
export const PublicMeetingFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PublicMeeting"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicMeeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"header"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextStartsAt"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<PublicMeetingFragment, unknown>;
/**
 * Its type condition is PublicMeeting, as for the larger PublicMeeting fragment, so it can be
 * applied to the same objects to touch nothing but their routine link.
 */
export const PublicMeetingRoutineFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PublicMeetingRoutine"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicMeeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<PublicMeetingRoutineFragment, unknown>;
/**
 * Defined on Member and not on a rewards type. That is why CreateRedeemedRewardMutation can spread
 * it on its own result and Rewards can spread it on memberV2.
 */
export const RewardsSummaryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RewardsSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsBalance"}},{"kind":"Field","name":{"kind":"Name","value":"redeemedRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isRedeemed"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"test"}}]}}]}}]} as unknown as DocumentNode<RewardsSummaryFragment, unknown>;
/**
 * The smallest member query here: memberV2 takes no argument, so which member is meant is settled
 * by the request and not by the document.
 */
export const MockQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MockQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<MockQueryQuery, MockQueryQueryVariables>;
/**
 * The one query among the version lookups with an object result, hence the nested selection of ios
 * and android.
 */
export const AppVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ios"}},{"kind":"Field","name":{"kind":"Name","value":"android"}}]}}]}}]} as unknown as DocumentNode<AppVersionQuery, AppVersionQueryVariables>;
/**
 * benefits and its contract are selected with their ids, which lets a client that stores objects
 * by id share them with other queries that do the same.
 */
export const EndOfServicesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EndOfServices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"totalEarned"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"maxPotentialRewards"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEndsAt"}},{"kind":"Field","name":{"kind":"Name","value":"messagingEndsAt"}},{"kind":"Field","name":{"kind":"Name","value":"contract"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"durationOfMessaging"}},{"kind":"Field","name":{"kind":"Name","value":"durationOfRewards"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"accountDeactivationDate"}},{"kind":"Field","name":{"kind":"Name","value":"currentChallengeV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]}}]} as unknown as DocumentNode<EndOfServicesQuery, EndOfServicesQueryVariables>;
/**
 * The operation is sent under the name ArticleKDL101, while the TypeScript names write Kdl. Search
 * logs or mocks by the first spelling.
 */
export const ArticleKdl101Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ArticleKDL101"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isFreeMember"}},{"kind":"Field","name":{"kind":"Name","value":"hasPrss"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxPotentialRewards"}}]}}]}}]}}]} as unknown as DocumentNode<ArticleKdl101Query, ArticleKdl101QueryVariables>;
/**
 * $input is non-null, so leaving it out fails GraphQL validation before the mutation runs. The
 * variable is handed on whole as the argument of the same name.
 */
export const EmailAttendanceReportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EmailAttendanceReport"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmailAttendanceReportInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailAttendanceReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<EmailAttendanceReportMutation, EmailAttendanceReportMutationVariables>;
/**
 * No arguments are passed to wellnessGoals, so neither filtering by status nor paging is
 * requested; a caller that wants just open goals filters the list itself.
 */
export const WellnessGoalsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WellnessGoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wellnessGoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]}}]} as unknown as DocumentNode<WellnessGoalsQuery, WellnessGoalsQueryVariables>;
/**
 * $fromDate and $timeZone skip the goal and go to closestStartsAt two levels down, so they apply
 * to each routine. All three variables are non-null, so even a caller interested in just the title
 * has to provide them.
 */
export const WellnessGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WellnessGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timeZone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"wellnessGoal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"routines"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"closestStartsAt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fromDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"timeZone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timeZone"}}}]},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<WellnessGoalQuery, WellnessGoalQueryVariables>;
/**
 * wellnessGoal can be more than one type in the schema, so the fields sit in an inline fragment on
 * WellnessGoal. For another type the fragment selects nothing, which is where the empty object in
 * the result type comes from.
 */
export const CreateWellnessGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateWellnessGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WellnessGoalInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createWellnessGoal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"wellnessGoal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WellnessGoal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateWellnessGoalMutation, CreateWellnessGoalMutationVariables>;
/**
 * Passes id and input as two arguments. The selection has description, status and completedAt,
 * which the create document doesn't ask for.
 */
export const UpdateWellnessGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateWellnessGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WellnessGoalInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateWellnessGoal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"wellnessGoal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WellnessGoal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateWellnessGoalMutation, UpdateWellnessGoalMutationVariables>;
/**
 * Declares $id directly as Int!, without an input object, so the variables are { id: 5 } and not {
 * input: { id: 5 } }.
 */
export const DeleteWellnessGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteWellnessGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteWellnessGoal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"wellnessGoal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WellnessGoal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<DeleteWellnessGoalMutation, DeleteWellnessGoalMutationVariables>;
/**
 * $take is a nullable Int with no default value. If the caller leaves it out, GraphQL treats the
 * argument as not given at all, which isn't the same as sending 0 or null.
 */
export const GratitudeListsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GratitudeLists"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gratitudeLists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode<GratitudeListsQuery, GratitudeListsQueryVariables>;
/**
 * The fragment on GratitudeList asks for id alone. Adding createdAt and text here would also need
 * the result type to change, since the cast hides any difference.
 */
export const CreateGratitudeListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateGratitudeList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GratitudeListInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createGratitudeList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"gratitudeList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GratitudeList"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateGratitudeListMutation, CreateGratitudeListMutationVariables>;
/**
 * Selects the same three fields as the list query inside its fragment, so both fill an entry to
 * the same extent.
 */
export const UpdateGratitudeListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateGratitudeList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GratitudeListInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateGratitudeList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"gratitudeList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GratitudeList"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateGratitudeListMutation, UpdateGratitudeListMutationVariables>;
/**
 * deleteGratitudeList is asked just for success, so no inline fragment is needed, unlike in the
 * other gratitude mutations.
 */
export const DeleteGratitudeListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteGratitudeList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteGratitudeList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<DeleteGratitudeListMutation, DeleteGratitudeListMutationVariables>;
/**
 * Built like GratitudeLists: an optional take limits the nested list and not memberV2 itself.
 */
export const SavedQuotesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SavedQuotes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"savedQuotes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"author"}},{"kind":"Field","name":{"kind":"Name","value":"saved"}}]}}]}}]}}]} as unknown as DocumentNode<SavedQuotesQuery, SavedQuotesQueryVariables>;
/**
 * Asks for all three names so that the choice between preferred and legal name is made by the
 * caller, not by the server.
 */
export const InsightsHeaderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InsightsHeader"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"preferredName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"currentChallengeV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}}]}}]}}]}}]} as unknown as DocumentNode<InsightsHeaderQuery, InsightsHeaderQueryVariables>;
/**
 * Fetches createdAt in the same request as progressDate, so falling back from one to the other
 * costs no second call.
 */
export const ProgressDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProgressDate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"progressDate"}}]}}]}}]} as unknown as DocumentNode<ProgressDateQuery, ProgressDateQueryVariables>;
/**
 * benefits is selected without an id. With a cache that works by id, this piece stays attached to
 * the member and isn't merged with benefits loaded elsewhere.
 */
export const RewardsProgressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RewardsProgress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxPotentialRewards"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalEarned"}}]}}]}}]} as unknown as DocumentNode<RewardsProgressQuery, RewardsProgressQueryVariables>;
/**
 * The achievement objects are selected without an id, so they can be identified just through the
 * category id that is requested inside them.
 */
export const AchievementsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Achievements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"achievements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"nextGoal"}},{"kind":"Field","name":{"kind":"Name","value":"distinctDayCheckinCount"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AchievementsQuery, AchievementsQueryVariables>;
/**
 * The operation and the fragment are both called ActiveStreaks. GraphQL allows this because
 * operations and fragments have separate name spaces. The fragment definition is included after
 * the operation, so the document can be sent by itself.
 */
export const ActiveStreaksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ActiveStreaks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"activeStreaks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActiveStreaks"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActiveStreaks"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActiveStreaks"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"current"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}}]}},{"kind":"Field","name":{"kind":"Name","value":"best"}}]}}]} as unknown as DocumentNode<ActiveStreaksQuery, ActiveStreaksQueryVariables>;
/**
 * $version is handed to peerSupportAreasV2 and is declared Int!, so a missing version is rejected
 * before the list is worked out.
 */
export const PeerSupportAreaOptionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PeerSupportAreaOptions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"peerSupportAreasV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<PeerSupportAreaOptionsQuery, PeerSupportAreaOptionsQueryVariables>;
/**
 * The top-level pronouns field returns the options and needs no member. Under memberV2 a field of
 * the same name has another meaning.
 */
export const PronounsOptionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PronounsOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pronouns"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]}}]} as unknown as DocumentNode<PronounsOptionsQuery, PronounsOptionsQueryVariables>;
/**
 * Asks for peerSupportQuestionnaire with just its id, inside a fragment on Member. The submitted
 * answers aren't read back, so keep them locally if they are still needed on screen.
 */
export const AnswerPeerSupportQuestionnaireDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AnswerPeerSupportQuestionnaire"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PeerSupportQuestionnaireInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerPeerSupportQuestionnaire"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"peerSupportQuestionnaire"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<AnswerPeerSupportQuestionnaireMutation, AnswerPeerSupportQuestionnaireMutationVariables>;
/**
 * Here $id is bound to the argument peerId. Renaming the variable would change the call sites,
 * while renaming the argument would break the match with the server's field.
 */
export const PeerProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PeerProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"peer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"peerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"appDisplayName"}},{"kind":"Field","name":{"kind":"Name","value":"bio"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"profileImageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pronouns"}},{"kind":"Field","name":{"kind":"Name","value":"calendarLink"}},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"availabilityHours"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"recurrence"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vacationMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode<PeerProfileQuery, PeerProfileQueryVariables>;
/**
 * Walks from the member through benefits to peer instead of asking for a peer by id, so no
 * variables are needed.
 */
export const AssignedPeerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AssignedPeer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"peer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"calendarLink"}},{"kind":"Field","name":{"kind":"Name","value":"appDisplayName"}},{"kind":"Field","name":{"kind":"Name","value":"isAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"availabilityHours"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"recurrence"}}]}},{"kind":"Field","name":{"kind":"Name","value":"vacationMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<AssignedPeerQuery, AssignedPeerQueryVariables>;
/**
 * The inline fragment is on MemberBenefits, which is what this mutation returns. Selecting the
 * benefits id beside the peer lets a client match the answer with benefits it already has.
 */
export const RequestChangePeerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestChangePeer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PeerChangeRequestInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestChangePeer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"memberBenefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MemberBenefits"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"peer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<RequestChangePeerMutation, RequestChangePeerMutationVariables>;
/**
 * Loads the state of both surveys in one request, with the flags that the four dismiss mutations
 * return one at a time. rewardsEndsAt comes from benefits, so it is unavailable if the member has
 * none.
 */
export const SurveysDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Surveys"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"barc10"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"shouldShow"}},{"kind":"Field","name":{"kind":"Name","value":"shouldShowCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsEndsAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nextStandardSurvey"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"rewardAmount"}},{"kind":"Field","name":{"kind":"Name","value":"shouldShow"}},{"kind":"Field","name":{"kind":"Name","value":"shouldShowCard"}}]}}]}}]}}]} as unknown as DocumentNode<SurveysQuery, SurveysQueryVariables>;
/**
 * The field sent is dismissBARC10CardV2, with capitals and a version suffix, and that exact key is
 * used in the result. It takes no arguments; the member is implied by the request.
 */
export const DismissBarc10CardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DismissBARC10Card"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dismissBARC10CardV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shouldShowCard"}}]}}]}}]} as unknown as DocumentNode<DismissBarc10CardMutation, DismissBarc10CardMutationVariables>;
/**
 * Asks just for shouldShowCard, so the survey's other flag keeps whatever value the caller last
 * loaded.
 */
export const DismissStandardSurveyCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DismissStandardSurveyCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dismissStandardSurveyCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shouldShowCard"}}]}}]}}]} as unknown as DocumentNode<DismissStandardSurveyCardMutation, DismissStandardSurveyCardMutationVariables>;
/**
 * Loads no insurance fields at all, just id and createdAt, so don't look here for the state of a
 * member's insurance.
 */
export const AddInsuranceCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AddInsuranceCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]} as unknown as DocumentNode<AddInsuranceCardQuery, AddInsuranceCardQueryVariables>;
/**
 * contract is reached through benefits, and its id is selected next to type so that it can be
 * matched with the contract loaded by TabData or LoggedInMember.
 */
export const InterviewModalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InterviewModal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"activatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"contract"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]} as unknown as DocumentNode<InterviewModalQuery, InterviewModalQueryVariables>;
/**
 * Passes $limit to checkins and selects nothing but ids, which keeps the answer small however long
 * the member's history is.
 */
export const ShouldShowSubscribeModalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ShouldShowSubscribeModal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<ShouldShowSubscribeModalQuery, ShouldShowSubscribeModalQueryVariables>;
/**
 * The selection of currentChallengeV2 is repeated in the LoggedInMember document without a shared
 * fragment. A field added here therefore has to be added there by hand if both should offer it.
 */
export const CurrentChallengeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentChallenge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentChallengeV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startsAt"}},{"kind":"Field","name":{"kind":"Name","value":"earnedProgress"}},{"kind":"Field","name":{"kind":"Name","value":"endsAt"}},{"kind":"Field","name":{"kind":"Name","value":"supportGoal"}},{"kind":"Field","name":{"kind":"Name","value":"supportProgress"}},{"kind":"Field","name":{"kind":"Name","value":"selfCareGoal"}},{"kind":"Field","name":{"kind":"Name","value":"selfCareProgress"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"goalType"}},{"kind":"Field","name":{"kind":"Name","value":"isTutorial"}}]}}]}}]}}]} as unknown as DocumentNode<CurrentChallengeQuery, CurrentChallengeQueryVariables>;
/**
 * Selects no goals, just progress, so a view of a finished challenge can say how much was done but
 * not out of how much.
 */
export const LastConcludedChallengeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LastConcludedChallenge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastConcludedChallenge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"supportProgress"}},{"kind":"Field","name":{"kind":"Name","value":"selfCareProgress"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"earnedReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}}]}}]}}]}}]} as unknown as DocumentNode<LastConcludedChallengeQuery, LastConcludedChallengeQueryVariables>;
/**
 * Reads the same field as CurrentChallenge but just id and number. If nothing is under way,
 * currentChallengeV2 is null and there is no number to check.
 */
export const TutorialChallengeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TutorialChallenge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentChallengeV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}}]}}]}}]}}]} as unknown as DocumentNode<TutorialChallengeQuery, TutorialChallengeQueryVariables>;
/**
 * Calls a top-level field without arguments. As the name suggests a random pick, asking again may
 * give a different quote, so hold on to the result while it is displayed.
 */
export const RandomQuoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RandomQuote"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"randomQuote"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"author"}},{"kind":"Field","name":{"kind":"Name","value":"saved"}}]}}]}}]} as unknown as DocumentNode<RandomQuoteQuery, RandomQuoteQueryVariables>;
/**
 * $quoteId is a bare Int! and not wrapped in an input. The quote's text isn't selected, so the
 * answer can refresh a quote that is already loaded but can't display one.
 */
export const SaveQuoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveQuote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quoteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveQuote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"quoteId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quoteId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"inspirationalQuote"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"saved"}}]}}]}}]}}]} as unknown as DocumentNode<SaveQuoteMutation, SaveQuoteMutationVariables>;
/**
 * The same as the SaveQuote document apart from the server field, including the returned id and
 * saved. Keep both selections alike so that shared handling goes on working.
 */
export const UnSaveQuoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnSaveQuote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"quoteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unSaveQuote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"quoteId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"quoteId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"inspirationalQuote"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"saved"}}]}}]}}]}}]} as unknown as DocumentNode<UnSaveQuoteMutation, UnSaveQuoteMutationVariables>;
/**
 * $fromDate is used in two places: as an argument of recurrencesV3 and again on the checkin of
 * each occurrence. Without the second use, an occurrence could be listed with the check-in of
 * another day. $timeZone goes to recurrencesV3 alone.
 */
export const MyDayDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyDay"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"timeZone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recurrencesV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fromDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"timeZone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"timeZone"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"anytime"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"startsAt"}},{"kind":"Field","name":{"kind":"Name","value":"recurrence"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"parentId"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}},{"kind":"Field","name":{"kind":"Name","value":"publicMeeting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fromDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"timeWarningSeen"}},{"kind":"Field","name":{"kind":"Name","value":"notPresentWarningSeen"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wellnessGoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MyDayQuery, MyDayQueryVariables>;
/**
 * Worth using where nothing but the deactivation date matters; it avoids loading benefits and
 * challenges as EndOfServices does.
 */
export const AccountDeactivationDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AccountDeactivationDate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"accountDeactivationDate"}}]}}]}}]} as unknown as DocumentNode<AccountDeactivationDateQuery, AccountDeactivationDateQueryVariables>;
/**
 * Requests the subscription's id purely so that the object can be told from null. GraphQL needs at
 * least one field selected on an object.
 */
export const ShowSubscriptionStorefrontDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ShowSubscriptionStorefront"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isFreeMember"}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<ShowSubscriptionStorefrontQuery, ShowSubscriptionStorefrontQueryVariables>;
/**
 * strengthPrompt is selected below the response, so a single strength brings along the question it
 * answers.
 */
export const RandomStrengthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RandomStrength"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"randomStrength"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"response"}},{"kind":"Field","name":{"kind":"Name","value":"strengthPrompt"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"prompt"}}]}}]}}]}}]}}]} as unknown as DocumentNode<RandomStrengthQuery, RandomStrengthQueryVariables>;
/**
 * Three levels deep: member, prompts, responses. Ids are selected at every level, so each layer
 * can be keyed in a list.
 */
export const StrengthsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Strengths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"strengths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"prompt"}},{"kind":"Field","name":{"kind":"Name","value":"responses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"response"}}]}}]}}]}}]}}]} as unknown as DocumentNode<StrengthsQuery, StrengthsQueryVariables>;
/**
 * Within the fragment on Member it repeats the full selection of the Strengths query, which is
 * what allows the answer to replace that query's data. Keep the two selections the same when
 * adding a field.
 */
export const UpdateStrengthsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateStrengths"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StrengthInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateStrengths"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"strengths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"prompt"}},{"kind":"Field","name":{"kind":"Name","value":"responses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"response"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateStrengthsMutation, UpdateStrengthsMutationVariables>;
/**
 * Doesn't go through memberV2, so it can't say which permissions the member has granted, just
 * which ones exist.
 */
export const ContactPermissionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ContactPermissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contactPermissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"key"}}]}}]}}]} as unknown as DocumentNode<ContactPermissionsQuery, ContactPermissionsQueryVariables>;
/**
 * $input is declared as a non-null list of non-null items. An empty list is valid, a null entry
 * isn't, and a single object is wrapped into a list by GraphQL's input rules.
 */
export const UpdateContactPermissionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateContactPermissions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberContactPermissionsInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateContactPermissions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxPotentialRewards"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasPrss"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateContactPermissionsMutation, UpdateContactPermissionsMutationVariables>;
/**
 * Reads personal details on their own, so screens that don't need them can use other member
 * queries that leave them out.
 */
export const MemberPersonalInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MemberPersonalInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferredName"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}}]}}]}}]} as unknown as DocumentNode<MemberPersonalInfoQuery, MemberPersonalInfoQueryVariables>;
/**
 * Includes gracePeriodEnd and endedAt next to the current period, so the caller can work out by
 * itself whether access should continue instead of relying on status alone.
 */
export const MemberSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MemberSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"currentPeriodStart"}},{"kind":"Field","name":{"kind":"Name","value":"currentPeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"cancelAtPeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"gracePeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"endedAt"}},{"kind":"Field","name":{"kind":"Name","value":"price"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recurringInterval"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MemberSubscriptionQuery, MemberSubscriptionQueryVariables>;
/**
 * productKey is selected with the price so that several prices, such as monthly and yearly, can be
 * grouped by product.
 */
export const PricesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"productKey"}},{"kind":"Field","name":{"kind":"Name","value":"recurringInterval"}},{"kind":"Field","name":{"kind":"Name","value":"recurringIntervalCount"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]} as unknown as DocumentNode<PricesQuery, PricesQueryVariables>;
/**
 * Sends the shared member input and reads back the profile fields. The pronouns selection matches
 * memberV2.pronouns in PronounsSettings, so a saved choice can be shown from this answer.
 */
export const UpdateMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateMember"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateMemberV3Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMemberV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"progressDate"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"preferredName"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"pronouns"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"customResponse"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateMemberMutation, UpdateMemberMutationVariables>;
/**
 * Shares its input type with the phone change request but calls another server field. The two must
 * not be swapped: this one belongs to the flow before an account exists.
 */
export const RequestOnboardingPhoneVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestOnboardingPhoneVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RequestPhoneVerificationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestOnboardingPhoneVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendTime"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}}]}}]} as unknown as DocumentNode<RequestOnboardingPhoneVerificationMutation, RequestOnboardingPhoneVerificationMutationVariables>;
/**
 * Calls validateOnboardingCodeV2, so the result key has a suffix that the operation name lacks.
 * Read data.validateOnboardingCodeV2.
 */
export const ValidateOnboardingCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidateOnboardingCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ValidateOnboardingCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateOnboardingCodeV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"jwt"}}]}}]}}]} as unknown as DocumentNode<ValidateOnboardingCodeMutation, ValidateOnboardingCodeMutationVariables>;
/**
 * Declared as a query and called with a plain $code string, so it can be repeated as the member
 * types or corrects a code.
 */
export const ValidateActivationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ValidateActivationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateActivationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"activationCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contract"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ValidateActivationCodeQuery, ValidateActivationCodeQueryVariables>;
/**
 * Asks for jwt inside a fragment on Session. When the server returns another type in that
 * position, no jwt key is delivered at all, which is why its presence has to be tested.
 */
export const CreateAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateAccountV5Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAccountV5"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"session"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Session"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jwt"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateAccountMutation, CreateAccountMutationVariables>;
/**
 * The variable's type is spelled RequestSMSVerificationCodeInput, as the server knows it, not as
 * TypeScript spells it. __typename is the whole selection because an object field can't be
 * requested without one.
 */
export const RequestSigninVerificationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestSigninVerificationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RequestSMSVerificationCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestSigninVerificationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<RequestSigninVerificationCodeMutation, RequestSigninVerificationCodeMutationVariables>;
/**
 * session is selected directly, with no inline fragment as in CreateAccount, so the two results
 * need slightly different checks before the token is used.
 */
export const SignInV2Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignInV2"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignInWithPhoneNumberInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signInV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"session"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"jwt"}}]}}]}}]}}]} as unknown as DocumentNode<SignInV2Mutation, SignInV2MutationVariables>;
/**
 * Needs no member data, so the list isn't tied to who is asking as far as this document shows.
 */
export const HealthPlansDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HealthPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"healthPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<HealthPlansQuery, HealthPlansQueryVariables>;
/**
 * ineligibleReasons is requested beside member, outside the fragment, so it is delivered even if
 * member is null.
 */
export const UpgradeAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpgradeAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpgradeAccountInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upgradeAccountV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"birthDate"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"maxPotentialRewards"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasPrss"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"ineligibleReasons"}}]}}]}}]} as unknown as DocumentNode<UpgradeAccountMutation, UpgradeAccountMutationVariables>;
/**
 * Sends updateContactPermissions with a selection of just success. It has its own operation name,
 * which lets requests from this flow be told apart from UpdateContactPermissions.
 */
export const UpdateReferralNeededContactPermissionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateReferralNeededContactPermissions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MemberContactPermissionsInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateContactPermissions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<UpdateReferralNeededContactPermissionsMutation, UpdateReferralNeededContactPermissionsMutationVariables>;
/**
 * Spreads the fragment under attendedOnlineMeetings and includes its definition after the
 * operation. Without that second definition the server would reject the document for an unknown
 * fragment.
 */
export const AttendedOnlineMeetingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AttendedOnlineMeetings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"attendedOnlineMeetings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AttendedOnlineMeeting"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AttendedOnlineMeeting"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AttendedOnlineMeeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attendedDate"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<AttendedOnlineMeetingsQuery, AttendedOnlineMeetingsQueryVariables>;
/**
 * $publicMeetingId is passed to an argument called id. The longer name applies to the variables
 * object only.
 */
export const PublicMeetingCategoryNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicMeetingCategoryName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"publicMeetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publicMeeting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"publicMeetingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<PublicMeetingCategoryNameQuery, PublicMeetingCategoryNameQueryVariables>;
/**
 * The same publicMeeting field as in PublicMeetingCategoryName, here with a variable called id.
 * Passing publicMeetingId to this one would leave the required $id unset.
 */
export const PublicMeetingUrlDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicMeetingUrl"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publicMeeting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<PublicMeetingUrlQuery, PublicMeetingUrlQueryVariables>;
/**
 * Asks for publicMeetings twice with different fixed type values. The aliases are required:
 * GraphQL doesn't allow the same response key with differing arguments. As the values are written
 * into the document, callers pass no variables and can't ask for just one of the lists.
 */
export const PublicMeetingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicMeetings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"general"},"name":{"kind":"Name","value":"publicMeetings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"General"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PublicMeeting"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"specialized"},"name":{"kind":"Name","value":"publicMeetings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"Specialized"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PublicMeeting"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PublicMeeting"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicMeeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"header"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nextStartsAt"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<PublicMeetingsQuery, PublicMeetingsQueryVariables>;
/**
 * Goes through publicOnlineMeeting and reads the category's description, whereas
 * PublicMeetingCategoryName goes through publicMeeting and reads its name. Neither result can
 * stand in for the other.
 */
export const PublicMeetingCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicMeetingCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"publicMeetingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publicOnlineMeeting"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"publicMeetingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]} as unknown as DocumentNode<PublicMeetingCategoryQuery, PublicMeetingCategoryQueryVariables>;
/**
 * $limit is required here, unlike the optional $take of the other list queries, so the caller has
 * to decide how many places to load.
 */
export const RecentLocationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RecentLocations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recentLocations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAddress"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}}]}}]}}]}}]} as unknown as DocumentNode<RecentLocationsQuery, RecentLocationsQueryVariables>;
/**
 * $type is nullable and goes to groups, so it narrows the groups. The categories inside aren't
 * given an argument of their own.
 */
export const RoutineCategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RoutineCategories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"RoutineType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"requirement"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]}}]} as unknown as DocumentNode<RoutineCategoriesQuery, RoutineCategoriesQueryVariables>;
/**
 * The operation's own name ends in Mutation, hence the doubled endings in its type names. The
 * routine's category is selected down to its id inside the fragment on Checkin.
 */
export const CreateCheckinMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateCheckinMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCheckinInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCheckinV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"checkin"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Checkin"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"timeWarningSeen"}},{"kind":"Field","name":{"kind":"Name","value":"notPresentWarningSeen"}},{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateCheckinMutationMutation, CreateCheckinMutationMutationVariables>;
/**
 * Three variables go to three places: $input to deleteCheckin, $take to attendedOnlineMeetings and
 * $fromDate to checkins, where the argument is called date. A client that caches lists by their
 * arguments updates the right ones only if take and fromDate equal those of the earlier queries.
 */
export const DeleteCheckInDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteCheckIn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteCheckinInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCheckin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attendedOnlineMeetings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AttendedOnlineMeeting"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkins"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"timeWarningSeen"}},{"kind":"Field","name":{"kind":"Name","value":"notPresentWarningSeen"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AttendedOnlineMeeting"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AttendedOnlineMeeting"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attendedDate"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]} as unknown as DocumentNode<DeleteCheckInMutation, DeleteCheckInMutationVariables>;
/**
 * Asks for one category's achievement by $categoryId. The selection matches an entry of the
 * Achievements query, with slug added to the category.
 */
export const AchievementProgressForCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AchievementProgressForCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"achievementForCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"categoryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"nextGoal"}},{"kind":"Field","name":{"kind":"Name","value":"distinctDayCheckinCount"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AchievementProgressForCategoryQuery, AchievementProgressForCategoryQueryVariables>;
/**
 * $startsAt serves twice: it picks the occurrence, and it is passed as fromDate to checkin, so the
 * check-in belongs to that same occurrence. Supplying another time would change both together.
 */
export const RoutineRecurrenceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RoutineRecurrence"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startsAt"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"routineRecurrenceV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"startsAt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startsAt"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"recurrence"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusChanged"}},{"kind":"Field","name":{"kind":"Name","value":"origin"}},{"kind":"Field","name":{"kind":"Name","value":"anytime"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"reminders"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"startsAt"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAddress"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"timeZone"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"groupId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wellnessGoals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creationInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdBy"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fromDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startsAt"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"publicMeeting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<RoutineRecurrenceQuery, RoutineRecurrenceQueryVariables>;
/**
 * Follows publicMeeting back to its routine, so the meeting is returned already showing its new
 * link. No inline fragment is used, which means that the result is a routine or the request fails.
 */
export const CreateRoutineV2Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateRoutineV2"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateRoutineV2Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createRoutineV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"publicMeeting"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CreateRoutineV2Mutation, CreateRoutineV2MutationVariables>;
/**
 * The sole mutation here with two inline fragments on one field: Routine on success and
 * ValidationErrors otherwise. Neither selects __typename, so the caller tells them apart by which
 * key is present.
 */
export const UpdateRoutineV3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateRoutineV3"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateRoutineV3Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateRoutineV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Routine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ValidationErrors"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validationErrors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"field"}},{"kind":"Field","name":{"kind":"Name","value":"errors"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateRoutineV3Mutation, UpdateRoutineV3MutationVariables>;
/**
 * code and success are requested outside the fragment on Routine, so both are there even when no
 * routine is returned.
 */
export const DeleteRoutineDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteRoutine"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteRoutineV2Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteRoutineV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Routine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<DeleteRoutineMutation, DeleteRoutineMutationVariables>;
/**
 * Although it is about one occurrence, the fragment is on Routine and returns the routine's id.
 * The occurrence is identified just by the startsAt value in the variables.
 */
export const DeleteRecurrenceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteRecurrence"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteRecurrenceInputV2"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteRecurrence"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Routine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<DeleteRecurrenceMutation, DeleteRecurrenceMutationVariables>;
/**
 * Reads status back along with id, so a status button can be set from the server's answer instead
 * of the value that was requested.
 */
export const SetRoutineStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetRoutineStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetRoutineStatusInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setRoutineStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"routine"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode<SetRoutineStatusMutation, SetRoutineStatusMutationVariables>;
/**
 * Declared as a query although it takes an input object. Nothing is stored by it as far as the
 * selection shows, and the suggestion becomes a routine only through CreateRoutineV2.
 */
export const SmartRoutineDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SmartRoutine"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SmartRoutineQueryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartRoutine"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"recurrence"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}},{"kind":"Field","name":{"kind":"Name","value":"anytime"}},{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"openaiId"}}]}}]}}]} as unknown as DocumentNode<SmartRoutineQuery, SmartRoutineQueryVariables>;
/**
 * Fetches the phone number alone. VerifyChangePhone returns the same pair of id and phoneNumber,
 * so its answer can update what this query loaded.
 */
export const MemberPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MemberPhoneNumber"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]}}]} as unknown as DocumentNode<MemberPhoneNumberQuery, MemberPhoneNumberQueryVariables>;
/**
 * First half of changing a number: it sends the new number for verification. The code that the
 * member then receives goes to VerifyChangePhone.
 */
export const RequestChangePhoneVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestChangePhoneVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RequestPhoneVerificationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestChangePhoneVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"sendTime"}}]}}]}}]} as unknown as DocumentNode<RequestChangePhoneVerificationMutation, RequestChangePhoneVerificationMutationVariables>;
/**
 * Second half of changing a number. It sends just the code, and member is selected without an
 * inline fragment, so a null check is all that is needed before reading phoneNumber.
 */
export const VerifyChangePhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"VerifyChangePhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyChangeCredentialInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyChangePhoneV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}}]}}]}}]}}]} as unknown as DocumentNode<VerifyChangePhoneMutation, VerifyChangePhoneMutationVariables>;
/**
 * The list isn't filtered by key or version in the request, so applying minVersion is left to the
 * caller.
 */
export const FeatureFlagsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeatureFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"minVersion"}}]}}]}}]} as unknown as DocumentNode<FeatureFlagsQuery, FeatureFlagsQueryVariables>;
/**
 * Asks for key and value on the result itself, without a success field, so an accepted override is
 * confirmed by its echoed value.
 */
export const UpsertFeatureOverrideDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertFeatureOverride"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertFeatureOverrideInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertFeatureOverride"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]} as unknown as DocumentNode<UpsertFeatureOverrideMutation, UpsertFeatureOverrideMutationVariables>;
/**
 * $date is declared as a nullable DateTime with no default. Omitting it drops the argument, and
 * null sends an explicit null, so use null when the intention is to clear the date.
 */
export const UpdateTimeTravelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateTimeTravel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateTimeTravelV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"member"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timeTravel"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateTimeTravelMutation, UpdateTimeTravelMutationVariables>;
/**
 * Requests two fields that share the name pronouns, one below memberV2 and one beside it. No alias
 * is needed because they sit at different levels of the answer.
 */
export const PronounsSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PronounsSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pronouns"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"customResponse"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pronouns"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]}}]} as unknown as DocumentNode<PronounsSettingsQuery, PronounsSettingsQueryVariables>;
/**
 * currentAppVersion is a scalar, so there is no selection set below it. Adding one would make the
 * document invalid.
 */
export const CurrentAppVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentAppVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentAppVersion"}}]}}]} as unknown as DocumentNode<CurrentAppVersionQuery, CurrentAppVersionQueryVariables>;
/**
 * $input is non-null even though its one field is optional, so send { input: {} } when there is no
 * reason to pass on.
 */
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteAccountInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * Differs from ShowSubscriptionStorefront by asking for hasActiveBenefits in place of
 * isFreeMember; otherwise both check for a subscription in the same way.
 */
export const ShowManageSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ShowManageSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasActiveBenefits"}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<ShowManageSubscriptionQuery, ShowManageSubscriptionQueryVariables>;
/**
 * Two root fields, memberV2 and randomQuote, are loaded together. The challenge selection is
 * written out here and must be kept in step with CurrentChallenge by hand, as no fragment connects
 * them.
 */
export const LoggedInMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoggedInMember"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"timeTravel"}},{"kind":"Field","name":{"kind":"Name","value":"isFreeMember"}},{"kind":"Field","name":{"kind":"Name","value":"hasPrss"}},{"kind":"Field","name":{"kind":"Name","value":"progressDate"}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"maxPotentialRewards"}},{"kind":"Field","name":{"kind":"Name","value":"contract"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentChallengeV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"startsAt"}},{"kind":"Field","name":{"kind":"Name","value":"earnedProgress"}},{"kind":"Field","name":{"kind":"Name","value":"endsAt"}},{"kind":"Field","name":{"kind":"Name","value":"supportGoal"}},{"kind":"Field","name":{"kind":"Name","value":"supportProgress"}},{"kind":"Field","name":{"kind":"Name","value":"selfCareGoal"}},{"kind":"Field","name":{"kind":"Name","value":"selfCareProgress"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"completedAt"}},{"kind":"Field","name":{"kind":"Name","value":"goalType"}},{"kind":"Field","name":{"kind":"Name","value":"isTutorial"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"randomQuote"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quote"}},{"kind":"Field","name":{"kind":"Name","value":"author"}},{"kind":"Field","name":{"kind":"Name","value":"saved"}}]}}]}}]} as unknown as DocumentNode<LoggedInMemberQuery, LoggedInMemberQueryVariables>;
/**
 * Carries a single flag, so it is cheap to repeat where a check is needed without the rest of the
 * member's data.
 */
export const IsFreeMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"IsFreeMember"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isFreeMember"}}]}}]}}]} as unknown as DocumentNode<IsFreeMemberQuery, IsFreeMemberQueryVariables>;
/**
 * Combines the reward badge count with hasPrss and the contract type, so the tab bar can be drawn
 * from one request.
 */
export const TabDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TabData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasPrss"}},{"kind":"Field","name":{"kind":"Name","value":"unseenEarnedRewardsCount"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"maxPotentialRewards"}},{"kind":"Field","name":{"kind":"Name","value":"contract"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]} as unknown as DocumentNode<TabDataQuery, TabDataQueryVariables>;
/**
 * The subscription fields here leave out price and the start dates that MemberSubscription loads.
 * Don't treat this smaller object as a full replacement for that one.
 */
export const MessagingV3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MessagingV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"messagingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"hasPrss"}},{"kind":"Field","name":{"kind":"Name","value":"peerSupportQuestionnaire"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"peer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messagingChannelUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gracePeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"cancelAtPeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"currentPeriodEnd"}}]}}]}}]}}]} as unknown as DocumentNode<MessagingV3Query, MessagingV3QueryVariables>;
/**
 * Takes no arguments, so the token is issued for whoever makes the request. The token and its
 * expiry are selected together and should be stored together.
 */
export const RenewMessagingSessionTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RenewMessagingSessionToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"renewMessagingSessionToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]}}]} as unknown as DocumentNode<RenewMessagingSessionTokenMutation, RenewMessagingSessionTokenMutationVariables>;
/**
 * Holds its own copy of the ActiveStreaks fragment, identical to the one in the query. If a field
 * is added to the fragment in just one place, the streaks would lose or gain it depending on which
 * operation ran last.
 */
export const RegisterLastActiveMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterLastActiveMutation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerLastActive"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeStreaks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActiveStreaks"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActiveStreaks"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActiveStreaks"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"current"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}}]}},{"kind":"Field","name":{"kind":"Name","value":"best"}}]}}]} as unknown as DocumentNode<RegisterLastActiveMutationMutation, RegisterLastActiveMutationMutationVariables>;
/**
 * Reads the stored zone and language so that they can be compared with those of the device before
 * anything is written.
 */
export const LocalizationPropertiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LocalizationProperties"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastKnownTimeZone"}},{"kind":"Field","name":{"kind":"Name","value":"languageTag"}}]}}]}}]} as unknown as DocumentNode<LocalizationPropertiesQuery, LocalizationPropertiesQueryVariables>;
/**
 * Calls updateMemberV3 like UpdateMember, but selects only the zone and language. Choose between
 * the two by what has to be read back.
 */
export const UpdateLocalizationPropertiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateLocalizationProperties"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateMemberV3Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMemberV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"lastKnownTimeZone"}},{"kind":"Field","name":{"kind":"Name","value":"languageTag"}}]}}]}}]} as unknown as DocumentNode<UpdateLocalizationPropertiesMutation, UpdateLocalizationPropertiesMutationVariables>;
/**
 * Selects __typename alone because registerDeviceToken returns an object and GraphQL won't accept
 * an object field without a selection.
 */
export const RegisterDeviceTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterDeviceToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RegisterDeviceTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDeviceToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<RegisterDeviceTokenMutation, RegisterDeviceTokenMutationVariables>;
/**
 * A subset of what TabData selects: the ids of member, benefits and contract plus the contract
 * type, without reward figures.
 */
export const AnalyticsPropertiesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AnalyticsProperties"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contract"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AnalyticsPropertiesQuery, AnalyticsPropertiesQueryVariables>;
/**
 * Selects timeTravel with the member's id, the same pair that UpdateTimeTravel reads back, so its
 * answer can stand in for this query's data.
 */
export const TimeTravelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TimeTravel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"timeTravel"}}]}}]}}]} as unknown as DocumentNode<TimeTravelQuery, TimeTravelQueryVariables>;
/**
 * Goes to the routine field and not to routineRecurrenceV2, so no start time is involved and the
 * recurrence is that of the routine itself.
 */
export const RoutineDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Routine"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RoutineQueryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"routine"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recurrence"}}]}}]}}]} as unknown as DocumentNode<RoutineQuery, RoutineQueryVariables>;
/**
 * Send this while the session is still valid, since the input names a device and not the member to
 * whom it belongs.
 */
export const SignOutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignOut"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignOutInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signOut"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<SignOutMutation, SignOutMutationVariables>;
/**
 * First step of the payment flow. The checkout object is requested without an inline fragment, so
 * it is either complete or null.
 */
export const BeginCheckoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"BeginCheckout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BeginCheckoutInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"beginCheckout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"checkout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setupIntentId"}},{"kind":"Field","name":{"kind":"Name","value":"setupIntentClientSecret"}},{"kind":"Field","name":{"kind":"Name","value":"ephemeralKey"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}}]}}]}}]}}]} as unknown as DocumentNode<BeginCheckoutMutation, BeginCheckoutMutationVariables>;
/**
 * Ends a checkout that was begun but not finished. It takes $setupIntentId as a plain String!, so
 * pass the id directly in the variables.
 */
export const CancelCheckoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CancelCheckout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"setupIntentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelCheckout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"setupIntentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"setupIntentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<CancelCheckoutMutation, CancelCheckoutMutationVariables>;
/**
 * Has the same variables as CancelCheckout, a lone setupIntentId, but the opposite purpose: it
 * puts the setup intent to use for the payment method.
 */
export const UpdateSubscriptionPaymentMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateSubscriptionPaymentMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"setupIntentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateSubscriptionPaymentMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"setupIntentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"setupIntentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<UpdateSubscriptionPaymentMethodMutation, UpdateSubscriptionPaymentMethodMutationVariables>;
/**
 * Last step of the payment flow: it runs after a setup intent exists and uses its id from inside
 * $input. price isn't selected, so load MemberSubscription if it has to be shown.
 */
export const CreateSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateSubscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateSubscriptionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSubscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"cancelAtPeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"currentPeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode<CreateSubscriptionMutation, CreateSubscriptionMutationVariables>;
/**
 * Selects price inside subscription so that the new plan can be shown from the answer, which is
 * what sets this selection apart from those of CreateSubscription and CancelSubscription.
 */
export const UpdateSubscriptionPriceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateSubscriptionPrice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateSubscriptionPriceInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateSubscriptionPrice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"currentPeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"cancelAtPeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"price"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recurringInterval"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<UpdateSubscriptionPriceMutation, UpdateSubscriptionPriceMutationVariables>;
/**
 * Declared as a mutation although its name speaks of validating, so a client won't cache the
 * answer as it might for a query. The promo code's id is selected for use in CreateSubscription.
 */
export const ValidatePromoCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidatePromoCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ValidatePromoCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validatePromoCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"percentOff"}},{"kind":"Field","name":{"kind":"Name","value":"amountOff"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode<ValidatePromoCodeMutation, ValidatePromoCodeMutationVariables>;
/**
 * Takes no variables, so the subscription to cancel is found through the member making the
 * request. Reading cancelAtPeriodEnd and currentPeriodEnd back lets the screen state until when it
 * runs.
 */
export const CancelSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CancelSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelSubscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subscription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"currentPeriodEnd"}},{"kind":"Field","name":{"kind":"Name","value":"cancelAtPeriodEnd"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode<CancelSubscriptionMutation, CancelSubscriptionMutationVariables>;
/**
 * Loads id and body for each question. No order field is selected, so the order of the returned
 * list is the sole order available.
 */
export const Barc10QuestionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Barc10Questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"barc10Questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"body"}}]}}]}}]} as unknown as DocumentNode<Barc10QuestionsQuery, Barc10QuestionsQueryVariables>;
/**
 * The inline fragment uses the server's type name BARC10, in capitals, though the field is barc10.
 * It asks for the same three fields as the Surveys query, so the answer can be copied over them.
 */
export const AnswerBarc10Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AnswerBarc10"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Barc10V3Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerBarc10V3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"barc10"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BARC10"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"shouldShow"}},{"kind":"Field","name":{"kind":"Name","value":"shouldShowCard"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AnswerBarc10Mutation, AnswerBarc10MutationVariables>;
/**
 * Uses the server field dismissBarc10, spelled differently from dismissBARC10CardV2. They are
 * separate fields: this one returns shouldShow, that one shouldShowCard.
 */
export const DismissBarc10Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DismissBarc10"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dismissBarc10"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shouldShow"}}]}}]}}]} as unknown as DocumentNode<DismissBarc10Mutation, DismissBarc10MutationVariables>;
/**
 * Asks for expiresAt and rewardAmount but not for the flags that decide whether the survey is
 * displayed, so the decision to open it has to be made beforehand from Surveys.
 */
export const StandardSurveyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"StandardSurvey"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"benefits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"maxPotentialRewards"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nextStandardSurvey"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"rewardAmount"}}]}}]}}]}}]} as unknown as DocumentNode<StandardSurveyQuery, StandardSurveyQueryVariables>;
/**
 * answerStandardSurvey returns a scalar, so the field has an argument but no selection set.
 */
export const AnswerStandardSurveyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AnswerStandardSurvey"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StandardSurveyInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"answerStandardSurvey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<AnswerStandardSurveyMutation, AnswerStandardSurveyMutationVariables>;
/**
 * The operation name starts with a small letter, unlike the other operations here, while the
 * TypeScript names are capitalised. Anything that looks up a request by operation name has to use
 * dismissStandardSurvey.
 */
export const DismissStandardSurveyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"dismissStandardSurvey"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dismissStandardSurvey"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shouldShow"}}]}}]}}]} as unknown as DocumentNode<DismissStandardSurveyMutation, DismissStandardSurveyMutationVariables>;
/**
 * __typename and utid are selected for every item, and the two inline fragments add what is
 * particular to each kind. Removing __typename would leave callers with no direct way to tell a
 * FixedItem from a VariableItem.
 */
export const RewardsCatalogDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RewardsCatalog"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardsCatalog"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"utid"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FixedItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"faceValue"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VariableItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardName"}},{"kind":"Field","name":{"kind":"Name","value":"maxValue"}},{"kind":"Field","name":{"kind":"Name","value":"minValue"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"disclaimer"}},{"kind":"Field","name":{"kind":"Name","value":"alwaysShowDisclaimer"}}]}}]}}]} as unknown as DocumentNode<RewardsCatalogQuery, RewardsCatalogQueryVariables>;
/**
 * Spreads RewardsSummary straight onto the mutation's result, which works because that result is a
 * Member. Including the member's id, balance and list means that the Rewards data can be refreshed
 * from this answer.
 */
export const CreateRedeemedRewardMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateRedeemedRewardMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateRedeemedRewardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createRedeemedRewardV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RewardsSummary"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RewardsSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsBalance"}},{"kind":"Field","name":{"kind":"Name","value":"redeemedRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isRedeemed"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"test"}}]}}]}}]} as unknown as DocumentNode<CreateRedeemedRewardMutationMutation, CreateRedeemedRewardMutationMutationVariables>;
/**
 * Selects the four credential values without an id, so an answer can't be matched to its reward by
 * itself. Remember which rewardId was asked for.
 */
export const RewardCredentialsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RewardCredentials"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RewardCredentialsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardCredentials"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"claimCode"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"redemptionInstructions"}},{"kind":"Field","name":{"kind":"Name","value":"pin"}}]}}]}}]} as unknown as DocumentNode<RewardCredentialsMutation, RewardCredentialsMutationVariables>;
/**
 * The operation holds nothing but the fragment spread, so the fields that are loaded are decided
 * entirely by the RewardsSummary definition that follows it.
 */
export const RewardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RewardsSummary"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RewardsSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Member"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rewardsBalance"}},{"kind":"Field","name":{"kind":"Name","value":"redeemedRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"isRedeemed"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"test"}}]}}]}}]} as unknown as DocumentNode<RewardsQuery, RewardsQueryVariables>;
/**
 * Reads back the member's id with unseenEarnedRewardsCount, the field that TabData loads for its
 * count, so both can share one value in a client that stores objects by id.
 */
export const MarkEarnedRewardsAsSeenMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkEarnedRewardsAsSeenMutation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markEarnedRewardsAsSeen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unseenEarnedRewardsCount"}}]}}]}}]}}]} as unknown as DocumentNode<MarkEarnedRewardsAsSeenMutationMutation, MarkEarnedRewardsAsSeenMutationMutationVariables>;
