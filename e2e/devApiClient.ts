// Requests a browser test makes to its dev API as the signed-in member, to set up what the member
// did before opening the app (a check-in earlier today, meetings attended last week).
import { signInToken, type AppSession } from './harness';

export interface MemberClient {
  /** Sends one operation as the member; rejects on an answer without data. */
  graphql<T>(query: string, variables?: object): Promise<T>;
}

/** A client signed in as the dev API's demo member, asking in the given time zone. */
export async function memberClient(app: AppSession, timeZone: string): Promise<MemberClient> {
  const { api } = app;
  if (!api) throw new Error('These tests need the fresh dev API');
  const token = await signInToken(api);
  return {
    async graphql<T>(query: string, variables: object = {}): Promise<T> {
      const response = await fetch(api.url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
          'x-time-zone': timeZone,
        },
        body: JSON.stringify({ query, variables }),
      });
      const body = (await response.json()) as { data?: T; errors?: unknown };
      if (!body.data) throw new Error(`GraphQL answer without data: ${JSON.stringify(body.errors)}`);
      return body.data;
    },
  };
}
