// Asking early for what a screen drawn later will read first.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState } from 'react';

/**
 * Asks once for `query` with `variables` each time `enabled` turns true (at once when it starts
 * true), so that the screen drawn later finds the answer in the cache. A failure is left to that
 * screen's own query; without a client (a navigator drawn on its own in a test) nothing is asked.
 * True while `enabled` holds once the answer (or the failure) of the latest request is in, and at
 * once without a client.
 */
export function usePrefetch<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  enabled = true,
): boolean {
  const { client } = useContext(getApolloContext());
  // Counts the requests sent, so that only the latest one's end is taken.
  const sent = useRef(0);
  const asking = useRef(false);
  const [settled, setSettled] = useState(false);
  // Asked again the next time `enabled` turns true.
  if (!enabled && settled) setSettled(false);
  useEffect(() => {
    if (!enabled) {
      asking.current = false;
      return;
    }
    if (asking.current || !client) return;
    asking.current = true;
    const request = ++sent.current;
    client
      .query({ query, variables })
      .catch(() => undefined)
      .finally(() => {
        if (request === sent.current && asking.current) setSettled(true);
      });
  }, [client, enabled, query, variables]);
  return enabled && (settled || !client);
}
