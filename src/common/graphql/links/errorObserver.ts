// Error observer: the outermost stage sees each operation's final outcome once, after the
// retry stage, and sorts the server's errors by code into logs, the flash bar and the sign-out.
// It only looks: every result and failure goes on to the caller as it came.
import { type ApolloLink, type ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { type GraphQLFormattedError } from 'graphql';

import { commonErrorText, logFatal, logWarning, parseReplyBody } from '../appBindings';
import { serverErrorEffects } from '../serverErrorEffects';

export interface FinishedOperation {
  operationName: string;
  graphQLErrors?: readonly GraphQLFormattedError[];
  networkError?: unknown;
  response?: unknown;
}

type Level = 'fatal' | 'warning';
interface Handling {
  log?: { level: Level; title: string };
  flash?: boolean;
  logout?: boolean;
}

const byCode: Record<string, Handling> = {
  GRAPHQL_VALIDATION_FAILED: {
    log: { level: 'fatal', title: 'Error: Schema breaking change detected' },
    flash: true,
  },
  INTERNAL_SERVER_ERROR: { log: { level: 'warning', title: 'Error: Internal Server Error' }, flash: true },
  UNAUTHENTICATED: { logout: true },
};
const otherCode: Handling = { log: { level: 'warning', title: 'Error: GraphQL Error' } };

const NETWORK_ERROR_TITLE = 'Error: Network Error';
const VALIDATION_CODE = 'BAD_USER_INPUT';

const logAt: Record<Level, (title: string, details: unknown) => void> = {
  fatal: (title, details) => logFatal(title, details),
  warning: (title, details) => logWarning(title, details),
};

const codeOf = (error: GraphQLFormattedError): unknown => error.extensions?.code;

/** Runs one effect so that its failure, thrown or rejected, never reaches the operation. */
function beside(effect: () => unknown): void {
  try {
    const outcome = effect();
    if (outcome instanceof Promise) {
      outcome.catch((failure: unknown) => logWarning('Error: Server error handling failed', failure));
    }
  } catch (failure) {
    logWarning('Error: Server error handling failed', failure);
  }
}

function handleGraphQLError(finished: FinishedOperation, graphQLError: GraphQLFormattedError): void {
  const code = codeOf(graphQLError);
  const handling =
    (typeof code === 'string' && Object.prototype.hasOwnProperty.call(byCode, code)
      ? byCode[code]
      : undefined) ?? otherCode;
  if (handling.log) {
    const { level, title } = handling.log;
    const details: Record<string, unknown> = { operationName: finished.operationName, graphQLError };
    if (finished.response !== undefined) details.response = finished.response;
    beside(() => logAt[level](title, details));
  }
  if (handling.flash) beside(() => serverErrorEffects().flashError(commonErrorText()));
  if (handling.logout) beside(() => serverErrorEffects().logout());
}

/** Sorts the errors of one finished operation. */
export function observeOutcome(finished: FinishedOperation): void {
  for (const graphQLError of finished.graphQLErrors ?? []) {
    if (codeOf(graphQLError) === VALIDATION_CODE) continue;
    handleGraphQLError(finished, graphQLError);
  }
  if (finished.networkError !== undefined) {
    const details: Record<string, unknown> = {
      operationName: finished.operationName,
      networkError: finished.networkError,
    };
    if (finished.response !== undefined) details.response = finished.response;
    beside(() => logWarning(NETWORK_ERROR_TITLE, details));
  }
}

/** What one finished operation tells the observer, in the client's terms. */
export function describeOutcome(
  operation: Pick<ApolloLink.Operation, 'operationName'>,
  error: ErrorLike,
  result: unknown,
): FinishedOperation {
  const operationName = operation.operationName ?? '';
  if (CombinedGraphQLErrors.is(error)) {
    return { operationName, graphQLErrors: error.errors, response: result };
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    // The failure itself is logged: the log shows its reply by status, media type and length,
    // with the body read as JSON or the start of a text that is not.
    const body = parseReplyBody(error.bodyText) as { errors?: unknown } | undefined;
    const finished: FinishedOperation = { operationName, networkError: error, response: body };
    if (Array.isArray(body?.errors)) finished.graphQLErrors = body.errors as GraphQLFormattedError[];
    return finished;
  }
  return { operationName, networkError: error, response: result };
}

export const errorLink = new ErrorLink(({ error, result, operation }) => {
  observeOutcome(describeOutcome(operation, error, result));
});
