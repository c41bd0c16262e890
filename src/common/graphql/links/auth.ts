// Authorisation stage: on every attempt the session token is read from the store afresh and
// sent as a bearer token, except for the few operations that must work without a session.
import { type ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { getSlice, selectSessionToken } from '../appBindings';

type Context = Readonly<ApolloLink.OperationContext>;
type NamedOperation = { operationName?: string | null } | null | undefined;

/** Operations sent without the token, keyed by operation name. */
export const OpenOperations = {
  AppVersion: 'AppVersion',
} as const;

const UNNAMED = 'unauthorized';

export function isOpenOperation(operation: NamedOperation): boolean {
  const name = operation?.operationName || UNNAMED;
  return Object.prototype.hasOwnProperty.call(OpenOperations, name);
}

export function canAndShouldSetJWT(operation: NamedOperation, token: unknown): token is string {
  return typeof token === 'string' && token !== '' && !isOpenOperation(operation);
}

export function authorization(
  operation: NamedOperation,
  token: unknown,
): { authorization: string } | undefined {
  return canAndShouldSetJWT(operation, token) ? { authorization: `Bearer ${token}` } : undefined;
}

export function contextSetter(
  operation: NamedOperation,
  previousContext: Context,
): ApolloLink.OperationContext {
  const token = getSlice(selectSessionToken);
  return {
    ...previousContext,
    headers: {
      ...(previousContext.headers as Record<string, string> | undefined),
      ...authorization(operation, token),
    },
  };
}

export const authLink = new SetContextLink((previousContext, operation) =>
  contextSetter(operation, previousContext),
);
