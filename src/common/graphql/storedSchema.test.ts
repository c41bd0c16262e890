/*
 * Checks the stored introspection result, from which the scalar stage learns the type of each
 * field, against the schema's SDL text and against expectations written out here. Both files are
 * read once, when the module loads, and the tests only read them, so they can run in any order.
 * One test compares the two schemas whole; the others look at the raw introspection data, mostly
 * by turning its nested type references into SDL notation and comparing texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type IntrospectionField,
  type IntrospectionInputValue,
  type IntrospectionQuery,
  type IntrospectionTypeRef,
  buildClientSchema,
  buildSchema,
  lexicographicSortSchema,
  printSchema,
} from 'graphql';

/**
 * Three levels up from this folder is the directory that holds both `src` and `schema`.
 */
const schemaDir = join(__dirname, '..', '..', '..', 'schema');
const stored = JSON.parse(readFileSync(join(schemaDir, 'introspection.json'), 'utf8')) as IntrospectionQuery;
const sdl = readFileSync(join(schemaDir, 'schema.graphql'), 'utf8');
const types = stored.__schema.types;

/**
 * The order matters as well as the names. Capitals sort before small letters, so `BARC10` and
 * `BHConcernsInput` stand before `Barc10MutationResponse`.
 */
const firstTypes = [
  'AccountStatus',
  'Achievement',
  'ActivationCodeInput',
  'ActiveStreaks',
  'AddDashboardUserToChannelResponse',
  'AppVersion',
  'AssignPeerInput',
  'AttendedOnlineMeeting',
  'Audit',
  'AvailabilityHours',
  'AvailabilityHoursInput',
  'BARC10',
  'BHConcernsInput',
  'Barc10MutationResponse',
  'Barc10Question',
  'Barc10Response',
  'Barc10ResponseInput',
  'Barc10Survey',
  'Barc10V3Input',
  'BeginCheckoutInput',
  'BeginCheckoutResponse',
  'BehavioralHealthConcern',
  'BehavioralHealthProfile',
  'Boolean',
  'Brand',
  'CancelCheckoutResponse',
  'Category',
];

/**
 * Introspection nests wrappers from the outside in, and each call adds one layer around the text
 * of the inner type. A non-null list of non-null strings becomes `[String!]!`.
 */
function typeText(ref: IntrospectionTypeRef): string {
  if (ref.kind === 'NON_NULL') return `${typeText(ref.ofType)}!`;
  if (ref.kind === 'LIST') return `[${typeText(ref.ofType)}]`;
  return ref.name;
}

/**
 * The optional bracket lets a list of dates count too, and the word boundary keeps out a longer
 * type name that merely begins with `Date`.
 */
