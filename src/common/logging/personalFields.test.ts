import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  Kind,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLInputObjectType,
  type GraphQLSchema,
  type GraphQLInterfaceType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLType,
} from 'graphql';

import * as generated from '@/common/graphql/generated/graphql';

import { isLinkField, isPersonalField, LINK_FIELDS, PERSONAL_FIELDS } from './personalFields';
import { REDACTED, redactSecrets } from './redact';

const schema = buildSchema(
  readFileSync(join(__dirname, '..', '..', '..', 'schema', 'schema.graphql'), 'utf8'),
);

/**
 * Fields of the schema that hold text or a position and are none of a person's: ids and keys,
 * the service's own texts and catalogues, server messages, time zones, and a peer's profile
 * texts, which the service writes. Every such field of the schema is here, among the secrets
 * below, in the table of personal fields or among the links; dates are sorted in the same way,
 * their kept ones in KEPT_MOMENTS.
 */
const KEPT: Readonly<Record<string, readonly string[]>> = {
  // Ids, keys, versions and codes of the catalogue.
  Query: ['currentAppVersion'],
  AppVersion: ['android', 'ios'],
  MemberSubscription: ['id'],
  Price: ['id', 'name', 'productKey', 'recurringInterval'],
  PromoCode: ['id'],
  ContactPermission: ['key', 'name'],
  HealthPlan: ['name'],
  Pronoun: ['name', 'slug'],
  Contract: ['name'],
  Category: ['description', 'name', 'slug'],
  Group: ['subtitle', 'title'],
  PeerSupportArea: ['key', 'name'],
  BehavioralHealthConcern: ['key', 'name'],
  Brand: ['disclaimer', 'key', 'name'],
  Item: ['utid'],
  FixedItem: ['utid'],
  VariableItem: ['rewardName', 'utid'],
  CreateRedeemedRewardInput: ['utid'],
  RewardCredentials: ['redemptionInstructions'],
  FeatureFlag: ['comment', 'key', 'minVersion'],
  UpsertFeatureOverrideInput: ['key'],
  Audit: ['action'],
  CreationInfo: ['createdBy'],
  RecurrenceV3: ['recurrence', 'uuid'],
  Routine: ['recurrence'],
  CreateRoutineV2Input: ['openaiId', 'recurrence'],
  UpdateRoutineV3Input: ['recurrence'],
  SmartRoutine: ['openaiId', 'recurrence'],
  AvailabilityHours: ['recurrence'],
  AvailabilityHoursInput: ['recurrence'],
  // The service's own content.
  InspirationalQuote: ['author', 'quote'],
  StrengthPrompt: ['prompt'],
  Barc10Question: ['body'],
  PublicMeeting: ['header', 'timeZone', 'title'],
  // A peer's profile, written by the service.
  Peer: ['bio', 'pronouns', 'timeZone'],
  VacationMessage: ['text'],
  // The member's settings: language and zone; the insurance plan, state and relation are chosen
  // from the service's lists.
  Member: ['languageTag', 'lastKnownTimeZone'],
  CreateAccountV5Input: ['languageTag', 'timeZone'],
  UpdateMemberV3Input: ['languageTag', 'lastKnownTimeZone'],
  UpgradeAccountInput: ['insuranceProvider', 'state'],
  Location: ['timeZone'],
  LocationInput: ['timeZone'],
  // Scores and choices of the survey.
  StandardSurveyInput: ['hasHelpedNPS', 'wouldRecommendNPS'],
  // Server messages and the fields they name.
  CreateAccountResponse: ['message'],
  ContactPermissionsMutationResponse: ['message'],
  SignInResponse: ['message'],
  ValidateOnboardingCodeResponse: ['message'],
  ValidateActivationCodeResponse: ['message'],
  UpgradeAccountResponse: ['ineligibleReasons'],
  MutationResponse: ['message'],
  ValidationError: ['errors', 'field'],
  CreateCheckinResponse: ['message'],
  RoutineMutationResponse: ['message'],
  AddDashboardUserToChannelResponse: ['channelUrl', 'message'],
  Barc10MutationResponse: ['message'],
  BeginCheckoutResponse: ['message'],
  CancelCheckoutResponse: ['message'],
  SubscriptionMutationResponse: ['message'],
  ValidatePromoCodeResponse: ['message'],
  VerifyChangePhoneResponse: ['message'],
  // Devices, channels, payments and subscriptions, by their ids.
  MemberBenefits: ['messagingChannelUrl'],
  RegisterDeviceTokenInput: ['deviceId', 'platform'],
  SignOutInput: ['deviceId'],
  Checkout: ['customerId', 'setupIntentId'],
  CreateSubscriptionInput: ['priceId', 'promoCodeId', 'setupIntentId'],
  UpdateSubscriptionPriceInput: ['priceId'],
  // A promotion's code is the same for everyone who has it.
  ValidatePromoCodeInput: ['promoCode'],
};

