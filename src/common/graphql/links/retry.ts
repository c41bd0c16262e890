// Retry stage: a query whose exchange failed in transport, or that the server answered with
// nothing but internal errors, is tried again a few times with growing, jittered delays.
// Mutations are never sent twice, and any other answer from the server (other GraphQL errors, a
// client error status) is final.
import { ApolloLink, type ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client/errors';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';
import { map } from 'rxjs';

/** Attempts in all, the first one included. */
export const MAX_ATTEMPTS = 3;

/** Delays between attempts: full jitter below a bound that doubles from the first delay. */
export const retryTiming = { firstDelayMs: 500, longestDelayMs: 4000 };

export function retryDelay(attempt: number): number {
  const bound = Math.min(retryTiming.longestDelayMs, retryTiming.firstDelayMs * 2 ** (attempt - 1));
  return Math.random() * bound;
}

const RETRIED_STATUSES = new Set([408, 429]);

/** A failure of the exchange itself, which another attempt may overcome. */
export function isTransportFailure(error: ErrorLike): boolean {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) return false;
  if (ServerError.is(error)) return error.statusCode >= 500 || RETRIED_STATUSES.has(error.statusCode);
  return true;
}

/** A query's answer that carried no data, only INTERNAL_SERVER_ERROR errors: worth another attempt. */
class InternalServerAnswer extends Error {
  constructor(readonly result: ApolloLink.Result) {
    super('Internal Server Error');
  }
}

function onlyInternalErrors(result: ApolloLink.Result): boolean {
  const errors = result.errors ?? [];
  return (
    errors.length > 0 &&
    (result.data === null || result.data === undefined) &&
    errors.every((error) => error.extensions?.code === 'INTERNAL_SERVER_ERROR')
  );
}

export function shouldRetry(error: ErrorLike, operation: ApolloLink.Operation): boolean {
  return (
    operation.operationType === OperationTypeNode.QUERY &&
    (error instanceof InternalServerAnswer || isTransportFailure(error))
  );
}

const retry = new RetryLink({
  attempts: { max: MAX_ATTEMPTS, retryIf: shouldRetry },
  delay: retryDelay,
});

/**
 * Every attempt starts from the context the operation had when it reached this stage, so the
 * stages below it (the token above all) decide afresh: a token cleared while an attempt was
 * failing is not sent again by the next one.
 */
export const retryLink = new ApolloLink((operation, forward) => {
  const remembered = operation.getContext();
  let attempts = 0;
  return retry.request(operation, (attempt) => {
    attempts += 1;
    attempt.setContext({ ...remembered });
    const answered = forward(attempt);
    // The last attempt's answer goes on as it came, internal errors and all.
    if (attempt.operationType !== OperationTypeNode.QUERY || attempts >= MAX_ATTEMPTS) return answered;
    return answered.pipe(
      map((result) => {
        if (onlyInternalErrors(result)) throw new InternalServerAnswer(result);
        return result;
      }),
    );
  });
});