const isDateScalar = (ref: IntrospectionTypeRef) => /^\[?(DateTime|Date)\b/.test(typeText(ref));

describe('stored schema', () => {
  it('is the introspection result of schema.graphql', () => {
    // Sorting both schemas first leaves only differences of content: the order of definitions in
    // either source does not count.
    const print = (schema: Parameters<typeof lexicographicSortSchema>[0]) =>
      printSchema(lexicographicSortSchema(schema));
    expect(print(buildClientSchema(stored))).toBe(print(buildSchema(sdl)));
    expect(stored.__schema.queryType).toEqual({ name: 'Query', kind: 'OBJECT' });
    expect(stored.__schema.mutationType).toEqual({ name: 'Mutation', kind: 'OBJECT' });
    expect(stored.__schema.subscriptionType).toBeNull();
  });

  it('lists its types in code-point order, beginning with the fixed 27', () => {
    const names = types.map((type) => type.name);
    // The copy is needed because `sort` works in place; sorting `names` itself would compare the
    // list with itself. The plain `<` ignores locale, under which capitals and small letters could
    // fall differently.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names.slice(0, 27)).toEqual(firstTypes);
  });

  it('holds exactly the date-time fields listed for its first 27 types, and no argument of those types', () => {
    const dated: string[] = [];
    const datedArguments: string[] = [];
    for (const type of types.slice(0, 27)) {
      // Objects carry `fields` and input objects `inputFields`. Introspection may hold null for
      // the one that does not apply, so presence of the key is not enough; enums, scalars and
      // unions end with an empty list.
      const fields: readonly (IntrospectionField | IntrospectionInputValue)[] =
        ('fields' in type && type.fields) || ('inputFields' in type && type.inputFields) || [];
      for (const field of fields) {
        if (isDateScalar(field.type)) dated.push(`${type.name}.${field.name}: ${typeText(field.type)}`);
        // Fields of input objects have no `args`, so they add nothing here.
        for (const argument of 'args' in field ? field.args : []) {
          if (isDateScalar(argument.type))
            datedArguments.push(`${type.name}.${field.name}(${argument.name})`);
        }
      }
    }
    // Both sides are sorted, so the list may be written in a readable order, such as `startTime`
    // before `endTime`, whatever order the schema has.
    expect(dated.sort()).toEqual(
      [
        'ActivationCodeInput.birthDate: Date!',
        'AttendedOnlineMeeting.attendedDate: DateTime!',
        'Audit.createdAt: DateTime!',
        'Audit.updatedAt: DateTime!',
        'AvailabilityHours.startTime: DateTime!',
        'AvailabilityHours.endTime: DateTime!',
        'AvailabilityHoursInput.startTime: DateTime!',
        'AvailabilityHoursInput.endTime: DateTime!',
        'BARC10.expiresAt: DateTime!',
        'Barc10Survey.date: DateTime',
        'BeginCheckoutInput.birthDate: DateTime!',
      ].sort(),
    );
    expect(datedArguments).toEqual([]);
  });

  // Fields are compared in stored order, with their exact nullability: `nextGoal: Int` and
  // `nextGoal: Int!` would differ.
  it.each([
    [
      'AvailabilityHours',
      ['id: Int!', 'endTime: DateTime!', 'recurrence: [String!]!', 'startTime: DateTime!'],
    ],
    ['BARC10', ['expiresAt: DateTime!', 'shouldShow: Boolean!', 'shouldShowCard: Boolean!']],
    ['Barc10Question', ['id: Int!', 'body: String!']],
    ['AttendedOnlineMeeting', ['id: Int!', 'attendedDate: DateTime!', 'name: String!']],
    ['ActiveStreaks', ['best: Int!', 'current: CurrentStreak!']],
    [
      'Achievement',
      [
        'category: Category!',
        'distinctDayCheckinCount: Int!',
        'level: Int!',
        'memberId: Int!',
        'nextGoal: Int',
      ],
    ],
    [
      'Brand',
      [
        'alwaysShowDisclaimer: Boolean!',
        'disclaimer: String!',
        'image: String!',
        'items: [Item!]!',
        'key: String!',
        'name: String!',
      ],
    ],
    ['BeginCheckoutResponse', ['checkout: Checkout', 'code: Int!', 'message: String!', 'success: Boolean!']],
    ['CancelCheckoutResponse', ['code: Int!', 'message: String!', 'success: Boolean!']],
    [
      'Barc10MutationResponse',
      ['barc10: Barc10Response', 'code: Int!', 'message: String!', 'success: Boolean!'],
    ],
    [
      'ActivationCodeInput',
      [
        'activationCode: String!',
        'birthDate: Date!',
        'firstName: String!',
        'kdlWorksConnection: KdlWorksConnectionType',
        'lastName: String!',
      ],
    ],
    ['BeginCheckoutInput', ['birthDate: DateTime!', 'firstName: String!', 'lastName: String!']],
    ['Barc10V3Input', ['responses: [Barc10ResponseInput!]!']],
    ['Barc10ResponseInput', ['questionId: Int!', 'response: Int!']],
  ])('%s has the fields %j', (name, expected) => {
    const type = types.find((candidate) => candidate.name === name);
    // An unknown name gives an empty list, so the test fails by showing the missing fields instead
    // of throwing.
    const fields: readonly (IntrospectionField | IntrospectionInputValue)[] =
      (type && 'fields' in type && type.fields) || (type && 'inputFields' in type && type.inputFields) || [];
    expect(fields.map((field) => `${field.name}: ${typeText(field.type)}`)).toEqual(expected);
  });

  it('makes Barc10Response the union of BARC10 and ValidationErrors', () => {
    const union = types.find((type) => type.name === 'Barc10Response');
    // If the type is missing or has no `possibleTypes`, the chain yields undefined or false, which
    // does not equal the list. The order of the members counts as well.
    expect(union && 'possibleTypes' in union && union.possibleTypes.map((type) => type.name)).toEqual([
      'BARC10',
      'ValidationErrors',
    ]);
  });
});