/**
 * Moments that may stay readable: when a record was made, changed, started, ended or expires,
 * and the schedules of the service. None says anything of the member that the record's existence
 * does not. The member's birth date, the start of their recovery and the end of their account
 * after a change of insurance status are personal (see the table).
 */
const KEPT_MOMENTS: Readonly<Record<string, readonly string[]>> = {
  // When the account was made, and the developer's time travel.
  Member: ['createdAt', 'timeTravel'],
  // When the benefits began, and their ends, counted from that by the contract's durations.
  MemberBenefits: ['activatedAt', 'messagingEndsAt', 'rewardsEndsAt'],
  // A challenge's period and when it was done.
  Challenge: ['completedAt', 'endsAt', 'startsAt'],
  // A paid subscription's periods, as the payment provider keeps them.
  MemberSubscription: ['currentPeriodEnd', 'currentPeriodStart', 'endedAt', 'gracePeriodEnd', 'startDate'],
  // When a code was texted.
  PhoneVerificationResponse: ['sendTime'],
  // Starts of routines and their occurrences (a routine's uuid holds its start anyway), and when
  // an occurrence's status or a check-in was recorded.
  Routine: ['closestStartsAt'],
  RecurrenceV3: ['startsAt', 'statusChanged'],
  Checkin: ['date'],
  CreateCheckinInput: ['dateV2'],
  UpdateRoutineV3Input: ['originalStartsAt'],
  DeleteRecurrenceInputV2: ['startsAt'],
  // When a survey is due and when one was answered.
  NextStandardSurvey: ['expiresAt'],
  BARC10: ['expiresAt'],
  Barc10Survey: ['date'],
  // The service's schedules: a peer's hours and a meeting's next start.
  AvailabilityHours: ['endTime', 'startTime'],
  AvailabilityHoursInput: ['endTime', 'startTime'],
  PublicMeeting: ['nextStartsAt'],
  // When a record was made, changed or done: an attended meeting (its name is the member's), a
  // streak, a gratitude entry, a goal, an audit and a gift card.
  AttendedOnlineMeeting: ['attendedDate'],
  CurrentStreak: ['lastUpdated'],
  GratitudeList: ['createdAt'],
  WellnessGoal: ['completedAt'],
  Audit: ['createdAt', 'updatedAt'],
  RedeemedReward: ['createdAt'],
};

/** Secrets: the log replaces them by their keys, whatever their type (see redact.ts). */
const SECRETS: Readonly<Record<string, readonly string[]>> = {
  Session: ['jwt'],
  MessagingSessionToken: ['token'],
  ValidateOnboardingCodeResponse: ['jwt'],
  RegisterDeviceTokenInput: ['token'],
  SignInWithPhoneNumberInput: ['code'],
  ValidateOnboardingCodeInput: ['code'],
  VerifyChangeCredentialInput: ['code'],
  RewardsCode: ['code'],
  ActivationCodeInput: ['activationCode'],
  UpgradeAccountInput: ['rewardsCode'],
  // A gift card's credentials: its link alone redeems a card that has no claim code.
  RewardCredentials: ['claimCode', 'pin', 'url'],
  Checkout: ['ephemeralKey', 'setupIntentClientSecret'],
};

const listed = (table: Readonly<Record<string, readonly string[]>>, type: string, field: string) =>
  table[type]?.includes(field) ?? false;

/** Types of a schema whose fields a result or an input can hold. */
const fieldTypes = (of: GraphQLSchema) =>
  Object.values(of.getTypeMap()).filter(
    (type) =>
      !type.name.startsWith('__') && (isObjectType(type) || isInputObjectType(type) || isInterfaceType(type)),
  ) as (GraphQLObjectType | GraphQLInputObjectType | GraphQLInterfaceType)[];

const isDate = (typeName: string) => typeName === 'Date' || typeName === 'DateTime';

/**
 * Text can be anything a person wrote, a calendar day or a moment can tell of their life; a
 * position is named for what it is.
 */
