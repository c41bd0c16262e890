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
  type GraphQLInterfaceType,
  type GraphQLNamedType,
  type GraphQLObjectType,
  type GraphQLType,
} from 'graphql';

import * as generated from '@/common/graphql/generated/graphql';

import { isPersonalField, PERSONAL_FIELDS } from './personalFields';
import { REDACTED, redactSecrets } from './redact';

const schema = buildSchema(
  readFileSync(join(__dirname, '..', '..', '..', 'schema', 'schema.graphql'), 'utf8'),
);

/**
 * Fields of the schema that hold text, a calendar day or a position and are none of a person's:
 * ids and keys, the service's own texts and catalogues, server messages, time zones and links of
 * the service, and a peer's profile texts, which the service writes. Every such field of the
 * schema is here, among the secrets below or in the table.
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
  Brand: ['disclaimer', 'image', 'key', 'name'],
  Item: ['utid'],
  FixedItem: ['utid'],
  VariableItem: ['rewardName', 'utid'],
  CreateRedeemedRewardInput: ['utid'],
  RedeemedReward: ['imageUrl'],
  RewardCredentials: ['redemptionInstructions', 'url'],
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
  PublicMeeting: ['header', 'timeZone', 'title', 'url'],
  // A peer's profile, written by the service.
  Peer: ['bio', 'calendarLink', 'profileImageUrl', 'pronouns', 'timeZone'],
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
  RewardCredentials: ['claimCode', 'pin'],
  Checkout: ['ephemeralKey', 'setupIntentClientSecret'],
};

const listed = (table: Readonly<Record<string, readonly string[]>>, type: string, field: string) =>
  table[type]?.includes(field) ?? false;

/** Types of the schema whose fields a result or an input can hold. */
const fieldTypes = Object.values(schema.getTypeMap()).filter(
  (type) =>
    !type.name.startsWith('__') && (isObjectType(type) || isInputObjectType(type) || isInterfaceType(type)),
) as (GraphQLObjectType | GraphQLInputObjectType | GraphQLInterfaceType)[];

/** Text and calendar days can be anything a person wrote; a position is named for what it is. */
const mayBePersonal = (fieldName: string, typeName: string) =>
  typeName === 'String' || typeName === 'Date' || /latitude|longitude|birth/i.test(fieldName);

describe('the table of personal fields', () => {
  it('sorts every text, date and position field of the schema: personal, secret or kept', () => {
    const unsorted: string[] = [];
    const twice: string[] = [];
    for (const type of fieldTypes) {
      for (const field of Object.values(type.getFields())) {
        const fieldType = getNamedType(field.type as GraphQLType) as GraphQLNamedType;
        if (!mayBePersonal(field.name, fieldType.name)) continue;
        const places = [
          isPersonalField(type.name, field.name),
          listed(SECRETS, type.name, field.name),
          listed(KEPT, type.name, field.name),
        ].filter(Boolean).length;
        if (places === 0) unsorted.push(`${type.name}.${field.name}`);
        if (places > 1) twice.push(`${type.name}.${field.name}`);
      }
    }
    // A field listed here is new: add it to PERSONAL_FIELDS (personalFields.ts) when it can hold a
    // person's data, else to the kept fields of this test.
    expect(unsorted).toEqual([]);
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

  it('names only fields the schema has, so a renamed field is not silently let through', () => {
    const missing = Object.entries(PERSONAL_FIELDS).flatMap(([typeName, fields]) => {
      const type = schema.getType(typeName);
      const known = type && 'getFields' in type ? Object.keys(type.getFields()) : [];
      return Object.keys(fields)
        .filter((field) => !known.includes(field))
        .map((field) => `${typeName}.${field}`);
    });
    expect(missing).toEqual([]);
  });

  it('is found under its own names in every result: no operation of the app renames a personal field', () => {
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
            if (node.alias && parent && isPersonalField(parent.name, node.name.value))
              renamed.push(`${name}: ${node.alias.value}: ${parent.name}.${node.name.value}`);
          },
        }),
      );
    }
    expect(renamed).toEqual([]);
  });
});
