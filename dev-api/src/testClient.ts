// A small GraphQL client over HTTP for the dev API's own tests.
import { request } from 'node:http';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, print } from 'graphql';

export interface GraphQLAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: { message: string; path?: (string | number)[]; extensions?: Record<string, unknown> }[];
}

export interface Caller {
  token?: string;
  timeZone?: string;
}

/** Posts one operation as the app does (a JSON body with the operation name, variables and text). */
export function post<T = Record<string, unknown>>(
  url: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  caller: Caller = {},
): Promise<GraphQLAnswer<T>> {
  // Apollo Client adds __typename to every selection before sending; so does this client.
  const query = typeof document === 'string' ? document : print(addTypenameToDocument(document));
  const operationName = /\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const body = JSON.stringify({ operationName, variables, query });
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    'content-length': String(Buffer.byteLength(body)),
  };
  if (caller.token) headers.authorization = `Bearer ${caller.token}`;
  if (caller.timeZone) headers['x-time-zone'] = caller.timeZone;
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        try {
          const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8')) as GraphQLAnswer<T>;
          resolve({ ...parsed, status: res.statusCode ?? 0 });
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Signs a demo member in through the API's own sign-in and gives the session token. */
export async function signInToken(url: string, phoneNumber: string, code: string): Promise<string> {
  const answer = await post<{ signInV2: { session: { jwt: string } | null } }>(
    url,
    'mutation SignInV2($input: SignInWithPhoneNumberInput!) { signInV2(input: $input) { session { jwt } } }',
    { input: { phoneNumber, code } },
  );
  return answer.data?.signInV2.session?.jwt ?? '';
}