const mayBePersonal = (fieldName: string, typeName: string) =>
  typeName === 'String' || isDate(typeName) || /latitude|longitude|birth/i.test(fieldName);

/** The fields of a schema that may be personal and are sorted nowhere, and those sorted twice. */
function sortFields(of: GraphQLSchema): { unsorted: string[]; twice: string[] } {
  const unsorted: string[] = [];
  const twice: string[] = [];
  for (const type of fieldTypes(of)) {
    for (const field of Object.values(type.getFields())) {
      const fieldType = getNamedType(field.type as GraphQLType) as GraphQLNamedType;
      if (!mayBePersonal(field.name, fieldType.name)) continue;
      const places = [
        isPersonalField(type.name, field.name),
        listed(SECRETS, type.name, field.name),
        isLinkField(type.name, field.name),
        listed(isDate(fieldType.name) ? KEPT_MOMENTS : KEPT, type.name, field.name),
      ].filter(Boolean).length;
      if (places === 0) unsorted.push(`${type.name}.${field.name}`);
      if (places > 1) twice.push(`${type.name}.${field.name}`);
    }
  }
  return { unsorted, twice };
}

describe('the table of personal fields', () => {
  it('sorts every text, date, date-time and position field of the schema: personal, secret, link or kept', () => {
    const { unsorted, twice } = sortFields(schema);
    // A field listed here is new: add it to PERSONAL_FIELDS (personalFields.ts) when it can hold a
    // person's data, to LINK_FIELDS when it holds a link, else to the kept fields or moments of
    // this test.
    expect(unsorted).toEqual([]);
    expect(twice).toEqual([]);
  });

  it('finds a date or date-time field that is sorted nowhere, and one kept as text but not as a moment', () => {
    // A schema grown by two dates about the member, and a field kept as text that became a date.
    const grown = buildSchema(`
      scalar Date
      scalar DateTime
      type Query { member: Member }
      type Member { id: Int! createdAt: DateTime! progressDate: DateTime sobrietyDate: Date lastRelapseAt: DateTime }
      type Challenge { endsAt: DateTime! }
      type Contract { name: DateTime }
    `);
    const { unsorted, twice } = sortFields(grown);
    expect(unsorted.sort()).toEqual(['Contract.name', 'Member.lastRelapseAt', 'Member.sobrietyDate']);
    expect(twice).toEqual([]);
  });

  it('lists secrets that the log does replace', () => {
    const kept = Object.entries(SECRETS).flatMap(([typeName, fields]) =>
      fields.filter((field) => {
        const copy = redactSecrets({ __typename: typeName, [field]: 'S3CRET' }) as Record<string, unknown>;
        return copy[field] !== REDACTED;
      }),
    );
    expect(kept).toEqual([]);
  });

  it.each([
    ['the personal fields', PERSONAL_FIELDS],
    ['the links', LINK_FIELDS],
  ])(
    'names in %s only fields the schema has, so a renamed field is not silently let through',
    (_table, table) => {
      const missing = Object.entries(table).flatMap(([typeName, fields]) => {
        const type = schema.getType(typeName);
        const known = type && 'getFields' in type ? Object.keys(type.getFields()) : [];
        return (Array.isArray(fields) ? (fields as string[]) : Object.keys(fields))
          .filter((field) => !known.includes(field))
          .map((field) => `${typeName}.${field}`);
      });
      expect(missing).toEqual([]);
    },
  );

  it('is found under its own names in every result: no operation of the app renames a personal, secret or link field', () => {
    const documents = Object.entries(generated).filter(
      (entry): entry is [string, DocumentNode] =>
        typeof entry[1] === 'object' &&
        entry[1] !== null &&
        (entry[1] as DocumentNode).kind === Kind.DOCUMENT,
    );
    expect(documents.length).toBeGreaterThan(100);
    const renamed: string[] = [];
    for (const [name, document] of documents) {
      const typeInfo = new TypeInfo(schema);
      visit(
        document,
        visitWithTypeInfo(typeInfo, {
          Field(node) {
            const parent = typeInfo.getParentType();
            const field = node.name.value;
            const sorted =
              parent &&
              (isPersonalField(parent.name, field) ||
                listed(SECRETS, parent.name, field) ||
                isLinkField(parent.name, field));
            if (node.alias && sorted)
              renamed.push(`${name}: ${node.alias.value}: ${parent.name}.${node.name.value}`);
          },
        }),
      );
    }
    expect(renamed).toEqual([]);
  });
});
