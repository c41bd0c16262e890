// Every operation of the app's registry is answered without a GraphQL error (other than the
// validation answers the app reads), so that no screen meets a missing field.
import * as documents from '@/common/graphql/generated/graphql';
import {
  buildSchema,
  type DocumentNode,
  type GraphQLInputType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  type OperationDefinitionNode,
  typeFromAST,
  type TypeNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DEMO_MEMBERS } from '../fixtures/seed';
import { type RunningDevApi, startDevApi } from './server';
import { post } from './testClient';

const schema = buildSchema(readFileSync(resolve(__dirname, '..', '..', 'schema', 'schema.graphql'), 'utf8'));

const SAMPLES: Record<string, unknown> = {
  Int: 1,
  Float: 1.5,
  String: 'sample',
  Boolean: false,
  ID: '1',
  DateTime: '2024-01-10T00:00:00.000-08:00',
  Date: '1990-05-17',
};

/** A value of an input type with every required field filled. */
function sample(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return sample(type.ofType);
  if (isListType(type)) return [sample(type.ofType)];
  if (isScalarType(type)) return SAMPLES[type.name] ?? 'sample';
  if (isEnumType(type)) return type.getValues()[0]?.value;
  if (isInputObjectType(type)) {
    const fields = Object.values(type.getFields()).filter((field) => isNonNullType(field.type));
    return Object.fromEntries(fields.map((field) => [field.name, sample(field.type)]));
  }
  return null;
}

const operations = Object.entries(documents)
  .filter(
    ([name, value]) => name.endsWith('Document') && (value as DocumentNode | undefined)?.kind === 'Document',
  )
  .map(([name, value]) => {
    const document = value as DocumentNode;
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    return { name, document, operation };
  })
  .filter(
    (entry): entry is typeof entry & { operation: OperationDefinitionNode } => entry.operation !== undefined,
  );

function variablesOf(operation: OperationDefinitionNode): Record<string, unknown> {
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).map((definition) => {
      const type = typeFromAST(schema, definition.type as Parameters<typeof typeFromAST>[1] & TypeNode) as
        GraphQLInputType | undefined;
      return [definition.variable.name.value, type ? sample(type) : null];
    }),
  );
}

let api: RunningDevApi;
let token: string;

beforeAll(async () => {
  api = await startDevApi({ port: 0, log: () => undefined, verificationCode: '1234' });
  const answer = await post<{ signInV2: { session: { jwt: string } } }>(api.url, documents.SignInV2Document, {
    input: { phoneNumber: DEMO_MEMBERS.withPeerSupport, code: '1234' },
  });
  token = answer.data?.signInV2.session.jwt ?? '';
});

afterAll(async () => {
  await api.stop();
});

test('the registry holds the operations', () => {
  expect(operations.length).toBeGreaterThan(100);
});

// Sign-out and account deletion go last, in this order: they end the session of the later
// operations (a deleted member signs nothing in, sign-out included).
const LAST = ['SignOutDocument', 'DeleteAccountDocument'];
const lastRank = (name: string) => LAST.indexOf(name) + 1;
// Account creation takes the interim token of onboarding (see the onboarding test), not a member's.
const ordered = operations
  .filter((entry) => entry.name !== 'CreateAccountDocument')
  .sort((a, b) => lastRank(a.name) - lastRank(b.name));

test.each(ordered.map((entry) => [entry.operation.name?.value ?? entry.name, entry] as const))(
  '%s is answered',
  async (_name, { document, operation }) => {
    const answer = await post(api.url, document, variablesOf(operation), {
      token,
      timeZone: 'America/Los_Angeles',
    });
    const unexpected = (answer.errors ?? []).filter((error) => error.extensions?.code !== 'BAD_USER_INPUT');
    expect(unexpected).toEqual([]);
    if (!answer.errors) expect(answer.data).toEqual(expect.any(Object));
  },
);
