// Asking early for what a screen drawn later will read first.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Asks once for `query` with `variables` each time `enabled` turns true (at once when it starts
 * true), so that the screen drawn later finds the answer in the cache or shares the request. A
 * failure is left to that screen's own query; without a client (a navigator drawn on its own in a
 * test) nothing is asked. True while `enabled` holds once the request has been handed to the
 * client, and at once without a client.
 */
export function usePrefetch<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  enabled = true,
): boolean {
  const { client } = useContext(getApolloContext());
  const sent = useRef(false);
  const [asked, setAsked] = useState(false);
  // Asked again the next time `enabled` turns true.
  if (!enabled && asked) setAsked(false);
  useEffect(() => {
    if (!enabled) {
      sent.current = false;
      return;
    }
    if (sent.current) return;
    sent.current = true;
    client?.query({ query, variables }).catch(() => undefined);
    // The client sends the request from its own pipeline once this task has run its course.
    void Promise.resolve().then(() => setAsked(true));
  }, [client, enabled, query, variables]);
  // Without a client there is nothing to wait for.
  return enabled && (asked || !client);
}
